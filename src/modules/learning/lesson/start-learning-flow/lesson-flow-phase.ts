import type { LessonLoadFailure } from './lesson-load-failure';

/**
 * Where the lesson page is with its lesson: a lesson being fetched, a lesson shown, a lesson that
 * could not be fetched (with why), or the lesson finished on this visit, so that leaving the page
 * no longer keeps a place to resume.
 */
export type LessonFlowPhase = 'loading' | 'ready' | 'failed' | 'finished';

export interface LessonFlowStatus {
  readonly phase: LessonFlowPhase;
  /** Why the lesson could not be fetched; set only with "failed" (or a failure after finishing). */
  readonly failure: LessonLoadFailure | null;
}

/** The page opens showing what it was given; a fetch it starts moves it to "loading". */
export const initialLessonFlowStatus: LessonFlowStatus = { phase: 'ready', failure: null };

/** A lesson is fetched with nothing of it to show yet (or another lesson is opened). */
export function lessonLoadStarted(_status: LessonFlowStatus): LessonFlowStatus {
  return { phase: 'loading', failure: null };
}

/** A pack arrived and is shown; a finished lesson stays finished. */
export function lessonPackApplied(status: LessonFlowStatus): LessonFlowStatus {
  return status.phase === 'finished'
    ? { phase: 'finished', failure: null }
    : initialLessonFlowStatus;
}

/** The fetch failed while words are shown: they stay, and nothing is reported as failed. */
export function lessonLoadEndedKeepingWords(status: LessonFlowStatus): LessonFlowStatus {
  return status.phase === 'loading' ? { ...status, phase: 'ready' } : status;
}

/** The fetch failed with nothing to show. */
export function lessonLoadFailed(
  status: LessonFlowStatus,
  failure: LessonLoadFailure,
): LessonFlowStatus {
  return { phase: status.phase === 'finished' ? 'finished' : 'failed', failure };
}

/** The last word of the lesson was completed. */
export function lessonFinished(status: LessonFlowStatus): LessonFlowStatus {
  return { ...status, phase: 'finished' };
}
