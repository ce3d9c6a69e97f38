/** One text style of the type scale: size in logical pixels, letter spacing in pixels. */
export interface AppTextStyle {
  size: number;
  weight: number;
  letterSpacing: number;
  /** Line height as a multiple of the size. */
  height: number;
  color: string;
}

const ink = '#14231D';
const mutedInk = '#637169';
const brandGreen = '#0A8562';
const deepGreen = '#075E49';
const mint = '#E6F5EE';
const coral = '#E8795F';
const paper = '#FFFEFA';
const line = '#DDE6E0';
const white = '#FFFFFF';

const colorScheme = {
  primary: brandGreen,
  onPrimary: white,
  primaryContainer: mint,
  onPrimaryContainer: deepGreen,
  secondary: coral,
  onSecondary: white,
  secondaryContainer: '#FFF0E8',
  onSecondaryContainer: '#70311F',
  tertiary: '#3A68C7',
  onTertiary: white,
  error: '#D94B54',
  onError: white,
  errorContainer: '#FFE9EA',
  onErrorContainer: '#751E27',
  surface: paper,
  onSurface: ink,
  surfaceDim: '#E8ECE7',
  surfaceBright: paper,
  surfaceContainerLowest: white,
  surfaceContainerLow: '#FBFAF6',
  surfaceContainer: '#F7F7F2',
  surfaceContainerHigh: '#F0F2ED',
  surfaceContainerHighest: '#E8ECE7',
  onSurfaceVariant: mutedInk,
  outline: '#BECBC3',
  outlineVariant: line,
  shadow: ink,
  scrim: '#07110D',
  inverseSurface: ink,
  onInverseSurface: '#F5FAF7',
  inversePrimary: '#8DDBBE',
  // Surfaces carry no tint: elevation shows only as shadow.
  surfaceTint: 'transparent',
} as const;

const _style = (
  size: number,
  weight: number,
  letterSpacing: number,
  height: number,
  color: string = ink,
): AppTextStyle => ({ size, weight, letterSpacing, height, color });

const textTheme = {
  displayLarge: _style(52, 700, -0.8, 1.08),
  displayMedium: _style(44, 700, -0.6, 1.1),
  displaySmall: _style(36, 700, -0.4, 1.14),
  headlineLarge: _style(32, 700, -0.25, 1.2),
  headlineMedium: _style(28, 700, -0.2, 1.24),
  headlineSmall: _style(24, 700, 0, 1.28),
  titleLarge: _style(21, 700, 0, 1.32),
  titleMedium: _style(17, 600, 0, 1.38),
  titleSmall: _style(15, 600, 0, 1.4),
  bodyLarge: _style(16, 400, 0, 1.56),
  bodyMedium: _style(14, 400, 0, 1.5),
  bodySmall: _style(12, 400, 0, 1.45, mutedInk),
  labelLarge: _style(14, 600, 0.08, 1.3),
  labelMedium: _style(12, 600, 0.08, 1.3, mutedInk),
  labelSmall: _style(11, 500, 0.1, 1.25, mutedInk),
} as const satisfies Record<string, AppTextStyle>;

export type AppColorRole = keyof typeof colorScheme;
export type AppTextStyleName = keyof typeof textTheme;

/**
 * The app's one visual theme, drawn in light and dark system modes alike. Screens use the colour
 * roles and text styles by name (through the CSS custom properties generated from this table).
 */
export const AppTheme = {
  lightTheme: {
    colorScheme,
    /** The named colours other screens speak of. */
    palette: { ink, mutedInk, brandGreen, deepGreen, mint, coral, paper, line },
    pageBackground: '#F7F7F2',
    canvas: '#F7F7F2',
    cardColor: paper,
    shadowColor: 'rgba(20, 35, 29, 0.14)',
    splashColor: 'rgba(10, 133, 98, 0.08)',
    highlightColor: 'rgba(10, 133, 98, 0.045)',
    focusColor: 'rgba(10, 133, 98, 0.12)',
    hoverColor: 'rgba(10, 133, 98, 0.055)',
    /**
     * The platform's own family first, then fonts that cover the interface's scripts. The Linux
     * desktops' Han face comes after the generic family, so it draws only the characters that
     * no face before it has (never the tone-marked vowels it draws blank); without it, every new
     * Han character on such a device is looked up among all the installed fonts as it is laid out.
     */
    fontFamily: [
      'system-ui',
      'Noto Sans Arabic',
      'Noto Sans Devanagari',
      'Noto Sans Thai',
      'Noto Sans',
      'PingFang SC',
      'Hiragino Sans GB',
      'Noto Sans CJK SC',
      'Microsoft YaHei',
      'Roboto',
      'sans-serif',
      'WenQuanYi Micro Hei',
    ],
    /**
     * Where Chinese is drawn: families that cover every Han character come first, so no
     * character is looked up in fallback fonts; then the interface's own stack. Never for pinyin,
     * whose tone marks some Han fonts draw blank.
     */
    hanFontFamily: [
      'Noto Sans CJK SC',
      'Noto Sans SC',
      'Source Han Sans SC',
      'PingFang SC',
      'Hiragino Sans GB',
      'Microsoft YaHei',
      'WenQuanYi Micro Hei',
    ],
    textTheme,
  },
} as const;

export type AppThemeData = typeof AppTheme.lightTheme;
