import { act, fireEvent, render, screen } from '@testing-library/react';
import { OverlayHostController } from './overlay-host-controller';
import { OverlayView } from './overlay-view';
import type { SheetOptions } from './types';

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
            close('again');
          }}
        >
          choose
        </button>
      ));
    });
    const panel = screen.getByTestId(testId);
    expect(panel).toHaveAttribute('role', 'dialog');
    expect(panel).toHaveFocus();

    fireEvent.click(screen.getByRole('button', { name: 'choose' }));
    await expect(result).resolves.toBe('chosen');
    expect(screen.queryByTestId(testId)).toBeNull();
  });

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
    fireEvent.keyDown(screen.getByTestId(testId), { key: 'Escape' });
    expect(screen.queryByTestId(testId) === null).toBe(closes);
    if (closes) await expect(result).resolves.toBeUndefined();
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
        close('early');
        return <p>never</p>;
      });
    });
    await expect(result).resolves.toBe('early');
    expect(host.overlays).toHaveLength(0);
  });

  describe('snack bar', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('shows one at a time: a new one replaces the one showing and gets its own time', () => {
      const host = setUp();
      act(() => host.showSnackBar('Saved'));
      expect(screen.getByRole('status')).toHaveTextContent('Saved');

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

    it('hides after 4 seconds by default', () => {
      const host = setUp();
      act(() => host.showSnackBar('Saved'));
      act(() => vi.advanceTimersByTime(3999));
      expect(screen.getByRole('status')).toBeInTheDocument();
      act(() => vi.advanceTimersByTime(1));
      expect(screen.queryByRole('status')).toBeNull();
    });
  });
});
