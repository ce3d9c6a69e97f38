/*
 * Checks the status transitions of the lesson page as a table: each row pairs a status already
 * returned by one transition function with the status expected. Because the functions return new
 * values and share no state, rows can run in any order.
 */
import {
  initialLessonFlowStatus,
  lessonFinished,
  lessonLoadEndedKeepingWords,
  lessonLoadFailed,
  lessonLoadStarted,
  lessonPackApplied,
  type LessonFlowStatus,
} from './lesson-flow-phase';

const loading: LessonFlowStatus = { phase: 'loading', failure: null };
/**
 * Carries a failure reason so that the row starting a fetch from it also proves that the old
 * reason is cleared to null.
 */
const failed: LessonFlowStatus = { phase: 'failed', failure: 'serviceDown' };
const finished: LessonFlowStatus = { phase: 'finished', failure: null };

describe('the lesson page phase', () => {
  // Finished is sticky except when a fetch starts: a pack leaves it finished, and a failure with
  // "unreachable" records the reason but keeps the phase.
  it.each([
    ['a fetch from a failure', lessonLoadStarted(failed), loading],
    [
      'a fetch from a finished lesson (another lesson opened)',
      lessonLoadStarted(finished),
      loading,
    ],
    ['a pack while loading', lessonPackApplied(loading), initialLessonFlowStatus],
    ['a pack after a failure', lessonPackApplied(failed), initialLessonFlowStatus],
    ['a pack after finishing', lessonPackApplied(finished), finished],
    ['a failure with words shown', lessonLoadEndedKeepingWords(loading), initialLessonFlowStatus],
    ['a failure with words shown after finishing', lessonLoadEndedKeepingWords(finished), finished],
    [
      'a failure with nothing shown',
      lessonLoadFailed(loading, 'unreachable'),
      { phase: 'failed', failure: 'unreachable' },
    ],
    [
      'a failure with nothing shown after finishing',
      lessonLoadFailed(finished, 'unreachable'),
      { phase: 'finished', failure: 'unreachable' },
    ],
    ['the last word completed', lessonFinished(initialLessonFlowStatus), finished],
  ])('%s', (_name, status, expected) => {
    expect(status).toEqual(expected);
  });
});
