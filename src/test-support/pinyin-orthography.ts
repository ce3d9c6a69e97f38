import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pinyin } from 'pinyin-pro';
import { isHanCharacter, splitPinyinAligned } from '../modules/learning/data/split-pinyin';

const curriculumDir = resolve(__dirname, '../../server/content/curriculum');
const _json = (...path: string[]) =>
  JSON.parse(readFileSync(join(curriculumDir, ...path), 'utf8')) as Record<string, unknown>;

interface _Table {
  /** Multi-character words whose syllables are written as one word. */
  joined: Set<string>;
  /** Words written as the table spells them: names with their capitals, set phrases. */
  spellings: Record<string, string>;
}

let _table: _Table | undefined;

function _loadTable(): _Table {
  if (_table) return _table;
  const exceptions = _json('pinyin-exceptions.json') as {
    words: string[];
    spellings: Record<string, string>;
  };
  const joined = new Set<string>(exceptions.words);
  for (const book of _json('books.json') as unknown as string[]) {
    for (const lesson of (_json(book, 'book.json') as { lessons: string[] }).lessons) {
      for (const word of (_json(book, `${lesson}.json`) as { words: { word: string }[] }).words)
        joined.add(word.word);
    }
  }
  for (const [word, spelling] of Object.entries(exceptions.spellings)) {
    if (/\s/.test(spelling)) joined.delete(word);
    else joined.add(word);
  }
  for (const word of [...joined]) if ([...word].length < 2) joined.delete(word);
  _table = { joined, spellings: exceptions.spellings };
  return _table;
}

const _numerals = new Set('零一二三四五六七八九十百千万两几');
const _citation: Record<string, string> = { 一: 'yī', 不: 'bù' };

/**
 * What breaks the app's one pinyin orthography in the pinyin of a Chinese text: one syllable per
 * character; 一 and 不 in their changed tones where the next syllable changes them; 个 as gè after
 * a number; the words of the curriculum's word lists written as one word; names written (and
 * capitalised) as the table spells them; a sentence starting with a capital and a quoted single
 * character without one.
 */
export function pinyinOrthographyFaults(text: string, reading: string): string[] {
  // Latin words of the text (a name such as Alex) are written as they are, not as syllables.
  for (const latin of text.match(/[A-Za-z]+/g) ?? []) reading = reading.replace(latin, ' ');
  const { joined, spellings } = _loadTable();
  const chars = [...text];
  const han = chars.filter(isHanCharacter);
  const syllables = splitPinyinAligned(reading, han.length);
  if (syllables.length !== han.length) {
    return [`${text}: ${syllables.length} syllables for ${han.length} characters`];
  }
  const faults: string[] = [];
  const sandhi = pinyin(text, { type: 'array', toneSandhi: true, nonZh: 'removed' }) as string[];
  // Where each syllable stands in the reading, to see what separates it from the next one.
  const gaps: string[] = [];
  let at = 0;
  for (const syllable of syllables) {
    const found = reading.indexOf(syllable, at);
    gaps.push(reading.slice(at, found));
    at = found + syllable.length;
  }
  const breakBefore = (k: number) => k > 0 && !/^'?$/.test(gaps[k]);
  // Han positions of the text's characters, to find words and quotes in it.
  const hanIndex: number[] = [];
  let count = 0;
  for (const character of chars) hanIndex.push(isHanCharacter(character) ? count++ : -1);
  const spelled = new Array<boolean>(han.length).fill(false);
  for (const [word, spelling] of Object.entries(spellings)) {
    for (let i = text.indexOf(word); i >= 0; i = text.indexOf(word, i + 1)) {
      const first = hanIndex[i];
      const length = [...word].length;
      for (let k = first; k < first + length; k++) spelled[k] = true;
      const written = syllables
        .slice(first, first + length)
        .map((syllable, j) => (j > 0 ? gaps[first + j] : '') + syllable)
        .join('');
      const capitalised = spelling[0].toUpperCase() + spelling.slice(1);
      if (written !== spelling && written !== capitalised)
        faults.push(`${text}: ${word} is written ${spelling}, not ${written}`);
    }
  }
  const position = chars.flatMap((character, i) => (isHanCharacter(character) ? [i] : []));
  han.forEach((character, k) => {
    const syllable = syllables[k].toLowerCase();
    if (_citation[character] === syllable && sandhi.length === han.length && !spelled[k]) {
      if (sandhi[k] !== syllable && /[íìú]/.test(sandhi[k]))
        faults.push(`${text}: ${character} is ${sandhi[k]} here, not ${syllable}`);
    }
    if (character === '个' && k > 0 && _numerals.has(han[k - 1]) && syllable !== 'gè')
      faults.push(`${text}: 个 after a number is gè, not ${syllable}`);
  });
  // The text cut into the words of the lists, longest first from the left, as a reader would.
  const longest = Math.max(...[...joined].map((word) => [...word].length));
  for (let i = 0; i < han.length;) {
    let length = 1;
    // A composed number (十一, 二十三) is one word, as the lists write it.
    let end = i;
    while (
      end < han.length &&
      _numerals.has(han[end]) &&
      han[end] !== '几' &&
      position[end] - position[i] === end - i
    )
      end++;
    if (end - i > 1 && han.slice(i, end).some((c) => '十百千万'.includes(c))) length = end - i;
    for (let n = Math.min(longest, han.length - i); n > length; n--) {
      const run = han.slice(i, i + n).join('');
      if (joined.has(run) && position[i + n - 1] - position[i] === n - 1) {
        length = n;
        break;
      }
    }
    const inWord = Array.from({ length: length - 1 }, (_v, j) => i + 1 + j);
    if (length > 1 && !spelled[i] && inWord.some(breakBefore)) {
      const word = han.slice(i, i + length).join('');
      const written = syllables.slice(i, i + length).join(' ');
      faults.push(`${text}: ${word} is one word, not ${written}`);
    }
    i += length;
  }
  // A single character in quotes is a character, not the start of a sentence.
  for (const match of text.matchAll(/[“"](\p{Script=Han})[”"]/gu)) {
    const k = hanIndex[Array.from(text.slice(0, match.index)).length + 1];
    if (/^\p{Lu}/u.test(syllables[k])) faults.push(`${text}: “${match[1]}” is ${syllables[k]}`);
  }
  if (/[。！？]["”]?$/.test(text.trim()) && /^["“(]?\p{Ll}/u.test(reading.trim()))
    faults.push(`${text}: a sentence starts with a capital letter`);
  return faults;
}
