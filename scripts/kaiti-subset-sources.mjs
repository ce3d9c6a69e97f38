/** What the Kai font must cover: the reading content, the reading screens and the pinyin course pages, by path. */
export const kaitiSubsetSources = [
  'public/assets/data/reading_library_seed.json',
  'public/assets/data/reading_product_catalog.json',
  'public/assets/data/reading_modern_complete_catalog.json',
  'public/assets/data/reading_book_covers_v2.json',
  'server/content/reading/library.json',
  'src/modules/learning/reading',
  'src/modules/learning/discover/pinyin-course',
];
