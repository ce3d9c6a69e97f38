const _plainRunes: Record<string, string> = {
  ā: 'a',
  á: 'a',
  ǎ: 'a',
  à: 'a',
  ē: 'e',
  é: 'e',
  ě: 'e',
  è: 'e',
  ê: 'e',
  ī: 'i',
  í: 'i',
  ǐ: 'i',
  ì: 'i',
  ō: 'o',
  ó: 'o',
  ǒ: 'o',
  ò: 'o',
  ū: 'u',
  ú: 'u',
  ǔ: 'u',
  ù: 'u',
  ǖ: 'v',
  ǘ: 'v',
  ǚ: 'v',
  ǜ: 'v',
  ü: 'v',
  ń: 'n',
  ň: 'n',
  ǹ: 'n',
  ḿ: 'm',
};

/** One pinyin character without tone mark, in lower case; anything else unchanged. */
export function _plainPinyinRune(rune: string): string {
  const lower = rune.toLowerCase();
  // Lower-casing some characters yields more than one unit; keep positions aligned then.
  if ([...lower].length !== 1) return rune;
  return _plainRunes[lower] ?? lower;
}

/** The plain form, one character per character of `text`, so positions correspond. */
export function _plainPinyin(runes: readonly string[]): string[] {
  return runes.map(_plainPinyinRune);
}
