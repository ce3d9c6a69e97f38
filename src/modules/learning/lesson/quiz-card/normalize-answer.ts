/**
 * The quiz card's comparison form of an answer: lower case, without blanks, the common
 * punctuation, underscores, slashes and apostrophes. Tone marks, tone digits and Chinese
 * characters stay, so "nǐ hǎo" and "ni3 hao3" are different answers.
 */
export function _normalizeAnswer(value: unknown): string {
  const text = value === null || value === undefined ? '' : String(value);
  return text
    .toLowerCase()
    .replace(/[\s，。！？、；：,.!?;:\-_/]/gu, '')
    .replace(/['’]/gu, '');
}
