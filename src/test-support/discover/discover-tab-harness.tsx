import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import type { AppLocale } from '../../core/locales/app-locale-controller';
import type { PageLoaders, PageProps } from '../../core/pages/app-page-map';
import { MemoryAssetLoader } from '../../platform/assets/memory';
import { MemoryMediaQueries } from '../../platform/media-query/memory';
import { MemoryPreferenceStore } from '../../platform/preferences/memory';
import { NavigatorView } from '../../platform/ui/navigator-view';
import { OverlayView } from '../../platform/ui/overlay-view';
import { usePageRoute } from '../../platform/ui/use-page-route';
import { installTestApp, type TestApp } from '../test-app';

/**
 * A stand-in for a life scene's page: "Finish and return" closes it with true, "Back" with no
 * result.
 */
function FakeScenePage({ args }: PageProps<'DiscoverSceneScreen'>) {
  const route = usePageRoute();
  return (
    <div data-testid={`fake-scene-${args.kind}`}>
      <button type="button" onClick={() => route.pop(true)}>
        Finish and return
      </button>
      <button type="button" onClick={() => route.pop()}>
        Back
      </button>
    </div>
  );
}

/** A stand-in for every other page the Discover tab opens: its name and a "Back". */
function fakePage(name: string) {
  return function FakePage() {
    const route = usePageRoute();
    return (
      <div data-testid={`fake-page-${name}`}>
        <button type="button" onClick={() => route.pop()}>
          Back
        </button>
      </div>
    );
  };
}

export interface DiscoverTabOptions {
  locale?: AppLocale;
  width?: number;
  textScale?: number;
  /** Preference values already stored. */
  preferences?: Record<string, string | string[]>;
  /** Assets that ship with the app (the discover seed, say). */
  assets?: Record<string, string>;
}

export interface DiscoverTab {
  app: TestApp;
  media: MemoryMediaQueries;
  preferences: MemoryPreferenceStore;
  assets: MemoryAssetLoader;
}

/**
 * The Discover tab's view on a page of an empty root navigator, with the overlay host, the scene
 * page and the course pages as stand-ins, and display sizes the test chooses, all on a fresh
 * services root.
 */
export function renderDiscoverTab(
  view: ReactElement,
  options: DiscoverTabOptions = {},
): DiscoverTab {
  const preferences = new MemoryPreferenceStore(options.preferences ?? {});
  const assets = new MemoryAssetLoader(options.assets ?? {});
  const pages: PageLoaders = {
    DiscoverSceneScreen: async () => FakeScenePage,
    HskSelfTestScreen: async () => fakePage('HskSelfTestScreen'),
    PinyinLearningCourseScreen: async () => fakePage('PinyinLearningCourseScreen'),
  };
  const media = new MemoryMediaQueries({ width: options.width, textScale: options.textScale });
  const app = installTestApp({
    locale: options.locale,
    platform: { preferences, assets, mediaQueries: media },
    pages,
  });
  render(
    <>
      <NavigatorView navigator={app.navigator} />
      <OverlayView />
    </>,
  );
  act(() => {
    void app.navigator.push(view, { name: 'discover' });
  });
  return { app, media, preferences, assets };
}
