/*
 * Steps fake timers through the frame and the task after it one at a time, noting in arrays what
 * has run by then.
 */
import { firstFrameGate, requestAfter } from './first-frame-gate';

describe('firstFrameGate', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('holds work until the next frame is drawn, runs it in order, then runs new work at once', () => {
    const done: string[] = [];
    const gate = firstFrameGate();
    gate(() => done.push('report'));
    gate(() => done.push('preload'));
    expect(done).toEqual([]);

    // The frame, then the task after it.
    vi.advanceTimersToNextFrame();
    // The frame alone releases nothing: its callback only sets a zero timeout, and the held work
    // runs when that timer fires.
    expect(done).toEqual([]);
    vi.runOnlyPendingTimers();
    expect(done).toEqual(['report', 'preload']);

    gate(() => done.push('later report'));
    expect(done).toEqual(['report', 'preload', 'later report']);
  });

  it('makes a held request once the frame is drawn and answers its reply or its failure', async () => {
    const gate = firstFrameGate();
    const asked: string[] = [];
    const reply = requestAfter(gate, async () => {
      asked.push('catalogue');
      return 'reply';
    });
    // This request throws before it returns a promise. The async wrapper in requestAfter turns the
    // throw into a rejection, so it cannot break off the gate's loop over held work.
    const failure = requestAfter(gate, () => {
      asked.push('pack');
      throw new Error('offline');
    });
    expect(asked).toEqual([]);

    vi.advanceTimersToNextFrame();
    vi.runOnlyPendingTimers();
    expect(asked).toEqual(['catalogue', 'pack']);
    await expect(reply).resolves.toBe('reply');
    await expect(failure).rejects.toThrow('offline');
  });
});
