import type { AppTextStyle, AppThemeData } from './app-theme';

function _kebab(name: string): string {
  return name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

function _fontFamily(families: readonly string[]): string {
  const generic = new Set(['system-ui', 'sans-serif', 'serif', 'monospace']);
  return families.map((family) => (generic.has(family) ? family : `"${family}"`)).join(', ');
}

function _textVariables(name: string, style: AppTextStyle): Record<string, string> {
  const prefix = `--text-${_kebab(name)}`;
  return {
    [`${prefix}-size`]: `${style.size}px`,
    [`${prefix}-weight`]: String(style.weight),
    [`${prefix}-spacing`]: `${style.letterSpacing}px`,
    [`${prefix}-height`]: String(style.height),
    [`${prefix}-color`]: style.color,
  };
}

function _textClass(name: string): string {
  const prefix = `--text-${_kebab(name)}`;
  return (
    `.app-text-${_kebab(name)} { font-size: var(${prefix}-size); ` +
    `font-weight: var(${prefix}-weight); letter-spacing: var(${prefix}-spacing); ` +
    `line-height: var(${prefix}-height); color: var(${prefix}-color); }`
  );
}

/** Every value of the theme as CSS custom properties (name → value). */
export function themeVariables(theme: AppThemeData): Record<string, string> {
  const variables: Record<string, string> = {};
  for (const [role, color] of Object.entries(theme.colorScheme)) {
    variables[`--color-${_kebab(role)}`] = color;
  }
  for (const [name, color] of Object.entries(theme.palette)) {
    variables[`--${_kebab(name)}`] = color;
  }
  Object.assign(variables, {
    '--page-background': theme.pageBackground,
    // The navigator paints its pages with this one.
    '--app-page-background': theme.pageBackground,
    '--canvas': theme.canvas,
    '--card-color': theme.cardColor,
    '--shadow-color': theme.shadowColor,
    '--splash-color': theme.splashColor,
    '--highlight-color': theme.highlightColor,
    '--focus-color': theme.focusColor,
    '--hover-color': theme.hoverColor,
    '--font-family': _fontFamily(theme.fontFamily),
    '--font-family-han': `${_fontFamily(theme.hanFontFamily)}, var(--font-family)`,
  });
  for (const [name, style] of Object.entries(theme.textTheme)) {
    Object.assign(variables, _textVariables(name, style));
  }
  return variables;
}

/**
 * The theme as style-sheet text: the custom properties on :root, the page's base look and one
 * class per text style. There is deliberately no dark variant: dark system mode draws the same
 * paper surfaces and ink text, and `color-scheme: light` keeps the browser's own controls light.
 */
export function themeCssText(theme: AppThemeData): string {
  const declarations = Object.entries(themeVariables(theme))
    .map(([property, value]) => `  ${property}: ${value};`)
    .join('\n');
  const body = [
    `:root {\n  color-scheme: light;\n${declarations}\n}`,
    'html, body { margin: 0; background: var(--page-background); color: var(--color-on-surface); ' +
      'font-family: var(--font-family); font-size: var(--text-body-medium-size); ' +
      'line-height: var(--text-body-medium-height); -webkit-tap-highlight-color: transparent; }',
    ...Object.keys(theme.textTheme).map(_textClass),
  ];
  return `${body.join('\n')}\n`;
}
