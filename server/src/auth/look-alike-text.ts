/**
 * Rules against names and addresses that look like another one, or like nothing: characters
 * that are not drawn, blank-looking fillers, and letters of several scripts mixed in one word.
 */

// Not drawn, or drawn as nothing: default-ignorable and format characters (soft hyphen,
// zero-width space and joiners, word joiner, tag characters, bidirectional marks), the
// interlinear annotation marks, blank-looking fillers (Braille blank, Hangul fillers) and every
// space other than the plain one.
const invisible =
  /[\p{Default_Ignorable_Code_Point}\p{Cf}\u2800\u3164\uffa0\u115f\u1160\ufff9-\ufffb\u{e0000}-\u{e007f}]|[^\S ]/u;
// Fullwidth and halfwidth forms: a second way of writing ASCII letters and digits.
const widthForms = /[\uff00-\uffef]/;

const scripts: Array<[string, RegExp]> = [
  ['Latin', /\p{Script=Latin}/u],
  ['Cyrillic', /\p{Script=Cyrillic}/u],
  ['Greek', /\p{Script=Greek}/u],
  ['Armenian', /\p{Script=Armenian}/u],
  ['Georgian', /\p{Script=Georgian}/u],
  ['Hebrew', /\p{Script=Hebrew}/u],
  ['Arabic', /\p{Script=Arabic}/u],
  ['Devanagari', /\p{Script=Devanagari}/u],
  ['Thai', /\p{Script=Thai}/u],
  // Chinese, Japanese and Korean words mix these scripts by nature.
  [
    'CJK',
    /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}\p{Script=Bopomofo}]/u,
  ],
];

/** True when the letters of the text come from more than one script. */
export function mixesScripts(value: string): boolean {
  const seen = new Set<string>();
  for (const character of value) {
    if (!/\p{L}/u.test(character)) continue;
    seen.add(scripts.find(([, pattern]) => pattern.test(character))?.[0] ?? 'other');
    if (seen.size > 1) return true;
  }
  return false;
}

/** True when the text holds a character that is not drawn or looks blank, or a width form. */
export function hasInvisibleCharacters(value: string): boolean {
  return invisible.test(value) || widthForms.test(value);
}

// An emoji sequence may join pictographs with a zero-width joiner and pick their emoji form;
// only there are those two characters drawn as part of something.
const emojiJoins =
  /(?<=\p{Extended_Pictographic}|\p{Emoji_Modifier}|\ufe0f)\u200d(?=\p{Extended_Pictographic})|(?<=\p{Extended_Pictographic})\ufe0f/gu;

/**
 * True when a name others are shown would look blank or hide characters: invisible or
 * blank-looking characters (outside emoji sequences), or a combining mark with no letter to sit
 * on (at the start, or after a space).
 */
export function isBlankLookingName(value: string): boolean {
  const withoutEmojiJoins = value.replace(emojiJoins, '');
  if (invisible.test(withoutEmojiJoins)) return true;
  if (/(?:^|\s)\p{M}/u.test(value)) return true;
  return value.length > 0 && !/[\p{L}\p{N}\p{S}\p{P}]/u.test(value);
}
