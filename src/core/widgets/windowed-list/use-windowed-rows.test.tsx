import { act, render } from '@testing-library/react';
import { useRef } from 'react';
import { useWindowedRows } from './use-windowed-rows';

/** Idle callbacks held until the test hands each one an idle moment of its own length. */
function _idleMoments() {
  const waiting: IdleRequestCallback[] = [];
  vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => {
    waiting.push(callback);
    return waiting.length;
  });
  vi.stubGlobal('cancelIdleCallback', () => {});
  return {
    /** Runs the callbacks waiting now in an idle moment of `ms` milliseconds. */
    run(ms: number) {
      const due = waiting.splice(0);
      act(() => {
        for (const callback of due) callback({ didTimeout: false, timeRemaining: () => ms });
      });
    },
  };
}

function LongList({ count }: { count: number }) {
  const scroller = useRef<HTMLDivElement>(null);
  const body = useRef<HTMLDivElement>(null);
  const rows = useWindowedRows({ count, scroller, body, estimate: 100, ahead: 3 });
  const items = [];
  for (let index = rows.first; index < rows.end; index += 1) {
    items.push(
      <div key={index} ref={rows.measure(index)} data-row-item="">
        {index}
      </div>,
    );
  }
  return (
    <div ref={scroller}>
      <div ref={body}>{items}</div>
    </div>
  );
}

describe('windowed rows in idle time', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('fills the margin ahead in idle moments, more rows in each as they prove cheap, up to the margin', () => {
    const idle = _idleMoments();
    // Building a row takes no measurable time here, whatever the machine's load.
    vi.spyOn(performance, 'now').mockReturnValue(1000);
    const { container } = render(<LongList count={100} />);
    const mounted = () => container.querySelectorAll('[data-row-item]').length;
    // Two phone screens at the estimate, at once.
    const firstScreen = mounted();
    expect(firstScreen).toBe(17);

    // A moment too short for any row builds none; the rows wait for the next one.
    idle.run(2);
    expect(mounted()).toBe(firstScreen);

    const added: number[] = [];
    for (let moment = 0; moment < 12; moment += 1) {
      const before = mounted();
      idle.run(50);
      added.push(mounted() - before);
    }
    expect(added[0]).toBeGreaterThanOrEqual(1);
    expect(Math.max(...added)).toBeGreaterThan(added[0]);
    // The view and three screens beyond it, at the estimate: rows 0 to 33, and not one more.
    expect(mounted()).toBe(34);
    expect(added.at(-1)).toBe(0);
  });

  it('keeps building between frames after one row proved slow', () => {
    const idle = _idleMoments();
    let clock = 1000;
    let step = 0;
    // Every reading of the clock moves it on by `step`: a build then seems to take that long.
    vi.spyOn(performance, 'now').mockImplementation(() => (clock += step));
    const { container, unmount } = render(<LongList count={100} />);
    const mounted = () => container.querySelectorAll('[data-row-item]').length;
    step = 300;
    idle.run(50);
    const afterSlowRow = mounted();
    expect(afterSlowRow).toBe(18);

    // Rows cost nothing again; a scroll offers only the moments between its frames.
    step = 0;
    for (let moment = 0; moment < 6; moment += 1) idle.run(12);
    expect(mounted()).toBeGreaterThan(afterSlowRow);
    unmount();
  });
});
