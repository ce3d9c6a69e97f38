/*
 * Draws the panda and its accents from one factor, s, so that they rise and settle together. On
 * mount the effect starts a 1200 ms run, each step of it re-renders with a new value, and
 * celebrationBounce turns that value into s. With s at 0 everything is at rest, so a skipped,
 * stopped or finished run leaves the same picture.
 */
import { useEffect, useRef } from 'react';
import { _PandaImage } from './panda-companion-illustration';
import { celebrationAccents, celebrationBounce, type CelebrationAccent } from './panda-pose';
import { useAnimationRun } from './use-animation-run';
import { useMotionAllowed } from './use-motion-allowed';

const _bounceMs = 1200;

/** A one-shot celebration: the panda bounces once while sparkles and leaves drift about it. */
export function PandaCelebration({ size }: { size: number }) {
  const motionAllowed = useMotionAllowed();
  const animation = useAnimationRun();
  const { run, stop } = animation;
  // A ref, because it must outlive re-renders without causing one.
  const started = useRef(false);

  useEffect(() => {
    if (!motionAllowed) {
      // The bounce counts as spent even if it never played, so allowing motion again later starts
      // nothing.
      started.current = true;
      stop();
      return;
    }
    if (started.current) return;
    started.current = true;
    run(_bounceMs);
  }, [motionAllowed, run, stop]);

  const s = celebrationBounce(animation.value, animation.running);
  // At size 100 the panda is 78 wide, which leaves 11 on each side.
  const panda = 0.78 * size;
  return (
    <div
      className="panda-celebration"
      aria-hidden="true"
      style={{ position: 'relative', width: size, height: size, overflow: 'visible' }}
    >
      <div
        data-testid="panda-celebration-offset"
        style={{
          position: 'absolute',
          left: (size - panda) / 2,
          top: (size - panda) / 2,
          transform: `translateY(${-4 * s}px) scale(${1 + 0.045 * s})`,
        }}
      >
        <_PandaImage size={panda} />
      </div>
      {celebrationAccents.map((accent, index) => (
        <_Accent key={index} accent={accent} size={size} s={s} />
      ))}
    </div>
  );
}

/**
 * The sideways drift grows with the distance from the centre: at s = 1 an accent at x 0.12 moves
 * 3.04px left and one at x 0.79 moves 2.32px right.
 */
function _Accent({ accent, size, s }: { accent: CelebrationAccent; size: number; s: number }) {
  const side = accent.kind === 'sparkle' ? 0.115 * size : 0.095 * size;
  const height = accent.kind === 'sparkle' ? side : side * 0.48;
  const angle = accent.kind === 'sparkle' ? 0.15 * s : accent.restAngle + 0.12 * s;
  return (
    <div
      className={`panda-accent panda-accent--${accent.kind}`}
      style={{
        position: 'absolute',
        left: accent.x * size,
        top: accent.y * size,
        width: side,
        height,
        opacity: 0.55 + 0.45 * s,
        transform: `translate(${(accent.x - 0.5) * 8 * s}px, ${-5 * s}px) rotate(${angle}rad)`,
        ...(accent.kind === 'leaf' ? { background: '#5DBB63', borderRadius: '12px 0 12px 0' } : {}),
      }}
    >
      {accent.kind === 'sparkle' && (
        <svg width={side} height={side} viewBox="0 0 24 24" style={{ display: 'block' }}>
          <path
            d="M12 1.5 C12.9 7.4 16.6 11.1 22.5 12 C16.6 12.9 12.9 16.6 12 22.5 C11.1 16.6 7.4 12.9 1.5 12 C7.4 11.1 11.1 7.4 12 1.5 Z"
            fill="#F2B722"
          />
        </svg>
      )}
    </div>
  );
}
