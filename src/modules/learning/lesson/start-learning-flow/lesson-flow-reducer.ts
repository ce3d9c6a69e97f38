import type { JsonObject } from '../../../../core/records/json-object';
import {
  initialLessonFlowStatus,
  lessonFinished,
  lessonLoadEndedKeepingWords,
  lessonLoadFailed,
  lessonLoadStarted,
  lessonPackApplied,
  type LessonFlowStatus,
} from './lesson-flow-phase';
import {
  lessonStartPosition,
  openStepAt,
  openWordAt,
  packShownAt,
  resumeAt,
  showCharacterAt,
  showQuestionAt,
  showSentenceAt,
  stepBack,
  type LessonPosition,
} from './lesson-flow-position';
import type { LessonLoadFailure } from './lesson-load-failure';
import type { LessonStartArgs } from './lesson-start-args';

/** The page's life: made, shown (its first load begun), or gone. */
export type LessonFlowLifecycle = 'created' | 'started' | 'disposed';

/**
 * What holds the page's primary actions while it runs: a step or a word being finished, or the
 * next lesson being opened from the app bar.
 */
export type LessonFlowWork = 'idle' | 'advancing' | 'openingNextLesson';

/**
 * What the step body's drags may do: move the step ("free"), nothing while the learner writes
 * on the pad, nothing while a swipe that acted settles.
 */
export type LessonFlowGesture = 'free' | 'writing' | 'settling';

/** The lesson shown: its book and lesson codes, its pack and the content language it is in. */
export interface LessonShown {
  readonly textbookId: string;
  readonly unitId: string;
  readonly pack: JsonObject | null;
  readonly languageCode: string | null;
}

/**
 * Everything the lesson page's flow is at one moment, as one value that only
 * `reduceLessonFlow` changes.
 */
export interface LessonFlowValue {
  readonly lifecycle: LessonFlowLifecycle;
  readonly status: LessonFlowStatus;
  readonly lesson: LessonShown;
  /** Counts the loads and step changes; a reply for an older one is dropped. */
  readonly generation: number;
  /** The word the opener asked for, until a complete pack placed the learner on it. */
  readonly requested: { readonly wordIndex: number | undefined; readonly wordId: string };
  readonly position: LessonPosition;
  readonly work: LessonFlowWork;
  readonly gesture: LessonFlowGesture;
}

export type LessonFlowAction =
  | { readonly type: 'started' }
  | { readonly type: 'disposed' }
  | { readonly type: 'languageChosen'; readonly languageCode: string }
  | { readonly type: 'generationAdvanced' }
  | { readonly type: 'loadStarted' }
  | {
      readonly type: 'packApplied';
      readonly pack: JsonObject;
      readonly textbookId: string;
      readonly unitId: string;
    }
  | { readonly type: 'loadEndedKeepingWords' }
  | { readonly type: 'loadFailed'; readonly failure: LessonLoadFailure }
  | {
      readonly type: 'positionRestored';
      readonly wordIndex: number;
      readonly stepIndex: number;
      /** A complete pack placed the learner: what the opener asked for is used up. */
      readonly complete: boolean;
    }
  | { readonly type: 'stepOpened'; readonly stepIndex: number }
  | { readonly type: 'stepBack' }
  | { readonly type: 'wordOpened'; readonly wordIndex: number; readonly stepIndex: number }
  | { readonly type: 'questionShown'; readonly index: number }
  | { readonly type: 'sentenceShown'; readonly index: number }
  | { readonly type: 'characterShown'; readonly index: number }
  | { readonly type: 'lessonSwitched'; readonly textbookId: string; readonly unitId: string }
  | { readonly type: 'finished' }
  | { readonly type: 'workStarted'; readonly work: Exclude<LessonFlowWork, 'idle'> }
  | { readonly type: 'workEnded'; readonly work: Exclude<LessonFlowWork, 'idle'> }
  | { readonly type: 'gestureStarted'; readonly gesture: Exclude<LessonFlowGesture, 'free'> }
  | { readonly type: 'gestureEnded'; readonly gesture: Exclude<LessonFlowGesture, 'free'> };

/** The page as it opens with its start arguments. */
export function initialLessonFlowValue(start: LessonStartArgs): LessonFlowValue {
  return {
    lifecycle: 'created',
    status: initialLessonFlowStatus,
    lesson: {
      textbookId: start.textbookId,
      unitId: start.unitId,
      pack: start.initialLessonPack,
      languageCode: null,
    },
    generation: 0,
    requested: { wordIndex: start.initialWordIndex, wordId: start.initialWordId },
    position: lessonStartPosition,
    work: 'idle',
    gesture: 'free',
  };
}

function _withPosition(value: LessonFlowValue, position: LessonPosition): LessonFlowValue {
  return { ...value, position };
}

/** The one place the flow's value changes; a gone page changes no more. */
export function reduceLessonFlow(
  value: LessonFlowValue,
  action: LessonFlowAction,
): LessonFlowValue {
  if (value.lifecycle === 'disposed') return value;
  const position = value.position;
  switch (action.type) {
    case 'started':
      return value.lifecycle === 'created' ? { ...value, lifecycle: 'started' } : value;
    case 'disposed':
      return { ...value, lifecycle: 'disposed' };
    case 'languageChosen':
      return { ...value, lesson: { ...value.lesson, languageCode: action.languageCode } };
    case 'generationAdvanced':
      return { ...value, generation: value.generation + 1 };
    case 'loadStarted':
      return { ...value, status: lessonLoadStarted(value.status) };
    case 'packApplied':
      return {
        ...value,
        lesson: {
          ...value.lesson,
          pack: action.pack,
          textbookId: action.textbookId,
          unitId: action.unitId,
        },
        position: packShownAt(position),
        status: lessonPackApplied(value.status),
      };
    case 'loadEndedKeepingWords':
      return { ...value, status: lessonLoadEndedKeepingWords(value.status) };
    case 'loadFailed':
      return {
        ...value,
        lesson: { ...value.lesson, pack: null },
        status: lessonLoadFailed(value.status, action.failure),
      };
    case 'positionRestored':
      // The place the page already shows: the same value, so that nothing is drawn again.
      if (
        !action.complete &&
        position.wordIndex === action.wordIndex &&
        position.stepIndex === action.stepIndex
      ) {
        return value;
      }
      return {
        ...value,
        position: resumeAt(position, action.wordIndex, action.stepIndex),
        requested: action.complete ? { wordIndex: undefined, wordId: '' } : value.requested,
      };
    case 'stepOpened':
      return _withPosition(value, openStepAt(position, action.stepIndex));
    case 'stepBack':
      return _withPosition(value, stepBack(position));
    case 'wordOpened':
      return _withPosition(value, openWordAt(position, action.wordIndex, action.stepIndex));
    case 'questionShown':
      return _withPosition(value, showQuestionAt(position, action.index));
    case 'sentenceShown':
      return _withPosition(value, showSentenceAt(position, action.index));
    case 'characterShown':
      return _withPosition(value, showCharacterAt(position, action.index));
    case 'lessonSwitched':
      return {
        ...value,
        status: lessonLoadStarted(value.status),
        lesson: {
          ...value.lesson,
          textbookId: action.textbookId,
          unitId: action.unitId,
          pack: null,
        },
        position: lessonStartPosition,
      };
    case 'finished':
      return { ...value, status: lessonFinished(value.status) };
    case 'workStarted':
      return { ...value, work: action.work };
    case 'workEnded':
      return value.work === action.work ? { ...value, work: 'idle' } : value;
    case 'gestureStarted':
      // A swipe that settles keeps the body still until it is at rest, whatever else starts.
      return value.gesture === 'settling' ? value : { ...value, gesture: action.gesture };
    case 'gestureEnded':
      return value.gesture === action.gesture ? { ...value, gesture: 'free' } : value;
  }
}
