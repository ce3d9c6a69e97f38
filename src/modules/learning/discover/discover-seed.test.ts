/*
 * Tests the loader of the discover seed with made-up files, then checks the real seed file that is
 * shipped with the app. The second part guards content more than code: ids, counts, translations,
 * answers and pinyin must fit together and match the translated text tables. It reads the
 * questions through the same helpers the course cards use, so an answer that differs from its
 * option after translation is caught here. Anyone who edits the seed or one of those tables should
 * expect to meet these checks.
 */
import type { PlatformServices } from '../../../platform';
import { installAllLearningTexts } from '../../../core/locales/all-learning-texts';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pinyin as dictionaryPinyin } from 'pinyin-pro';
import { appLocaleOptions } from '../../../core/locales/app-locale-controller';
import { learningText } from '../../../core/locales/learning-text';
import { localizedInterfaceContentText } from '../../../core/locales/localized-content-text';
import type { JsonObject } from '../../../core/records/json-object';
import { MemoryAssetLoader } from '../../../platform/assets/memory';
import { installTestApp } from '../../../test-support/test-app';
import { _maps, _strings } from '../data/discover-loose-readers';
import { isHanCharacter, splitPinyinAligned } from '../data/split-pinyin';
import { _localizedQuestionOptions, _questionText } from './course-cards/course-texts';
import { DISCOVER_SEED_PATH, _loadDiscoverSeed } from './discover-seed';
import {
  pinyinGroupExplanations,
  pinyinGroupTitles,
  pinyinToneExplanations,
  pinyinToneLabels,
} from './pinyin-course/pinyin-course-texts';
import { speakingScenes } from './speaking-course/speaking-scene-label';

// Needed before the checks that look up texts in many languages. It runs ahead of the tests, but
// after the describe bodies, which therefore must not look up texts themselves.
beforeAll(installAllLearningTexts);

/**
 * The first locale has to be English: the course test below takes texts[0] as the English text.
 */
const locales = appLocaleOptions.map((option) => option.locale);
const zh = { languageCode: 'zh', countryCode: 'CN' };
// The self-test's questions are written in the lesson content languages, not in all 18.
const questionLocales = ['de-DE', 'en-US', 'es-ES', 'fr-FR', 'ja-JP', 'ko-KR', 'zh-CN'];

describe('_loadDiscoverSeed', () => {
  let device: PlatformServices;
  // Must be called before each load, since it also creates the device. Without a text the path
  // stays unset, which makes the loader fail as for an absent file.
  function withSeed(text?: string): void {
    const assets = new MemoryAssetLoader();
    if (text !== undefined) assets.set(DISCOVER_SEED_PATH, text);
    device = installTestApp({ platform: { assets } }).services;
  }

  it('answers the seed object', async () => {
    withSeed('{"courses": [{"id": "DISCOVER-HSK"}], "hsk": {}}');
    expect(await _loadDiscoverSeed(device)).toEqual({ courses: [{ id: 'DISCOVER-HSK' }], hsk: {} });
  });

  // All four are valid JSON, so parsing succeeds and the shape check has to refuse them. The array
  // and null are the tricky ones, as typeof calls both an object.
  it.each([['[]'], ['"text"'], ['null'], ['7']])(
    'fails on %s with the format error',
    async (text) => {
      withSeed(text);
      await expect(_loadDiscoverSeed(device)).rejects.toThrow(
        'Discover learning data must be an object.',
      );
    },
  );

  // These errors must arrive unchanged: an absent file and broken JSON stay distinguishable from
  // the format error above.
  it('passes on the loader and decoder failures', async () => {
    withSeed();
    await expect(_loadDiscoverSeed(device)).rejects.toThrow(/not found/);
    withSeed('{"courses": ');
    await expect(_loadDiscoverSeed(device)).rejects.toThrow(SyntaxError);
  });
});

describe('the shipped discover seed', () => {
  // Read while the tests are being collected, so an unreadable or malformed file fails this whole
  // block, not a single test. The path is relative to the working directory, which must be the
  // project root.
  const seed = JSON.parse(
    readFileSync(join(process.cwd(), 'public', DISCOVER_SEED_PATH), 'utf8'),
  ) as JsonObject;
  const section = (name: string) => seed[name] as JsonObject;

  function expectUniqueIds(items: JsonObject[]): void {
    // A set drops repeats, so three ids with one used twice give a size of 2 against a length of
    // 3. Two items without an id also collide, as both become "undefined".
    const ids = items.map((item) => String(item.id));
    expect(new Set(ids).size).toBe(ids.length);
  }

  /** Every answer is one of the options shown, in every interface language. */
  function expectAnswerable(questions: JsonObject[]): void {
    for (const question of questions) {
      // Goes through every interface language, including those the questions are not written in,
      // so whatever text the readers choose there must still let the answer match an option.
      for (const locale of locales) {
        const options = _localizedQuestionOptions(question, locale);
        expect(options, `${question.id} in ${locale.languageCode}`).toContain(
          _questionText(question, 'answer', locale),
        );
        // Two options may differ in one language and read the same in another, which would leave
        // the learner with two equal choices.
        expect(new Set(options).size, `${question.id} has distinct options`).toBe(options.length);
        for (const field of ['prompt', 'explanation']) {
          expect(_questionText(question, field, locale).trim()).not.toBe('');
        }
      }
    }
  }

  it('lists the six courses with fixed ids, their types, and texts in all 18 languages', () => {
    const courses = _maps(seed.courses);
    expect(courses.map((course) => [course.id, course.type])).toEqual([
      ['DISCOVER-PINYIN', 'PINYIN'],
      ['DISCOVER-SPEAKING', 'SPEAKING'],
      ['DISCOVER-VOCABULARY', 'VOCABULARY'],
      ['DISCOVER-GRAMMAR', 'GRAMMAR'],
      ['DISCOVER-HSK', 'HSK'],
      ['DISCOVER-CULTURE', 'CULTURE'],
    ]);
    for (const course of courses) {
      for (const field of ['title', 'subtitle']) {
        // The empty fallback lets an absent text show up as blank in the check below.
        const texts = locales.map((locale) =>
          localizedInterfaceContentText(course, field, '', { locale }),
        );
        expect(
          texts.every((text) => text.trim() !== ''),
          `${course.id} ${field}`,
        ).toBe(true);
        // Each language has its own text, not the English one passed on.
        const english = texts[0];
        // Compares the other languages with the English text; up to two may be equal to it, and a
        // third fails the test.
        const copies = texts.slice(1).filter((text) => text === english);
        expect(copies.length, `${course.id} ${field} copies English`).toBeLessThanOrEqual(2);
      }
    }
  });

  it('holds 10 original questions per level, four options each, over the six skills', () => {
    const questions = _maps(section('hsk').questions);
    expectUniqueIds(questions);
    for (const level of ['HSK1', 'HSK2', 'HSK3', 'HSK4']) {
      expect(questions.filter((question) => question.level === level)).toHaveLength(10);
    }
    // Four levels of 10 make 40, so a total of exactly 40 also proves that no question carries
    // some other level.
    expect(questions).toHaveLength(40);
    expect(new Set(questions.map((question) => question.skill))).toEqual(
      new Set(['vocabulary', 'sentence', 'cloze', 'grammar', 'comprehension', 'exam']),
    );
    for (const question of questions) {
      expect(_strings(question.options)).toHaveLength(4);
      for (const field of ['prompt', 'explanation']) {
        const text = question[field] as JsonObject;
        // Looks at the stored keys themselves, so a lacking translation cannot hide behind a
        // fallback, and an extra one fails as well.
        expect(Object.keys(text).sort(), `${question.id} ${field}`).toEqual(questionLocales);
      }
    }
    expectAnswerable(questions);
  });

  it('names its sound groups and tones exactly as the translated tables do', () => {
    const pinyin = section('pinyin');
    // Initials come before finals, and the lists are compared in order with the tables' keys.
    // Adding, renaming or moving a group therefore means changing the seed and both tables
    // together.
    const groups = [..._maps(pinyin.initials), ..._maps(pinyin.finals)];
    expect(groups.map((group) => group.group)).toEqual(Object.keys(pinyinGroupTitles));
    expect(groups.map((group) => group.explanation)).toEqual(Object.keys(pinyinGroupExplanations));
    const tones = _maps(pinyin.tones);
    expect(tones.map((tone) => tone.label)).toEqual(Object.keys(pinyinToneLabels));
    expect(tones.map((tone) => tone.explanation)).toEqual(Object.keys(pinyinToneExplanations));
    expect(tones.map((tone) => tone.example)).toEqual(['mā', 'má', 'mǎ', 'mà']);
    for (const table of [
      pinyinGroupTitles,
      pinyinGroupExplanations,
      pinyinToneLabels,
      pinyinToneExplanations,
      speakingScenes,
    ]) {
      // The tables go from a Chinese text to a text key; looking that key up in Chinese must lead
      // back to the very same text.
      for (const [text, key] of Object.entries(table)) expect(learningText(zh, key)).toBe(text);
    }
    expect(groups.flatMap((group) => _strings(group.items))).toContain('ü');
    // er glides from no vowel to another: it is the retroflex final, on its own.
    const items = (name: string) => _strings(groups.find((group) => group.group === name)?.items);
    expect(items('复韵母')).not.toContain('er');
    expect(items('卷舌韵母')).toEqual(['er']);
  });

  it('asks at least 8 listening questions, each with a sound to play', () => {
    const questions = _maps(section('pinyin').questions);
    expect(questions.length).toBeGreaterThanOrEqual(8);
    expectUniqueIds(questions);
    for (const question of questions) {
      expect(String(question.speakText ?? '').trim(), String(question.id)).not.toBe('');
      // The sound played has to be among the stored options; whether the marked answer is one too
      // is checked separately below.
      expect(_strings(question.options)).toContain(question.speakText);
    }
    expectAnswerable(questions);
  });

  it('gives at least 6 phrases over the six scenes, with dictionary pinyin and translations', () => {
    const phrases = _maps(section('speaking').phrases);
    expect(phrases.length).toBeGreaterThanOrEqual(6);
    expectUniqueIds(phrases);
    expect(new Set(phrases.map((phrase) => phrase.scene))).toEqual(
      new Set(Object.keys(speakingScenes)),
    );
    for (const phrase of phrases) {
      const text = String(phrase.text);
      // Spreading splits by code point, so a rare character stored as two code units stays whole.
      // Punctuation is filtered out, as it has no syllable.
      const han = [...text].filter(isHanCharacter);
      // Written by words, so each character's syllable is found by aligning them.
      const syllables = splitPinyinAligned(String(phrase.pinyin), han.length);
      // One entry per character with everything else removed, so 你好 gives nǐ and hǎo. That lines
      // up with the aligned syllables, which are lowercased first because a phrase may begin with
      // a capital.
      const dictionary = dictionaryPinyin(text, { type: 'array', nonZh: 'removed' });
      expect(
        syllables.map((syllable) => syllable.toLowerCase()),
        text,
      ).toEqual(dictionary);
      const translation = phrase.translation as JsonObject;
      // Chinese is left out, since the phrase itself is already in that language.
      for (const locale of locales.filter((candidate) => candidate.languageCode !== 'zh')) {
        const tag = `${locale.languageCode}-${locale.countryCode}`;
        // The exact language tag is read with no fallback, so each of the other languages needs
        // its own translation in the seed.
        expect(String(translation[tag] ?? '').trim(), `${phrase.id} ${tag}`).not.toBe('');
      }
    }
  });
});
