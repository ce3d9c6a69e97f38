import type { InterfaceLanguage } from '../../http/interface-language.js';
import type {
  ContentLanguage,
  CurriculumLesson,
  CurriculumWord,
} from '../curriculum/curriculum-types.js';
import { questionBuilders } from './question-kinds.js';
import type { QuestionContext } from './question-parts.js';
import type { QuestionKind } from './question-texts.js';

type Json = Record<string, unknown>;

/** A lesson word needs five questions answered right before it counts as learned. */
export const questionsPerWord = 5;

// The order in which kinds are offered when they have been used equally often; the meaning
// question always comes first.
const kinds: QuestionKind[] = [
  'pinyin',
  'word',
  'listenWord',
  'cloze',
  'match',
  'order',
  'grid',
  'audio',
  'dictation',
  'multi',
  'image',
  'compose',
  'openWriting',
  'reading',
];

export interface LessonQuestionOptions {
  language: ContentLanguage;
  instructionLanguage: InterfaceLanguage;
  lexicon: ReadonlySet<string>;
  audioUrl(word: CurriculumWord, detailOrder: number): string;
}

/**
 * Five questions for every word of a lesson, by entry id. Each word starts with its meaning;
 * the other four are the kinds the lesson has used least so far (turning with the word's
 * position), so that every kind a lesson can carry appears in it. Reading aloud needs a
 * pronunciation score to pass, so at most one word in three gets it.
 */
export function lessonQuestions(
  lesson: CurriculumLesson,
  options: LessonQuestionOptions,
): Map<string, Json[]> {
  const used = new Map<QuestionKind, number>(kinds.map((kind) => [kind, 0]));
  const readingLimit = Math.floor(lesson.words.length / 3);
  let readingWords = 0;
  const built = lesson.words.map((word) => {
    const context: QuestionContext = {
      word,
      lessonWords: lesson.words,
      language: options.language,
      instructionLanguage: options.instructionLanguage,
      lexicon: options.lexicon,
      audioUrl: (detailOrder) => options.audioUrl(word, detailOrder),
    };
    const questions = new Map<QuestionKind, Json>();
    for (const kind of ['meaning' as const, ...kinds]) {
      const question = questionBuilders[kind](context);
      if (question) questions.set(kind, question);
    }
    return questions;
  });
  // A kind that few words can carry is given to them before the common kinds.
  const carriers = new Map(
    kinds.map((kind) => [kind, built.filter((questions) => questions.has(kind)).length]),
  );
  const byWord = new Map<string, Json[]>();
  lesson.words.forEach((word, position) => {
    const questions = built[position];
    const turn = (kind: QuestionKind) =>
      (kinds.indexOf(kind) - position * 3 + kinds.length * questionsPerWord) % kinds.length;
    const candidates = kinds
      .filter((kind) => questions.has(kind))
      .filter((kind) => kind !== 'reading' || readingWords < readingLimit)
      .sort(
        (a, b) =>
          used.get(a)! - used.get(b)! || carriers.get(a)! - carriers.get(b)! || turn(a) - turn(b),
      );
    const chosen: QuestionKind[] = questions.has('meaning') ? ['meaning'] : [];
    chosen.push(...candidates.slice(0, questionsPerWord - chosen.length));
    for (const kind of chosen) used.set(kind, (used.get(kind) ?? 0) + 1);
    if (chosen.includes('reading')) readingWords += 1;
    byWord.set(
      word.entryId,
      chosen.map((kind) => questions.get(kind)!),
    );
  });
  return byWord;
}
