/**
 * HSK self-tests, learning data figures and answer feedback.
 * English: the built-in text of every key, and its fallback.
 */
export const hskAndFiguresEnglish = {
  hsk_self_test_source: '@level self-test',
  hsk_report_title: '@level self-test report',
  hsk_wrong_review_message: '@count incorrect answers were added to Daily Review.',
  hsk_picker_hero_title: 'Test yourself first, then choose what to practise',
  hsk_picker_hero_body:
    'Each level contains original vocabulary, grammar and comprehension questions. Reports use only your real answers.',
  hsk_question_count: '@level · @count questions',
  hsk_resume_hint:
    'Incorrect answers go straight to Daily Review. Your current question is saved when you leave.',
  hsk_continue_test: 'Continue self-test',
  hsk_start_test: 'Start self-test',
  hsk_level_questions_empty: 'No questions are available for this level.',
  hsk_progress_label: 'Level @level · @skill',
  hsk_skill_vocabulary: 'Vocabulary',
  hsk_skill_sentence: 'Sentence',
  hsk_skill_cloze: 'Fill in the blank',
  hsk_skill_grammar: 'Grammar',
  hsk_skill_comprehension: 'Comprehension',
  hsk_skill_exam: 'Mixed skills',
  data_courses_started: 'Courses started',
  data_courses_completed: 'Courses completed',
  data_reviews_due: 'Reviews due',
  data_reading_words: 'Saved reading words',
  data_reviews_this_week: 'Reviews this week',
  data_weekly_accuracy: 'Weekly accuracy',
  data_review_streak_days: 'Review streak days',
  data_mastered_this_week: 'Mastered this week',
  feedback_correct_with_explanation: 'Correct. @explanation',
  feedback_review_with_explanation: 'Review this question again. @explanation',
};

export type HskAndFiguresTextKey = keyof typeof hskAndFiguresEnglish;
