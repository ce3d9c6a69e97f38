/*
 * Pins the theme table to the CSS made from it, first as a map of custom properties, then as
 * style-sheet text, and last as the style element React places in the document head. The expected
 * values are written out by hand, so a changed colour or size must be changed here as well.
 */
import { render } from '@testing-library/react';
import { AppTheme } from './app-theme';
import { themeCssText, themeVariables } from './theme-css';
import { ThemeStyles } from './theme-styles';

const theme = AppTheme.lightTheme;

describe('the light theme as CSS', () => {
  it.each([
    ['--color-primary', '#0A8562'],
    ['--color-primary-container', '#E6F5EE'],
    ['--color-on-primary-container', '#075E49'],
    ['--color-surface', '#FFFEFA'],
    ['--color-on-surface', '#14231D'],
    ['--color-on-surface-variant', '#637169'],
    ['--color-outline-variant', '#DDE6E0'],
    ['--color-surface-tint', 'transparent'],
    ['--page-background', '#F7F7F2'],
    ['--card-color', '#FFFEFA'],
    ['--shadow-color', 'rgba(20, 35, 29, 0.14)'],
    ['--text-display-large-size', '52px'],
    ['--text-display-large-spacing', '-0.8px'],
    ['--text-body-small-color', '#637169'],
    ['--text-label-small-weight', '500'],
  ])('%s is %s', (property, value) => {
    expect(themeVariables(theme)[property]).toBe(value);
  });

  it('gives a property to every colour role and five to every text style', () => {
    const variables = themeVariables(theme);
    // Palette colours get no "color-" in their names (mint becomes --mint), so only scheme roles
    // are counted. Two roles that turned into the same kebab-case name would overwrite each other
    // and make the count fall short.
    const colorCount = Object.keys(variables).filter((name) => name.startsWith('--color-')).length;
    const textCount = Object.keys(variables).filter((name) => name.startsWith('--text-')).length;
    expect(colorCount).toBe(Object.keys(theme.colorScheme).length);
    expect(textCount).toBe(Object.keys(theme.textTheme).length * 5);
  });

  it('lists the script fallbacks after the platform family, in order', () => {
    // Generic families must stay unquoted, since CSS reads a quoted "sans-serif" as the name of a
    // font. The one Han face after sans-serif is there on purpose, so the order matters as much as
    // the members.
    expect(themeVariables(theme)['--font-family']).toBe(
      'system-ui, "Noto Sans Arabic", "Noto Sans Devanagari", "Noto Sans Thai", "Noto Sans", ' +
        '"PingFang SC", "Hiragino Sans GB", "Noto Sans CJK SC", "Microsoft YaHei", "Roboto", ' +
        'sans-serif, "WenQuanYi Micro Hei"',
    );
  });

  it('puts the Han families first where Chinese is drawn, then the interface stack', () => {
    const han = themeVariables(theme)['--font-family-han'];
    expect(han.startsWith('"Noto Sans CJK SC", ')).toBe(true);
    expect(han).toContain('"WenQuanYi Micro Hei"');
    // Ending in a reference rather than a copied list keeps the Han stack in step with the
    // interface stack.
    expect(han.endsWith(', var(--font-family)')).toBe(true);
  });

  it('draws paper and ink in dark system mode too: there is no dark variant', () => {
    const css = themeCssText(theme);
    expect(css).not.toMatch(/prefers-color-scheme/);
    expect(css).toContain('color-scheme: light;');
    expect(css).toContain('--color-surface: #FFFEFA;');
    expect(css).toContain('--color-on-surface: #14231D;');
  });

  it('is injected once however many views carry it', () => {
    render(
      <>
        <ThemeStyles />
        <ThemeStyles />
      </>,
    );
    // React treats style elements with the same href as one resource, moves it to the head and
    // writes the href as data-href. The query therefore depends on the href that ThemeStyles sets.
    const sheets = document.head.querySelectorAll('style[data-href="brelvanta-theme"]');
    expect(sheets).toHaveLength(1);
    expect(sheets[0].textContent).toBe(themeCssText(theme));
  });
});
