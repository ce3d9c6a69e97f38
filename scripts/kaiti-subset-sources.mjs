/**
 * What the Kai font must cover besides the curriculum, by path: the reading content and screens,
 * the pinyin course pages, the daily review seed and the lesson scenes that ship with the app.
 */
export const kaitiSubsetSources = [
  'public/assets/data/reading_library_seed.json',
  'public/assets/data/reading_product_catalog.json',
  'public/assets/data/reading_modern_complete_catalog.json',
  'public/assets/data/reading_book_covers_v2.json',
  'server/content/reading/library.json',
  'src/modules/learning/reading',
  'src/modules/learning/discover/pinyin-course',
  'public/assets/data/daily_review_seed.json',
  'src/modules/learning/data/lesson-practice/generated-lesson-table.ts',
];
