/**
 * The discover tab and its pinyin, speaking and HSK courses.
 * English: the built-in text of every key, and its fallback.
 */
export const discoverCoursesEnglish = {
  discover_title: 'Discover',
  discover_subtitle: 'Use Chinese in real life',
  discover_courses: 'Skill courses',
  discover_courses_hint: 'Pinyin, speaking and HSK self-tests',
  discover_growth: 'Your growth',
  discover_growth_hint: 'See your real learning data',
  discover_learning_data: 'Learning data',
  discover_invite: 'Invite friends',
  discover_invite_hint: 'Learn Chinese together',
  discover_unavailable: 'This course is currently unavailable.',
  discover_data_error: 'Course data could not be loaded. Please retry.',
  discover_hero_semantics: 'Open the life-scene courses',
  discover_hero_badge: 'Life scenes',
  discover_hero_title: 'Speak Chinese in everyday situations',
  discover_hero_body: 'Short scene courses with real dialogues, words and review.',
  discover_weekly_summary: '@reviewed reviews this week · @due items due',
  discover_culture_empty: 'Culture readings are being prepared.',
  course_completed: 'Completed',
  course_continue_progress: 'Continue @current/@total',
  course_continue: 'Continue course',
  course_minutes: '@minutes min',
  course_pinyin: 'Pinyin course',
  course_speaking: 'Speaking course',
  course_hsk: 'HSK self-test',
  course_start_questions: 'Start questions',
  course_continue_questions: 'Continue practice',
  course_empty_questions: 'No questions are available.',
  course_choose_level: 'Choose another level',
  course_completed_review: 'Mistakes were added to Daily Review.',
  course_report_score: '@correct/@total · @percent%',
  course_progress_fraction: '@current/@total',
};

export type DiscoverCoursesTextKey = keyof typeof discoverCoursesEnglish;
