import { TuvioVoiceService } from '../../../voice-platform/tuvio-voice-service';
import type { AppServices } from '../../../../core/app-services';
import type { AppLocale } from '../../../../core/locales/app-locale-controller';
import { ApiClient } from '../../../../core/network/api-client';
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
    locale: () => AppLocale | undefined;
    pages: Pick<PageRegistry, 'open'>;
    sheets: TextbookLogSheets;
  },
): TextbookSwitchServices {
  return {
    lessonPacks: LessonPackRepository.of(services),
    store: new LearningProgressStore(services),
    content: new LearningContentRepository(services),
    fetchCurriculum: (languageCode) =>
      new ApiClient({ services: () => services }).getJson(
        `/api/app/learning/curriculum?languageCode=${encodeURIComponent(languageCode)}`,
      ),
    locale: options.locale,
    pages: options.pages,
    sheets: options.sheets,
    haptics: services.platform.haptics,
    sendEvent: (eventType, payload) => void _safeSendLearningEvent(services, eventType, payload),
    syncPersistentEvent: (eventType, payload) =>
      _syncPersistentLearningEvent(services, eventType, payload),
    audio: {
      stop: () => LessonAudioPlayer.of(services).stop(),
      playWordEntry: (word) => LessonAudioPlayer.of(services).playWordEntry(word),
      speakChinese: (text) => LessonAudioPlayer.of(services).speakChinese(text),
    },
    preloadWordAudio: (words) => {
      OfflineWordAudio.of(services)
        .preloadEntries(words)
        .catch(() => undefined);
    },
    preloadLessonAudio: (pack) => {
      _preloadCurriculumLessonAudio(pack, () => TuvioVoiceService.of(services)).catch(
        () => undefined,
      );
    },
    afterFrame: (callback) => requestAnimationFrame(() => setTimeout(callback, 0)),
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    reducedMotion: () => mediaQueriesOf(services).prefersReducedMotion(),
  };
}
