/*
 * Connects the practice carousel to the running app: voice, scene pinyin, picture preloading,
 * timing and the notice that scoring is unavailable. The carousel gets these as functions, so the
 * work behind them starts when one is called, not when the set is built. The pinyin file is parsed
 * by a separate function that needs no app services.
 */
import { afterNextFrame } from '../../../../platform/ui/after-next-frame';
import { interfaceLocaleOrEnglish } from '../../../../core/locales/interface-locale';
import { learningText } from '../../../../core/locales/learning-text';
import type { AppServices } from '../../../../core/app-services';
import { TuvioVoiceService } from '../../../voice-platform/tuvio-voice-service';
import { AssetPackMedia } from '../../data/asset-pack-media';
import { isJsonObject } from '../../../../core/records/json-object';
import { asText } from '../../../../core/records/record-readers';
import type { LessonPracticeCarouselServices } from './lesson-practice-carousel-model';

/** The pinyin of the built-in scenes, one line per line of each scene's Chinese. */
export const SCENE_PINYIN_ASSET = 'assets/data/lesson_practice_pinyin.json';

/** The scene pinyin file's entries: scene id to pinyin, blank ones left out. */
export function readScenePinyin(text: string): Record<string, string> {
  // Text that is not JSON throws here, whereas valid JSON of another shape, such as [], gives no
  // entries.
  const decoded: unknown = JSON.parse(text);
  const scenes = isJsonObject(decoded) ? decoded.scenes : undefined;
  const entries: Record<string, string> = {};
  if (!isJsonObject(scenes)) return entries;
  for (const [id, value] of Object.entries(scenes)) {
    const pinyin = asText(value);
    // Trimming only decides whether an entry is blank; the pinyin is kept with its own spacing and
    // line breaks.
    if (pinyin.trim() !== '') entries[id] = pinyin;
  }
  return entries;
}

export function appCarouselServices(services: AppServices): LessonPracticeCarouselServices {
  return {
    voice: () => TuvioVoiceService.of(services),
    loadScenePinyin: async () =>
      readScenePinyin(await services.platform.assets.loadText(SCENE_PINYIN_ASSET)),
    preloadArt: (names) => AssetPackMedia.of(services).preload(names),
    afterFrame: afterNextFrame,
    // The wait cannot be cancelled, so a caller must check its own state afterwards.
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    tellScoringUnavailable: () =>
      services.overlays.showSnackBar(
        learningText(interfaceLocaleOrEnglish(), 'speech_scoring_unavailable'),
      ),
  };
}
