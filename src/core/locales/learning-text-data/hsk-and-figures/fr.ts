import type { LearningTextCells } from '../learning-text-cells';
import type { HskAndFiguresTextKey } from './en';

/** HSK self-tests, learning data figures and answer feedback. French. */
export const hskAndFiguresFr: LearningTextCells<HskAndFiguresTextKey> = {
  hsk_self_test_source: 'Auto-test @level',
  hsk_report_title: 'Bilan de l’auto-test @level',
  hsk_wrong_review_message: '@count réponses fausses ont rejoint la révision du jour.',
  hsk_picker_hero_title: 'Teste-toi d’abord, puis choisis quoi travailler',
  hsk_picker_hero_body:
    'Chaque niveau propose des questions originales de vocabulaire, de grammaire et de compréhension. Les bilans reposent uniquement sur tes vraies réponses.',
  hsk_question_count: '@level · @count questions',
  hsk_resume_hint:
    'Les mauvaises réponses rejoignent aussitôt la révision du jour. Ta question en cours est enregistrée si tu quittes.',
  hsk_continue_test: 'Reprendre l’auto-test',
  hsk_start_test: 'Commencer l’auto-test',
  hsk_level_questions_empty: 'Aucune question disponible pour ce niveau.',
  hsk_progress_label: 'Niveau @level · @skill',
  hsk_skill_vocabulary: 'Vocabulaire',
  hsk_skill_sentence: 'Phrase',
  hsk_skill_cloze: 'Texte à trous',
  hsk_skill_grammar: 'Grammaire',
  hsk_skill_comprehension: 'Compréhension',
  hsk_skill_exam: 'Compétences mixtes',
  data_courses_started: 'Cours commencés',
  data_courses_completed: 'Cours terminés',
  data_reviews_due: 'Révisions à faire',
  data_reading_words: 'Mots de lecture enregistrés',
  data_reviews_this_week: 'Révisions cette semaine',
  data_weekly_accuracy: 'Précision de la semaine',
  data_review_streak_days: 'Jours de révision d’affilée',
  data_mastered_this_week: 'Maîtrisés cette semaine',
  feedback_correct_with_explanation: 'Bonne réponse. @explanation',
  feedback_review_with_explanation: 'Revois cette question. @explanation',
};
