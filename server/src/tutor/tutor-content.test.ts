/*
 * Checks the tutor's built-in lines, glossary and grammar patterns against the curriculum they are
 * meant to fit. The lessons, pinyin checker and lexicon are built once, when the module loads,
 * because the case tables depend on loaded data and must exist before any test runs. Scripts and
 * topics are flattened into `lines` and `suggestions`, so that each text becomes a case of its
 * own, named in the test title. The last group runs the grammar patterns on the library's own
 * examples, cut into tokens by the same lexicon that the mistake checks use.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { contentDir } from '../app.js';
import { grammarLibraryFile, readGrammarLibrary } from '../learning/grammar-library-routes.js';
import { LessonLibrary } from '../learning/lesson-library.js';
import { pinyinChecker } from '../test-support/pinyin-check.js';
import { correctionReasons, reasonLocales } from './correction-reasons.js';
import { curriculumPinyin } from './curriculum-pinyin.js';
import { grammarPatterns } from './grammar-patterns.js';
import { findLearnerMistakes } from './learner-mistakes.js';
import { tutorGlossary } from './tutor-glossary.js';
import { TutorLexicon } from './tutor-lexicon.js';
import { tutorScenes } from './tutor-scenes.js';
import { inviteChinese, practiseAgain, tutorScripts, type ScriptLine } from './tutor-scripts.js';
import { tutorTopics, understood, wordEcho } from './tutor-topics.js';

const curriculumDir = join(contentDir, 'curriculum');
const lessons = new LessonLibrary(curriculumDir);
const checker = pinyinChecker(curriculumDir);
const pinyinOf = curriculumPinyin(curriculumDir);
const lexicon = new TutorLexicon(
  lessons,
  JSON.parse(readFileSync(join(contentDir, 'reading', 'library.json'), 'utf8')),
);
/**
 * Binds the lexicon and the pinyin lookup, so the checks below differ only in their text. An empty
 * list means nothing to correct.
 */
const mistakes = (text: string) => findLearnerMistakes(text, lexicon, pinyinOf);
const grammarPoints = (readGrammarLibrary(grammarLibraryFile)?.points ?? []) as Array<{
  id: string;
  examples: Array<{ text: string }>;
}>;

const scripts = Object.entries(tutorScripts);
/**
 * Pairs of a label for the test title and a line. `wordEcho` is left out because its {word} slot
 * would fail `chineseOnly`; it has its own test below.
 */
const lines: Array<[string, ScriptLine]> = [
  ['invite', inviteChinese],
  ['again', practiseAgain],
  ['understood', understood],
  ...Object.entries(tutorTopics).flatMap(([scene, topics]) =>
    topics.map((topic, index): [string, ScriptLine] => [`${scene} topic ${index}`, topic.ask]),
  ),
  ...scripts.flatMap(([scene, script]) => [
    [`${scene} steer`, script.steer] as [string, ScriptLine],
    ...script.steps.flatMap((step, index): Array<[string, ScriptLine]> => [
      [`${scene} ask ${index}`, step.ask],
      [`${scene} ack ${index}`, step.ack],
    ]),
  ]),
];
const suggestions = [
  ...scripts.flatMap(([scene, script]) =>
    script.steps.flatMap((step) => step.suggestions.map((text) => [scene, text] as const)),
  ),
  ...Object.entries(tutorTopics).flatMap(([scene, topics]) =>
    topics.flatMap((topic) => topic.suggestions.map((text) => [scene, text] as const)),
  ),
];
/**
 * Allows Han characters and five punctuation marks. Digits, Latin letters, spaces, quotation marks
 * and colons fail, and so does an empty text.
 */
const chineseOnly = /^[\p{Script=Han}，。！？、]+$/u;

describe('what the built-in tutor says', () => {
  it('has a script of questions for every scene', () => {
    expect(Object.keys(tutorScripts).sort()).toEqual(Object.keys(tutorScenes).sort());
    for (const [, script] of scripts) {
      expect(script.steps.length).toBeGreaterThanOrEqual(3);
      const asks = script.steps.map((step) => step.ask.zh);
      // The question a reply ends with tells the tutor where the talk stands.
      expect(new Set(asks).size).toBe(asks.length);
      for (const step of script.steps) {
        expect(step.suggestions.length).toBeGreaterThanOrEqual(2);
        expect(step.suggestions.length).toBeLessThanOrEqual(3);
      }
    }
  });

  it('asks every question of a scene once, in its script or among its topics', () => {
    expect(Object.keys(tutorTopics).sort()).toEqual(Object.keys(tutorScenes).sort());
    for (const [scene, script] of scripts) {
      const topics = tutorTopics[scene];
      expect(topics.length).toBeGreaterThanOrEqual(3);
      const asks = [...script.steps, ...topics].map((item) => item.ask.zh);
      expect(new Set(asks).size).toBe(asks.length);
      // No question ends with another, so the one a reply ends with is never mistaken.
      for (const ask of asks) {
        // A string ends with itself, so the list must hold just the question. If a scene had both
        // "你呢？" and "我很好，你呢？", the longer one would find two matches and fail; a repeated question
        // would also be found twice.
        expect(asks.filter((other) => ask.endsWith(other))).toEqual([ask]);
      }
      for (const topic of topics) expect(topic.suggestions.length).toBeGreaterThanOrEqual(2);
    }
  });

  it('says a word the learner used with its pinyin and English', () => {
    // The slot is taken out of the Chinese here and of the pinyin below, so that only the fixed
    // words are compared. The pattern that follows also admits the quotation marks and colon that
    // `chineseOnly` refuses.
    const said = wordEcho.zh.replaceAll('{word}', '');
    expect(said).toMatch(/^[\p{Script=Han}“”，：]+$/u);
    expect(checker.letters(wordEcho.pinyin.replaceAll('{word}', ''))).toBe(checker.expected(said));
    expect(wordEcho.en).toContain('{word}');
  });

  it.each(lines)('%s is Chinese with its pinyin and English', (_name, line) => {
    expect(line.zh).toMatch(chineseOnly);
    expect(checker.letters(line.pinyin)).toBe(checker.expected(line.zh));
    expect(line.en.trim()).not.toBe('');
    expect(line.en).not.toMatch(/\p{Script=Han}/u);
  });

  it.each(lines)('%s offers curriculum words that stand in it', (_name, line) => {
    // A line may offer no words, and then passes. A word it does offer has to stand in the Chinese
    // and be known to the lessons.
    for (const word of line.words) {
      expect(line.zh).toContain(word);
      expect(lessons.findWord('', word)).toBeDefined();
    }
  });

  it.each(suggestions)('the %s reply "%s" is Chinese with nothing to correct', (_scene, text) => {
    expect(text).toMatch(chineseOnly);
    // A suggestion is text a learner may send back as it is, so the mistake finder must not
    // correct what the tutor itself proposed.
    expect(mistakes(text)).toEqual([]);
  });

  it.each(lines.filter(([, line]) => line.zh.length > 0))(
    '%s has nothing to correct itself',
    (_name, line) => {
      expect(mistakes(line.zh)).toEqual([]);
    },
  );

  it.each(Object.entries(correctionReasons))(
    'gives the reason %s in every language',
    (_key, reasons) => {
      // The keys are not sorted, so a reason must list its languages in the same order as
      // `reasonLocales`.
      expect(Object.keys(reasons)).toEqual([...reasonLocales]);
      const texts = Object.values(reasons);
      for (const text of texts) expect(text.trim()).not.toBe('');
      // No two languages may share a text, which catches one copied across and left untranslated,
      // even between zh-CN and zh-TW.
      expect(new Set(texts).size).toBe(texts.length);
    },
  );
});

describe('the words and patterns the built-in tutor explains with', () => {
  it.each(tutorGlossary.map((item) => [item.word, item] as const))(
    'glossary word %s has its pinyin and English, and is not a curriculum word',
    (word, item) => {
      expect(word).toMatch(/^\p{Script=Han}+$/u);
      expect(checker.letters(item.pinyin)).toBe(checker.expected(word));
      expect(item.en.trim()).not.toBe('');
      // The glossary may hold only words the lessons lack; a word added to the curriculum later
      // has to leave the glossary.
      expect(lessons.findWord('', word)).toBeUndefined();
    },
  );

  it('lists each glossary word once', () => {
    const words = tutorGlossary.map((item) => item.word);
    expect(new Set(words).size).toBe(words.length);
  });

  it('has a pattern for every point of the grammar library, and only for those', () => {
    // `SentenceExplainer` silently drops a point that has no pattern, so a missing one would show
    // up only as grammar absent from explanations. Sorting makes the order irrelevant, while an id
    // repeated in the library still fails.
    expect(Object.keys(grammarPatterns).sort()).toEqual(
      grammarPoints.map((point) => point.id).sort(),
    );
  });

  it.each(
    grammarPoints.flatMap((point) => point.examples.map((example) => [point.id, example.text])),
  )('finds %s in its own example "%s"', (id, text) => {
    // A pattern gives undefined when the sentence does not use its point. This covers finding the
    // point in its own examples, not whether the pattern also matches sentences it should leave
    // alone.
    expect(grammarPatterns[id](lexicon.segment(text), lexicon)).toBeDefined();
  });
});
