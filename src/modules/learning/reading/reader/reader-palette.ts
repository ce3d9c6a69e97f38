import type { CSSProperties } from 'react';
import type { ReadingPaperTheme } from '../../widgets/reading-display-settings';

/** The nine colours of one paper theme of the sentence reader. */
export interface ReaderPalette {
  readonly background: string;
  readonly surface: string;
  readonly currentFill: string;
  readonly text: string;
  readonly muted: string;
  readonly border: string;
  readonly accent: string;
  readonly noteFill: string;
  readonly noteBorder: string;
  /** The night theme reads light text on dark paper. */
  readonly dark: boolean;
}

const _palettes: Readonly<Record<ReadingPaperTheme, ReaderPalette>> = {
  light: {
    background: '#F6FAF8',
    surface: '#FFFFFF',
    currentFill: '#E7F8F2',
    text: '#14231D',
    muted: '#637169',
    border: '#DDE6E0',
    accent: '#075E49',
    noteFill: '#FFF8EA',
    noteBorder: '#F4DCAA',
    dark: false,
  },
  paper: {
    background: '#F1E9D8',
    surface: '#FFFAED',
    currentFill: '#E8F1DD',
    text: '#332D25',
    muted: '#70675B',
    border: '#D7C9AD',
    accent: '#217B61',
    noteFill: '#F9EBCB',
    noteBorder: '#E1C98E',
    dark: false,
  },
  night: {
    background: '#101715',
    surface: '#19221F',
    currentFill: '#173D33',
    text: '#EAF4F0',
    muted: '#A9BBB5',
    border: '#32423D',
    accent: '#56D6B0',
    noteFill: '#2D291D',
    noteBorder: '#5F5436',
    dark: true,
  },
};

/** The palette of a paper theme. */
export function _ReaderPalette(theme: ReadingPaperTheme): ReaderPalette {
  return _palettes[theme];
}

/**
 * The palette as the custom properties the reader's views read, with the app's own page and ink
 * colours replaced, so shared widgets inside the reader (the app bar, section titles) follow it.
 */
export function readerPaletteStyle(palette: ReaderPalette): CSSProperties {
  return {
    '--reader-background': palette.background,
    '--reader-surface': palette.surface,
    '--reader-current': palette.currentFill,
    '--reader-text': palette.text,
    '--reader-muted': palette.muted,
    '--reader-border': palette.border,
    '--reader-accent': palette.accent,
    '--reader-note-fill': palette.noteFill,
    '--reader-note-border': palette.noteBorder,
    '--page-background': palette.background,
    '--app-surface': palette.surface,
    '--ink': palette.text,
    '--muted-ink': palette.muted,
    colorScheme: palette.dark ? 'dark' : 'light',
  } as CSSProperties;
}
