import { rootState } from '../root-state';

/**
 * The default locale of date and number formatting, as a local tag ("de_DE"). The interface
 * locale controller keeps it in step with the interface; formatting helpers read it.
 */
class _FormattingLocale {
  tag = 'en_US';
}

const _state = (): _FormattingLocale => rootState(_FormattingLocale, () => new _FormattingLocale());

export function formattingLocale(): string {
  return _state().tag;
}

/** The same locale in the form `Intl` formatters take ("de-DE"). */
export function formattingLanguageTag(): string {
  return _state().tag.replace(/_/g, '-');
}

export function setFormattingLocale(localeTag: string): void {
  _state().tag = localeTag;
}
