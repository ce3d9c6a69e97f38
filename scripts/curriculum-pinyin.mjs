// Pinyin for the curriculum's authoring scripts: pinyin-pro's readings with the curriculum's own
// table of known-correct readings (server/content/curriculum/pinyin-exceptions.json) laid over
// them, written the way the lessons print pinyin: syllables of one word joined (with an
// apostrophe before a, o or e), words apart, ASCII punctuation, capital letters at the start of
// a sentence and for names. What it writes is a draft that an author reads and corrects.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { customPinyin, pinyin } from 'pinyin-pro';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const curriculumDir = join(root, 'server', 'content', 'curriculum');

const han = /\p{Script=Han}/u;
// Marks that close up to the word before them, and those that open onto the word after them.
const punctuation = new Map([
  ['，', ','],
  ['。', '.'],
  ['？', '?'],
  ['！', '!'],
  ['、', ','],
  ['：', ':'],
  ['；', ';'],
  ['…', '…'],
  ['”', '"'],
  ['）', ')'],
  [',', ','],
  ['.', '.'],
  ['?', '?'],
  ['!', '!'],
  [':', ':'],
]);
const openers = new Map([
  ['“', '"'],
  ['（', '('],
]);

/** The exception table: "readings" (word → syllables), "spellings" (word → how it is written). */
export function loadPinyinExceptions() {
  const table = JSON.parse(readFileSync(join(curriculumDir, 'pinyin-exceptions.json'), 'utf8'));
  customPinyin(table.readings);
  return table;
}

/** The syllable of each character of a text ("" for a character that joins the one before). */
export function characterSyllables(text) {
  return pinyin(text, { type: 'all' }).map((item) => ({
    char: item.origin,
    syllable: item.isZh ? item.pinyin : '',
    isHan: han.test(item.origin),
  }));
}

const vowelStart = /^[aāáǎàoōóǒòeēéěè]/;

function _joinSyllables(syllables) {
  return syllables
    .filter(Boolean)
    .map((syllable, index) => (index > 0 && vowelStart.test(syllable) ? `'${syllable}` : syllable))
    .join('');
}

/** A formatter that knows which runs of characters are words: the given words and spellings. */
export function pinyinWriter(exceptions, words) {
  // Readings fix pinyin only; which runs are words comes from the word lists.
  const lexicon = new Set(words);
  for (const word of exceptions.words ?? []) lexicon.add(word);
  const spellings = exceptions.spellings ?? {};
  for (const word of Object.keys(spellings)) lexicon.add(word);
  const longest = Math.max(...[...lexicon].map((word) => [...word].length), 1);

  /** The pinyin of one word as it is written alone. */
  function word(text) {
    if (spellings[text]) return spellings[text];
    return _joinSyllables(characterSyllables(text).map((item) => item.syllable));
  }

  /** The pinyin of a sentence or a dialogue line, with its punctuation. */
  function sentence(text) {
    return _capitalizeSentences(phrase(text));
  }

  /** The pinyin of a phrase: as a sentence, but without the capital letter at its start. */
  function phrase(text) {
    const items = characterSyllables(text);
    const chars = items.map((item) => item.char);
    let written = '';
    let glued = true; // no space before the next word: at the start and after an opening mark
    const put = (part) => {
      written += glued ? part : ` ${part}`;
      glued = false;
    };
    let i = 0;
    while (i < items.length) {
      const char = chars[i];
      if (!items[i].isHan) {
        if (punctuation.has(char)) {
          written += punctuation.get(char);
        } else if (openers.has(char)) {
          put(openers.get(char));
          glued = true;
        } else if (char.trim() !== '') {
          // Letters inside Chinese text (a pinyin example) stay together as one word.
          let end = i;
          while (end < items.length && !items[end].isHan && /[^\s\p{P}]/u.test(chars[end]))
            end += 1;
          put(chars.slice(i, end).join(''));
          i = end;
          continue;
        }
        i += 1;
        continue;
      }
      let length = _numberLength(chars, i);
      for (let n = Math.min(longest, items.length - i); n > length; n -= 1) {
        if (lexicon.has(chars.slice(i, i + n).join(''))) {
          length = n;
          break;
        }
      }
      const run = chars.slice(i, i + length).join('');
      put(spellings[run] ?? _joinSyllables(items.slice(i, i + length).map((x) => x.syllable)));
      i += length;
    }
    return written.replace(/……/g, '…').replace(/\s+/g, ' ').trim();
  }

  /** A note or a line: capitalised when it is a sentence (it ends like one), else as a phrase. */
  function text(value) {
    return /[。！？!?.]["”）)]?$/.test(value.trim()) ? sentence(value) : phrase(value);
  }

  return { word, phrase, sentence, text };
}

const numerals = new Set('零一二三四五六七八九十百千万两');
const counting = new Set('十百千万');

/**
 * A composed number (二十三, 一百) is one word; a string of digits read one by one (a room or a
 * year: 三零五) is written syllable by syllable. Anything else is one character.
 */
function _numberLength(chars, start) {
  let end = start;
  while (end < chars.length && numerals.has(chars[end])) end += 1;
  const run = chars.slice(start, end);
  return run.length > 1 && run.some((c) => counting.has(c)) ? run.length : 1;
}

function _capitalizeSentences(text) {
  return text.replace(
    /(^["(]?|[.?!][")]?\s+["(]?)(\p{Ll})/gu,
    (_all, before, letter) => before + letter.toUpperCase(),
  );
}

const initials = ['zh', 'ch', 'sh', 'b', 'p', 'm', 'f', 'd', 't', 'n', 'l', 'g', 'k', 'h'];
initials.push('j', 'q', 'x', 'r', 'z', 'c', 's', 'y', 'w');
const wholeSyllables = new Set(
  'zhi chi shi ri zi ci si yi wu yu ye yue yuan yin yun ying'.split(' '),
);
const plainVowels = new Map(
  [...'āáǎàa']
    .map((v) => [v, 'a'])
    .concat([...'ēéěèe'].map((v) => [v, 'e']))
    .concat([...'īíǐìi'].map((v) => [v, 'i']))
    .concat([...'ōóǒòo'].map((v) => [v, 'o']))
    .concat([...'ūúǔùu'].map((v) => [v, 'u']))
    .concat([...'ǖǘǚǜü'].map((v) => [v, 'v'])),
);

export function plainSyllable(syllable) {
  return [...syllable.toLowerCase()].map((c) => plainVowels.get(c) ?? c).join('');
}

/** Initials and finals: "n-ǐ/h-ǎo"; whole syllables (shi, yi, wu…) stay whole. */
export function pinyinSplit(text) {
  return characterSyllables(text)
    .map((item) => item.syllable)
    .filter(Boolean)
    .map((syllable) => {
      const lower = syllable.toLowerCase();
      const plain = plainSyllable(lower).replace(/r$/, '');
      if (wholeSyllables.has(plain)) return lower;
      const initial = initials.find((c) => lower.startsWith(c) && c.length < lower.length);
      return initial ? `${initial}-${lower.slice(initial.length)}` : lower;
    })
    .join('/');
}

/** A stable id: "hsk1-ni3hao3" (tone numbers, ü as v). */
export function entryIdOf(hskLevel, text) {
  const tones = new Map();
  for (const [vowels, plain] of [
    ['āáǎà', 'a'],
    ['ēéěè', 'e'],
    ['īíǐì', 'i'],
    ['ōóǒò', 'o'],
    ['ūúǔù', 'u'],
    ['ǖǘǚǜ', 'v'],
  ]) {
    [...vowels].forEach((v, i) => tones.set(v, [plain, i + 1]));
  }
  const syllables = characterSyllables(text)
    .map((item) => item.syllable)
    .filter(Boolean)
    .map((syllable) => {
      let tone = 5;
      let plain = '';
      for (const c of syllable.toLowerCase()) {
        const mark = tones.get(c);
        if (mark) {
          plain += mark[0];
          tone = mark[1];
        } else plain += c === 'ü' ? 'v' : c;
      }
      return tone === 5 ? plain : `${plain}${tone}`;
    });
  return `hsk${hskLevel}-${syllables.join('')}`;
}
