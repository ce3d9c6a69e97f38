/**
 * What the Kai font must cover beyond the curriculum: the reading content, the reading screens,
 * the pinyin course pages and the lesson scenes that ship with the app, by path.
 */
export const kaitiSubsetSources = [
  'public/assets/data/reading_library_seed.json',
  'public/assets/data/reading_product_catalog.json',
  'public/assets/data/reading_modern_complete_catalog.json',
  'public/assets/data/reading_book_covers_v2.json',
  'server/content/reading/library.json',
  'src/modules/learning/reading',
  'src/modules/learning/discover/pinyin-course',
  'src/modules/learning/data/lesson-practice/generated-lesson-table.ts',
];
