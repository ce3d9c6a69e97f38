/*
 * Exercises the handwriting pad in a rendered DOM, with strokes drawn as pointer events and
 * submissions sent through its button. Each test starts from a fresh test app whose assets and
 * media queries live in memory. The tests cover the path from pointer to submission, the busy
 * state around a pending promise, undo through a controller, the timed writing signal and the
 * canvas size. Tests that depend on timers switch to fake ones, and real timers return after each
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { appServices } from '../../../../core/app-services';
import { MemoryAssetLoader } from '../../../../platform/assets/memory';
import { MemoryMediaQueries } from '../../../../platform/media-query/memory';
import {
  mediansInBox,
  type CharacterStrokeData,
} from '../../../../platform/handwriting/stroke-matcher';
import { installTestApp } from '../../../../test-support/test-app';
import { HandwritingPracticeController } from './handwriting-practice-controller';
import { HandwritingPracticePad } from './handwriting-practice-pad';
import { HandwritingRecognitionService } from './handwriting-recognition-service';
import type { HandwritingSubmission } from './handwriting-submission';

/**
 * Raw stroke data, used twice: as the asset the matcher loads and as the source of the strokes the
 * first test draws, so the two agree.
 */
const _ren = readFileSync(join(process.cwd(), 'public', 'assets', 'hanzi', '人.json'), 'utf8');

function _canvas() {
  return screen.getByTestId('handwriting-canvas');
}

function _submit() {
  return screen.getByTestId('handwriting-submit') as HTMLButtonElement;
}

/** Draws one stroke through `points` (canvas pixels) with the mouse. */
function _draw(points: readonly { x: number; y: number }[], pointerId = 1) {
  // A single point leaves `rest` empty, which gives a press and a release without a move: a tap.
  const [first, ...rest] = points;
  fireEvent.pointerDown(_canvas(), { pointerId, clientX: first.x, clientY: first.y, buttons: 1 });
  for (const point of rest) {
    fireEvent.pointerMove(_canvas(), { pointerId, clientX: point.x, clientY: point.y, buttons: 1 });
  }
  // The release is sent at 0, 0 on purpose harmlessly: the pad does not read a position from it,
  // so no line runs to the corner.
  fireEvent.pointerUp(_canvas(), { pointerId, clientX: 0, clientY: 0 });
}

/**
 * A promise the test settles by hand, which holds the pad in its busy state for as long as the
 * assertions need it.
 */
function _deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  // The executor runs synchronously, so both functions are assigned before they are returned; the
  // `!` marks above rely on that.
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('HandwritingPracticePad', () => {
  beforeEach(() => {
    installTestApp({
      platform: {
        assets: new MemoryAssetLoader({ 'assets/hanzi/人.json': _ren }),
        mediaQueries: new MemoryMediaQueries(),
      },
    });
  });

  afterEach(() => {
    // Fake timers left on would carry over into the next test.
    vi.useRealTimers();
  });

  it('recognises 人 drawn with the mouse through the stroke matcher', async () => {
    const results: unknown[] = [];
    const service = HandwritingRecognitionService.of(appServices());
    render(
      <HandwritingPracticePad
        character="人"
        size={300}
        onSubmit={async (submission) => {
          results.push(await service.recognize(submission, '人'));
        }}
      />,
    );
    expect(_submit().disabled).toBe(true);
    // The pad is 300 pixels wide, so the recogniser's box is the canvas itself.
    for (const stroke of mediansInBox(JSON.parse(_ren) as CharacterStrokeData, 300)) _draw(stroke);
    expect(_submit().disabled).toBe(false);
    // The async act waits for the recognition and for the state updates that follow it, so the
    // results are complete when they are checked.
    await act(async () => {
      fireEvent.click(_submit());
    });
    expect(results).toEqual([{ recognized: true, candidates: ['人'] }]);
    // The canvas empties as soon as the strokes are handed over.
    expect(_canvas().querySelectorAll('.handwriting-stroke, .handwriting-dot')).toHaveLength(0);
  });

  it('draws a tap as a dot and submits it as a one-point stroke', async () => {
    const submissions: HandwritingSubmission[] = [];
    render(
      <HandwritingPracticePad
        character="一"
        size={200}
        onSubmit={async (s) => void submissions.push(s)}
      />,
    );
    _draw([{ x: 50, y: 100 }]);
    expect(_canvas().querySelectorAll('.handwriting-dot')).toHaveLength(1);
    await act(async () => {
      fireEvent.click(_submit());
    });
    // Strokes are submitted as fractions of the canvas side: 50 / 200 is 0.25 and 100 / 200 is
    // 0.5. The nesting is submissions, strokes, points, then the pair.
    expect(submissions.map((s) => s.strokes)).toEqual([[[[0.25, 0.5]]]]);
  });

  it('ignores a mouse that moves without a pressed button', () => {
    render(<HandwritingPracticePad character="一" size={200} onSubmit={async () => {}} />);
    // The tap presses and releases pointer 1 first, so the move below comes from a pointer the pad
    // has known but no longer counts as pressed.
    _draw([{ x: 10, y: 10 }]);
    fireEvent.pointerMove(_canvas(), { pointerId: 1, clientX: 150, clientY: 150 });
    expect(_canvas().querySelectorAll('.handwriting-stroke')).toHaveLength(0);
  });

  it('submits once while busy, refuses input and undo, and clears the busy state after', async () => {
    const pending = _deferred();
    const onSubmit = vi.fn(() => pending.promise);
    const controller = new HandwritingPracticeController();
    render(
      <HandwritingPracticePad
        character="一"
        size={200}
        controller={controller}
        onSubmit={onSubmit}
      />,
    );
    _draw([
      { x: 20, y: 100 },
      { x: 180, y: 100 },
    ]);
    fireEvent.click(_submit());
    // By now the button is disabled and the pad's busy flag is set, so this click must not reach
    // onSubmit.
    fireEvent.click(_submit());
    // This stroke arrives while the promise is pending. The pad must drop it, which the count of
    // zero strokes below confirms.
    _draw([
      { x: 20, y: 50 },
      { x: 180, y: 50 },
    ]);
    act(() => controller.undo());
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(_submit().disabled).toBe(true);
    // The spinner is aria-hidden, so a role query finds it only with `hidden: true`.
    expect(screen.queryByRole('progressbar', { hidden: true })).not.toBeNull();
    expect(_canvas().querySelectorAll('.handwriting-stroke')).toHaveLength(0);
    await act(async () => pending.resolve());
    expect(screen.queryByRole('progressbar', { hidden: true })).toBeNull();
  });

  it('leaves the busy state when the submission fails and passes the failure on', async () => {
    // The pad rethrows a failed submission from a timer. With fake timers that callback runs
    // inside runAllTimers, where the test can catch the error.
    vi.useFakeTimers();
    const pending = _deferred();
    render(<HandwritingPracticePad character="一" size={200} onSubmit={() => pending.promise} />);
    _draw([{ x: 20, y: 100 }]);
    fireEvent.click(_submit());
    await act(async () => pending.reject(new Error('store full')));
    expect(screen.queryByRole('progressbar', { hidden: true })).toBeNull();
    expect(() => vi.runAllTimers()).toThrow('store full');
  });

  it('undoes the newest stroke through the controller, and clears on a new character', () => {
    const controller = new HandwritingPracticeController();
    const { rerender } = render(
      <HandwritingPracticePad
        character="一"
        size={200}
        controller={controller}
        onSubmit={async () => {}}
      />,
    );
    // Undo on a pad without strokes must be harmless and must not affect the strokes drawn next.
    act(() => controller.undo());
    _draw([
      { x: 20, y: 20 },
      { x: 40, y: 40 },
    ]);
    _draw([
      { x: 60, y: 60 },
      { x: 90, y: 90 },
    ]);
    act(() => controller.undo());
    expect(_canvas().querySelectorAll('.handwriting-stroke')).toHaveLength(1);
    // Only the size changes here, from 200 to 180, and the remaining stroke must survive it.
    rerender(
      <HandwritingPracticePad
        character="一"
        size={180}
        controller={controller}
        onSubmit={async () => {}}
      />,
    );
    expect(_canvas().querySelectorAll('.handwriting-stroke')).toHaveLength(1);
    // The size stays at 180 and the character changes, so the clearing can be put down to the new
    // character alone.
    rerender(
      <HandwritingPracticePad
        character="二"
        size={180}
        controller={controller}
        onSubmit={async () => {}}
      />,
    );
    expect(_canvas().querySelectorAll('.handwriting-stroke')).toHaveLength(0);
    expect(_submit().disabled).toBe(true);
  });

  it('lets go of the controller only while it still points at this pad', () => {
    const first = new HandwritingPracticeController();
    const second = new HandwritingPracticeController();
    const { rerender, unmount } = render(
      <HandwritingPracticePad
        character="一"
        size={200}
        controller={first}
        onSubmit={async () => {}}
      />,
    );
    // Swapping the prop makes the pad detach from the first controller and attach to the second.
    // The undo calls below show that only the second still reaches the strokes.
    rerender(
      <HandwritingPracticePad
        character="一"
        size={200}
        controller={second}
        onSubmit={async () => {}}
      />,
    );
    _draw([
      { x: 20, y: 20 },
      { x: 40, y: 40 },
    ]);
    act(() => first.undo());
    expect(_canvas().querySelectorAll('.handwriting-stroke')).toHaveLength(1);
    act(() => second.undo());
    expect(_canvas().querySelectorAll('.handwriting-stroke')).toHaveLength(0);
    unmount();
    // The unmounted pad has detached itself, so undo finds no pad and does nothing.
    expect(() => second.undo()).not.toThrow();
  });

  it('reports writing at each stroke and its end 240 ms after the last one', () => {
    vi.useFakeTimers();
    const changes: boolean[] = [];
    const { unmount } = render(
      <HandwritingPracticePad
        character="一"
        size={200}
        onSubmit={async () => {}}
        onInteractionChanged={(writing) => changes.push(writing)}
      />,
    );
    _draw([{ x: 20, y: 20 }]);
    // At 200 ms the 240 ms wait of the first stroke is still running. The next press cancels it,
    // so no false appears between the two true values.
    act(() => vi.advanceTimersByTime(200));
    _draw([{ x: 30, y: 30 }]);
    // The wait restarts at the second release: 239 ms is one short of the end, and the single
    // millisecond after it brings the false.
    act(() => vi.advanceTimersByTime(239));
    expect(changes).toEqual([true, true]);
    act(() => vi.advanceTimersByTime(1));
    expect(changes).toEqual([true, true, false]);
    unmount();
    // Leaving reports false once more, even though the last report was already false.
    expect(changes).toEqual([true, true, false, false]);
  });

  it('keeps the canvas within the width of its box', () => {
    // The side is the smaller of the wanted 500 and the measured width, hence 390.
    render(<HandwritingPracticePad character="一" size={500} onSubmit={async () => {}} />);
    // The memory platform lays every box out 390 pixels wide.
    expect(_canvas().getAttribute('width')).toBe('390');
  });
});
