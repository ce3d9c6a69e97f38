/*
 * Drives an `OverlayHostController` through `OverlayView`: a test opens something on the host
 * inside `act`, works the drawn panel by click, key or drag, then checks both the DOM and the
 * promise that opening it returned. Behaviour shared by sheets and dialogs runs for both kinds
 * through `describe.each`, while focus return, dragging and the snack bar have separate tests. The
 * snack bar tests run on fake timers because their results depend on exact milliseconds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { OverlayHostController } from './overlay-host-controller';
import { OverlayView } from './overlay-view';
import type { SheetOptions } from './types';

/**
 * Passes its own new host, so the view does not fall back to the installed root's. The button
 * gives the tests something focusable outside the overlays.
 */
function setUp() {
  const host = new OverlayHostController();
  render(
    <>
      <button>page action</button>
      <OverlayView host={host} />
    </>,
  );
  return host;
}

type Open = (
  host: OverlayHostController,
  build: (close: (result?: string) => void) => React.ReactNode,
  options?: SheetOptions,
) => Promise<string | undefined>;

/**
 * Each row holds the name for the test title, the panel's test id and the call that opens that
 * kind.
 */
const kinds: Array<[string, string, Open]> = [
  ['bottom sheet', 'bottom-sheet', (host, build, options) => host.showBottomSheet(build, options)],
  ['dialog', 'dialog', (host, build, options) => host.showDialog(build, options)],
];

describe.each(kinds)('a %s', (_kind, testId, open) => {
  it('answers the value it is closed with, once, and moves focus into itself', async () => {
    const host = setUp();
    let result: Promise<string | undefined> | undefined;
    act(() => {
      result = open(host, (close) => (
        <button
          onClick={() => {
            close('chosen');
            // Meets the `closed` flag set by the first call and returns, so `chosen` stands.
            close('again');
          }}
        >
          choose
        </button>
      ));
    });
    const panel = screen.getByTestId(testId);
    expect(panel).toHaveAttribute('role', 'dialog');
    // Nothing in the content asks for focus here, so the layer's effect focuses the panel itself,
    // which `tabIndex={-1}` allows.
    expect(panel).toHaveFocus();

    fireEvent.click(screen.getByRole('button', { name: 'choose' }));
    await expect(result).resolves.toBe('chosen');
    expect(screen.queryByTestId(testId)).toBeNull();
  });

  // `barrierDismissible` is left out, so it follows `dismissible`, which itself defaults to true.
  // That is why the undefined row closes and the false row gets no click handler on the scrim.
  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('with dismissible %s closes on a scrim tap: %s', async (dismissible, closes) => {
    const host = setUp();
    let result: Promise<string | undefined> | undefined;
    act(() => {
      result = open(host, () => <p>content</p>, { dismissible });
    });
    fireEvent.click(screen.getByTestId('overlay-scrim'));
    expect(screen.queryByTestId(testId) === null).toBe(closes);
    // An overlay that stays open leaves its promise pending, and awaiting it would hang the test.
    if (closes) await expect(result).resolves.toBeUndefined();
  });

  it.each([
    [undefined, true],
    [false, false],
  ])('with dismissible %s closes on Escape: %s', async (dismissible, closes) => {
    const host = setUp();
    let result: Promise<string | undefined> | undefined;
    act(() => {
      result = open(host, () => <p>content</p>, { dismissible });
    });
    // Sent to the panel because the key handler sits there, not on the document.
    fireEvent.keyDown(screen.getByTestId(testId), { key: 'Escape' });
    expect(screen.queryByTestId(testId) === null).toBe(closes);
    if (closes) await expect(result).resolves.toBeUndefined();
  });
});

it('leaves the focus in a field that took it as the sheet opened, and gives it back after', async () => {
  const host = setUp();
  const pageAction = screen.getByRole('button', { name: 'page action' });
  // Has to come before the sheet opens: the layer notes the focused element during its first
  // render and returns the focus there when it unmounts.
  pageAction.focus();
  // A placeholder until the builder hands over the real function. The builder runs synchronously
  // within `showBottomSheet`, so `close` is set by the time `act` returns.
  let close: (result?: string) => void = () => {};
  act(() => {
    void host.showBottomSheet<string>((done) => {
      close = done;
      return <input aria-label="reply" autoFocus />;
    });
  });
  expect(screen.getByRole('textbox', { name: 'reply' })).toHaveFocus();
  act(() => close());
  expect(pageAction).toHaveFocus();
});

describe('a sheet that only the back action closes', () => {
  // `dismissible` is not given and defaults to true, which keeps Escape and `dismissTop` working
  // while the scrim and the handle are refused.
  const backOnly: SheetOptions = { barrierDismissible: false, dragHandle: true };

  it('refuses a tap outside and a drag, and closes on Escape or the back action with no result', async () => {
    const host = setUp();
    let result: Promise<string | undefined> | undefined;
    act(() => {
      result = host.showBottomSheet<string>(() => <p>done</p>, backOnly);
    });
    fireEvent.click(screen.getByTestId('overlay-scrim'));
    // 400 px is far past the 96 px cap on the closing distance, so the sheet stays because of
    // `barrierDismissible`, not because the drag was short.
    drag(screen.getByTestId('sheet-drag-handle'), 400);
    expect(screen.getByTestId('bottom-sheet')).toBeInTheDocument();

    fireEvent.keyDown(screen.getByTestId('bottom-sheet'), { key: 'Escape' });
    await expect(result).resolves.toBeUndefined();

    act(() => {
      result = host.showBottomSheet<string>(() => <p>again</p>, backOnly);
    });
    act(() => host.dismissTop());
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });
});

/** Presses the pointer on `handle`, moves it down by `distance` pixels and lets go. */
function drag(handle: HTMLElement, distance: number) {
  // The release position decides whether the sheet closes, measured from this press: with a
  // distance of 200 it is 300 - 100 = 200. The move in between only shifts the sheet.
  fireEvent.pointerDown(handle, { pointerId: 1, clientY: 100 });
  fireEvent.pointerMove(handle, { pointerId: 1, clientY: 100 + distance });
  fireEvent.pointerUp(handle, { pointerId: 1, clientY: 100 + distance });
}

describe('a sheet with a drag handle', () => {
  it('is drawn with the handle only when asked', () => {
    const host = setUp();
    act(() => {
      void host.showBottomSheet(() => <p>plain</p>);
    });
    expect(screen.queryByTestId('sheet-drag-handle')).toBeNull();
  });

  // The distance needed is the smaller of 96 px and 30% of the sheet's height, or 96 px when the
  // height reads 0, as it does in a DOM without layout. There 200 closes the sheet and 20 does
  // not.
  it.each([
    [200, true],
    [20, false],
  ])('dragged down by %i px closes as dismissed: %s', async (distance, closes) => {
    const host = setUp();
    let result: Promise<string | undefined> | undefined;
    act(() => {
      result = host.showBottomSheet<string>(() => <p>typing</p>, { dragHandle: true });
    });
    drag(screen.getByTestId('sheet-drag-handle'), distance);
    expect(screen.queryByTestId('bottom-sheet') === null).toBe(closes);
    // For the short drag, the move had set `translateY(20px)`; an empty transform shows that the
    // release cleared it.
    if (closes) await expect(result).resolves.toBeUndefined();
    else expect(screen.getByTestId('bottom-sheet').style.transform).toBe('');
  });
});

describe('OverlayHostController', () => {
  it('closes every open overlay as dismissed, the non-dismissible ones too', async () => {
    const host = setUp();
    let results: Array<Promise<unknown>> = [];
    act(() => {
      results = [
        host.showBottomSheet(() => <p>sheet</p>, { dismissible: false }),
        host.showDialog(() => <p>dialog</p>),
      ];
    });
    // Finds both because a sheet's panel also has the role `dialog`.
    expect(screen.getAllByRole('dialog')).toHaveLength(2);
    act(() => host.dismissAll());
    await expect(Promise.all(results)).resolves.toEqual([undefined, undefined]);
    expect(screen.queryAllByRole('dialog')).toHaveLength(0);
  });

  it('answers at once for a sheet closed while it is being built, and draws nothing', async () => {
    const host = setUp();
    let result!: Promise<unknown>;
    act(() => {
      result = host.showBottomSheet((close) => {
        // Runs before the entry exists. `_open` sees the overlay already closed once the builder
        // returns, and does not add it to the stack.
        close('early');
        return <p>never</p>;
      });
    });
    await expect(result).resolves.toBe('early');
    expect(host.overlays).toHaveLength(0);
  });

  describe('snack bar', () => {
    // Installed before a test shows anything, so that the host's `setTimeout` calls land on the
    // fake clock.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('shows one at a time: a new one replaces the one showing and gets its own time', () => {
      const host = setUp();
      act(() => host.showSnackBar('Saved'));
      expect(screen.getByRole('status')).toHaveTextContent('Saved');

      // `Saved` would end at 4000 ms. `Copied` starts at 3000 and lasts until 5000, so the check
      // at 3000 + 1500 = 4500 lies past the first deadline and before the second.
      act(() => vi.advanceTimersByTime(3000));
      act(() => host.showSnackBar('Copied', { durationMs: 2000 }));
      expect(screen.getAllByRole('status')).toHaveLength(1);
      expect(screen.getByRole('status')).toHaveTextContent('Copied');

      // The first one's timer must not hide its replacement.
      act(() => vi.advanceTimersByTime(1500));
      expect(screen.getByRole('status')).toHaveTextContent('Copied');
      act(() => vi.advanceTimersByTime(500));
      expect(screen.queryByRole('status')).toBeNull();
    });

    it('shows queued notices one after another, each for its own time', () => {
      const host = setUp();
      // Shows at once despite `queue`, as nothing is showing yet; the next two wait.
      act(() => host.showSnackBar('Wrong dish', { queue: true }));
      act(() => host.showSnackBar('Try again', { queue: true, durationMs: 1000 }));
      act(() => host.showSnackBar('Listen first', { queue: true }));
      expect(screen.getAllByRole('status')).toHaveLength(1);
      expect(screen.getByRole('status')).toHaveTextContent('Wrong dish');

      // A waiting notice's time starts when it appears, not when it was queued: the three end at
      // 4000, 5000 and 9000 ms.
      act(() => vi.advanceTimersByTime(4000));
      expect(screen.getByRole('status')).toHaveTextContent('Try again');
      act(() => vi.advanceTimersByTime(1000));
      expect(screen.getByRole('status')).toHaveTextContent('Listen first');
      act(() => vi.advanceTimersByTime(4000));
      expect(screen.queryByRole('status')).toBeNull();

      // With nothing showing, a queued notice shows at once.
      act(() => host.showSnackBar('Saved', { queue: true }));
      expect(screen.getByRole('status')).toHaveTextContent('Saved');
    });

    it('lets the next queued notice follow one that is hidden early', () => {
      const host = setUp();
      act(() => host.showSnackBar('First', { queue: true }));
      act(() => host.showSnackBar('Second', { queue: true }));
      // Without an id this hides whichever notice is showing, and the same call brings up the next
      // one, so no timer has to advance.
      act(() => host.hideSnackBar());
      expect(screen.getByRole('status')).toHaveTextContent('Second');
    });

    it('hides after 4 seconds by default', () => {
      const host = setUp();
      act(() => host.showSnackBar('Saved'));
      // One millisecond short of the default, to pin the limit from both sides.
      act(() => vi.advanceTimersByTime(3999));
      expect(screen.getByRole('status')).toBeInTheDocument();
      act(() => vi.advanceTimersByTime(1));
      expect(screen.queryByRole('status')).toBeNull();
    });
  });
});
