/*
 * Checks which symbol a word's characters choose, at what pixel size a picture is decoded, and
 * which picture source ends up in the page. The rendering tests rest on the app services installed
 * before each test and on an allowlist with a single picture host.
 */
import { render, screen } from '@testing-library/react';
import { setMediaBuildSettings } from '../../../../core/config/build-settings';
import { setMediaQueries } from '../../../../platform/media-query/media-queries';
import { MemoryMediaQueries } from '../../../../platform/media-query/memory';
import { installTestApp } from '../../../../test-support/test-app';
import { _wordSceneIcon } from './word-scene-icon';
import { WordSceneVisual, wordSceneDecodeSize } from './word-scene-visual';

beforeEach(() => {
  installTestApp();
  setMediaBuildSettings({ wordImageHosts: ['images.brelvanta.test'] });
});

// A pixel ratio set by one test must not reach the next.
afterEach(() => {
  setMediaQueries(undefined);
});

describe('_wordSceneIcon', () => {
  // A word matches by a part it contains: 旅行 holds 旅, and 车站 holds 站. 你 alone stays generic
  // because the rule's part is the longer 你好.
  it.each([
    ['机场', 'aeroplane'],
    ['旅行', 'aeroplane'],
    ['车站', 'train'],
    ['地铁', 'train'],
    ['酒店', 'hotel'],
    ['护照', 'badge'],
    ['学生', 'school'],
    ['你好', 'wavingHand'],
    ['爱', 'heart'],
    ['谢谢', 'helpingHands'],
    ['你', 'generic'],
  ])('%s shows the %s symbol', (word, icon) => {
    expect(_wordSceneIcon(word)).toBe(icon);
  });
});

describe('WordSceneVisual', () => {
  // The logical side times the ratio, then clamped: 360 × 3 = 1080 is cut to 512, 92 × 3 = 276
  // stays, and 92 × 0.5 = 46 is raised to 92.
  it.each([
    [true, 3, 512],
    [false, 3, 276],
    [false, 0.5, 92],
    [true, 1, 360],
  ])('decodes a large=%s picture at pixel ratio %s at %s pixels', (large, ratio, size) => {
    expect(wordSceneDecodeSize(large, ratio)).toBe(size);
    setMediaQueries(new MemoryMediaQueries({ pixelRatio: ratio }));
    const { container } = render(<WordSceneVisual word="你" imageUrl="" large={large} />);
    expect(container.firstElementChild!.getAttribute('data-decode-size')).toBe(String(size));
  });

  it('is one image labelled with the word; a word without a scene shows its symbol tile', () => {
    render(<WordSceneVisual word=" 你 " imageUrl="" large />);
    expect(screen.getByRole('img', { name: '你' })).toBeInTheDocument();
    expect(screen.getByTestId('word-scene-fallback')).toHaveAttribute('data-icon', 'generic');
  });

  it('a word of a scene shows the scene picture that ships with the app', () => {
    const { container } = render(<WordSceneVisual word="机场" imageUrl="" large={false} />);
    const picture = container.querySelector('img')!;
    expect(picture.getAttribute('src')).toBe(
      `${import.meta.env.BASE_URL}assets/ui/lifestyle/word_transport_v1.webp`,
    );
  });

  it('a picture off the allowlist is never asked for', () => {
    const { container } = render(
      <WordSceneVisual word="你" imageUrl="https://elsewhere.test/a.png" large />,
    );
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByTestId('word-scene-fallback')).toBeInTheDocument();
  });
});
