/*
 * Checks how a home action is reported and its page opened, and how one lock per route keeps a
 * second tap from opening a second page. Each test builds its own services with setUp, runs
 * actions against them and then reads back the events sent and the pages opened. A page counts as
 * open until its entry's close is called, and the action's promise settles only after that. Tests
 * that leave a page open therefore start the action with void, since awaiting it would hang.
 */
import { makeFakePages } from '../../../../test-support/home-fixtures';
import { installTestApp } from '../../../../test-support/test-app';
import {
  _recordLearningAction,
  LearningRouteNavigationLocks,
  type LearningActionServices,
} from './learning-action-dispatcher';

function setUp() {
  const { root } = installTestApp();
  const { pages, opened } = makeFakePages();
  const events: [string, unknown][] = [];
  const services: LearningActionServices = {
    pages,
    locks: new LearningRouteNavigationLocks(root.container),
    sendLearningEvent: (type, payload) => events.push([type, payload]),
  };
  return { root, services, opened, events };
}

/**
 * A context whose view stays on screen. An undefined id stands for an action from outside any
 * page, which takes no lock.
 */
const shown = (routeId: string | undefined) => ({ routeId, isShown: () => true });

describe('_recordLearningAction', () => {
  // The last four rows reach the default branch of the switch. Event types are matched exactly, so
  // the lower-case 'start_lesson' opens the hub page and not the textbook page.
  it.each([
    ['START_LESSON', '_TextbookSwitchPage'],
    ['WORD_PRACTICE_OPEN', 'DailyPracticeScreen'],
    ['DAILY_REVIEW_OPEN', 'DailyReviewScreen'],
    ['READING_BOOK_OPEN', 'ReadingBookScreen'],
    ['GRAMMAR_TRAINING_OPEN', 'GrammarTrainingScreen'],
    ['HOME_TOOL_OPEN', '_LearningFeaturePage'],
    ['PROFILE_OPEN', '_LearningFeaturePage'],
    ['WORD_BOOK_OPEN', '_LearningFeaturePage'],
    ['start_lesson', '_LearningFeaturePage'],
  ])('reports %s and opens %s', async (type, page) => {
    const { services, opened, events } = setUp();
    const payload = { title: 'T' };
    const done = _recordLearningAction(services, shown('r1'), type, payload);
    // Nothing is awaited before these checks: the event is sent and the page asked for in the
    // synchronous part of the call, the event first.
    expect(events).toEqual([[type, payload]]);
    expect(opened.map((entry) => entry.name)).toEqual([page]);
    opened[0].close();
    await done;
  });

  it('hands the payload itself to the textbook and hub pages, and to no other page', async () => {
    const { services, opened } = setUp();
    const payload = { title: 'T' };
    // Every call uses a route of its own, so no lock swallows one and the entries of opened follow
    // the order of the calls.
    void _recordLearningAction(services, shown('a'), 'START_LESSON', payload);
    void _recordLearningAction(services, shown('b'), 'HOME_TOOL_OPEN', payload);
    void _recordLearningAction(services, shown('c'), 'WORD_PRACTICE_OPEN', payload);
    void _recordLearningAction(services, shown('d'), 'READING_BOOK_OPEN', payload);
    void _recordLearningAction(services, shown('e'), 'DAILY_REVIEW_OPEN', payload);
    expect((opened[0].args as { lessonStart: unknown }).lessonStart).toBe(payload);
    expect(opened[1].args).toEqual({ eventType: 'HOME_TOOL_OPEN', payload });
    // toEqual above would also accept a copy, so toBe checks that the hub page gets the same
    // object.
    expect((opened[1].args as { payload: unknown }).payload).toBe(payload);
    expect(opened[2].args).toEqual({ title: '单词练习' });
    expect(opened[3].args).toEqual({ mode: 'read' });
    expect(opened[4].args).toBeUndefined();
  });

  it('ignores a second action of the route, without an event, until the page is closed', async () => {
    const { services, opened, events } = setUp();
    let firstDone = false;
    const first = _recordLearningAction(services, shown('r1'), 'START_LESSON', {}).then(() => {
      firstDone = true;
    });
    // This await returns at once because r1 is locked. Had the call opened a page, it would wait
    // for a close that never comes.
    await _recordLearningAction(services, shown('r1'), 'START_LESSON', {});
    // Another route has a lock of its own.
    void _recordLearningAction(services, shown('r2'), 'DAILY_REVIEW_OPEN', {});
    expect(opened.map((entry) => entry.name)).toEqual(['_TextbookSwitchPage', 'DailyReviewScreen']);
    expect(events).toHaveLength(2);
    expect(firstDone).toBe(false);
    opened[0].close();
    await first;
    void _recordLearningAction(services, shown('r1'), 'START_LESSON', {});
    expect(opened).toHaveLength(3);
    expect(events).toHaveLength(3);
  });

  it('does not lock actions from outside any page', async () => {
    const { services, opened } = setUp();
    void _recordLearningAction(services, shown(undefined), 'START_LESSON', {});
    void _recordLearningAction(services, shown(undefined), 'START_LESSON', {});
    expect(opened).toHaveLength(2);
  });

  it('does nothing for a view that has left the screen, and keeps the route open', async () => {
    const { services, opened, events } = setUp();
    // The lock is taken before isShown is asked, so the early return has to release it. Otherwise
    // the next action of r1 would be ignored.
    await _recordLearningAction(services, { routeId: 'r1', isShown: () => false }, 'X', {});
    expect([opened, events]).toEqual([[], []]);
    void _recordLearningAction(services, shown('r1'), 'X', {});
    expect(opened).toHaveLength(1);
  });

  it('releases the lock when the page cannot be opened, and passes the failure on', async () => {
    const { services, events } = setUp();
    const failure = new Error('no navigator');
    // The spread keeps the same locks object, so the later action through services meets the lock
    // that the failed one took.
    const failing = { ...services, pages: { open: () => Promise.reject(failure) } };
    await expect(_recordLearningAction(failing, shown('r1'), 'START_LESSON', {})).rejects.toBe(
      failure,
    );
    void _recordLearningAction(services, shown('r1'), 'X', {});
    // The event goes out before the page is opened, so the failed attempt is reported as well.
    expect(events.map(([type]) => type)).toEqual(['START_LESSON', 'X']);
  });

  it('forgets the lock of a route that has left the stack', async () => {
    const { root, services, opened } = setUp();
    void _recordLearningAction(services, shown('r1'), 'START_LESSON', {});
    // Runs the callback registered when r1 was first locked, which deletes the entry although the
    // first page is still open.
    root.container.disposeRoute('r1');
    void _recordLearningAction(services, shown('r1'), 'START_LESSON', {});
    expect(opened).toHaveLength(2);
  });
});
