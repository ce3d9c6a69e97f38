/*
 * Checks which colour `WebSystemBars` writes to the theme-color tag, and that it reuses a tag
 * already in the head.
 */
import { WebSystemBars } from './web';

const themeColor = () =>
  document.head.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]');

describe('WebSystemBars', () => {
  // The tests share one document, so a tag left by an earlier one would break the count and the
  // `[0]` lookups.
  beforeEach(() => themeColor().forEach((meta) => meta.remove()));

  it('creates the theme-color tag once and follows the navigation bar colour', () => {
    const bars = new WebSystemBars();
    bars.setStyle({ statusBarColor: '#00000000', navigationBarColor: '#FFFEFA' });
    bars.setStyle({ navigationBarColor: '#F7F7F2', statusBarIconBrightness: 'dark' });
    expect(themeColor()).toHaveLength(1);
    expect(themeColor()[0].content).toBe('#F7F7F2');
  });

  // The last two rows offer no visible colour, so `setStyle` returns before it touches the tag and
  // the preset content survives.
  it.each([
    [{ statusBarColor: '#123456' }, '#123456'],
    [{ statusBarColor: '#123456', navigationBarColor: 'transparent' }, '#123456'],
    [{ statusBarColor: 'transparent' }, 'unchanged'],
    [{ statusBarIconBrightness: 'light' as const }, 'unchanged'],
  ])('sets %j as %s', (style, expected) => {
    const meta = document.createElement('meta');
    meta.name = 'theme-color';
    meta.content = 'unchanged';
    document.head.appendChild(meta);
    new WebSystemBars().setStyle(style);
    expect(themeColor()[0].content).toBe(expected);
  });
});
