/*
 * Checks the lesson flow reducer by replaying short action sequences from one opened page and
 * looking at the resulting value. The cases centre on what an action must leave alone: work or a
 * gesture it does not own, a disposed page, and the requested word while the pack is incomplete.
 */
import {
  initialLessonFlowValue,
  reduceLessonFlow,
  type LessonFlowAction,
  type LessonFlowValue,
} from './lesson-flow-reducer';
import { readLessonStartArgs } from './lesson-start-args';

/**
 * The asked-for word 2 goes into `requested`, while the position still starts at word 0 until a
 * restore moves it.
 */
const opened = initialLessonFlowValue(
  readLessonStartArgs({ textbookId: 'H3_B01', unitId: 'L01', initialWordIndex: 2 }),
);

/**
 * Folds the actions from left to right, each one reducing the value left by the one before, so
 * their order matters.
 */
function after(...actions: LessonFlowAction[]): LessonFlowValue {
  return actions.reduce(reduceLessonFlow, opened);
}

describe('the lesson flow value', () => {
  // Ending work or a gesture only acts when it names the one running. In the last gesture row
  // settling replaces writing, so the late end of writing finds no match and the value stays
  // "settling".
  it.each([
    [
      'advancing ends only the advance, not the opening of the next lesson',
      after(
        { type: 'workStarted', work: 'openingNextLesson' },
        { type: 'workEnded', work: 'advancing' },
      ).work,
      'openingNextLesson',
    ],
    [
      'an ended advance frees the primary actions',
      after({ type: 'workStarted', work: 'advancing' }, { type: 'workEnded', work: 'advancing' })
        .work,
      'idle',
    ],
    [
      'writing that starts while a swipe settles leaves the body settling',
      after(
        { type: 'gestureStarted', gesture: 'settling' },
        { type: 'gestureStarted', gesture: 'writing' },
      ).gesture,
      'settling',
    ],
    [
      'a swipe that settles holds drags even while the learner wrote',
      after(
        { type: 'gestureStarted', gesture: 'writing' },
        { type: 'gestureStarted', gesture: 'settling' },
        { type: 'gestureEnded', gesture: 'writing' },
      ).gesture,
      'settling',
    ],
    [
      'the page starts once',
      after({ type: 'started' }, { type: 'disposed' }, { type: 'started' }).lifecycle,
      'disposed',
    ],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('a gone page changes no more', () => {
    const gone = after({ type: 'disposed' });
    // Identity, not equality: a disposed value must come back as the same object.
    expect(reduceLessonFlow(gone, { type: 'stepOpened', stepIndex: 2 })).toBe(gone);
  });

  it('keeps what the opener asked for until a complete pack placed the learner', () => {
    // Moves the learner from word 0 to word 2, but with `complete` false the request is carried
    // over.
    const partial = after({
      type: 'positionRestored',
      wordIndex: 2,
      stepIndex: 0,
      complete: false,
    });
    expect(partial.requested).toEqual({ wordIndex: 2, wordId: '' });
    // Word and step already match here, yet `complete` skips the early return for an unchanged
    // place, so the request is still cleared.
    const complete = reduceLessonFlow(partial, {
      type: 'positionRestored',
      wordIndex: 2,
      stepIndex: 0,
      complete: true,
    });
    expect(complete.requested).toEqual({ wordIndex: undefined, wordId: '' });
    expect(complete.position.wordIndex).toBe(2);
  });

  it('another lesson starts loading from its first step with no pack', () => {
    // Moves to word 3, step 2 and finishes first, so the zeros and "loading" below can only come
    // from the switch.
    const switched = after(
      { type: 'wordOpened', wordIndex: 3, stepIndex: 2 },
      { type: 'finished' },
      { type: 'lessonSwitched', textbookId: 'H3_B01', unitId: 'L02' },
    );
    expect(switched.status.phase).toBe('loading');
    expect(switched.lesson).toMatchObject({ unitId: 'L02', pack: null });
    expect([switched.position.wordIndex, switched.position.stepIndex]).toEqual([0, 0]);
  });
});
