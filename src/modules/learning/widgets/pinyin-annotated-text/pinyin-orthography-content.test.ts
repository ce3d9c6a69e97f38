/*
 * Holds the bundled Chinese content to one way of writing pinyin. Each source is read into a flat
 * list of Chinese and pinyin pairs, either by walking a JSON tree or by matching up the lines of
 * scenes, and every pair goes through the same checker, which returns a list of messages. Two
 * further tables test the checker itself, with texts it must reject and texts it must accept, so
 * that an empty list from the content means something.
 */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pinyinOrthographyFaults } from '../../../../test-support/pinyin-orthography';
import { bundledLessonPractice } from '../../data/lesson-practice/bundled-lesson-practice';
import { sceneLines } from '../../discover/discover-scene/scene-lines';

/**
 * Five levels up from this folder is the directory that holds src, public and server; moving this
 * test to another depth breaks every path below.
 */
const root = resolve(__dirname, '../../../../..');
/**
 * Throws on a missing file or malformed JSON, which fails the case that asked for it. The result
 * is unknown, so callers cast it to the shape they expect.
 */
const json = (path: string) => JSON.parse(readFileSync(join(root, path), 'utf8')) as unknown;

/** Every [Chinese, pinyin] pair found under `keys` in a JSON tree. */
function pairs(tree: unknown, textKey = 'text'): [string, string][] {
  const found: [string, string][] = [];
  const walk = (node: unknown) => {
    // An array counts as a text when its first item contains Han characters and its second has
    // letters but no Han: ["你好", "Nǐ hǎo", "Hello"] is taken, ["你好", "您好"] is not.
    if (Array.isArray(node)) {
      // The curriculum writes a text as [Chinese, pinyin, English].
      const [zh, pinyin] = node as unknown[];
      if (
        typeof zh === 'string' &&
        typeof pinyin === 'string' &&
        /\p{Script=Han}/u.test(zh) &&
        /^[^\p{Script=Han}]*\p{L}/u.test(pinyin) &&
        !/\p{Script=Han}/u.test(pinyin)
      )
        found.push([zh, pinyin]);
      // The walk goes on into the items even after a match; strings and numbers among them end it,
      // since neither branch applies.
      node.forEach(walk);
    } else if (node && typeof node === 'object') {
      const map = node as Record<string, unknown>;
      const text = map[textKey];
      // An object needs both values as strings, and here the script is not tested. The key names
      // the field with the Chinese, as some sources call it "word".
      if (typeof text === 'string' && typeof map.pinyin === 'string')
        found.push([text, map.pinyin]);
      Object.values(map).forEach(walk);
    }
  };
  walk(tree);
  return found;
}

function curriculumPairs(): [string, string][] {
  const dir = 'server/content/curriculum';
  const books = json(`${dir}/books.json`) as string[];
  return books.flatMap((book) =>
    (json(`${dir}/${book}/book.json`) as { lessons: string[] }).lessons.flatMap((lesson) => {
      const words = (json(`${dir}/${book}/${lesson}.json`) as { words: unknown[] }).words;
      // Two passes, because a word entry keeps its Chinese under "word" while texts nested in it
      // use "text". Array texts do not depend on the key, so both passes return them.
      return [...pairs(words, 'word'), ...pairs(words)];
    }),
  );
}

function scenePairs(): [string, string][] {
  const { scenes } = json('public/assets/data/lesson_practice_pinyin.json') as {
    scenes: Record<string, string>;
  };
  const found: [string, string][] = [];
  for (const book of ['H3_B01', 'H3_B02']) {
    for (let lesson = 1; lesson <= 15; lesson++) {
      // Pads the number to two digits, so lessons 1 and 15 become "L01" and "L15".
      const unit = `L${String(lesson).padStart(2, '0')}`;
      for (const frame of bundledLessonPractice(book, unit, 1).frames ?? []) {
        const zh = frame.chineseText.split('\n');
        // Chinese and pinyin are matched by line position. A scene without pinyin still yields a
        // pair, its first Chinese line with an empty pinyin, and so reaches the checker instead of
        // being skipped.
        (scenes[frame.sceneId] ?? '').split('\n').forEach((line, k) => found.push([zh[k], line]));
      }
    }
  }
  return found;
}

/**
 * Holds functions and not lists, so a source is read when its own case runs and an unreadable file
 * fails that case alone.
 */
const sources: [string, () => [string, string][]][] = [
  ['the curriculum', curriculumPairs],
  ['the lesson scenes', scenePairs],
  ['the reading library', () => pairs(json('public/assets/data/reading_library_seed.json'))],
  [
    'the reading product catalogue',
    () => pairs(json('public/assets/data/reading_product_catalog.json')),
  ],
  [
    'the reading catalogue',
    () => pairs(json('public/assets/data/reading_modern_complete_catalog.json')),
  ],
  ['the server reading library', () => pairs(json('server/content/reading/library.json'))],
  ['the grammar library', () => pairs(json('public/assets/data/grammar_library_seed.json'))],
  ['the server grammar library', () => pairs(json('server/content/grammar/library.json'))],
  ['the discover phrases', () => pairs(json('public/assets/data/discover_learning_seed.json'))],
  [
    'the life scenes',
    () => Object.values(sceneLines).map((line): [string, string] => [line.zh, line.pinyin]),
  ],
  ['the daily review', () => pairs(json('public/assets/data/daily_review_seed.json'), 'word')],
];

describe('the one pinyin orthography of the content', () => {
  it.each(sources)('holds in %s', (_name, read) => {
    const texts = read();
    // Guards against an empty pass: if a file changed its shape, the walk would find nothing and
    // the check below would succeed without having looked at any text.
    expect(texts.length).toBeGreaterThan(5);
    // Collects the messages of all pairs before comparing, so one run shows every text to correct
    // and not just the first.
    expect(texts.flatMap(([zh, pinyin]) => pinyinOrthographyFaults(zh, pinyin))).toEqual([]);
  });

  it.each([
    ['我是学生。', 'Wǒ shì xué sheng.', '学生 is one word'],
    ['我要一碗面。', 'Wǒ yào yī wǎn miàn.', '一 is yì here'],
    ['好久不见。', 'Hǎojiǔ bù jiàn.', '不 is bú here'],
    ['我有三个朋友。', 'Wǒ yǒu sān ge péngyou.', '个 after a number is gè'],
    ['比如“一”和“人”。', 'Bǐrú "Yī" hé "Rén".', '“一” is Yī'],
    ['明天是中秋节。', 'Míngtiān shì zhōng qiū jié.', '中秋节 is written Zhōngqiū Jié'],
    ['在人民路。', 'Zài Rén Mín Lù.', '人民路 is written Rénmín Lù'],
    ['你好。', 'nǐ hǎo.', 'a sentence starts with a capital letter'],
    ['你好，老师。', 'Nǐ hǎo.', '2 syllables for 4 characters'],
  ])('finds the fault in %s %s', (zh, pinyin, fault) => {
    // The messages are joined and searched for a part, so a text may break further rules besides
    // the one its row names.
    expect(pinyinOrthographyFaults(zh, pinyin).join('\n')).toContain(fault);
  });

  it('accepts what the orthography writes', () => {
    // These are near neighbours of the rejected texts: quoted "yī" passes where "Yī" did not, and
    // 一 stays yī in 第一 and 一点 but is a toneless yi in 修一修.
    for (const [zh, pinyin] of [
      ['我是大学生。', 'Wǒ shì dàxuéshēng.'],
      ['比如“一”和“人”。', 'Bǐrú "yī" hé "rén".'],
      ['明天是中秋节。', 'Míngtiān shì Zhōngqiū Jié.'],
      ['第一天，一点半见。', 'Dì yī tiān, yī diǎn bàn jiàn.'],
      ['修一修吧。', 'Xiū yi xiū ba.'],
    ])
      expect(pinyinOrthographyFaults(zh, pinyin), zh).toEqual([]);
  });
});
