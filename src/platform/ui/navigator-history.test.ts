/*
 * Runs `NavigatorHistory` between a real navigator, a real overlay host and an in-memory history,
 * and checks that entries and open pages stay in step whichever side moves first. Entry 0 is the
 * guard and entry 1 the first page, so each further page or overlay adds one to `at`. Moves in the
 * history arrive later, so tests await `history.settled()` before they read the outcome. The first
 * group writes new entries at once, while the nested group queues those writes and releases them
 * by hand to look at the time before a frame.
 */
import { createElement } from 'react';
import { MemoryHistory } from '../history/memory';
import type { BrowserHistory } from '../history/types';
import { DependencyContainer } from '../state/container';
import { NavigatorController } from './navigator-controller';
import { NavigatorHistory } from './navigator-history';
import { OverlayHostController } from './overlay-host-controller';

const page = (label: string) => createElement('p', null, label);

/** Runs a sync at once, as if each change were followed by its frame before anything else. */
const atOnce = (callback: () => void) => {
  // The callback has already run when this returns, so the cancel function has nothing to undo.
  callback();
  return () => {};
};

function setUp(
  options: {
    pagesBefore?: number;
    history?: MemoryHistory;
    later?: (callback: () => void) => () => void;
  } = {},
) {
  // Passing a history lets a second setup start on the entries that an earlier one left behind.
  const history = options.history ?? new MemoryHistory({ pagesBefore: options.pagesBefore ?? 1 });
  const overlays = new OverlayHostController();
  const navigator = new NavigatorController({
    routes: [
      { name: '/login', build: () => page('login') },
      { name: '/register', build: () => page('register') },
      { name: '/shell', build: () => page('shell') },
    ],
    initialRoute: '/login',
    overlays,
    container: new DependencyContainer(),
  });
  const stop = new NavigatorHistory(
    navigator,
    overlays,
    history satisfies BrowserHistory,
    options.later ?? atOnce,
  ).start();
  const names = () => navigator.entries.map((entry) => entry.name ?? 'page');
  /** The app's entries from the guard up, and the index of the current one. */
  const entries = () => ({ count: history.ownEntries.states.length, at: history.ownEntries.index });
  return { history, overlays, navigator, stop, names, entries };
}

describe('NavigatorHistory', () => {
  it('adds an entry per page, and Back pops the top page until the first, where the app stays', async () => {
    const { history, navigator, names, entries } = setUp();
    expect(entries()).toEqual({ count: 2, at: 1 });

    void navigator.pushNamed('/register');
    void navigator.push(page('terms'));
    // The guard and three pages give four entries, with the current one at index 3.
    expect(entries()).toEqual({ count: 4, at: 3 });

    history.back();
    await history.settled();
    expect(names()).toEqual(['/login', '/register']);
    history.back();
    await history.settled();
    expect(names()).toEqual(['/login']);
    // Moving back does not delete entries: the two popped pages' entries still lie ahead, so the
    // count stays 4.
    expect(entries()).toEqual({ count: 4, at: 1 });

    // Back on the first page lands on the guard, which is stepped over again.
    for (let i = 0; i < 3; i += 1) {
      history.back();
      await history.settled();
    }
    expect(history.left).toBe(false);
    expect(names()).toEqual(['/login']);
    // From the guard a new entry of depth 1 is pushed, and a push drops whatever lay ahead, so
    // four entries shrink to two.
    expect(entries()).toEqual({ count: 2, at: 1 });
  });

  it('takes the entry back when a page is popped by the app', async () => {
    const { history, navigator, names, entries } = setUp();
    const result = navigator.pushNamed('/register');
    navigator.pop('done');
    await expect(result).resolves.toBe('done');
    await history.settled();
    expect(entries().at).toBe(1);
    // A page pushed while the browser is still moving back gets its entry once it arrives.
    void navigator.push(page('a'));
    navigator.pop();
    // The move for the popped 'a' is still under way, so this sync returns early. On arrival the
    // depth is set to 1, two entries are wanted, and the one for 'b' is pushed.
    void navigator.push(page('b'));
    await history.settled();
    expect(names()).toEqual(['/login', 'page']);
    expect(entries().at).toBe(2);
    history.back();
    await history.settled();
    expect(names()).toEqual(['/login']);
  });

  it('closes the top sheet or dialog first, and keeps one that may not be dismissed', async () => {
    const { history, overlays, navigator, names, entries } = setUp();
    void navigator.pushNamed('/register');
    const sheet = overlays.showBottomSheet(() => 'countries');
    expect(entries().at).toBe(3);

    history.back();
    await history.settled();
    await expect(sheet).resolves.toBeUndefined();
    expect(names()).toEqual(['/login', '/register']);

    const dialog = overlays.showDialog<string>(() => 'agreement', { dismissible: false });
    history.back();
    await history.settled();
    expect(overlays.overlays).toHaveLength(1);
    // Back had moved to entry 2, but the dialog refused to close, so its entry is pushed again at
    // 3.
    expect(entries().at).toBe(3);
    overlays.overlays[0].close('accepted');
    await expect(dialog).resolves.toBe('accepted');
    await history.settled();
    expect(entries().at).toBe(2);
  });

  it('leaves one entry above the guard when the whole stack is replaced', async () => {
    const { history, overlays, navigator, names, entries } = setUp();
    void navigator.pushNamed('/register');
    void navigator.push(page('code help'));
    void overlays.showDialog(() => 'sent');
    // Three pages and a dialog stood above the guard, at depth 4. One page is wanted now, so the
    // history has to come back to depth 1.
    navigator.replaceAllNamed('/shell');
    await history.settled();
    expect(names()).toEqual(['/shell']);
    expect(entries().at).toBe(1);
    history.back();
    await history.settled();
    expect(history.left).toBe(false);
    expect(names()).toEqual(['/shell']);
  });

  it('goes back again after Forward, which has nothing to reopen', async () => {
    const { history, navigator, names, entries } = setUp();
    void navigator.pushNamed('/register');
    history.back();
    await history.settled();
    // Forward arrives at depth 2 from depth 1, which makes the number of steps -1: nothing is
    // closed, and the sync goes back by one.
    history.forward();
    await history.settled();
    expect(names()).toEqual(['/login']);
    expect(entries().at).toBe(1);
  });

  it('takes over its own entries when started again in the same page load', async () => {
    const first = setUp();
    void first.navigator.pushNamed('/register');
    first.stop();
    // A second start (the root view mounted again) must not stack a second guard.
    const again = setUp({ history: first.history });
    // The current entry carries this page load's mark at depth 2, so `start` adopts it instead of
    // writing a guard. The new navigator has only its first page, so a move back by one is under
    // way but has not arrived.
    expect(again.entries()).toEqual({ count: 3, at: 2 });
    await again.history.settled();
    expect(again.entries()).toEqual({ count: 3, at: 1 });
  });

  it('stops following once stopped', async () => {
    const { history, navigator, names, stop } = setUp();
    void navigator.pushNamed('/register');
    stop();
    history.back();
    await history.settled();
    expect(names()).toEqual(['/login', '/register']);
  });
  describe('when the entries follow a frame later', () => {
    function withFrames(options: { pagesBefore?: number } = {}) {
      const frames: (() => void)[] = [];
      const rig = setUp({
        ...options,
        later: (callback) => {
          frames.push(callback);
          // `>>> 0` turns the -1 of a callback that is no longer queued into 4294967295, past the
          // end, so nothing is removed; a plain -1 would take out the last one.
          return () => frames.splice(frames.indexOf(callback) >>> 0, 1);
        },
      });
      const frame = () => {
        // The queue is emptied before the callbacks run, so one queued meanwhile waits for the
        // next frame.
        for (const callback of frames.splice(0)) callback();
      };
      return { ...rig, frames, frame };
    }

    it('writes the entries of all the pages and sheets opened before the frame at once', () => {
      const { overlays, navigator, entries, frames, frame } = withFrames();
      void navigator.pushNamed('/register');
      void navigator.push(page('terms'));
      void overlays.showBottomSheet(() => 'countries');
      expect(entries()).toEqual({ count: 2, at: 1 });
      // A pending sync covers what opens after it, since it counts pages and overlays only when it
      // runs: three above '/login' then make five entries.
      expect(frames).toHaveLength(1);
      frame();
      expect(entries()).toEqual({ count: 5, at: 4 });
    });

    it('closes the page just opened on a Back pressed before its entry is written', async () => {
      const { history, navigator, names, entries, frame } = withFrames();
      void navigator.pushNamed('/register');
      frame();
      void navigator.push(page('terms'));
      // The entry for 'terms' is not written yet, so Back moves from depth 2 to 1. That single
      // step closes 'terms', the top page, and the sync afterwards restores the entry for
      // '/register'.
      history.back();
      await history.settled();
      expect(names()).toEqual(['/login', '/register']);
      // The write queued for 'terms' still runs, but finds depth 2 already matching the two pages
      // and adds nothing.
      frame();
      expect(entries()).toEqual({ count: 3, at: 2 });
      expect(history.left).toBe(false);
    });

    it('moves the history back at once when a sheet or page closes, so a reload begun after it is not cut off', async () => {
      const { history, overlays, navigator, names, entries, frames, frame } = withFrames();
      void navigator.pushNamed('/register');
      void overlays.showBottomSheet(() => 'countries');
      frame();
      expect(entries()).toEqual({ count: 4, at: 3 });
      overlays.overlays.at(-1)!.close(undefined);
      navigator.pop();
      // Closing goes past the frame queue. The second close finds a move under way and is caught
      // up when that move arrives, which takes the history on to entry 1.
      expect(frames).toHaveLength(0);
      await history.settled();
      expect(entries()).toEqual({ count: 4, at: 1 });
      expect(names()).toEqual(['/login']);
    });

    it('writes nothing once stopped', () => {
      const { navigator, entries, stop, frames, frame } = withFrames();
      void navigator.pushNamed('/register');
      stop();
      // `stop` cancels the pending write, which takes its callback off the queue, so the frame
      // below has nothing to run.
      expect(frames).toHaveLength(0);
      frame();
      expect(entries()).toEqual({ count: 2, at: 1 });
    });
  });
});
