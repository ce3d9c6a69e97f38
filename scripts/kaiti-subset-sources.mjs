/**
 * What the Kai font must cover besides the curriculum, by path: the reading content and screens,
 * the pinyin course pages, the daily review seed, the lesson scenes that ship with the app and
 * the characters the lesson quiz fills a nine-grid with.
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
  'src/modules/learning/lesson/practice-step/build-quiz-questions.ts',
];

/**
 * The part of a source file whose Han characters the font must cover: the whole file, except
 * that an interface text table ("*-text-table.ts") gives its Chinese cells only, and a content
 * file leaves out its Japanese translations (both are written in the interface's own face).
 */
export function kaitiSourceText(path, text) {
  if (path.endsWith('.json')) {
    return text
      .split('\n')
      .filter((line) => !/^\s*"ja":/.test(line))
      .join('\n');
  }
  if (!path.endsWith('-text-table.ts')) return text;
  return text
    .split('\n')
    .filter((line) => /^\s*(zh|zhHant):/.test(line))
    .join('\n');
}
