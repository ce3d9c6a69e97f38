import {
  isHanCharacter,
  splitPinyinAligned,
} from '../split-pinyin';
import { TONE_MARKED_VOWELS } from './pinyin-tone-marks';

const SYLLABLE_BREAK = '·';

// prettier-ignore
const TEACHING_INITIALS = [
  'zh', 'ch', 'sh', 'b', 'p', 'm', 'f', 'd', 't', 'n', 'l', 'g', 'k', 'h', 'j', 'q', 'x', 'r',
  'z', 'c', 's', 'y', 'w',
];

/** Syllables that are taught whole, never as initial and final. */
// prettier-ignore
const WHOLE_SYLLABLES: ReadonlySet<string> = new Set([
  'zhi', 'chi', 'shi', 'ri', 'zi', 'ci', 'si', 'yi', 'wu', 'yu', 'ye', 'yue', 'yuan', 'yin',
  'yun', 'ying',
]);

function _plainTeachingSyllable(syllable: string): string {
  let plain = '';
  for (const point of syllable) plain += TONE_MARKED_VOWELS.get(point)?.vowel ?? point;
  return plain.replaceAll('ü', 'v');
}

function _splitTeachingSyllable(raw: string): string[] {
  const syllable = raw.trim().toLowerCase();
  if (syllable === '') return [];
  if (WHOLE_SYLLABLES.has(_plainTeachingSyllable(syllable))) return [syllable];
  const initial = TEACHING_INITIALS.find(
    (candidate) => syllable.startsWith(candidate) && candidate.length < syllable.length,
  );
  return initial === undefined ? [syllable] : [initial, syllable.slice(initial.length)];
}

function _fromSplitText(splitText: string): string[] {
  const groups = splitText
    .split(/[/|]/)
    .map((group) => group.trim())
    .filter((group) => group !== '');
  const segments: string[] = [];
  groups.forEach((group, index) => {
    for (const piece of group.split(/[-\u2010-\u2015]+/)) {
      const trimmed = piece.trim();
      if (trimmed !== '') segments.push(trimmed);
    }
    if (index < groups.length - 1) segments.push(SYLLABLE_BREAK);
  });
  return segments;
}

/** A word's pinyin as initials and finals to teach, with "·" between syllables. */
export function offlinePinyinTeachingSegments(
  splitText: string,
  pinyin: string,
  word: string,
): string[] {
  if (splitText.trim() !== '') {
    const given = _fromSplitText(splitText);
    if (given.length > 0) return given;
  }
  const hanCount = [...word].filter(isHanCharacter).length;
  const syllables = splitPinyinAligned(pinyin, hanCount);
  if (syllables.length === 0 || (hanCount !== 0 && hanCount !== syllables.length)) return [];
  const segments: string[] = [];
  syllables.forEach((syllable, index) => {
    if (index > 0) segments.push(SYLLABLE_BREAK);
    segments.push(..._splitTeachingSyllable(syllable));
  });
  return segments;
}

// After j, q and x a written u is the sound ü (qù is q + ǜ), whatever its tone.
const _umlautOf: Readonly<Record<string, string>> = {
  u: 'ü',
  ū: 'ǖ',
  ú: 'ǘ',
  ǔ: 'ǚ',
  ù: 'ǜ',
};

/**
 * The sound to play for segment `index` of a word's teaching segments: the segment itself,
 * except a final spelt with u after j, q or x, which sounds as ü ("q", "ù" plays yù, never wù;
 * "j", "uān" plays yuān).
 */
export function spokenTeachingSegment(segments: readonly string[], index: number): string {
  const segment = segments[index] ?? '';
  const before = (segments[index - 1] ?? '').trim().toLowerCase();
  const umlaut = _umlautOf[segment.charAt(0).toLowerCase()];
  if (!['j', 'q', 'x'].includes(before) || umlaut === undefined) return segment;
  return `${umlaut}${segment.slice(1)}`;
}
