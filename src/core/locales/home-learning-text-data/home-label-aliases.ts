/** English labels that read exactly like a home text and so share that key's row. */
export const _homeLabelAliases: ReadonlyArray<readonly [english: string, homeKey: string]> = [
  ['Audio review', 'audio_review'],
  ['Chinese language', 'book_cover'],
  ['Chinese meaning', 'english_choice'],
  ['Chinese spelling', 'word_spell'],
  ['Chinese word', 'choose_chinese'],
  ['Dictation', 'dictation'],
  ['Drill', 'module_grammar_drill'],
  ['Learned', 'learned'],
  ['Listen and repeat', 'module_repeat'],
  ['Listen and write', 'dictation_body'],
  ['Match word and meaning', 'word_match_body'],
  ['Pinyin fill', 'pinyin_fill'],
  ['Quiz', 'module_quiz'],
  ['Word match', 'word_match'],
];
