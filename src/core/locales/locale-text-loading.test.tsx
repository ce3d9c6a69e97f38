/*
 * Tests that a change of interface language waits for its texts and then reaches the views. Each
 * test builds a controller around a loader of its choice: the real ones, one whose promises the
 * test settles by hand, or one that fails. Assertions made between calling selectLocale and
 * awaiting it see the state while loading, and those after it the finished switch. The last group
 * renders a memoised view to show that useText alone makes it redraw.
 */
import { act, render, screen } from '@testing-library/react';
import { platform } from '../../platform/index';
import { memo } from 'react';
import { MemoryDocumentLanguage } from '../../platform/document/memory';
import { container } from '../../platform/state/container';
import { makeMemoryPlatform } from '../../test-support/memory-platform';
import { createAppServices } from '../app-services';
import { AppLocaleController } from './app-locale-controller';
import { installEnglishAppTranslations, loadAppTranslations } from './app-translation-tables';
import { homeLearningText } from './home-learning-text';
import { loadInterfaceTexts } from './interface-text-loading';
import { pageFrameText } from '../pages/page-frame-texts';
import { tr } from './translate';
import { useText } from './use-text';

const loc = (tag: string) => AppLocaleController.parseLocaleTag(tag)!;

/**
 * The loader may return undefined instead of a promise, which the real loaders do once the texts
 * of a tag are in. The controller starts in US English, so choosing any other language is a real
 * change.
 */
function makeController(loadTexts: (tag: string) => Promise<void> | undefined) {
  return new AppLocaleController({
    device: platform,
    locale: { languageCode: 'en', countryCode: 'US' },
    followSystem: false,
    country: 'US',
    document: new MemoryDocumentLanguage(),
    loadTexts,
  });
}

// English is installed before each test, so tr has words to give before any other table is loaded.
beforeEach(() => {
  createAppServices(makeMemoryPlatform());
  installEnglishAppTranslations();
});
// Drops what a test put into the shared container, such as the controller of the redraw test, so
// that it does not reach the next test.
afterEach(() => container.reset());

describe('loading the texts of a new interface language', () => {
  it('switches only once the table is in, so no view draws a raw key or a half-changed page', async () => {
    const controller = makeController(loadAppTranslations);
    await controller.init();
    // Not awaited yet: the two expectations that follow must see the old language while the German
    // table is still loading.
    const choice = controller.selectLocale({ languageCode: 'de', countryCode: 'DE' });
    expect(controller.locale.languageCode).toBe('en');
    expect(tr('login')).toBe('Log in');
    await choice;
    expect(controller.locale.languageCode).toBe('de');
    expect(tr('login')).toBe('Anmelden');
    // Keys only English has fall back to it; the error texts come with the table.
    expect(tr('social_login_requirements')).toBe(
      'Developer OAuth credentials and redirect URLs are required before release.',
    );
    expect(tr('error_network')).toBe(
      'Netzwerkverbindung fehlgeschlagen. Bitte prüfe deine Verbindung und versuche es erneut.',
    );
  });

  it('brings the home table of the language in with the sign-in table, before the switch', async () => {
    const controller = makeController(loadInterfaceTexts);
    await controller.init();
    const choice = controller.selectLocale({ languageCode: 'ja', countryCode: 'JP' });
    // Both tables still answer in English here, although Japanese is already chosen; the same keys
    // are read again after the await.
    expect(homeLearningText('ja_JP', 'study_tools')).toBe('Study Tools');
    expect(pageFrameText(loc('ja_JP'), 'page_retry')).toBe('Try again');
    await choice;
    expect(tr('login')).toBe('ログイン');
    expect(pageFrameText(controller.locale, 'page_retry')).toBe('再試行');
    expect(homeLearningText(controller.locale, 'study_tools')).toBe('学習ツール');
    // Nothing is left to load for Japanese, so no promise is returned; Simplified Chinese has not
    // been loaded and still gives one.
    expect(loadInterfaceTexts('ja_JP')).toBeUndefined();
    expect(loadInterfaceTexts('zh_CN')).toBeInstanceOf(Promise);
  });

  it('keeps the newest choice when an older one finishes loading later', async () => {
    // Holds the resolve function of each load by tag, so the test can finish the loads in any
    // order it likes.
    const pending = new Map<string, () => void>();
    const controller = makeController(
      (tag) => new Promise<void>((resolve) => pending.set(tag, resolve)),
    );
    const german = controller.selectLocale({ languageCode: 'de', countryCode: 'DE' });
    const japanese = controller.selectLocale({ languageCode: 'ja', countryCode: 'JP' });
    // Both loads must have started before their resolve functions are fetched, or the lookups
    // below would find undefined. The order of the keys also shows that German was asked for
    // first.
    await vi.waitFor(() => expect([...pending.keys()]).toEqual(['de_DE', 'ja_JP']));
    pending.get('ja_JP')!();
    await japanese;
    // The older load ends last. Its late finish must not put German back over the Japanese already
    // chosen.
    pending.get('de_DE')!();
    await german;
    expect(AppLocaleController.localeTag(controller.locale)).toBe('ja_JP');
  });

  it('still switches, in English, when the table cannot be loaded', async () => {
    // The rejection does not come out of selectLocale: the await below completes, the locale
    // becomes French and tr answers from the English table.
    const controller = makeController(() => Promise.reject(new TypeError('offline')));
    await controller.selectLocale({ languageCode: 'fr', countryCode: 'FR' });
    expect(controller.locale.languageCode).toBe('fr');
    expect(tr('login')).toBe('Log in');
  });

  it('builds Traditional Chinese over the Simplified table', async () => {
    await loadAppTranslations('zh_TW');
    const controller = makeController(loadAppTranslations);
    await controller.selectLocale({ languageCode: 'zh', countryCode: 'TW' });
    // This word is written alike in both scripts, so it proves little alone. The next one does:
    // the Simplified form would be 欢迎, so 歡迎 must come from the Traditional texts.
    expect(tr('cancel')).toBe('取消');
    expect(tr('login_welcome')).toContain('歡迎');
    expect(loadAppTranslations('zh_TW')).toBeUndefined();
  });
});

describe('useText', () => {
  // Memoised with no props, as a kept-alive tab view is: only its own subscription redraws it.
  const KeptAlive = memo(function KeptAlive() {
    const text = useText();
    return (
      <p>{`${text.tr('login')} · ${text.chrome('nav_read')} · ${text.formatNumber(1234.5)}`}</p>
    );
  });

  it('redraws a view that nothing above redraws when the language changes', async () => {
    const controller = container.put(AppLocaleController, makeController(loadAppTranslations));
    await controller.init();
    render(<KeptAlive />);
    // The line joins a table text, a tab label and a formatted number, so one comparison shows
    // whether all three follow the language; in German the number turns into 1.234,5.
    expect(screen.getByText('Log in · Read · 1,234.5')).toBeInTheDocument();
    // Awaiting inside act lets React apply the updates caused by the switch before the page is
    // read again.
    await act(() => controller.selectLocale({ languageCode: 'de', countryCode: 'DE' }));
    expect(screen.getByText('Anmelden · Lesen · 1.234,5')).toBeInTheDocument();
  });

  it('words a view tested on its own in English', () => {
    render(<KeptAlive />);
    expect(screen.getByText('Log in · Read · 1,234.5')).toBeInTheDocument();
  });
});
