import type { LearningTextCells } from '../learning-text-cells';
import type { HskAndFiguresTextKey } from './en';

/** HSK self-tests, learning data figures and answer feedback. German. */
export const hskAndFiguresDe: LearningTextCells<HskAndFiguresTextKey> = {
  hsk_self_test_source: '@level-Selbsttest',
  hsk_report_title: 'Bericht zum @level-Selbsttest',
  hsk_wrong_review_message: '@count falsche Antworten sind jetzt in der täglichen Wiederholung.',
  hsk_picker_hero_title: 'Erst testen, dann entscheiden, was du übst',
  hsk_picker_hero_body:
    'Jedes Niveau enthält eigene Fragen zu Wortschatz, Grammatik und Verständnis. Berichte beruhen nur auf deinen echten Antworten.',
  hsk_question_count: '@level · @count Fragen',
  hsk_resume_hint:
    'Falsche Antworten kommen sofort in die tägliche Wiederholung. Beim Verlassen wird deine aktuelle Frage gespeichert.',
  hsk_continue_test: 'Selbsttest fortsetzen',
  hsk_start_test: 'Selbsttest starten',
  hsk_level_questions_empty: 'Für dieses Niveau gibt es keine Fragen.',
  hsk_progress_label: 'Niveau @level · @skill',
  hsk_skill_vocabulary: 'Wortschatz',
  hsk_skill_sentence: 'Satz',
  hsk_skill_cloze: 'Lückentext',
  hsk_skill_grammar: 'Grammatik',
  hsk_skill_comprehension: 'Verständnis',
  hsk_skill_exam: 'Gemischte Fähigkeiten',
  data_courses_started: 'Begonnene Kurse',
  data_courses_completed: 'Abgeschlossene Kurse',
  data_reviews_due: 'Fällige Wiederholungen',
  data_reading_words: 'Gespeicherte Lesewörter',
  data_reviews_this_week: 'Wiederholungen diese Woche',
  data_weekly_accuracy: 'Trefferquote der Woche',
  data_review_streak_days: 'Wiederholungsserie in Tagen',
  data_mastered_this_week: 'Diese Woche beherrscht',
  feedback_correct_with_explanation: 'Richtig. @explanation',
  feedback_review_with_explanation: 'Wiederhole diese Frage noch einmal. @explanation',
};
