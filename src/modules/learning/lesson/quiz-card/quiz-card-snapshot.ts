import type { PracticeTemplate } from '../../data/lesson-practice/practice-template';
import type { PracticeQuestion } from '../../data/practice-question';
import { isHanCharacter } from '../../data/split-pinyin';
import type { PronunciationPracticeController } from '../../widgets/pronunciation-practice/pronunciation-practice-controller';
import type { TextAnswerController } from '../../widgets/practice-text-answer/text-answer-controller';
import type { QuizCardValue } from './quiz-card-reducer';
import {
  apostrophesAfterSegments,
  clozeAnswers,
  clozeParts,
  listeningChoices,
  listeningMode,
  listeningTrueFalse,
  matchingBoard,
  multiCorrectSet,
  readingSettings,
  reorderBank,
  reorderSlots,
  type ListeningChoice,
  type MatchingPair,
  type QuizQuestionFacts,
  type ReadingSettings,
} from './quiz-question-facts';
import type { QuizRenderer } from './quiz-renderer';

/** The question shown, where it stands in the word's quiz and what the card read of it. */
export interface QuizShownQuestion {
  readonly facts: QuizQuestionFacts;
  /** Its position in the word's quiz, from 0. */
  readonly index: number;
  readonly total: number;
  /** The pinyin the step gave for each Chinese text the card annotates. */
  readonly pinyin: ReadonlyMap<string, string>;
}

/** The widgets' own controllers, the same for every question the card shows. */
export interface QuizCardWidgets {
  readonly typedAnswer: TextAnswerController;
  readonly pronunciation: PronunciationPracticeController;
}

/**
 * Everything the quiz card draws, taken at one moment: the views read only this, and act
 * through the model's intents. Besides the card's value it holds the question and what each
 * renderer shows of it; a renderer's part is null while another renderer is shown.
 */
export interface QuizCardSnapshot extends QuizCardValue {
  /** Null until the card has taken its first question: nothing is drawn then. */
  readonly question: PracticeQuestion | null;
  readonly index: number;
  readonly total: number;
  readonly renderer: QuizRenderer;
  readonly template: PracticeTemplate;
  /** The renderer key in its comparable form. */
  readonly rendererKey: string;
  readonly explanationVisible: boolean;
  readonly answeredCorrectly: boolean;
  /** The right answers in comparison form: an option is right when its form is among them. */
  readonly acceptedAnswers: ReadonlySet<string>;
  /** The pinyin of each Chinese text the card annotates; "" for one the step cannot read. */
  readonly pinyin: ReadonlyMap<string, string>;
  readonly widgets: QuizCardWidgets;
  readonly pinyinTyping: {
    readonly segments: readonly string[];
    /** For each slot, whether the target pinyin's apostrophe follows it. */
    readonly apostrophes: readonly boolean[];
  } | null;
  readonly multiChoice: { readonly correct: ReadonlySet<string> } | null;
  readonly cloze: {
    /** The text around the blanks: n parts have n - 1 blanks between them. */
    readonly parts: readonly string[];
    readonly answers: readonly string[];
  } | null;
  readonly listening: {
    readonly stem: string;
    readonly mode: string;
    readonly trueFalse: boolean;
    readonly choices: readonly ListeningChoice[];
  } | null;
  readonly matching: {
    readonly matched: readonly MatchingPair[];
    readonly wordColumn: readonly MatchingPair[];
    readonly meaningColumn: readonly MatchingPair[];
  } | null;
  readonly reorder: {
    readonly slots: {
      readonly characters: readonly string[];
      readonly filled: readonly string[];
      readonly punctuation: string;
    };
    /** The tokens not yet placed. */
    readonly bank: readonly string[];
  } | null;
  readonly reading: ReadingSettings | null;
}

const _noPinyin: ReadonlyMap<string, string> = new Map();
const _noAnswers: ReadonlySet<string> = new Set();

/** The Chinese texts a renderer annotates with pinyin: the stem, and the options it lists. */
export function annotatedTexts(facts: QuizQuestionFacts, stem: string): string[] {
  const renderer = facts.renderer;
  const texts =
    renderer === 'choice' || renderer === 'textInput' || renderer === 'unsupported' ? [stem] : [];
  if (renderer === 'choice' || renderer === 'multiChoice') texts.push(...facts.question.options);
  return texts.filter((text) => [...text].some(isHanCharacter));
}

function _listening(facts: QuizQuestionFacts, index: number, value: QuizCardValue) {
  const mode = listeningMode(facts);
  const choices = listeningChoices(facts, index, value.shuffledOptions);
  return Object.freeze({
    stem: String(facts.interaction.stem ?? '').trim(),
    mode,
    trueFalse: listeningTrueFalse(facts, mode, choices),
    choices,
  });
}

/** The snapshot of the card's value with the question shown (none before the first). */
export function buildQuizCardSnapshot(
  value: QuizCardValue,
  shown: QuizShownQuestion | null,
  widgets: QuizCardWidgets,
): QuizCardSnapshot {
  const facts = shown?.facts ?? null;
  const index = shown?.index ?? 0;
  const renderer = facts?.renderer ?? 'unsupported';
  return Object.freeze({
    ...value,
    question: facts?.question ?? null,
    index,
    total: shown?.total ?? 0,
    renderer,
    template: facts?.template ?? 'unsupported',
    rendererKey: facts?.rendererKey ?? '',
    explanationVisible: value.phase !== 'answering',
    answeredCorrectly: value.phase === 'answered',
    acceptedAnswers: facts?.acceptedAnswers ?? _noAnswers,
    pinyin: shown?.pinyin ?? _noPinyin,
    widgets,
    pinyinTyping:
      facts && renderer === 'pinyinTyping'
        ? Object.freeze({
            segments: facts.pinyinSegments,
            apostrophes: apostrophesAfterSegments(facts),
          })
        : null,
    multiChoice:
      facts && renderer === 'multiChoice'
        ? Object.freeze({ correct: multiCorrectSet(facts.question) })
        : null,
    cloze:
      facts && renderer === 'cloze'
        ? Object.freeze({ parts: clozeParts(facts), answers: clozeAnswers(facts) })
        : null,
    listening: facts && renderer === 'listening' ? _listening(facts, index, value) : null,
    matching:
      facts && renderer === 'matching'
        ? Object.freeze(matchingBoard(facts, index, value.matchedPairIds))
        : null,
    reorder:
      facts && renderer === 'sentenceReorder'
        ? Object.freeze({
            slots: reorderSlots(facts, value.reorderPicked),
            bank: reorderBank(facts.question, value.reorderPicked),
          })
        : null,
    reading: facts && renderer === 'sentenceReading' ? Object.freeze(readingSettings(facts)) : null,
  } satisfies QuizCardSnapshot);
}
