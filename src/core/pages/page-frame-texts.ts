import { rootState } from '../root-state';
import { usesTraditionalChinese } from '../locales/traditional-chinese-locale';
import type { AppLocale } from '../locales/app-locale-controller';

export type FrameTextKey =
  'page_loading' | 'page_load_failed' | 'page_retry' | 'page_not_built' | 'page_back';
export type FrameRow = Readonly<Record<FrameTextKey, string>>;

// The few words of the page frame itself: what a page shows while its screen loads, when it
// cannot be loaded, or when this version has no such screen.
const _english: FrameRow = {
  page_loading: 'Loading…',
  page_load_failed: 'This page could not be opened. Check your connection and try again.',
  page_retry: 'Try again',
  page_not_built: 'This part of Brelvanta is not available in this version yet.',
  page_back: 'Back',
};

// The other languages' rows arrive with the first switch to one of them (an English start does
// not carry them).
class _FrameRows {
  others: Readonly<Record<string, FrameRow>> | undefined;
}

const _state = (): _FrameRows => rootState(_FrameRows, () => new _FrameRows());

/** Puts the other languages' rows in place at once (tests). */
export function installPageFrameTexts(rows: Readonly<Record<string, FrameRow>>): void {
  _state().others = rows;
}

/** Loads the other languages' rows; undefined once they are in. */
export function loadPageFrameTexts(): Promise<void> | undefined {
  const state = _state();
  if (state.others) return undefined;
  return import('./page-frame-texts-other-languages').then((m) => {
    state.others = m.otherFrameRows;
  });
}

/** The page frame's text of `key` in `locale`'s language, English when it has none. */
export function pageFrameText(locale: AppLocale, key: FrameTextKey): string {
  const language = locale.languageCode.toLowerCase();
  const traditional = usesTraditionalChinese(locale);
  const rows = _state().others ?? {};
  const row = traditional
    ? rows.zh_Hant
    : Object.hasOwn(rows, language)
      ? rows[language]
      : undefined;
  return (row ?? _english)[key];
}
