/*
 * Runs the question builders and the daily practice composer over the real curriculum and checks
 * the options they offer. The broad test walks every lesson word in each content language, then
 * the composed practice items, and gathers faults as text through one shared helper. The later
 * tests pin single words whose wrong options need care. The library, its words and its lessons are
 * read once and shared by the tests.
 */
import { join } from 'node:path';
import { sharesSense } from '../../../../src/core/answers/meaning-senses.js';
import { contentDir } from '../../app.js';
import { contentLanguages, type ContentLanguage } from '../curriculum/curriculum-types.js';
import type { CurriculumWord } from '../curriculum/curriculum-types.js';
import { composeItems } from '../daily-practice/practice-items.js';
import { LessonLibrary } from '../lesson-library.js';
import { questionBuilders } from './question-kinds.js';

const library = new LessonLibrary(join(contentDir, 'curriculum'));
const words = library.words();
const lessons = library.books().flatMap((book) => book.lessons);

/** What is wrong with one meaning question: shared senses, or options in two languages. */
function problems(answer: string, options: readonly string[], language: ContentLanguage) {
  const found: string[] = [];
  for (const option of options.filter((o) => o !== answer)) {
    if (sharesSense(option, answer)) found.push(`"${option}" ~ "${answer}"`);
  }
  // Every option is a meaning in one language: the learner's, or English for all four.
  const glossedIn = (lang: ContentLanguage) =>
    options.every((o) => words.some((w: CurriculumWord) => (w.meaning[lang] ?? '') === o));
  // The whole set must fit one language: four German meanings pass, four English ones pass as the
  // fallback, but three German and one English fail both checks.
  if (!glossedIn(language) && !glossedIn('en')) found.push(`mixed: ${options.join(' | ')}`);
  return found;
}

describe('meaning questions in every content language', () => {
  it.each(contentLanguages)(
    'offer in %s no wrong option that shares a sense with the answer or is in another language',
    (language) => {
      // Faults are collected instead of asserted inside the loops, so one failing run names every
      // word concerned.
      const found: string[] = [];
      for (const lesson of lessons) {
        for (const word of lesson.words) {
          const context = {
            word,
            lessonWords: lesson.words,
            language,
            instructionLanguage: 'en' as const,
            lexicon: library.lexicon(),
            audioUrl: () => '',
          };
          const where = `${lesson.lessonCode} ${word.word}`;
          const question = questionBuilders.meaning(context);
          // A builder may give no question for a word; such a word is passed over, not counted as
          // a fault.
          if (question) {
            const options = question.options as string[];
            for (const p of problems(String(question.answer), options, language))
              found.push(`lesson ${where}: ${p}`);
          }
          // The meaning of a sentence heard: its options in one language too.
          const heard = questionBuilders.audio(context);
          const sentenceIn = (lang: ContentLanguage) =>
            (heard?.options as string[]).every((o) =>
              words.some((w) => w.sentences.some((s) => s.translations[lang] === o)),
            );
          // The test of heard must come first: sentenceIn calls every on its options, which would
          // throw when there is no question.
          if (heard && !sentenceIn(language) && !sentenceIn('en')) {
            found.push(`listening ${where}: mixed ${(heard.options as string[]).join(' | ')}`);
          }
        }
      }
      const items = composeItems(
        words.map((word) => ({ word, bucket: 'NEW' as const })),
        words.length,
        { languageCode: language, pool: words, lexicon: library.lexicon(), seed: language },
      ).filter((item) => item.kind === 'WORD_MEANING_CHOICE');
      // Without this floor, a composer that gave no meaning items would leave the loop below with
      // nothing to check, and the test would still pass.
      expect(items.length).toBeGreaterThan(150);
      for (const item of items) {
        const options = item.shown.options as string[];
        for (const p of problems(item.reveal.correctAnswer, options, language))
          found.push(`practice ${String(item.shown.word)}: ${p}`);
      }
      expect(found).toEqual([]);
    },
  );

  it('drops "to go" from the question on 走 "to walk; to go", and asks German in German', () => {
    const lesson = lessons.find((l) => l.words.some((w) => w.word === '走'))!;
    const context = (word: CurriculumWord, language: ContentLanguage) => ({
      word,
      lessonWords: lesson.words,
      language,
      instructionLanguage: 'en' as const,
      lexicon: library.lexicon(),
      audioUrl: () => '',
    });
    const walk = questionBuilders.meaning(
      context(
        lesson.words.find((w) => w.word === '走')!,
        'en',
      ),
    )!;
    expect(walk.answer).toBe('to walk; to go');
    // "to go" is itself one of the two senses in the answer, so offering it would put a second
    // right choice among the options.
    expect(walk.options).not.toContain('to go');
    const nin = library.findWord('', '您')!;
    const first = lessons[0];
    // lessonWords comes after the spread so that it replaces the words of the 走 lesson; the
    // options are then drawn from the first lesson, which the last check relies on.
    const german = questionBuilders.meaning({ ...context(nin, 'de'), lessonWords: first.words })!;
    expect(german.answer).toBe('Sie (höflich)');
    expect(
      (german.options as string[]).every((o) => first.words.some((w) => w.meaning.de === o)),
    ).toBe(true);
  });

  it.each([
    ['你', '老师', 'the blank filled makes 老师好！, a sentence the lesson teaches'],
    ['还', '明年', 'a time word fits the blank after the subject'],
  ])('never offers in the blank of %s the word %s: %s', (answer, wrong) => {
    const word = library.findWord('', answer)!;
    // includes compares objects, not text, so this finds a lesson only if findWord returns the
    // very object that the lesson holds.
    const lesson = lessons.find((l) => l.words.includes(word))!;
    const cloze = questionBuilders.cloze({
      word,
      lessonWords: lesson.words,
      language: 'en',
      instructionLanguage: 'en' as const,
      lexicon: library.lexicon(),
      audioUrl: () => '',
    })!;
    // Proves the options are those of the intended blank, so that the absence checked next means
    // something.
    expect(cloze.options).toContain(answer);
    expect(cloze.options).not.toContain(wrong);
  });
});
