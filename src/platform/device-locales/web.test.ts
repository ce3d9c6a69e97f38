/*
 * Checks how the browser's language list is read and how changes reach subscribers. The navigator
 * getters are spied on to supply the languages, and the change event is dispatched on the real
 * window.
 */
import { WebDeviceLocales } from './web';

describe('WebDeviceLocales', () => {
  afterEach(() => vi.restoreAllMocks());

  it('reads navigator.languages, skipping unreadable tags', () => {
    // "*" parses to null and is dropped, while the order of the others is kept.
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['zh-Hant-TW', '*', 'en']);
    expect(new WebDeviceLocales().current()).toEqual([
      { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' },
      { languageCode: 'en' },
    ]);
  });

  it('falls back to navigator.language when the list is empty', () => {
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue([]);
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('fr-CA');
    expect(new WebDeviceLocales().current()).toEqual([{ languageCode: 'fr', countryCode: 'CA' }]);
  });

  it('tells subscribers the new list on "languagechange" until they unsubscribe', () => {
    const languages = vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['en-US']);
    const locales = new WebDeviceLocales();
    const first = vi.fn();
    const second = vi.fn();
    const stopFirst = locales.subscribe(first);
    const stopSecond = locales.subscribe(second);
    // Only the getter's answer changes here; subscribers hear nothing until the event is
    // dispatched, and the list is read then.
    languages.mockReturnValue(['zh-HK']);
    window.dispatchEvent(new Event('languagechange'));
    expect(first).toHaveBeenCalledWith([{ languageCode: 'zh', countryCode: 'HK' }]);
    stopFirst();
    // A repeated unsubscribe must do nothing, above all not detach the window listener that
    // `second` still depends on.
    stopFirst();
    window.dispatchEvent(new Event('languagechange'));
    expect(first).toHaveBeenCalledTimes(1);
    // `second` heard both events so far, the one before and the one after `first` left.
    expect(second).toHaveBeenCalledTimes(2);
    stopSecond();
    window.dispatchEvent(new Event('languagechange'));
    expect(second).toHaveBeenCalledTimes(2);
  });
});
