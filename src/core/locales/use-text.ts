import { useAppServices } from '../use-app-services';
import { Controller } from '../../platform/state/controller';
import { useController } from '../../platform/state/use-controller';
import { appChromeText } from './app-chrome-text';
import { AppLocaleController, englishLocale, type AppLocale } from './app-locale-controller';
import { currentLanguageCode } from './current-locale-codes';
import { formattingLanguageTag } from './formatting-locale';
import { tr } from './translate';

/**
 * A text table read by locale: the learning, home and label tables, or a screen's own
 * (`learningText`, `homeLearningText`, `homeLearningLabel`, `homeCountText` …).
 */
export type LocaleTexts<A extends unknown[]> = (locale: AppLocale, ...args: A) => string;

/** What a view needs to word itself in the learner's interface language. */
export interface ViewText {
  /** The interface locale the view is drawn in. */
  readonly locale: AppLocale;
  /** The locale tag ("de_DE") of the text tables. */
  readonly localeTag: string;
  /** The sign-in, error and shared-label text of `key`, "@name" parameters filled in. */
  tr(key: string, params?: Record<string, string | number>): string;
  /** The bottom bar's and language sheet's text of `key`. */
  chrome(key: string): string;
  /** Whether the interface is Chinese (either script, any region). */
  readonly chinese: boolean;
  /**
   * `texts` read in the view's locale: `text.of(learningText)('key', params)`. One locale gives
   * the same function each time, so it can be handed down or used as a dependency.
   */
  of<A extends unknown[]>(texts: LocaleTexts<A>): (...args: A) => string;
  /** A number in the interface language's way of writing numbers. */
  formatNumber(value: number, options?: Intl.NumberFormatOptions): string;
  /** A date or time in the interface language's way of writing them. */
  formatDate(value: Date, options?: Intl.DateTimeFormatOptions): string;
}

const _noLocaleController = new Controller();
const _texts = new WeakMap<object, ViewText>();

function _viewText(locale: AppLocale): ViewText {
  const languageTag = formattingLanguageTag();
  const bound = new WeakMap<LocaleTexts<never>, (...args: never) => string>();
  return {
    locale,
    localeTag: AppLocaleController.localeTag(locale),
    tr,
    chrome: (key) => appChromeText(locale, key),
    chinese: currentLanguageCode(locale.languageCode) === 'zh',
    of<A extends unknown[]>(texts: LocaleTexts<A>) {
      let read = bound.get(texts as LocaleTexts<never>) as ((...args: A) => string) | undefined;
      if (!read) {
        read = (...args: A) => texts(locale, ...args);
        bound.set(texts as LocaleTexts<never>, read as (...args: never) => string);
      }
      return read;
    },
    formatNumber: (value, options) => new Intl.NumberFormat(languageTag, options).format(value),
    formatDate: (value, options) => new Intl.DateTimeFormat(languageTag, options).format(value),
  };
}

/**
 * The one way a view reads translated text: it subscribes the view to the interface locale, so
 * that every mounted view (a covered page, a kept-alive tab) is drawn again when the learner
 * changes language. Learning, home and lesson texts are read through `of`. Without a locale
 * controller (a view tested on its own) the texts are English.
 */
export function useText(): ViewText {
  const controller = useAppServices().locale;
  useController(controller ?? _noLocaleController);
  const locale = controller?.locale ?? englishLocale;
  // One object per locale value, so views that pass it down do not redraw their children for
  // nothing.
  let text = _texts.get(locale);
  if (!text) {
    text = _viewText(locale);
    _texts.set(locale, text);
  }
  return text;
}
