import { _longestSyllable, _mandarinSyllables } from './mandarin-syllables.js';
import { _plainPinyin } from './plain-pinyin.js';

// A token is a run of pinyin letters (tone marks included, in either case: a capitalised syllable
// such as "Ānjìng" starts with one), with at most one tone digit after it.
const _tokenPattern =
  /[A-Za-züÜvVêÊāáǎàēéěèīíǐìōóǒòūúǔùǖǘǚǜńňǹḿĀÁǍÀĒÉĚÈĪÍǏÌŌÓǑÒŪÚǓÙǕǗǙǛŃŇǸḾ]+[1-5]?/gu;
// "A: nǐ hǎo" in dialogue content: the speaker's letter and colon are no syllables.
const _speakerLabelPattern = /\b[A-Z]\s*[:：]/g;
const _consonants = new Set('bcdfghjklmnpqrstvwxyz');
const _vowelStarts = new Set('aeov');
// Cutting between a consonant and a vowel (fang|an) is the unlikely reading of a joined word.
const _vowelAfterConsonantPenalty = 100;

/** True when the first code point of `text` is a CJK unified or compatibility ideograph. */
export function isHanCharacter(text: string): boolean {
  const code = text.codePointAt(0);
  if (code === undefined) return false;
  return (
    (code >= 0x3400 && code <= 0x4dbf) ||
    (code >= 0x4e00 && code <= 0x9fff) ||
    (code >= 0xf900 && code <= 0xfaff)
  );
}

/** The pinyin tokens of `text`, in order, with their case and tone marks or digits. */
export function splitPinyin(text: string): string[] {
  return text.match(_tokenPattern) ?? [];
}

/**
 * The syllables of `pinyin` for `count` characters: exactly `count` of them when the pinyin can
 * be aligned; otherwise its tokens as they are (which then do not fit).
 */
export function splitPinyinAligned(pinyin: string, count: number): string[] {
  const tokens = splitPinyin(pinyin.replace(_speakerLabelPattern, ' '));
  if (count < 1 || tokens.length === count) return tokens;
  // A space or a mark between tokens ends a syllable: "Hànyǔ, érqiě" is yǔ ér, never yue r.
  // Only pinyin written across its own word breaks is cut freely.
  const joined = tokens.join('');
  const exact =
    _splitPinyinIntoExactCount(joined, count, _tokenBoundaries(tokens)) ??
    _splitPinyinIntoExactCount(joined, count);
  if (exact) return exact;
  const chunks = tokens.flatMap(_splitJoinedPinyinToken);
  return chunks.length === count ? chunks : tokens;
}

interface _Split {
  cuts: number[];
  penalty: number;
}

/** Where each token after the first starts, in characters of the joined tokens. */
function _tokenBoundaries(tokens: readonly string[]): Set<number> {
  const boundaries = new Set<number>();
  let at = 0;
  for (const token of tokens.slice(0, -1)) {
    at += [...token].length;
    boundaries.add(at);
  }
  return boundaries;
}

/**
 * The cheapest cut of `text` into exactly `count` syllables, or null when there is none. With
 * `boundaries`, no syllable runs across one of those positions.
 */
export function _splitPinyinIntoExactCount(
  text: string,
  count: number,
  boundaries?: ReadonlySet<number>,
): string[] | null {
  if (text === '' || count <= 0) return null;
  const runes = [...text];
  const plain = _plainPinyin(runes);
  const syllables = _mandarinSyllables();
  const memo = new Map<number, _Split | null>();

  const best = (start: number, remaining: number): _Split | null => {
    if (start === plain.length) return remaining === 0 ? { cuts: [], penalty: 0 } : null;
    if (remaining <= 0) return null;
    const key = start * (count + 1) + remaining;
    if (memo.has(key)) return memo.get(key) ?? null;
    let found: _Split | null = null;
    const left = plain.length - start;
    if (left >= remaining && left <= _longestSyllable * remaining) {
      let longest = Math.min(left, _longestSyllable);
      if (boundaries) {
        for (let at = start + 1; at < start + longest; at++) {
          if (boundaries.has(at)) longest = at - start;
        }
      }
      for (let length = longest; length >= 1; length--) {
        if (!syllables.has(plain.slice(start, start + length).join(''))) continue;
        const rest = best(start + length, remaining - 1);
        if (!rest) continue;
        const penalty = rest.penalty + _cutPenalty(plain, start);
        // Ties keep the first found, which is the longest first syllable.
        if (!found || penalty < found.penalty) {
          found = { cuts: [start + length, ...rest.cuts], penalty };
        }
      }
    }
    memo.set(key, found);
    return found;
  };

  const split = best(0, count);
  return split ? _chunks(runes, split.cuts) : null;
}

/** The first cut of one token into syllables, longest syllable first; the token when none. */
export function _splitJoinedPinyinToken(token: string): string[] {
  const runes = [...token];
  const plain = _plainPinyin(runes);
  const syllables = _mandarinSyllables();
  const memo = new Map<number, number[] | null>();

  const cut = (start: number): number[] | null => {
    if (start === plain.length) return [];
    if (memo.has(start)) return memo.get(start) ?? null;
    let found: number[] | null = null;
    for (let length = Math.min(_longestSyllable, plain.length - start); length >= 1; length--) {
      if (!syllables.has(plain.slice(start, start + length).join(''))) continue;
      const rest = cut(start + length);
      if (rest) {
        found = [start + length, ...rest];
        break;
      }
    }
    memo.set(start, found);
    return found;
  };

  const cuts = cut(0);
  return cuts && cuts.length > 0 ? _chunks(runes, cuts) : [token];
}

function _cutPenalty(plain: readonly string[], start: number): number {
  if (start === 0) return 0;
  return _vowelStarts.has(plain[start]) && _consonants.has(plain[start - 1])
    ? _vowelAfterConsonantPenalty
    : 0;
}

function _chunks(runes: readonly string[], cuts: readonly number[]): string[] {
  const chunks: string[] = [];
  let from = 0;
  for (const to of cuts) {
    chunks.push(runes.slice(from, to).join(''));
    from = to;
  }
  return chunks;
}
