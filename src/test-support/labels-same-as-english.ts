/** Labels that read the same as English in the named languages: the word is theirs too. */
export const labelsSameAsEnglish: Readonly<Record<string, readonly string[]>> = {
  Pinyin: ['de', 'fr', 'es', 'it', 'pt', 'nl', 'id', 'vi', 'tr'],
  Details: ['de', 'nl'],
  Video: ['de', 'it', 'nl', 'id', 'vi', 'tr'],
  Culture: ['fr'],
  Level: ['id'],
  China: ['de', 'es', 'pt', 'nl'],
  'Score: @score': ['nl'],
  Account: ['it', 'nl'],
};
