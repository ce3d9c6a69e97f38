/*
 * Checks the movement of both pandas by reading the inline transform of their wrappers. Fake
 * timers are installed before anything renders, so the animation hook's frames follow _advance,
 * while an in-memory media query store switches reduced motion. A spy takes the place of the
 * feedback call, so taps can be counted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { LearningFeedbackService } from '../../../../core/feedback/learning-feedback-service';
import { MemoryMediaQueries } from '../../../../platform/media-query/memory';
import { installTestApp } from '../../../../test-support/test-app';
import { PandaCelebration } from './panda-celebration';
import { PandaCompanion } from './panda-companion';

/**
 * Exact text works because the rest pose is exact; the negated hop is -0, which a template string
 * prints as 0.
 */
const _rest = 'translateY(0px) rotate(0rad) scale(1)';
let media: MemoryMediaQueries;
let play: ReturnType<typeof vi.spyOn>;

function _offset(testId = 'panda-companion-offset') {
  return screen.getByTestId(testId).style.transform;
}

function _advance(ms: number) {
  // One frame every 16 ms, as a screen would draw them.
  act(() => {
    // Whole steps only, so the time is rounded up: 900 becomes 57 steps, or 912 ms.
    for (let t = 0; t < ms; t += 16) vi.advanceTimersByTime(16);
  });
}

beforeEach(() => {
  vi.useFakeTimers({
    toFake: [
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'setTimeout',
      'clearTimeout',
      'performance',
      'Date',
    ],
  });
  // New for each test, so reduced motion set in one does not reach the next.
  media = new MemoryMediaQueries();
  installTestApp({ platform: { mediaQueries: media } });
  // The instance is shared between tests, which is why afterEach restores it.
  play = vi.spyOn(LearningFeedbackService.instance, 'play').mockResolvedValue();
});

afterEach(() => {
  play.mockRestore();
  vi.useRealTimers();
});

describe('PandaCompanion', () => {
  it('hops once when first shown, then rests', () => {
    render(<PandaCompanion size={96} />);
    _advance(900);
    // The first frame only fixes the start time, so progress is about 896 / 1800 = 0.498 and the
    // hop is just under its 3px peak.
    expect(_offset()).toMatch(/translateY\(-2\.\d+px\)/);
    _advance(1200);
    expect(_offset()).toBe(_rest);
  });

  it('does not animate with reduced motion, and a tap still gives the haptic', () => {
    // Set before rendering, because the mount effect decides then whether the intro plays.
    media.set({ reducedMotion: true });
    render(<PandaCompanion size={96} interactive semanticLabel="Say hello to the panda" />);
    _advance(400);
    expect(_offset()).toBe(_rest);
    fireEvent.click(screen.getByRole('button', { name: 'Say hello to the panda' }));
    // Well inside the 680 ms response, so a wave would show here if one had started.
    _advance(300);
    expect(_offset()).toBe(_rest);
    expect(play).toHaveBeenCalledTimes(1);
  });

  it('stops at rest when reduced motion is switched on during the intro', () => {
    render(<PandaCompanion size={96} />);
    _advance(600);
    expect(_offset()).not.toBe(_rest);
    act(() => media.set({ reducedMotion: true }));
    // No time passes after the switch, so this shows that the pose jumps to rest and does not run
    // out.
    expect(_offset()).toBe(_rest);
  });

  it('waves back at a tap or a key press when tappable', () => {
    render(<PandaCompanion size={96} interactive semanticLabel="和熊猫打个招呼" />);
    // Lets the intro finish, so the movement below can only come from the tap.
    _advance(2000);
    const panda = screen.getByRole('button', { name: '和熊猫打个招呼' });
    fireEvent.click(panda);
    _advance(340);
    // About 336 / 680 = 0.494 of the response: the hop is just under 6 and the scale just under
    // 1.045, where the intro would give at most 3 and exactly 1.
    expect(_offset()).toMatch(/translateY\(-5\.\d+px\).*scale\(1\.04/);
    fireEvent.keyDown(panda, { key: 'Enter' });
    expect(play).toHaveBeenCalledTimes(2);
  });

  it('ignores taps and is hidden from screen readers when not tappable', () => {
    const { container } = render(<PandaCompanion size={60} />);
    _advance(2000);
    fireEvent.click(container.firstElementChild!);
    _advance(300);
    expect(screen.queryByRole('button')).toBeNull();
    expect(container.firstElementChild).toHaveAttribute('aria-hidden', 'true');
    expect(_offset()).toBe(_rest);
    expect(play).not.toHaveBeenCalled();
  });
});

describe('PandaCelebration', () => {
  function _accentOpacities(container: HTMLElement) {
    return [...container.querySelectorAll<HTMLElement>('.panda-accent')].map(
      (a) => a.style.opacity,
    );
  }

  it('bounces once, then keeps its five accents at rest', () => {
    const { container, rerender } = render(<PandaCelebration size={88} />);
    _advance(600);
    expect(_offset('panda-celebration-offset')).not.toBe('translateY(0px) scale(1)');
    _advance(800);
    // The 1200 ms bounce is over by now. If the re-render started another, the next 600 ms would
    // end near its top.
    rerender(<PandaCelebration size={88} />);
    _advance(600);
    expect(_offset('panda-celebration-offset')).toBe('translateY(0px) scale(1)');
    // Accent opacity is 0.55 + 0.45 * s, so 0.55 means s is back at 0.
    expect(_accentOpacities(container)).toEqual(['0.55', '0.55', '0.55', '0.55', '0.55']);
  });

  it('does not animate with reduced motion', () => {
    media.set({ reducedMotion: true });
    const { container } = render(<PandaCelebration size={68} />);
    _advance(600);
    expect(_offset('panda-celebration-offset')).toBe('translateY(0px) scale(1)');
    expect(_accentOpacities(container)).toHaveLength(5);
  });
});
