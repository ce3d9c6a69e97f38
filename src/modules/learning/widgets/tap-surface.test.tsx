/*
 * Checks on a fake clock that taps inside the guard time are dropped, that a dropped tap does not
 * lengthen the guard, and that removal clears the pending timer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { _TapSurface } from './tap-surface';

afterEach(() => vi.useRealTimers());

describe('_TapSurface', () => {
  it.each([
    [[0, 300], 1],
    [[0, 300, 800], 2],
    [[0, 699, 700], 2],
    [[0, 700, 1400], 3],
  ])('taps at %j ms run the action %i times', (times, runs) => {
    vi.useFakeTimers();
    const onTap = vi.fn();
    render(
      <_TapSurface onTap={onTap}>
        <span>card</span>
      </_TapSurface>,
    );
    let now = 0;
    for (const time of times) {
      // The times are absolute but the clock moves by differences: 0, 300, 800 advances it by 0,
      // 300 and 500 ms.
      act(() => vi.advanceTimersByTime(time - now));
      now = time;
      fireEvent.click(screen.getByRole('button'));
    }
    expect(onTap).toHaveBeenCalledTimes(runs);
  });

  it('cancels its timer when removed', () => {
    vi.useFakeTimers();
    const view = render(<_TapSurface onTap={() => undefined}>card</_TapSurface>);
    fireEvent.click(screen.getByRole('button'));
    expect(vi.getTimerCount()).toBe(1);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
