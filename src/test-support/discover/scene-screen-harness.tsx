import { act, render, screen } from '@testing-library/react';
import type { AppLocale } from '../../core/locales/app-locale-controller';
import type { DiscoverSceneKind } from '../../modules/learning/discover/discover-scene/discover-scene-kind';
import { DiscoverSceneScreen } from '../../modules/learning/discover/discover-scene';
import { installSpeechPlatform } from '../../core/speech/speech-platform';
import type { SpeechToText } from '../../platform/speech-to-text/types';
import { NavigatorView } from '../../platform/ui/navigator-view';
import { OverlayView } from '../../platform/ui/overlay-view';
import { installTestApp, type TestApp } from '../test-app';
import { installRecordingVoice, type SpokenLine } from './recording-voice';

export interface SceneScreenHarness {
  app: TestApp;
  spoken: SpokenLine[];
  /** What the scene page answered its opener, once it has closed. */
  result: Promise<boolean | undefined>;
}

/**
 * The scene page of `kind` opened by name over a home page, as the lifestyle home opens it, with
 * the overlay host drawn and a voice that only writes down what it says.
 */
export async function openSceneScreen(
  kind: DiscoverSceneKind,
  options: { locale?: AppLocale; speechToText?: SpeechToText } = {},
): Promise<SceneScreenHarness> {
  const app = installTestApp({
    locale: options.locale,
    pages: {
      DiscoverSceneScreen: async () => DiscoverSceneScreen,
    },
  });
  if (options.speechToText) installSpeechPlatform({ speechToText: options.speechToText });
  const spoken = installRecordingVoice(app.root);
  render(
    <>
      <NavigatorView navigator={app.navigator} />
      <OverlayView />
    </>,
  );
  act(() => {
    void app.navigator.push(<p>home</p>, { name: 'home' });
  });
  let result: Promise<boolean | undefined> = Promise.resolve(undefined);
  act(() => {
    result = app.pages.open('DiscoverSceneScreen', { kind });
  });
  await screen.findByTestId('scene-stepper');
  return { app, spoken, result };
}
