export type TextDirection = 'ltr' | 'rtl';

/** The page's language and writing direction, so that screen readers and layout follow the locale. */
export interface DocumentLanguage {
  /** Sets the document's language tag ("de-DE") and its text direction. */
  apply(languageTag: string, direction: TextDirection): void;
}
