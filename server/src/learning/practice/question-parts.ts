import { sharesSense } from '../../../../src/core/answers/meaning-senses.js';
import type { InterfaceLanguage } from '../../http/interface-language.js';
import { translated } from '../curriculum/content-language.js';
import type {
  ContentLanguage,
  CurriculumText,
  CurriculumWord,
} from '../curriculum/curriculum-types.js';
import { seededShuffle } from '../curriculum/seeded-order.js';
import { instructionOf, type QuestionKind } from './question-texts.js';
import { sentenceTokens } from './sentence-tokens.js';

/*
 * What every kind of question of one word is made from: its context, its wrong options, its
 * shared shape and the sentences it draws on.
 */

export type Json = Record<string, unknown>;

/** What a question of one word is made from. */
export interface QuestionContext {
  word: CurriculumWord;
  /** Every word of the word's lesson, the word among them. */
  lessonWords: readonly CurriculumWord[];
  language: ContentLanguage;
  /** The interface language the prompts that are instructions are worded in. */
  instructionLanguage: InterfaceLanguage;
  /** Known words, for cutting sentences into blocks. */
  lexicon: ReadonlySet<string>;
  /** The lesson-audio address of the word's read step of that order. */
  audioUrl(detailOrder: number): string;
}

export const gloss = (word: CurriculumWord, language: ContentLanguage) =>
  translated(word.meaning, language);
/** The syllables of a word without tones, spaces or capitals. */
export const sound = (word: CurriculumWord) =>
  word.pinyin
    .normalize('NFD')
    .replace(/[\u0300-\u036f\s']/g, '')
    .toLowerCase();

/** Other words of the lesson for a question's wrong options, and the language they are glossed in. */
interface _Distractors {
  others: CurriculumWord[];
  language: ContentLanguage;
}

/**
 * Up to `count` other words of the lesson that share no sense with the word or with each other
 * in `language`, each of them glossed in it.
 */
function _pickOthers(
  context: QuestionContext,
  count: number,
  salt: string,
  language: ContentLanguage,
  keep: (word: CurriculumWord) => boolean,
): CurriculumWord[] {
  const taken = [gloss(context.word, language)];
  const picked: CurriculumWord[] = [];
  const candidates = context.lessonWords.filter(
    (other) =>
      other.entryId !== context.word.entryId &&
      (language === 'en' || other.meaning[language] !== undefined) &&
      keep(other),
  );
  for (const other of seededShuffle(candidates, `${context.word.entryId}|${salt}`)) {
    const meaning = gloss(other, language);
    if (taken.some((text) => sharesSense(text, meaning))) continue;
    if (picked.some((word) => word.word === other.word)) continue;
    taken.push(meaning);
    picked.push(other);
    if (picked.length === count) break;
  }
  return picked;
}

/**
 * The wrong options of a question: other words whose meanings are all in the learner's language,
 * and when the word or too few others have one there, all in English, so that the options never
 * mix languages and the odd one out never gives the answer away.
 */
export function otherWords(
  context: QuestionContext,
  count: number,
  salt: string,
  keep: (word: CurriculumWord) => boolean = () => true,
): _Distractors {
  const own = context.language;
  if (own !== 'en' && context.word.meaning[own] !== undefined) {
    const others = _pickOthers(context, count, salt, own, keep);
    if (others.length === count) return { others, language: own };
  }
  return { others: _pickOthers(context, count, salt, 'en', keep), language: 'en' };
}

/** A question of the word in the shape every kind shares; `fields` fill and override it. */
export function question(
  context: QuestionContext,
  kind: QuestionKind,
  type: string,
  rendererKey: string,
  fields: Json & { interaction?: Json },
): Json {
  const { word, language } = context;
  const meaning = gloss(word, language);
  const { interaction, ...rest } = fields;
  return {
    questionId: `${word.bookCode}-${word.lessonCode}-${word.entryId}-${kind}`,
    type,
    rendererKey,
    prompt: '',
    answer: '',
    options: [],
    hint: '',
    explanation: `${word.word} (${word.pinyin}): ${meaning}`,
    tokens: [],
    targetWord: word.word,
    targetPinyin: word.pinyin,
    targetMeaning: meaning,
    ...rest,
    interaction: { rendererKey, instruction: instructionOf(kind, word.word), ...interaction },
    source: 'curriculum',
  };
}

export const sentenceMeaning = (sentence: CurriculumText, language: ContentLanguage) =>
  translated(sentence.translations, language);
export const occurrences = (text: string, part: string) => text.split(part).length - 1;

/**
 * The word's sentences from the `from`-th on (wrapping round), those translated into the
 * learner's language first, so that a question never mixes languages when it can help it.
 */
export function sentencesOf(context: QuestionContext, from = 0): CurriculumText[] {
  const { sentences } = context.word;
  const turned = sentences.map((_s, k) => sentences[(from + k) % sentences.length]);
  const own = (s: CurriculumText) =>
    context.language === 'en' || !!s.translations[context.language];
  return [...turned.filter(own), ...turned.filter((s) => !own(s))];
}

/** The first of the word's sentences that can be cut into 3 to 7 different blocks. */
export function blockSentence(context: QuestionContext, from = 0) {
  for (const sentence of sentencesOf(context, from)) {
    const tokens = sentenceTokens(sentence.zh, context.lexicon);
    if (tokens.length >= 3 && tokens.length <= 7 && new Set(tokens).size === tokens.length) {
      return { sentence, tokens };
    }
  }
  return undefined;
}
