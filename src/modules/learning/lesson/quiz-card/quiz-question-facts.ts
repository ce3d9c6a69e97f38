import { _firstNonBlank } from '../../../../core/locales/first-non-blank';
import type { JsonObject } from '../../../../core/records/json-object';
import { asMaps, asText, integerOfText } from '../../../../core/records/record-readers';
import { seededOrder } from '../../../../core/random/seeded-order';
import type { PracticeTemplate } from '../../data/lesson-practice/practice-template';
import type { PracticeQuestion } from '../../data/practice-question';
import { _normalizeAnswer } from './normalize-answer';
import { _optionMediaUrl } from './option-media';
import {
  _isImageChoiceQuestion,
  questionTemplate,
  _rendererKey,
  quizRenderer,
  type QuizRenderer,
} from './quiz-renderer';

/** Parts of a multi-choice answer, and of the ticked options it reports. */
export const MULTI_CHOICE_SEPARATOR = '|||';
const REORDER_SLOT_LIMIT = 18;
const READING_PASSING_SCORE = 80;
const READING_RECORDING_SECONDS = 60;
// The orders of listening choices and of the two matching columns are drawn from the position.
const LISTENING_SEED = 301;
const MATCH_WORD_SEED = 41;
const MATCH_MEANING_SEED = 93;
const TRUE_FALSE_SYMBOLS = new Set(['×', 'X', '✓', '√']);
const SENTENCE_MARKS = /[\s，。！？、；：,.!?;:]/u;
const PUNCTUATION = /[，。！？、；：,.!?;:]/u;
// Pinyin letters: what the apostrophe of a target pinyin is counted against.
const PINYIN_LETTER = /[A-Za-züÜvVêÊāáǎàēéěèīíǐìōóǒòūúǔùǖǘǚǜńňǹḿ]/u;

/** A choice of a listening question. */
export type ListeningChoice = JsonObject & { id: string; label: string; value: string };

/** A pair of a matching question. */
export interface MatchingPair {
  id: string;
  word: string;
  meaning: string;
}

/** What the sentence-reading question reads and how it is passed. */
export interface ReadingSettings {
  sentence: string;
  pinyin: string;
  meaning: string;
  passingScore: number;
  recordingSeconds: number;
}

/** A prompt cut at its first colon (full-width first): the label up to it and the stem after it. */
export function splitQuestionStem(prompt: string): { label: string; stem: string } {
  const fullWidth = prompt.indexOf('：');
  const at = fullWidth >= 0 ? fullWidth : prompt.indexOf(':');
  if (at >= 1) return { label: prompt.slice(0, at + 1), stem: prompt.slice(at + 1).trim() };
  return { label: '', stem: prompt.trim() };
}

/** An integer from a number or an integer text, else `fallback`. */
export function intOr(value: unknown, fallback: number): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : fallback;
  return integerOfText(asText(value)) ?? fallback;
}

/**
 * What the card reads of one question again and again, worked out once when it is shown: its
 * template and renderer, its parameters, its pinyin syllables, the sentence its reorder line
 * builds and its right answers in comparison form.
 */
export interface QuizQuestionFacts {
  readonly question: PracticeQuestion;
  readonly template: PracticeTemplate;
  readonly renderer: QuizRenderer;
  /** The renderer key in its comparable form. */
  readonly rendererKey: string;
  readonly interaction: Readonly<Record<string, unknown>>;
  /** The pinyin syllables of the target word. */
  readonly pinyinSegments: readonly string[];
  /** The sentence the reorder line builds, as spoken: the last of "/"-separated forms. */
  readonly reorderSentence: string;
  /** The answer and the others the question lists as right too, in comparison form. */
  readonly acceptedAnswers: ReadonlySet<string>;
}

export function quizQuestionFacts(question: PracticeQuestion): QuizQuestionFacts {
  const interaction = question.interaction ?? {};
  return Object.freeze({
    question,
    template: questionTemplate(question),
    renderer: quizRenderer(question),
    rendererKey: _rendererKey(question),
    interaction,
    pinyinSegments: _pinyinSegments(question, interaction),
    reorderSentence: _reorderSentenceToRead(question, interaction),
    acceptedAnswers: new Set(_acceptedTexts(question, interaction).map(_normalizeAnswer)),
  });
}

function _pinyinSegments(
  question: PracticeQuestion,
  interaction: Readonly<Record<string, unknown>>,
): readonly string[] {
  if (question.tokens.length > 0) return question.tokens;
  const segments = interaction.pinyinSegments;
  if (!Array.isArray(segments)) return [];
  return segments.map((segment) => asText(segment).trim()).filter((segment) => segment !== '');
}

function _reorderSentenceToRead(
  question: PracticeQuestion,
  interaction: Readonly<Record<string, unknown>>,
): string {
  const answer = interaction.answer;
  let sentence = Array.isArray(answer)
    ? answer.map((piece) => asText(piece).trim()).join('')
    : question.answer.trim();
  if (sentence.includes('/')) sentence = sentence.slice(sentence.lastIndexOf('/') + 1);
  return sentence.replace(/-/g, '').trim();
}

function _acceptedTexts(
  question: PracticeQuestion,
  interaction: Readonly<Record<string, unknown>>,
): string[] {
  const accepted = interaction.acceptedAnswers;
  return [
    question.answer,
    ...(Array.isArray(accepted) ? accepted.map((text) => asText(text)) : []),
  ].filter((text) => text.trim() !== '');
}

/** Whether a text is a right answer of the question, in the card's comparison form. */
export function isAcceptedAnswer(facts: QuizQuestionFacts, text: string): boolean {
  return facts.acceptedAnswers.has(_normalizeAnswer(text));
}

/** The normalised parts of the multi-choice answer. */
export function multiCorrectSet(question: PracticeQuestion): Set<string> {
  return new Set(
    question.answer
      .split(MULTI_CHOICE_SEPARATOR)
      .map(_normalizeAnswer)
      .filter((part) => part !== ''),
  );
}

/** For each slot of the pinyin cards, whether the target pinyin's apostrophe follows it. */
export function apostrophesAfterSegments(facts: QuizQuestionFacts): boolean[] {
  const target = facts.question.targetPinyin;
  const segments = facts.pinyinSegments;
  if (!target.includes("'")) return segments.map(() => false);
  const marks = new Set<number>();
  let letters = 0;
  for (const character of target) {
    if (PINYIN_LETTER.test(character)) letters += 1;
    else if (character === "'") marks.add(letters);
  }
  return segments.map((_segment, index) => {
    if (index >= segments.length - 1) return false;
    const upTo = [...segments.slice(0, index + 1).join('')].filter((character) =>
      PINYIN_LETTER.test(character),
    ).length;
    return marks.has(upTo);
  });
}

// Cloze.

/** The text around the blanks: n parts have n - 1 blanks between them. */
export function clozeParts(facts: QuizQuestionFacts): string[] {
  const stem = _firstNonBlank([facts.interaction.stem]);
  const text = (stem !== '' ? asText(facts.interaction.stem) : facts.question.prompt)
    .replace(/\/\//g, '\n')
    .replace(/\*{2,}/g, '**');
  return text.split('**');
}

export function clozeAnswers(facts: QuizQuestionFacts): string[] {
  const answers = facts.interaction.answers;
  if (Array.isArray(answers)) {
    return answers.map((answer) => asText(answer).trim()).filter((answer) => answer !== '');
  }
  const answer = facts.question.answer;
  return answer !== '' ? [answer] : [];
}

// Listening.

/** The choices in the order drawn from the position; plain options follow the reset's shuffle. */
export function listeningChoices(
  facts: QuizQuestionFacts,
  index: number,
  shuffledOptions: readonly string[],
): ListeningChoice[] {
  const interaction = facts.interaction;
  const source = 'choiceItems' in interaction ? interaction.choiceItems : interaction.optionItems;
  const choices: ListeningChoice[] = Array.isArray(source)
    ? asMaps(source).map((item) => {
        const label = _firstNonBlank([item.label, item.text, item.value, item.optionText]);
        return {
          ...structuredClone(item),
          label,
          id: _firstNonBlank([item.id, item.key, item.optionKey, label]),
          value: _firstNonBlank([item.value, label]),
          imageUrl: _optionMediaUrl(item),
        };
      })
    : shuffledOptions.map((option) => ({ id: option, label: option, value: option }));
  return seededOrder(choices, index + LISTENING_SEED);
}

export function listeningMode(facts: QuizQuestionFacts): string {
  if (facts.rendererKey === 'choice.list') return 'TEXT';
  if (_isImageChoiceQuestion(facts.question)) return 'IMAGE';
  return _firstNonBlank([facts.interaction.choiceMode]).toUpperCase() || 'TEXT';
}

export function listeningTrueFalse(
  facts: QuizQuestionFacts,
  mode: string,
  choices: readonly ListeningChoice[],
): boolean {
  if (facts.rendererKey === 'choice.list') return false;
  if (mode === 'TRUE_FALSE') return true;
  return (
    choices.length === 2 &&
    choices.every((choice) => TRUE_FALSE_SYMBOLS.has((choice.label || choice.id).trim()))
  );
}

// Matching.

export function matchingPairs(facts: QuizQuestionFacts): MatchingPair[] {
  return asMaps(facts.interaction.pairs).map((pair) => ({
    id: asText(pair.id),
    word: asText(pair.word),
    meaning: asText(pair.meaning),
  }));
}

/** The number of items of "pairs": every one of them must be matched. */
export function pairCount(facts: QuizQuestionFacts): number {
  const pairs = facts.interaction.pairs;
  return Array.isArray(pairs) ? pairs.length : 0;
}

/** The matched pairs, and the open ones in each column's order drawn from the position. */
export function matchingBoard(
  facts: QuizQuestionFacts,
  index: number,
  matchedIds: ReadonlySet<string>,
): { matched: MatchingPair[]; wordColumn: MatchingPair[]; meaningColumn: MatchingPair[] } {
  const pairs = matchingPairs(facts);
  const open = pairs.filter((pair) => !matchedIds.has(pair.id));
  return {
    matched: pairs.filter((pair) => matchedIds.has(pair.id)),
    wordColumn: seededOrder(open, index + MATCH_WORD_SEED),
    meaningColumn: seededOrder(open, index + MATCH_MEANING_SEED),
  };
}

// Sentence reorder.

export function reorderTokens(question: PracticeQuestion): readonly string[] {
  return question.tokens.length > 0 ? question.tokens : question.options;
}

/** The tokens not yet placed: each placed token takes away the first equal one. */
export function reorderBank(question: PracticeQuestion, placed: readonly string[]): string[] {
  const bank = [...reorderTokens(question)];
  for (const token of placed) {
    const at = bank.indexOf(token);
    if (at >= 0) bank.splice(at, 1);
  }
  return bank;
}

/** The slots of the line: one per character of the sentence to build, up to 18. */
export function reorderSlots(
  facts: QuizQuestionFacts,
  placed: readonly string[],
): { characters: string[]; filled: string[]; punctuation: string } {
  const target = facts.reorderSentence;
  const characters = [...target]
    .filter((character) => !SENTENCE_MARKS.test(character))
    .slice(0, REORDER_SLOT_LIMIT);
  const filled = [...placed.join('')].filter((character) => !SENTENCE_MARKS.test(character));
  const punctuation = [...target].filter((character) => PUNCTUATION.test(character)).join('');
  return { characters: characters.length > 0 ? characters : [''], filled, punctuation };
}

// Sentence reading.

export function readingSettings(facts: QuizQuestionFacts): ReadingSettings {
  const { question, interaction } = facts;
  const recordingSeconds = intOr(interaction.maximumRecordingSeconds, READING_RECORDING_SECONDS);
  return {
    sentence: _firstNonBlank([interaction.sentence, question.answer]),
    pinyin: _firstNonBlank([interaction.pinyin, question.targetPinyin]),
    meaning: _firstNonBlank([interaction.meaning, question.targetMeaning]),
    passingScore: intOr(interaction.minimumPassingScore, READING_PASSING_SCORE),
    recordingSeconds: Math.min(Math.max(recordingSeconds, 1), 60),
  };
}
