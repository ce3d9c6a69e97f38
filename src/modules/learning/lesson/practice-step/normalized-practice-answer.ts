// Each toned vowel (and ü) over the plain letter it is compared as.
const _tonedVowels = 'āáǎàēéěèīíǐìōóǒòūúǔùǖǘǚǜü';
const _plainLetters = 'aaaaeeeeiiiioooouuuuvvvvv';

// Besides tone digits and blanks, the marks that never change an answer. The underscore, the
// slash, the full-width colon and the apostrophes are here too: the quiz card ignores them, and
// an answer the card accepted must not be refused here ("xī'ān" typed as "xīān").
const _ignored = /[1-5\s，。！？、,.!?;；:：\-_/'’]/gu;

/**
 * The comparison form of a practice answer: trimmed, lower case, tone marks as plain letters (ü
 * as v), without tone digits, blanks and punctuation; so tone-marked and tone-numbered pinyin
 * compare equal.
 */
export function _normalizedPracticeAnswer(text: string): string {
  return text
    .trim()
    .toLowerCase()
    .replace(/[āáǎàēéěèīíǐìōóǒòūúǔùǖǘǚǜü]/gu, (vowel) => _plainLetters[_tonedVowels.indexOf(vowel)])
    .replace(_ignored, '');
}
