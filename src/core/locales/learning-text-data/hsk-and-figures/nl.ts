import type { LearningTextCells } from '../learning-text-cells';
import type { HskAndFiguresTextKey } from './en';

/** HSK self-tests, learning data figures and answer feedback. Dutch. */
export const hskAndFiguresNl: LearningTextCells<HskAndFiguresTextKey> = {
  hsk_self_test_source: '@level-zelftest',
  hsk_report_title: 'Rapport @level-zelftest',
  hsk_wrong_review_message: '@count foute antwoorden staan nu in de dagelijkse herhaling.',
  hsk_picker_hero_title: 'Test jezelf eerst en kies dan wat je oefent',
  hsk_picker_hero_body:
    'Elk niveau bevat eigen vragen over woordenschat, grammatica en begrip. Rapporten gebruiken alleen je echte antwoorden.',
  hsk_question_count: '@level · @count vragen',
  hsk_resume_hint:
    'Foute antwoorden gaan direct naar de dagelijkse herhaling. Je huidige vraag wordt bewaard als je stopt.',
  hsk_continue_test: 'Zelftest voortzetten',
  hsk_start_test: 'Zelftest starten',
  hsk_level_questions_empty: 'Geen vragen beschikbaar voor dit niveau.',
  hsk_progress_label: 'Niveau @level · @skill',
  hsk_skill_vocabulary: 'Woordenschat',
  hsk_skill_sentence: 'Zin',
  hsk_skill_cloze: 'Invuloefening',
  hsk_skill_grammar: 'Grammatica',
  hsk_skill_comprehension: 'Begrip',
  hsk_skill_exam: 'Gemengde vaardigheden',
  data_courses_started: 'Gestarte cursussen',
  data_courses_completed: 'Voltooide cursussen',
  data_reviews_due: 'Te herhalen',
  data_reading_words: 'Opgeslagen leeswoorden',
  data_reviews_this_week: 'Herhalingen deze week',
  data_weekly_accuracy: 'Nauwkeurigheid deze week',
  data_review_streak_days: 'Herhaaldagen op rij',
  data_mastered_this_week: 'Deze week beheerst',
  feedback_correct_with_explanation: 'Goed. @explanation',
  feedback_review_with_explanation: 'Herhaal deze vraag nog eens. @explanation',
};
