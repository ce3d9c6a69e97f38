/*
 * Parses the shipped library and the server's copy from disk and checks them as plain data: ids,
 * texts, formulas, pinyin and questions. Both are read while the module loads, and their points
 * fill the tables of the tests, so an unreadable file fails the whole suite before a test runs.
 * The helpers return a list of problems rather than a yes or no, so comparing it with an empty
 * list prints the offending sentence. Those for pinyin and for cloze choices are also run on small
 * samples with known mistakes, which proves that they can find one.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pinyin } from 'pinyin-pro';
import { describe, expect, it } from 'vitest';
import { isJsonObject, type JsonObject } from '../../../../core/records/json-object';
import { isHanCharacter, splitPinyinAligned } from '../../data/split-pinyin';
import { _GrammarStructureSpec } from './structure/grammar-structure-formula';

// The grammar library as the app ships it and as the stand-in server hands it out. The server's
// copy replaces the shipped one whole and the learner's records are keyed by point id, so every
// shipped point must be there under its id.
const root = join(__dirname, '../../../../..');
/**
 * Paths are relative to the repository root. The cast checks nothing, so a file holding an array,
 * such as the list of books, has to be cast again by its reader.
 */
const _read = (path: string) => JSON.parse(readFileSync(join(root, path), 'utf8')) as JsonObject;
const seed = _read('public/assets/data/grammar_library_seed.json');
const server = _read('server/content/grammar/library.json');
const libraries: Array<[string, JsonObject[]]> = [
  ['shipped', seed.points as JsonObject[]],
  ['server', server.points as JsonObject[]],
];
/**
 * A later entry replaces an earlier one with the same id, and the server comes second, so a point
 * in both libraries is tested once, in the server's form. The test that compares the two copies
 * covers the shipped form.
 */
const allPoints = [
  ...new Map(libraries.flatMap(([, points]) => points.map((p) => [p.id, p]))).values(),
];

// Syllables in the neutral tone here, which pinyin-pro reads with their citation tone:
// 学生, 名字, 一个, 桌子上, 朋友, 去过, 跑得, 还是, 舒服.
const _neutralTone = new Set([...'生字个上友过得是服']);
// Readings pinyin-pro does not give first but that are standard.
const _otherReadings: Readonly<Record<string, readonly string[]>> = { 谁: ['shéi'] };

/**
 * Decomposing splits a marked vowel into its letter and a combining mark, which the pattern then
 * removes: shēng becomes sheng. The dots of ü are in the same range and go too.
 */
function _plain(syllable: string): string {
  return syllable
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .normalize('NFC');
}

/**
 * Composing comes before the filter because a combining mark is not a letter: a decomposed ǒ would
 * lose its tone here. Capitals, full stops and apostrophes must not count as misreadings.
 */
function _letters(syllable: string): string {
  return syllable
    .toLowerCase()
    .normalize('NFC')
    .replace(/[^\p{L}]/gu, '');
}

/** The syllables of an example that read its characters wrongly, as "字 wrong (expected)". */
function _misreadSyllables(text: string, written: string): string[] {
  const characters = [...text].filter(isHanCharacter);
  const syllables = splitPinyinAligned(written, characters.length);
  // With unequal counts the indexes below would pair characters with the wrong syllables, so one
  // message about the count stands for the whole sentence.
  if (syllables.length !== characters.length) return [`${text}: ${syllables.length} syllables`];
  // The whole sentence is passed, so that a character with several readings is read in its
  // context. Dropping everything but Chinese keeps the result in step with the characters by
  // index.
  const expected = pinyin(text, { type: 'array', nonZh: 'removed' });
  const wrong: string[] = [];
  characters.forEach((character, index) => {
    const mine = _letters(syllables[index]);
    const reference = expected[index];
    // A toneless syllable passes only for a listed character: sheng is fine for 生, while shi for 师
    // is reported. A wrong tone, such as shí for 是, fails all three conditions.
    const fine =
      mine === reference ||
      (_neutralTone.has(character) && mine === _plain(reference)) ||
      (_otherReadings[character] ?? []).includes(mine);
    if (!fine) wrong.push(`${character} ${mine} (${reference})`);
  });
  return wrong;
}

const _bilingual = (point: JsonObject, field: string) => point[`${field}ByLocale`] as JsonObject;

// The measure words each noun of the questions can take: a choice among them is right too.
const _measuresOf: Readonly<Record<string, readonly string[]>> = {
  茶: ['杯', '口', '壶', '碗'],
  水: ['杯', '口', '瓶'],
  咖啡: ['杯', '口'],
  书: ['本', '套'],
  学生: ['个', '位', '名'],
  朋友: ['个', '位'],
  苹果: ['个', '斤'],
};

/** The curriculum's sentences: [Chinese, pinyin, English] under each word of each lesson. */
function _curriculumSentences(): string[] {
  // Follows the ids from the list of books to each book's lessons and on to each lesson's words. A
  // book without lessons adds nothing, and of each sentence only the Chinese text is kept.
  const dir = 'server/content/curriculum';
  return (_read(`${dir}/books.json`) as unknown as string[]).flatMap((book) =>
    ((_read(`${dir}/${book}/book.json`).lessons as string[]) ?? []).flatMap((lesson) =>
      (_read(`${dir}/${book}/${lesson}.json`).words as JsonObject[]).flatMap((word) =>
        (word.sentences as string[][]).map((sentence) => sentence[0]),
      ),
    ),
  );
}

// Sentences the content teaches as right, with their marks taken off, to test choices against.
const _bare = (text: string) => text.replace(/[\p{P}\s]/gu, '');
/**
 * Both this set and the sentences tested against it go through the same stripping, so a difference
 * in punctuation or spacing cannot hide a match.
 */
const _knownRight = new Set(
  [
    ...allPoints.flatMap((point) => [
      point.correct as string,
      ...(point.examples as JsonObject[]).map((example) => example.text as string),
    ]),
    ..._curriculumSentences(),
  ].map(_bare),
);

/** The sentences a cloze question's wrong choices make that are right after all. */
function _rightDistractors(
  question: JsonObject,
  known: ReadonlySet<string> = _knownRight,
): string[] {
  // Drops a lead-in up to the first full-width colon, which would otherwise keep the filled
  // sentence from matching a known one. A prompt without a colon stays whole.
  const prompt = (question.prompt as string).replace(/^[^：]*：/, '');
  return (question.options as string[])
    .filter((option) => option !== question.answer)
    .map((option) => ({ option, filled: prompt.replace('___', option) }))
    .filter(({ option, filled }) => {
      // The noun must stand directly after the three-character blank. In 我想喝一___茶。 the rest starts
      // with 茶, so 口 is reported as right too, while 本 is not among its measure words.
      const after = prompt.slice(prompt.indexOf('___') + 3);
      const noun = Object.keys(_measuresOf).find((word) => after.startsWith(word));
      return known.has(_bare(filled)) || (!!noun && _measuresOf[noun].includes(option));
    })
    .map(({ filled }) => filled);
}

describe('the grammar library content', () => {
  it.each(libraries)('%s: 24 to 32 points with unique ids over HSK1 to HSK4', (_name, points) => {
    expect(points.length).toBeGreaterThanOrEqual(24);
    expect(points.length).toBeLessThanOrEqual(32);
    expect(new Set(points.map((point) => point.id)).size).toBe(points.length);
    expect(new Set(points.map((point) => point.level))).toEqual(
      new Set(['HSK1', 'HSK2', 'HSK3', 'HSK4']),
    );
    expect(new Set(points.map((point) => point.category)).size).toBeGreaterThanOrEqual(5);
  });

  // The comparison is deep, so an edit to a shared point has to be made in both files. The size
  // check then requires at least one id that only the server has.
  it('serves every shipped point under its id, as shipped, and points of its own', () => {
    const served = new Map((server.points as JsonObject[]).map((point) => [point.id, point]));
    for (const point of seed.points as JsonObject[]) expect(served.get(point.id)).toEqual(point);
    expect(served.size).toBeGreaterThan((seed.points as JsonObject[]).length);
  });

  it.each(allPoints.map((point) => [point.id, point] as const))(
    '%s is a whole point',
    (_id, point) => {
      for (const field of ['id', 'title', 'level', 'category', 'formula', 'wrong', 'correct']) {
        // A value that is not a string gives false and a blank one gives an empty string, so both
        // fail the check.
        expect(typeof point[field] === 'string' && (point[field] as string).trim()).toBeTruthy();
      }
      expect(point.wrong).not.toBe(point.correct);
      for (const field of ['title', 'use', 'explanation']) {
        const texts = _bilingual(point, field);
        expect(texts.zh).toMatch(/\p{Script=Han}/u);
        expect(texts.en).toMatch(/[A-Za-z]{3}/);
      }
      // The flat field repeats the Chinese text, and the two must be changed together.
      expect(_bilingual(point, 'use').zh).toBe(point.use);
      expect(_bilingual(point, 'explanation').zh).toBe(point.explanation);

      // The formula reads as the structure its words promise, never as the blank one.
      const formula = point.formula as string;
      const structure = _GrammarStructureSpec.fromFormula(formula);
      const paired = /因为.*所以|所以.*因为|虽然.*但是|但是.*虽然/.test(formula);
      // A pair of conjunctions is tested before 吗, so a formula with both is expected to be
      // paired.
      expect(structure.kind).toBe(
        paired ? 'paired' : formula.includes('吗') ? 'question' : 'sequence',
      );
      expect(structure.segments.length).toBeGreaterThanOrEqual(2);
      expect(structure.segments.map((segment) => segment.text)).not.toContain('—');
    },
  );

  it.each(allPoints.map((point) => [point.id, point] as const))(
    '%s has 2 to 4 examples with pinyin for every character and a translation',
    (_id, point) => {
      const examples = point.examples as JsonObject[];
      expect(examples.length).toBeGreaterThanOrEqual(2);
      expect(examples.length).toBeLessThanOrEqual(4);
      for (const example of examples) {
        expect(example.text).toMatch(/^\p{Script=Han}.*[。？！]$/u);
        expect(example.translation).toMatch(/^[A-Z].*[.?!]$/);
        expect(_misreadSyllables(example.text as string, example.pinyin as string)).toEqual([]);
      }
    },
  );

  it.each(allPoints.map((point) => [point.id, point] as const))(
    '%s has 5 to 8 questions of every kind, each answered by exactly one of its options',
    (_id, point) => {
      const questions = point.questions as unknown[];
      expect(questions.every(isJsonObject)).toBe(true);
      expect(questions.length).toBeGreaterThanOrEqual(5);
      expect(questions.length).toBeLessThanOrEqual(8);
      const types = (questions as JsonObject[]).map((question) => question.type);
      expect(types).toContain('CLOZE');
      expect(types).toContain('ORDER');
      // The third kind is whatever is neither CLOZE nor ORDER, so its name is left open.
      expect(types.some((type) => type !== 'CLOZE' && type !== 'ORDER')).toBe(true);
      for (const question of questions as JsonObject[]) {
        const options = question.options as string[];
        expect(options.length).toBeGreaterThanOrEqual(2);
        expect(new Set(options).size).toBe(options.length);
        // The options are known to be unique by now, so this fails only when the answer is not
        // among them.
        expect(options.filter((option) => option === question.answer)).toHaveLength(1);
        expect((question.prompt as string).trim()).not.toBe('');
        if (question.type === 'CLOZE') expect(question.prompt).toContain('___');
        const explanation = _bilingual(question, 'explanation');
        expect(explanation.zh).toBe(question.explanation);
        expect(explanation.en).toMatch(/[A-Za-z]{3}/);
      }
    },
  );

  it('offers no cloze choice but the answer that makes a right sentence', () => {
    // The first sample is caught through the measure words of 茶, the second through the set of
    // known sentences, where 对，我们去吧。 matches without its comma.
    expect(
      _rightDistractors({ prompt: '我想喝一___茶。', options: ['杯', '口', '本'], answer: '杯' }),
    ).toEqual(['我想喝一口茶。']);
    expect(
      _rightDistractors(
        { prompt: '___，我们去吧。', options: ['好', '对', '吗'], answer: '好' },
        new Set(['对我们去吧']),
      ),
    ).toEqual(['对，我们去吧。']);
    const right = allPoints.flatMap((point) =>
      (point.questions as JsonObject[])
        .filter((question) => question.type === 'CLOZE')
        .flatMap((question) => _rightDistractors(question).map((text) => `${point.id}: ${text}`)),
    );
    expect(right).toEqual([]);
  });

  // Each message names the character, the syllable as written and the expected one, so these
  // samples also fix the format that a failing point prints.
  it('checks the pinyin: a wrong tone or a syllable too few is caught', () => {
    expect(_misreadSyllables('我是学生。', 'Wǒ shì xuésheng.')).toEqual([]);
    expect(_misreadSyllables('我是学生。', 'Wǒ shí xuésheng.')).toEqual(['是 shí (shì)']);
    expect(_misreadSyllables('我是老师。', 'Wǒ shì lǎoshi.')).toEqual(['师 shi (shī)']);
    expect(_misreadSyllables('我是学生。', 'Wǒ shì.')).toEqual(['我是学生。: 2 syllables']);
  });
});
