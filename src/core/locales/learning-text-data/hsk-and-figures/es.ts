import type { LearningTextCells } from '../learning-text-cells';
import type { HskAndFiguresTextKey } from './en';

/** HSK self-tests, learning data figures and answer feedback. Spanish. */
export const hskAndFiguresEs: LearningTextCells<HskAndFiguresTextKey> = {
  hsk_self_test_source: 'Autoevaluación @level',
  hsk_report_title: 'Informe de autoevaluación @level',
  hsk_wrong_review_message: '@count respuestas incorrectas pasaron al repaso diario.',
  hsk_picker_hero_title: 'Evalúate primero y luego elige qué practicar',
  hsk_picker_hero_body:
    'Cada nivel incluye preguntas originales de vocabulario, gramática y comprensión. Los informes usan solo tus respuestas reales.',
  hsk_question_count: '@level · @count preguntas',
  hsk_resume_hint:
    'Las respuestas incorrectas pasan al momento al repaso diario. Al salir se guarda la pregunta actual.',
  hsk_continue_test: 'Continuar autoevaluación',
  hsk_start_test: 'Empezar autoevaluación',
  hsk_level_questions_empty: 'No hay preguntas para este nivel.',
  hsk_progress_label: 'Nivel @level · @skill',
  hsk_skill_vocabulary: 'Vocabulario',
  hsk_skill_sentence: 'Oración',
  hsk_skill_cloze: 'Completar huecos',
  hsk_skill_grammar: 'Gramática',
  hsk_skill_comprehension: 'Comprensión',
  hsk_skill_exam: 'Habilidades mixtas',
  data_courses_started: 'Cursos iniciados',
  data_courses_completed: 'Cursos completados',
  data_reviews_due: 'Repasos pendientes',
  data_reading_words: 'Palabras de lectura guardadas',
  data_reviews_this_week: 'Repasos esta semana',
  data_weekly_accuracy: 'Precisión semanal',
  data_review_streak_days: 'Días seguidos de repaso',
  data_mastered_this_week: 'Dominados esta semana',
  feedback_correct_with_explanation: 'Correcto. @explanation',
  feedback_review_with_explanation: 'Repasa esta pregunta otra vez. @explanation',
};
