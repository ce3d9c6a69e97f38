import type { LearningTextCells } from '../learning-text-cells';
import type { HskAndFiguresTextKey } from './en';

/** HSK self-tests, learning data figures and answer feedback. Italian. */
export const hskAndFiguresIt: LearningTextCells<HskAndFiguresTextKey> = {
  hsk_self_test_source: 'Autotest @level',
  hsk_report_title: 'Report autotest @level',
  hsk_wrong_review_message: '@count risposte sbagliate sono entrate nel ripasso quotidiano.',
  hsk_picker_hero_title: 'Prima mettiti alla prova, poi scegli cosa esercitare',
  hsk_picker_hero_body:
    'Ogni livello contiene domande originali di lessico, grammatica e comprensione. I report usano solo le tue risposte reali.',
  hsk_question_count: '@level · @count domande',
  hsk_resume_hint:
    'Le risposte sbagliate entrano subito nel ripasso quotidiano. Se esci, la domanda attuale viene salvata.',
  hsk_continue_test: 'Continua l’autotest',
  hsk_start_test: 'Inizia l’autotest',
  hsk_level_questions_empty: 'Nessuna domanda disponibile per questo livello.',
  hsk_progress_label: 'Livello @level · @skill',
  hsk_skill_vocabulary: 'Lessico',
  hsk_skill_sentence: 'Frase',
  hsk_skill_cloze: 'Completamento',
  hsk_skill_grammar: 'Grammatica',
  hsk_skill_comprehension: 'Comprensione',
  hsk_skill_exam: 'Abilità miste',
  data_courses_started: 'Corsi iniziati',
  data_courses_completed: 'Corsi completati',
  data_reviews_due: 'Ripassi da fare',
  data_reading_words: 'Parole di lettura salvate',
  data_reviews_this_week: 'Ripassi questa settimana',
  data_weekly_accuracy: 'Precisione settimanale',
  data_review_streak_days: 'Giorni di ripasso di fila',
  data_mastered_this_week: 'Padroneggiati questa settimana',
  feedback_correct_with_explanation: 'Corretto. @explanation',
  feedback_review_with_explanation: 'Ripassa di nuovo questa domanda. @explanation',
};
