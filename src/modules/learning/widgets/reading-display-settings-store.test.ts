/*
 * Checks how the reader's display settings survive storage: what read answers for missing, broken
 * or out-of-range data, the exact text save writes, and the limits copyWith applies. Each case
 * gets a store over the test app's in-memory preferences. Two kinds of bad data are kept apart,
 * the kind that discards the whole value and the kind that is mended field by field.
 */
import type { MemoryPreferenceStore } from '../../../platform/preferences/memory';
import { installTestApp } from '../../../test-support/test-app';
import { ReadingDisplaySettings } from './reading-display-settings';
import {
  ReadingDisplaySettingsStore,
  readingDisplaySettingsKey,
} from './reading-display-settings-store';

const _defaults = {
  pinyinMode: 'all',
  showTranslation: true,
  fontSize: 25,
  lineHeight: 1.35,
  paperTheme: 'light',
};

function _storeWith(stored?: string) {
  const preferences = installTestApp().services.preferences as MemoryPreferenceStore;
  // The write is not awaited, so the cases rely on the memory store showing the text to the very
  // next getString.
  if (stored !== undefined) void preferences.setString(readingDisplaySettingsKey, stored);
  return { store: new ReadingDisplaySettingsStore(() => preferences), preferences };
}

function _values(settings: ReadingDisplaySettings) {
  const { pinyinMode, showTranslation, fontSize, lineHeight, paperTheme } = settings;
  return { pinyinMode, showTranslation, fontSize, lineHeight, paperTheme };
}

describe('ReadingDisplaySettingsStore.read', () => {
  // The last two rows also carry a valid field, pinyinMode or paperTheme, which is lost too: a
  // size of the wrong type makes fromJson throw, and read then answers the defaults as a whole.
  it.each([
    ['nothing stored', undefined],
    ['blank text', '   '],
    ['text that is not JSON', '{oops'],
    ['a JSON list', '[1, 2]'],
    ['a font size given as text', '{"fontSize": "28", "pinyinMode": "hidden"}'],
    ['a line height given as a boolean', '{"lineHeight": true, "paperTheme": "night"}'],
  ])('answers every default for %s', (_case, stored) => {
    expect(_values(_storeWith(stored).store.read())).toEqual(_defaults);
  });

  // These faults stay within their field. Sizes move to the nearest limit, names must match
  // exactly in case, the text 'false' is not a boolean and so leaves true, and null counts as
  // absent.
  it.each([
    [{ fontSize: 40 }, { fontSize: 32 }],
    [{ fontSize: 12 }, { fontSize: 20 }],
    [{ lineHeight: 2 }, { lineHeight: 1.8 }],
    [{ lineHeight: 1 }, { lineHeight: 1.15 }],
    [{ pinyinMode: 'Hidden' }, { pinyinMode: 'all' }],
    [{ pinyinMode: 'difficult' }, { pinyinMode: 'difficult' }],
    [{ paperTheme: 'sepia' }, { paperTheme: 'light' }],
    [{ showTranslation: 'false' }, { showTranslation: true }],
    [{ showTranslation: false }, { showTranslation: false }],
    [{ fontSize: null }, { fontSize: 25 }],
  ])('reads %j field by field as %j', (stored, expected) => {
    const { store } = _storeWith(JSON.stringify(stored));
    expect(_values(store.read())).toEqual({ ..._defaults, ...expected });
  });

  it('reads back what it saved, in the stored form with its version', async () => {
    const { store, preferences } = _storeWith();
    const settings = ReadingDisplaySettings.defaults.copyWith({
      pinyinMode: 'hidden',
      showTranslation: false,
      fontSize: 29.5,
      lineHeight: 1.6,
      paperTheme: 'night',
    });
    await store.save(settings);
    // Compared as exact text, so the field order in toJson matters here.
    expect(preferences.getString(readingDisplaySettingsKey)).toBe(
      '{"version":1,"pinyinMode":"hidden","showTranslation":false,"fontSize":29.5,"lineHeight":1.6,"paperTheme":"night"}',
    );
    // A second store over the same preferences shows that the value comes from the stored text.
    expect(new ReadingDisplaySettingsStore(() => preferences).read().equals(settings)).toBe(true);
  });
});

describe('ReadingDisplaySettings.copyWith', () => {
  it('limits the sizes again and keeps an equal value when nothing is given', () => {
    const settings = ReadingDisplaySettings.defaults;
    expect(settings.copyWith({ fontSize: 19 }).fontSize).toBe(20);
    expect(settings.copyWith({ lineHeight: 3 }).lineHeight).toBe(1.8);
    expect(settings.copyWith().equals(settings)).toBe(true);
  });
});
