import { registerGlobalReset } from '../../platform/state/process-globals';

/**
 * The default locale of date and number formatting, as a local tag ("de_DE"). The interface
 * locale controller keeps it in step with the interface; formatting helpers read it.
 */
let _formattingLocale = 'en_US';
registerGlobalReset(() => (_formattingLocale = 'en_US'));

export function formattingLocale(): string {
  return _formattingLocale;
}

/** The same locale in the form `Intl` formatters take ("de-DE"). */
export function formattingLanguageTag(): string {
  return _formattingLocale.replace(/_/g, '-');
}

export function setFormattingLocale(localeTag: string): void {
  _formattingLocale = localeTag;
}
