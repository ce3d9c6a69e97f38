/*
 * Checks the daily review seed file itself, so that a content mistake fails here before a learner
 * meets it. The file is read once at load, and most tests look at its raw questions: counts,
 * options, pinyin, wording and font coverage. The last tests turn the questions into due items and
 * run them through `_allQuestions` and the readers, to check what is shown in each content
 * language.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { kaitiSubsetSources } from '../../../../../scripts/kaiti-subset-sources.mjs';
import { pinyinChecker } from '../../../../../server/src/test-support/pinyin-check';
import { learningTextGroups } from '../../../../core/locales/learning-text-data';
import type { JsonObject } from '../../../../core/records/json-object';
import { charactersMissingFromFont } from '../../../../test-support/font-coverage';
import { isHanCharacter, splitPinyinAligned } from '../../data/split-pinyin';
import { _allQuestions, _modality, _preparedSeedQuestions } from './daily-review-question';
import { _reviewAnswer, _reviewExplanation, _reviewOptions } from './review-question-readers';

// The daily review seed as the app ships it; the stand-in server hands its questions out as the
// day's starters under the same stable ids.
const root = join(__dirname, '../../../../..');
/**
 * Read synchronously while the module loads, because `it.each` needs its rows when the tests are
 * declared. The path starts from this directory, so the working directory does not matter.
 */
const seed = JSON.parse(
  readFileSync(join(root, 'public/assets/data/daily_review_seed.json'), 'utf8'),
) as JsonObject;
const questions = seed.questions as JsonObject[];
/**
 * The id comes first in each pair so that `%s` puts it in the test title and a failure names its
 * question.
 */
const byId = questions.map((question) => [question.id as string, question] as const);

// pinyin-pro's readings with the curriculum's known ones (neutral tones, polyphones) over them.
const checker = pinyinChecker(join(root, 'server/content/curriculum'));
/**
 * Turns written pinyin into a form that can be compared with `_reading`, which gives the expected
 * reading of a Chinese text. Compare the two only with each other.
 */
const _letters = checker.letters;
const _reading = (text: string) => checker.expected(text);

const _kinds = ['MEANING_CHOICE', 'PINYIN_CHOICE', 'CLOZE', 'LISTEN_CHOICE'];
/**
 * The prompt keys that have an English text, gathered from all groups.
 */
const _learningKeys = new Set(
  Object.values(learningTextGroups).flatMap((group) => Object.keys(group.english)),
);
/**
 * Keeps only the Han characters, so `_han(text) === text` means that the text holds nothing else.
 * Spreading goes by code point, which keeps rare characters whole.
 */
const _han = (text: string) => [...text].filter(isHanCharacter).join('');

describe('the daily review seed', () => {
  it('holds 40 to 60 questions with unique ids, at least ten of each kind', () => {
    expect(questions.length).toBeGreaterThanOrEqual(40);
    expect(questions.length).toBeLessThanOrEqual(60);
    // Questions are looked up by a stable id made from this id, so two of the same kind sharing an
    // id would collapse into one, the later replacing the earlier.
    expect(new Set(questions.map((question) => question.id)).size).toBe(questions.length);
    for (const kind of _kinds) {
      expect(questions.filter((question) => question.type === kind).length).toBeGreaterThanOrEqual(
        10,
      );
    }
  });

  // A due item finds its seed question by this exact key. For example, a LISTEN_CHOICE with id
  // `zaijian-listen` must give `DAILY_REVIEW:zaijian-listen:listening`. A stable id or skill
  // written in the seed is kept as it stands, so one that disagrees with the type shows up here.
  it('keys every question as the rating queues it: "DAILY_REVIEW:" id ":" skill', () => {
    for (const prepared of _preparedSeedQuestions(seed)) {
      expect(prepared.skill).toBe(_modality(prepared.type));
      expect(prepared.stableId).toBe(
        `DAILY_REVIEW:${String(prepared.id)}:${String(prepared.skill)}`,
      );
    }
  });

  it.each(byId)(
    '%s: four different options, the answer one of them, texts in both languages',
    (_id, question) => {
      const options = question.options as string[];
      expect(options).toHaveLength(4);
      expect(new Set(options).size).toBe(4);
      expect(options.filter((option) => option === question.answer)).toHaveLength(1);
      expect(_learningKeys.has(question.generatedPromptKey as string)).toBe(true);
      const explanation = question.explanationByLocale as JsonObject;
      expect(explanation.zh).toBe(question.explanation);
      // The Chinese text must contain a Han character and end in Chinese punctuation; the English
      // one needs a run of three Latin letters and a closing mark, so neither can be empty or a
      // bare symbol.
      expect(explanation.zh).toMatch(/\p{Script=Han}.*[。！？]$/u);
      expect(explanation.en).toMatch(/^\S.*[A-Za-z]{3}.*[.!?]$/);
      expect(question.meaning).toMatch(/^[A-Za-z]/);
    },
  );

  it.each(byId)('%s: pinyin with the right tones for every character', (_id, question) => {
    // In a pinyin question the reading is the answer itself; the other kinds carry it in `pinyin`.
    const written = question.type === 'PINYIN_CHOICE' ? question.answer : question.pinyin;
    expect(_letters(written as string)).toBe(_reading(question.word as string));
    // A pinyin question shows no pinyin over its word: it would give the answer away.
    if (question.type === 'PINYIN_CHOICE') expect(question.pinyin).toBeUndefined();
  });

  it.each(byId)('%s: options of the same kind as its answer', (_id, question) => {
    const options = question.options as string[];
    const answer = question.answer as string;
    switch (question.type) {
      case 'MEANING_CHOICE':
        // Lower-case letters, spaces and brackets only, so no option stands out from the others by
        // a capital, digit or comma.
        for (const option of options) expect(option).toMatch(/^[a-z][a-z ()]+$/);
        break;
      case 'PINYIN_CHOICE': {
        // Other readings of the same characters: one syllable each, and only the answer right.
        const count = _han(question.word as string).length;
        for (const option of options) {
          expect(splitPinyinAligned(option, count)).toHaveLength(count);
          // Checks both directions at once: the answer must have the right reading, and a wrong
          // option must not have it too.
          expect(_letters(option) === _reading(question.word as string)).toBe(option === answer);
        }
        break;
      }
      case 'LISTEN_CHOICE':
        // The page speaks `word`, so the answer has to be that same word.
        expect(answer).toBe(question.word);
        for (const option of options) expect(_han(option)).toBe(option);
        break;
      case 'CLOZE': {
        const word = question.word as string;
        // Two parts mean exactly one blank. With the answer put in, the text must read as a
        // Chinese sentence with its closing mark.
        expect(word.split('___')).toHaveLength(2);
        expect(word.replace('___', answer)).toMatch(/^\p{Script=Han}.*[。？！]$/u);
        for (const option of options) expect(_han(option)).toBe(option);
        break;
      }
      default:
        // A new kind fails until its own rules are added, instead of passing unchecked.
        throw new Error(`unknown kind ${String(question.type)}`);
    }
  });

  // Tests the checker itself, since the pinyin tests above mean little if it accepts everything.
  // The third case also shows that a blank in the sentence does not disturb the comparison.
  it('catches a wrong tone and a missing syllable', () => {
    expect(_letters('xièxie')).toBe(_reading('谢谢'));
    expect(_letters('xiéxie')).not.toBe(_reading('谢谢'));
    expect(_letters('wǒ ___ xuésheng.')).toBe(_reading('我___学生。'));
    expect(_letters('wǒ ___ xué.')).not.toBe(_reading('我___学生。'));
  });

  it('is drawn in the Kai font: every character is in its subset', () => {
    // The font is cut down to the characters of the listed sources, so the seed has to be listed;
    // the check below then confirms that the font file on disk really covers it.
    expect(kaitiSubsetSources).toContain('public/assets/data/daily_review_seed.json');
    const characters = new Set([...JSON.stringify(seed)].filter(isHanCharacter));
    const font = readFileSync(join(root, 'public/assets/fonts/brelvanta-kaiti.woff2'));
    expect(charactersMissingFromFont(font, characters)).toEqual([]);
  });

  // The starters as the server hands them out: the queue's item, its answer in English.
  const starters = _preparedSeedQuestions(seed).map((question) => ({
    stableId: question.stableId,
    id: question.id,
    type: 'DAILY_REVIEW',
    prompt: question.word,
    pinyin: question.pinyin,
    answer: question.answer,
    skill: question.skill,
  }));
  const english = { languageCode: 'en', countryCode: 'US' };

  it.each(['fr', 'es', 'de', 'ko'])(
    'in the content language %s, each question shows its meanings and explanation in it',
    (languageCode) => {
      const locale = { languageCode };
      // Each starter has the stable id of its seed question, so the seed's type, options and
      // translations replace the built ones. That is why MEANING_CHOICE can be tested below
      // although the builder sets WORD_CHOICE.
      for (const question of _allQuestions(seed, starters)) {
        const options = _reviewOptions(question, locale);
        // The pick is right when it is the answer as shown: it has to be one of the options.
        expect(options).toContain(_reviewAnswer(question, locale));
        // Two different English meanings may fall together in a translation, which would leave two
        // equal options.
        expect(new Set(options).size).toBe(4);
        if (question.type === 'MEANING_CHOICE') {
          // The meanings all in the language: none of them replaced by the English answer.
          const worded = (question.optionsByLocale as Record<string, string[]>)[languageCode];
          // Sorted on both sides because only the set of meanings matters here, and copied first
          // so that the question's own arrays keep their order.
          expect([...options].sort()).toEqual([...worded].sort());
          expect(options).not.toEqual(_reviewOptions(question, english));
        }
        const explanation = _reviewExplanation(question, locale);
        // Equal texts would mean that the learner gets the English explanation instead of one in
        // the chosen language.
        expect(explanation).not.toBe(_reviewExplanation(question, english));
        expect(explanation).toMatch(/[.!?。！？]$/u);
      }
    },
  );
});
