/*
 * Builds the set of services one textbook page works with, by binding app-wide repositories,
 * players and reporters to the given app services. The locale, page opening and sheets come from
 * the caller. Learning events and audio preloading share a single first-frame gate, so they wait
 * until the page has been drawn, while fetching, playback and persistent events start as soon as
 * they are called.
 */
import { TuvioVoiceService } from '../../../voice-platform/tuvio-voice-service';
import type { AppServices } from '../../../../core/app-services';
import { afterNextFrame } from '../../../../core/async/after-next-frame';
import { firstFrameGate } from '../../../../core/async/first-frame-gate';
import type { AppLocale } from '../../../../core/locales/app-locale-controller';
import { ApiClient } from '../../../../core/network/api-client';
import { copyJson } from '../../../../core/records/json-object';
import type { PageRegistry } from '../../../../core/pages/page-registry';
import { mediaQueriesOf } from '../../../../platform/media-query/media-queries';
import { _preloadCurriculumLessonAudio } from '../../../voice-platform/preload-curriculum-lesson-audio';
import { LearningContentRepository } from '../../data/learning-content-repository';
import { LearningProgressStore } from '../../data/learning-progress-store';
import { LessonPackRepository } from '../../data/lesson-pack-repository';
import { OfflineWordAudio } from '../../data/offline-word-audio/offline-word-audio';
import { LessonAudioPlayer } from '../../lesson/lesson-audio-player';
import {
  _safeSendLearningEvent,
  _syncPersistentLearningEvent,
} from '../../widgets/learning-event-reporter';
import type { TextbookLogSheets, TextbookSwitchServices } from './textbook-switch-services';

/** The app's own services for one textbook page, with its own learning API client. */
export function appTextbookSwitchServices(
  services: AppServices,
  options: {
    /**
     * A function, so the page can ask for the current locale whenever it needs it.
     */
    locale: () => AppLocale | undefined;
    pages: Pick<PageRegistry, 'open'>;
    sheets: TextbookLogSheets;
  },
): TextbookSwitchServices {
  // The page's first frame goes before its reports and its audio fetched ahead of use.
  const afterFirstFrame = firstFrameGate();
  return {
    lessonPacks: LessonPackRepository.of(services),
    store: new LearningProgressStore(services),
    content: new LearningContentRepository(services),
    // The language code is encoded because it goes into the query string, where a character such
    // as `&` would otherwise start another parameter.
    fetchCurriculum: (languageCode) =>
      new ApiClient({ services: () => services }).getJson(
        `/api/app/learning/curriculum?languageCode=${encodeURIComponent(languageCode)}`,
      ),
    locale: options.locale,
    pages: options.pages,
    sheets: options.sheets,
    haptics: services.platform.haptics,
    // The report is of the moment it was made: the page may change what it was made from.
    sendEvent: (eventType, payload) => {
      const report = copyJson(payload);
      // Sends the copy made above, since by the time the gate lets this run the payload itself may
      // have changed. The result is discarded and the caller gets nothing to wait for.
      afterFirstFrame(() => void _safeSendLearningEvent(services, eventType, report));
    },
    // Does not pass through the gate, and hands the call's result back to the caller.
    syncPersistentEvent: (eventType, payload) =>
      _syncPersistentLearningEvent(services, eventType, payload),
    audio: {
      // The player is looked up on each call, so building these services does not by itself
      // request one.
      stop: () => LessonAudioPlayer.of(services).stop(),
      playWordEntry: (word) => LessonAudioPlayer.of(services).playWordEntry(word),
      speakChinese: (text) => LessonAudioPlayer.of(services).speakChinese(text),
    },
    // Fetching ahead is only a help to later playback, so a failure is dropped and does not
    // surface as an unhandled rejection.
    preloadWordAudio: (words) =>
      afterFirstFrame(() => {
        OfflineWordAudio.of(services)
          .preloadEntries(words)
          .catch(() => undefined);
      }),
    preloadLessonAudio: (pack) =>
      afterFirstFrame(() => {
        // The voice service is passed as a function, which leaves it to the preloader to ask for
        // it when needed.
        _preloadCurriculumLessonAudio(pack, () => TuvioVoiceService.of(services)).catch(
          () => undefined,
        );
      }),
    afterFrame: afterNextFrame,
    // Cannot be cancelled: code waiting on it resumes even if the page has closed meanwhile, so it
    // has to check that for itself.
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    // Asked anew on each call, so a setting changed while the page is open counts from the next
    // animation on.
    reducedMotion: () => mediaQueriesOf(services).prefersReducedMotion(),
  };
}
