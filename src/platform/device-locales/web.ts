/*
 * Reads the browser's language tags, parses them and drops those without a language. However many
 * subscribers there are, one "languagechange" listener serves them: it is attached with the first
 * and removed with the last. The source of tags and events can be replaced through the
 * constructor.
 */
import { parseLocaleTag } from './parse-locale-tag';
import type { DeviceLocale, DeviceLocales } from './types';

/** Where the browser's language list comes from (injectable for tests). */
export interface LanguageSource {
  languages(): readonly string[];
  /** Receives the "languagechange" event. */
  events: EventTarget;
}

const _browserSource: LanguageSource = {
  languages: () => {
    const list = globalThis.navigator?.languages;
    // An empty list falls through to the single `language`, and with neither the answer is an
    // empty list.
    if (list && list.length > 0) return list;
    const one = globalThis.navigator?.language;
    return one ? [one] : [];
  },
  events: globalThis.window ?? new EventTarget(),
};

/** The browser's preferred languages, read at each call and announced when they change. */
export class WebDeviceLocales implements DeviceLocales {
  private readonly _listeners = new Set<(locales: DeviceLocale[]) => void>();
  /**
   * An arrow function held in a field keeps `this` bound and stays one reference, which removing
   * the event listener depends on.
   */
  private readonly _onChange = () => {
    const locales = this.current();
    for (const listener of [...this._listeners]) listener(locales);
  };

  constructor(private readonly _source: LanguageSource = _browserSource) {}

  current(): DeviceLocale[] {
    const out: DeviceLocale[] = [];
    for (const tag of this._source.languages()) {
      const locale = parseLocaleTag(tag);
      if (locale) out.push(locale);
    }
    return out;
  }

  subscribe(listener: (locales: DeviceLocale[]) => void): () => void {
    // Must be tested before the listener is added, while size 0 still means that nothing is
    // attached.
    if (this._listeners.size === 0) {
      this._source.events.addEventListener('languagechange', this._onChange);
    }
    this._listeners.add(listener);
    return () => {
      // `delete` answers false for a listener already gone, so a second unsubscribe stops here.
      if (!this._listeners.delete(listener)) return;
      if (this._listeners.size === 0) {
        this._source.events.removeEventListener('languagechange', this._onChange);
      }
    };
  }
}
