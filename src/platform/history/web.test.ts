/*
 * Walks WebHistory back and forward through the test window's own session history, waiting for
 * each move's popstate event.
 */
import type { BrowserHistory } from './types';
import { WebHistory } from './web';

describe('WebHistory', () => {
  it('adds and replaces entries of the page, and reports the moves through them', async () => {
    const history = new WebHistory(window) satisfies BrowserHistory;
    const address = window.location.href;
    history.replace({ at: 'first' });
    history.push({ at: 'second' });
    expect(history.state).toEqual({ at: 'second' });

    const moves: unknown[] = [];
    const stop = history.listen((state) => moves.push(state));
    // `go` returns before the move is made. This listener is added after the one from `listen`, so
    // `moves` is already filled when the promise resolves.
    const arrived = new Promise((resolve) =>
      window.addEventListener('popstate', resolve, { once: true }),
    );
    history.go(-1);
    await arrived;
    expect(moves).toEqual([{ at: 'first' }]);
    expect(history.state).toEqual({ at: 'first' });
    // Entries carry state only: the address stays the page's.
    expect(window.location.href).toBe(address);

    stop();
    const next = new Promise((resolve) =>
      window.addEventListener('popstate', resolve, { once: true }),
    );
    history.go(1);
    await next;
    // The forward move fired popstate too, but the removed listener did not hear it.
    expect(moves).toHaveLength(1);
  });
});
