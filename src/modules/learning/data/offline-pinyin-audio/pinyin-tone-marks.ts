/** Each tone-marked vowel: its plain vowel and its tone. */
export const TONE_MARKED_VOWELS: ReadonlyMap<string, { vowel: string; tone: number }> = new Map(
  (
    [
      ['a', 'āáǎà'],
      ['e', 'ēéěè'],
      ['i', 'īíǐì'],
      ['o', 'ōóǒò'],
      ['u', 'ūúǔù'],
      ['ü', 'ǖǘǚǜ'],
    ] as const
  ).flatMap(([vowel, marked]) =>
    [...marked].map((mark, index) => [mark, { vowel, tone: index + 1 }] as const),
  ),
);
