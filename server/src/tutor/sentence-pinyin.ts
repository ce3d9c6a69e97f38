import type { TextToken, TutorLexicon } from './tutor-lexicon.js';

const han = /\p{Script=Han}/u;
const marks: Readonly<Record<string, string>> = {
  '。': '.',
  '，': ',',
  '、': ',',
  '！': '!',
  '？': '?',
  '：': ':',
  '；': ';',
  '“': '"',
  '”': '"',
  '‘': "'",
  '’': "'",
  '「': '"',
  '」': '"',
  '『': '"',
  '』': '"',
  '（': '(',
  '）': ')',
};
const opening = new Set(['“', '‘', '「', '『', '（', '(']);
/** The letters of a pinyin text, tones kept, for telling whether two readings are the same. */
const _plain = (text: string) =>
  text
    .normalize('NFC')
    .toLowerCase()
    .replace(/[^\p{L}]/gu, '');

/**
 * A content sentence's pinyin, written one syllable a character ("niú ròu miàn"), as one syllable
 * per character of the text; undefined when the two do not line up (a reading written word by
 * word, or letters in the sentence), so that the reading is then shown as its authors wrote it.
 */
export function contentSyllables(text: string, pinyin: string): string[] | undefined {
  const runs = pinyin.normalize('NFC').match(/\p{L}+/gu) ?? [];
  const syllables: string[] = [];
  let next = 0;
  for (const char of text) {
    if (!han.test(char)) {
      if (/\p{L}|\p{N}/u.test(char)) return undefined;
      syllables.push('');
      continue;
    }
    const before = syllables.findLast((syllable) => syllable !== '') ?? '';
    if (char === '儿' && /r$/u.test(before) && !/^[eéěè]r$/u.test(before)) {
      syllables.push('');
      continue;
    }
    if (next >= runs.length) return undefined;
    syllables.push(runs[next]);
    next += 1;
  }
  return next === runs.length ? syllables : undefined;
}

/**
 * The reading of each token of a text: the syllables of a word written together (an apostrophe
 * before a syllable that opens with a, o or e), "" for what is not Chinese. A word the lexicon
 * spells the same way, save for capitals, takes the lexicon's spelling (Běijīng); one read
 * otherwise in context keeps its context reading (一 is yì before 碗).
 */
export function tokenReadings(
  text: string,
  tokens: readonly TextToken[],
  syllables: readonly string[],
  lexicon: TutorLexicon,
): string[] {
  const byOffset = new Map<number, string>();
  let offset = 0;
  [...text].forEach((char, index) => {
    byOffset.set(offset, syllables[index] ?? '');
    offset += char.length;
  });
  return tokens.map((token) => {
    if (token.kind === 'other') return '';
    const parts: string[] = [];
    let at = token.start;
    for (const char of token.text) {
      const syllable = byOffset.get(at) ?? '';
      const vowel = parts.length > 0 && /^[aoeāáǎàōóǒòēéěè]/iu.test(syllable);
      if (syllable) parts.push(vowel ? `'${syllable}` : syllable);
      at += char.length;
    }
    const reading = parts.join('');
    const spelled = lexicon.entry(token.text)?.pinyin ?? '';
    return spelled && _plain(spelled) === _plain(reading) ? spelled : reading;
  });
}

/**
 * The pinyin of a text word by word: words apart, Chinese punctuation as its Latin mark, and
 * a capital at the start of each sentence and quotation.
 */
export function wordPinyin(
  text: string,
  tokens: readonly TextToken[],
  readings: readonly string[],
): string {
  let out = '';
  let space = false;
  tokens.forEach((token, index) => {
    if (token.kind !== 'other') {
      if (!readings[index]) return;
      out += `${space ? ' ' : ''}${readings[index]}`;
      space = true;
    } else if (/^\s+$/u.test(token.text)) {
      space = out !== '';
    } else if (opening.has(token.text)) {
      out += `${space ? ' ' : ''}${marks[token.text] ?? token.text}`;
      space = false;
    } else if (/^[\p{P}\p{S}]+$/u.test(token.text)) {
      out += marks[token.text] ?? token.text;
      space = true;
    } else {
      out += `${space ? ' ' : ''}${token.text}`;
      space = true;
    }
  });
  // Each sentence, and each quotation, begins with a capital.
  return out.replace(
    /(^|[.!?]\s+|["'(]|:\s+")(\p{L})/gu,
    (_all, before: string, first: string) => `${before}${first.toUpperCase()}`,
  );
}
