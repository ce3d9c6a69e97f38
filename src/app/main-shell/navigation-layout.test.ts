/*
 * Checks the bottom bar's sizes, its reduced-motion rule and the text keys of its tabs through
 * tables of inputs and expected results. Each row calls one function directly with plain values,
 * so nothing is rendered and no row depends on another.
 */
import { _chromeKeyForNavigation } from './main-shell-tabs';
import { _navigationMotion, navigationLayout } from './navigation-layout';

describe('navigationLayout', () => {
  // The rows sit on both sides of each limit: 359.9 is still compact while 360 is not, and a scale
  // of 1.3 keeps the height of 58 while 1.31 gives 66. The last row holds that large text decides
  // the height even on a compact bar, whose icon stays at 22.
  it.each([
    // width, text scale, height, icon, icon box, label, margin, padding, compact, large text
    [320, 1, 54, 22, [38, 32], 10.5, 1, 2, true, false],
    [359, 1, 54, 22, [38, 32], 10.5, 1, 2, true, false],
    [359.9, 1, 54, 22, [38, 32], 10.5, 1, 2, true, false],
    [360, 1, 58, 25, [44, 38], 11.5, 2, 4, false, false],
    [412, 1.3, 58, 25, [44, 38], 11.5, 2, 4, false, false],
    [412, 1.31, 66, 25, [44, 38], 11.5, 2, 4, false, true],
    [359, 2, 66, 22, [38, 32], 10.5, 1, 2, true, true],
  ])(
    'a bar %s wide at text scale %s has items %s high with %s-pixel icons',
    (width, scale, height, icon, [boxWidth, boxHeight], label, margin, padding, compact, large) => {
      expect(navigationLayout(width, scale)).toMatchObject({
        itemHeight: height,
        iconSize: icon,
        iconBoxWidth: boxWidth,
        iconBoxHeight: boxHeight,
        labelFontSize: label,
        itemMargin: margin,
        itemPaddingX: padding,
        compact,
        largeText: large,
      });
    },
  );

  it.each([
    [0.8, 1],
    [1, 1],
    [1.2, 1.2],
    [1.4, 1.4],
    [2, 1.4],
  ])('holds a text scale of %s at %s for the labels', (scale, applied) => {
    expect(navigationLayout(390, scale).labelTextScale).toBe(applied);
  });
});

describe('_navigationMotion', () => {
  it.each([
    [false, 260, 260],
    [true, 260, 0],
    [true, 160, 0],
  ])('with reduced motion %s, %s ms become %s ms', (reducedMotion, duration, expected) => {
    expect(_navigationMotion({ reducedMotion }, duration)).toBe(expected);
  });
});

// A key with no text of its own comes back unchanged. The row "toString" covers a name that plain
// objects inherit, which a bare property lookup would answer with a function.
describe('_chromeKeyForNavigation', () => {
  it.each([
    ['tab_home', 'nav_learn'],
    ['tab_family', 'nav_read'],
    ['tab_tuvio', 'nav_ai_chat'],
    ['tab_devices', 'nav_discover'],
    ['tab_me', 'nav_me'],
    ['tab_other', 'tab_other'],
    ['toString', 'toString'],
  ])('%s shows the text of %s', (labelKey, textKey) => {
    expect(_chromeKeyForNavigation(labelKey)).toBe(textKey);
  });
});
