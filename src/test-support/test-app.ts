import { createAppServices, type AppServices } from '../core/app-services';
import { AppLocaleController, type AppLocale } from '../core/locales/app-locale-controller';
import { installAllHomeLearningTexts } from '../core/locales/all-home-learning-texts';
import { installAllLearningTexts } from '../core/locales/all-learning-texts';
import { installAppTranslations } from '../core/locales/app-translations';
import { installPageFrameTexts } from '../core/pages/page-frame-texts';
import { otherFrameRows } from '../core/pages/page-frame-texts-other-languages';
import { setFormattingLocale } from '../core/locales/formatting-locale';
import { setTranslationLocale } from '../core/locales/translate';
import { setApiConfig } from '../core/network/api-config';
import type { PageLoaders } from '../core/pages/app-page-map';
import { PageRegistry } from '../core/pages/page-registry';
import type { PlatformServices } from '../platform/index';
import { MemoryDocumentLanguage } from '../platform/document/memory';
import { NavigatorController } from '../platform/ui/navigator-controller';
import { makeMemoryPlatform } from './memory-platform';

export interface TestAppOptions {
  /** Memory services to put in place of the defaults (a scripted HTTP transport, say). */
  platform?: Partial<PlatformServices>;
  /** The interface locale; English (United States) when left out. */
  locale?: AppLocale;
  /** The screens the page registry may open; none when left out. */
  pages?: PageLoaders;
  /** The server address the API clients use. */
  apiBaseUrl?: string;
}

export interface TestApp {
  /** The fresh services root, installed for this test. */
  root: AppServices;
  services: PlatformServices;
  locale: AppLocaleController;
  pages: PageRegistry;
  /** The root navigator, starting empty; render it with `NavigatorView` where a test needs. */
  navigator: NavigatorController;
}

/**
 * A fresh services root for one test: the memory platform, every text table, the locale
 * controller, the page registry on an empty root navigator, and the API address. Building it
 * installs it in place of the root of any earlier test: its objects and the run state of shared
 * code are all new, so nothing of an earlier test is seen and nothing needs resetting.
 */
export function buildTestAppServices(options: TestAppOptions = {}): TestApp {
  const root = createAppServices(makeMemoryPlatform(options.platform));
  installAppTranslations();
  installAllHomeLearningTexts();
  installAllLearningTexts();
  installPageFrameTexts(otherFrameRows);
  const localeValue = options.locale ?? { languageCode: 'en', countryCode: 'US' };
  const tag = AppLocaleController.localeTag(localeValue);
  setTranslationLocale(tag);
  setFormattingLocale(tag);
  const locale = root.container.put(
    AppLocaleController,
    new AppLocaleController({
      device: () => root.platform,
      locale: localeValue,
      followSystem: false,
      country: localeValue.countryCode ?? 'US',
      document: new MemoryDocumentLanguage(),
    }),
    { permanent: true },
  );
  setApiConfig({ baseUrl: options.apiBaseUrl ?? 'https://api.test' });
  const navigator = new NavigatorController({
    routes: [],
    overlays: root.overlays,
    container: root.container,
  });
  root.attachNavigator(navigator);
  const pages = root.container.put(
    PageRegistry,
    new PageRegistry({ loaders: options.pages ?? {}, navigator: () => navigator }),
    { permanent: true },
  );
  return { root, services: root.platform, locale, pages, navigator };
}

/** Builds a fresh services root for this test and installs it; see `buildTestAppServices`. */
export function installTestApp(options: TestAppOptions = {}): TestApp {
  return buildTestAppServices(options);
}
