/**
 * Count units and the life-scene courses.
 * English: the built-in text of every key, and its fallback.
 */
export const sceneCoursesEnglish = {
  unit_questions: '@count questions',
  unit_words: '@count words',
  unit_questions_one: '@count question',
  unit_words_one: '@count word',
  scene_course_survival_title: 'Survival Chinese',
  scene_course_survival_subtitle: 'Handle basic communication in a Chinese-speaking environment',
  scene_course_social_title: 'Meet new friends',
  scene_course_social_subtitle: 'From self-introduction to natural conversation',
  scene_course_dining_title: 'Restaurant ordering',
  scene_course_dining_subtitle: 'Order dishes and drinks and ask the price',
  scene_course_shopping_title: 'Shopping and payment',
  scene_course_shopping_subtitle: 'Ask prices, compare goods and pay',
  scene_course_transport_title: 'Getting around',
  scene_course_transport_subtitle: 'Metro, bus, taxi and asking for directions',
  scene_course_travel_title: 'Travel and hotels',
  scene_course_travel_subtitle: 'Tickets, flights, hotel rooms and the weather on the way',
  scene_course_school_title: 'School life',
  scene_course_school_subtitle: 'Understand class and communicate on campus',
  scene_course_work_title: 'Chinese at work',
  scene_course_work_subtitle: 'Office days, tasks and helping each other',
  scene_course_health_title: 'Health and doctor visits',
  scene_course_health_subtitle: 'Describe symptoms, see a doctor and discuss medicine',
  scene_course_daily_title: 'Everyday conversation',
  scene_course_daily_subtitle: 'Days, times of day, family and life at home',
};

/**
 * Union of the literal key names of the English table, so adding, renaming or removing a row there
 * changes the type that the other language tables and the loaders are declared with. This works
 * because the table has no type annotation: declaring it as Record<string, string> would widen the
 * union to string, and a misspelled key would no longer stand out. For example, 'unit_words_one'
 * belongs to the union and 'unit_word' does not. Importers use import type, which is erased, so
 * they don't pull in the English strings.
 */
export type SceneCoursesTextKey = keyof typeof sceneCoursesEnglish;
