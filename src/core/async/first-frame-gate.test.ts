import { firstFrameGate } from './first-frame-gate';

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
    expect(done).toEqual([]);
    vi.runOnlyPendingTimers();
    expect(done).toEqual(['report', 'preload']);

    gate(() => done.push('later report'));
    expect(done).toEqual(['report', 'preload', 'later report']);
  });
});
