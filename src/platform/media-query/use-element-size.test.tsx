/*
 * Runs the same cases against the size hook and the width hook, each through a small view that
 * draws what the hook returns. The width view writes a fixed height of 777, so both views give the
 * same text and can share the expectations.
 */
import { act, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { installTestApp } from '../../test-support/test-app';
import { MemoryMediaQueries } from './memory';
import { useElementSize } from './use-element-size';
import { useElementWidth } from './use-element-width';

/**
 * Shared by both views, so it has to go back to zero after each test.
 */
let renders = 0;

function SizeView() {
  renders += 1;
  const box = useRef<HTMLDivElement>(null);
  const { width, height } = useElementSize(box, { width: 390, height: 777 });
  return <div ref={box} data-testid="drawn">{`${width}×${height}`}</div>;
}

function WidthView() {
  renders += 1;
  const box = useRef<HTMLDivElement>(null);
  const width = useElementWidth(box, 390);
  return <div ref={box} data-testid="drawn">{`${width}×777`}</div>;
}

afterEach(() => {
  renders = 0;
});

describe.each([
  ['useElementSize', SizeView],
  ['useElementWidth', WidthView],
])('%s', (_name, View) => {
  it('draws once when the first measure matches what is drawn, and follows a later change', () => {
    const media = new MemoryMediaQueries({ width: 390, height: 777 });
    // Comes before the render, because the hooks look up the installed root's media queries in
    // their layout effect.
    installTestApp({ platform: { mediaQueries: media } });
    render(<View />);
    expect(screen.getByTestId('drawn')).toHaveTextContent('390×777');
    // The first measure equals the 390×777 fallback, so the hook returns its previous state,
    // `null`, and React has nothing to draw again.
    expect(renders).toBe(1);

    act(() => media.setSize({ width: 412, height: 777 }));
    expect(screen.getByTestId('drawn')).toHaveTextContent('412×777');
    // Returning to the fallback size must still redraw: the state now holds 412, and the new
    // measure is compared with that, not with the fallback.
    act(() => media.setSize({ width: 390, height: 777 }));
    expect(screen.getByTestId('drawn')).toHaveTextContent('390×777');
  });

  it('redraws with the measure when it differs from what was drawn', () => {
    installTestApp({
      platform: { mediaQueries: new MemoryMediaQueries({ width: 360, height: 777 }) },
    });
    render(<View />);
    expect(screen.getByTestId('drawn')).toHaveTextContent('360×777');
  });
});
