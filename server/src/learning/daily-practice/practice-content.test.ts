/*
 * Checks the shipped practice content from end to end: the lesson library and the course file are
 * loaded from the content directory, a full session is composed for each course in each listed
 * language, and the resulting items are compared with the curriculum words they were built from.
 * Where a right answer can be written down directly, it is also sent through `gradeAnswer`, so
 * that composing and grading are held to the same rule. The library, the courses and the patterns
 * are shared by the tests and only read. A failure may therefore come from a content file as well
 * as from code.
 */
import { join } from 'node:path';
import { contentDir } from '../../app.js';
import { interfaceLanguageOf } from '../../http/interface-language.js';
import { contentLanguageOf } from '../curriculum/content-language.js';
import { LessonLibrary } from '../lesson-library.js';
import { PracticeCourses } from './practice-courses.js';
import { gradeAnswer } from './practice-grading.js';
import { composeItems, type PracticeItem } from './practice-items.js';
import { practicePrompt } from './practice-texts.js';

type Json = Record<string, unknown>;

/**
 * Loaded while the tests are being collected, not in a hook, because the `it.each` table below
 * needs the list of courses before a test runs.
 */
const lessons = new LessonLibrary(join(contentDir, 'curriculum'));
const courses = new PracticeCourses(join(contentDir, 'daily-practice', 'courses.json'), lessons);
// Content languages, Chinese in both scripts, and interface languages the content is not written in.
const languages = [
  'en-US',
  'zh-CN',
  'zh-TW',
  'es-ES',
  'fr-FR',
  'de-DE',
  'ja-JP',
  'ko-KR',
  'ar-SA',
  'it-IT',
  'th-TH',
];
// The instruction each kind of item opens its prompt with.
const instructionKinds: Record<string, Parameters<typeof practicePrompt>[0]> = {
  WORD_MEANING_CHOICE: 'meaning',
  MULTI_CHOICE: 'multi',
  MATCHING: 'match',
  PINYIN_TYPING: 'typePinyin',
  WORD_ORDERING: 'order',
  OPEN_WRITING: 'openWriting',
};
/**
 * Has no "g" flag, so repeated `test` calls keep no position between them.
 */
const han = /\p{Script=Han}/u;
/**
 * Anchored at both ends: one Latin letter, digit or blank anywhere in the text makes it fail.
 */
const chineseText = /^[\p{Script=Han}，。！？、：；“”…]+$/u;
const punctuation = /[\s，。！？、；：,.!?;:“”"（）()…—]/gu;

/** A written pinyin with each syllable's tone as a number after it ("ni3hao3"). */
function numbered(split: string): string {
  // The tones are strings, not numbers, so that they can be appended to the letters as they are.
  const tones: Record<string, string> = {
    '\u0304': '1',
    '\u0301': '2',
    '\u030c': '3',
    '\u0300': '4',
  };
  return split
    .split('/')
    .map((syllable) => {
      // The hyphen only parts initial and final, so "n-ǐ" becomes "nǐ"; NFD then splits the tone
      // mark off its vowel, where the map can find it. A syllable without a mark gets no number at
      // all.
      const letters = syllable.replace(/-/g, '').normalize('NFD');
      const tone = [...letters].map((char) => tones[char]).find(Boolean) ?? '';
      // Only the four tone marks are removed, so the dots of ü survive and NFC joins them to their
      // u again. "n-ǐ/h-ǎo" ends up as "ni3 hao3".
      return letters.replace(/[\u0300\u0301\u0304\u030c]/g, '').normalize('NFC') + tone;
    })
    .join(' ');
}

describe('the daily practice courses', () => {
  it('are the ten scenario courses, each of 20 to 30 curriculum words', () => {
    // Compares the order too: moving a course within the content file fails here.
    expect(courses.list.map((course) => course.courseId)).toEqual(
      [
        'SURVIVAL',
        'SOCIAL',
        'DINING',
        'SHOPPING',
        'TRANSPORT',
        'TRAVEL',
        'SCHOOL',
        'WORK',
        'HEALTH',
        'DAILY',
      ].map((name) => `COURSE-SCENE-${name}`),
    );
    for (const course of courses.list) {
      expect(course.words.length).toBeGreaterThanOrEqual(20);
      expect(course.words.length).toBeLessThanOrEqual(30);
      expect(han.test(course.title.zh) && han.test(course.subtitle.zh)).toBe(true);
      // `toBe` asks for the very same object: the course found the word by its characters, and
      // looking it up by id has to lead to that one entry.
      for (const word of course.words) expect(lessons.findWord(word.entryId, '')).toBe(word);
    }
  });

  describe.each(languages)('every question in %s', (languageCode) => {
    const language = contentLanguageOf(languageCode);
    // Options are glossed in the learner's language, or all in English where too few words are.
    const glossesIn = (lang: 'en' | typeof language) =>
      new Set(lessons.words().map((w) => w.meaning[lang] ?? ''));
    // Plans the whole course as new words with room for two items per word, so the limit cuts
    // nothing off. The pool is the course itself, which is why the matching check below can look
    // its words up in `course.words`. The fixed seed keeps the composed session the same from run
    // to run.
    const itemsOf = (courseIndex: number): PracticeItem[] => {
      const course = courses.list[courseIndex];
      const planned = course.words.map((word) => ({ word, bucket: 'NEW' as const }));
      return composeItems(planned, planned.length * 2, {
        languageCode,
        pool: course.words,
        lexicon: lessons.lexicon(),
        seed: 'content-check',
      });
    };

    it.each(courses.list.map((course, i) => [course.courseId, i]))('of %s', (_id, index) => {
      const course = courses.list[index as number];
      const items = itemsOf(index as number);
      // A recall item can always be built, since typed pinyin is the last resort there. A shorter
      // list therefore means that some word could not carry even a meaning question.
      expect(items).toHaveLength(course.words.length * 2);
      for (const item of items) {
        const word = lessons.findWord(item.entryId, '')!;
        const shown = item.shown;
        expect(shown).toMatchObject({ word: word.word, pinyin: word.pinyin });
        // Catches a placeholder left unfilled and a missing value or an object that was turned
        // into text.
        expect(String(shown.prompt)).not.toMatch(/\{word\}|undefined|\[object/);
        if (languageCode.startsWith('zh')) expect(han.test(String(shown.prompt))).toBe(true);
        // The instruction is in the interface language, even where the content is in English.
        const instruction = practicePrompt(
          instructionKinds[item.kind],
          word.word,
          interfaceLanguageOf(languageCode),
        );
        // The prompt is passed as the message as well, so that a failure shows the text at fault.
        expect(String(shown.prompt).startsWith(instruction), String(shown.prompt)).toBe(true);
        const options = (shown.optionItems ?? []) as Json[];
        switch (item.kind) {
          case 'WORD_MEANING_CHOICE': {
            const texts = shown.options as string[];
            expect(new Set(texts).size).toBe(4);
            // The correct answer tells which language the question fell back to, and the wrong
            // options are then held to that same language. A question that mixes glosses of two
            // languages fails.
            const lang = item.reveal.correctAnswer === word.meaning[language] ? language : 'en';
            expect(item.reveal.correctAnswer).toBe(word.meaning[lang]);
            for (const text of texts) expect(glossesIn(lang).has(text), text).toBe(true);
            break;
          }
          case 'MULTI_CHOICE': {
            for (const option of options) expect(String(option.text)).toMatch(chineseText);
            // The rule holds option letters such as "A", not sentences, so the right sentences
            // have to be looked up through the option values.
            const right = options.filter((o) =>
              (item.rule as { values: string[] }).values.includes(String(o.value)),
            );
            // Demands at least one right option with the word in it; without this, the loop below
            // would pass on an empty list.
            expect(right.map((o) => String(o.text))).toEqual(
              expect.arrayContaining([expect.stringContaining(word.word)]),
            );
            for (const option of right) expect(String(option.text)).toContain(word.word);
            break;
          }
          case 'MATCHING': {
            const left = options.filter((o) => o.side === 'LEFT');
            const right = options.filter((o) => o.side === 'RIGHT');
            expect(left).toHaveLength(right.length);
            const pairs = (item.rule as { pairs: Record<string, string> }).pairs;
            const glossed = (lang: 'en' | typeof language) =>
              left.every((option) => {
                // Follows the rule from a left key such as "L1" to its right key and reads the
                // text there, so a shuffle that lost track of the pairs would show up.
                const paired = right.find((o) => o.key === pairs[String(option.key)])!;
                const pairedWord = course.words.find((w) => w.word === option.text)!;
                return paired.text === pairedWord.meaning[lang];
              });
            // One language has to fit the whole left column; pairs that are partly in English and
            // partly in the learner's language fail both calls.
            expect(glossed(language) || glossed('en')).toBe(true);
            break;
          }
          case 'WORD_ORDERING': {
            const sentence = word.sentences.find((s) => s.zh === item.reveal.correctAnswer)!;
            expect(sentence).toBeDefined();
            const blocks = (item.rule as { values: string[] }).values;
            // The blocks in keyed order give back the whole sentence without its punctuation, so
            // no character is lost or added by the cutting.
            expect(blocks.join('')).toBe(sentence.zh.replace(punctuation, ''));
            // Compared as sets because the blocks are offered in an order of their own; how often
            // a block occurs is not checked here.
            expect(new Set(options.map((o) => o.value))).toEqual(new Set(blocks));
            break;
          }
          case 'PINYIN_TYPING':
            expect(gradeAnswer(item.rule, numbered(word.pinyinSplit))).toBe('right');
            break;
          case 'OPEN_WRITING':
            expect(word.sentences.map((s) => s.zh)).toContain(item.reveal.correctAnswer);
            // Even the model sentence is left pending, since free writing is not decided by
            // comparing texts.
            expect(gradeAnswer(item.rule, item.reveal.correctAnswer)).toBe('pending');
            break;
        }
        // These two kinds are answered with plain text, so the revealed answer can be graded as it
        // stands. The set, sequence and pairs rules expect JSON instead.
        if (item.rule.kind === 'choice' || item.rule.kind === 'pinyin') {
          expect(gradeAnswer(item.rule, item.reveal.correctAnswer)).toBe('right');
        }
        if (item.kind === 'WORD_ORDERING' || item.kind === 'MULTI_CHOICE') {
          expect(item.reveal.explanation.length).toBeGreaterThan(0);
        }
      }
    });
  });
});
