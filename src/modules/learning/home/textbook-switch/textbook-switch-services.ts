import { TuvioVoiceService } from '../../../voice-platform/tuvio-voice-service';
import type { AppServices } from '../../../../core/app-services';
import { afterNextFrame } from '../../../../platform/ui/after-next-frame';
import { firstFrameGate, requestAfter } from '../../../../core/async/first-frame-gate';
import type { AppLocale } from '../../../../core/locales/app-locale-controller';
import { ApiClient } from '../../../../core/network/api-client';
import type { JsonObject } from '../../../../core/records/json-object';
import type { PageRegistry } from '../../../../core/pages/page-registry';
import { mediaQueriesOf } from '../../../../platform/media-query/media-queries';
import { _preloadCurriculumLessonAudio } from '../../../voice-platform/preload-curriculum-lesson-audio';
import { LearningContentRepository } from '../../data/learning-content-repository';
import { LearningProgressStore } from '../../data/learning-progress-store';
import { LessonPackRepository, lessonPacksAfter } from '../../data/lesson-pack-repository';
import { OfflineWordAudio } from '../../data/offline-word-audio/offline-word-audio';
import { LessonAudioPlayer } from '../../lesson/lesson-audio-player';
import {
  learningEventSenderAfter,
  _syncPersistentLearningEvent,
} from '../../widgets/learning-event-reporter';
import type { Haptics } from '../../../../platform/haptics/types';
import type { LessonLogSnapshot } from './lesson-log-snapshot';

/** The learner's records the page reads and writes. */
export type TextbookProgressRecords = Pick<
  LearningProgressStore,
  | 'favorites'
  | 'masteryItems'
  | 'reviewItems'
  | 'lessonBookmark'
  | 'setFavorite'
  | 'setMastery'
  | 'mergeRemoteFavorites'
  | 'mergeRemoteMastery'
  | 'mergeRemoteReviewItems'
  | 'mergeRemoteDailyPlan'
>;

/** The word list as the page scrolls it; the view that draws the list hands it over. */
export interface PreviewListScroller {
  /** The largest offset the list scrolls to. */
  maxScrollExtent(): number;
  jumpTo(offset: number): void;
  /** Scrolls with an ease-out cubic curve; completes when done or cut off by the learner. */
  animateTo(offset: number, durationMs: number): Promise<void>;
}

/** The sheets of the learning logs; each completes when it has closed. */
export interface TextbookLogSheets {
  /** The lesson log; answers the learned word the learner tapped, if any. */
  showLessonLog(snapshot: LessonLogSnapshot): Promise<JsonObject | undefined>;
  /** A word's log, showing the server's entries once `logs` answers. */
  showWordLog(title: string, logs: Promise<JsonObject[]>): Promise<void>;
}

/** Everything the textbook page reaches beyond itself; tests hand in fakes. */
export interface TextbookSwitchServices {
  lessonPacks: Pick<LessonPackRepository, 'readCached' | 'fetchSummary' | 'fetchComplete'> &
    Partial<Pick<LessonPackRepository, 'peekCached'>>;
  store: TextbookProgressRecords;
  /** The page's own client of the learning API. */
  content: Pick<LearningContentRepository, 'fetchPersonalLibrary' | 'fetchWordLearningLogs'>;
  /** The catalogue in a content language; fails when it cannot be had. */
  fetchCurriculum(languageCode: string): Promise<JsonObject>;
  /** The interface locale of the moment; undefined before one is set. */
  locale(): AppLocale | undefined;
  pages: Pick<PageRegistry, 'open'>;
  sheets: TextbookLogSheets;
  haptics: Pick<Haptics, 'selectionClick' | 'lightImpact'>;
  /** Reports a learning event without waiting (deduplicated, never failing). */
  sendEvent(eventType: string, payload: JsonObject): void;
  /** Reports an action whose result the server keeps; a failed post waits for a retry. */
  syncPersistentEvent(eventType: string, payload: JsonObject): Promise<boolean>;
  /** The lesson screens' one audio queue. */
  audio: {
    stop(): Promise<void>;
    playWordEntry(word: JsonObject): Promise<boolean>;
    speakChinese(text: string): Promise<void>;
  };
  /** Fetches the words' own audio ahead of use; never fails. */
  preloadWordAudio(words: JsonObject[]): void;
  /** Fetches a pack's generated lesson audio ahead of use; never fails. */
  preloadLessonAudio(pack: JsonObject): void;
  /** Runs after the next frame has been drawn. */
  afterFrame(callback: () => void): void;
  /** Waits this long. */
  wait(ms: number): Promise<void>;
  /** Whether the system asks for animations to be switched off. */
  reducedMotion(): boolean;
}

/** The app's own services for one textbook page, with its own learning API client. */
export function appTextbookSwitchServices(
  services: AppServices,
  options: {
    locale: () => AppLocale | undefined;
    pages: Pick<PageRegistry, 'open'>;
    sheets: TextbookLogSheets;
  },
): TextbookSwitchServices {
  // The page's first frame, drawn from what is cached, goes before its server requests, its
  // reports and its audio fetched ahead of use.
  const afterFirstFrame = firstFrameGate();
  const later = <T>(request: () => Promise<T>) => requestAfter(afterFirstFrame, request);
  const content = new LearningContentRepository(services);
  // The lesson screens' audio queue is first reached after the first frame too: silencing what
  // an earlier screen left playing need not hold the page up, and every call keeps its order.
  const audio = <T>(call: (player: LessonAudioPlayer) => Promise<T>) =>
    later(() => call(LessonAudioPlayer.of(services)));
  return {
    lessonPacks: lessonPacksAfter(LessonPackRepository.of(services), afterFirstFrame),
    store: new LearningProgressStore(services),
    content: {
      fetchPersonalLibrary: () => later(() => content.fetchPersonalLibrary()),
      fetchWordLearningLogs: (entryId) => content.fetchWordLearningLogs(entryId),
    },
    fetchCurriculum: (languageCode) =>
      later(() =>
        new ApiClient({ services: () => services }).getJson(
          `/api/app/learning/curriculum?languageCode=${encodeURIComponent(languageCode)}`,
        ),
      ),
    locale: options.locale,
    pages: options.pages,
    sheets: options.sheets,
    haptics: services.platform.haptics,
    sendEvent: learningEventSenderAfter(services, afterFirstFrame),
    syncPersistentEvent: (eventType, payload) =>
      _syncPersistentLearningEvent(services, eventType, payload),
    audio: {
      stop: () => audio((player) => player.stop()),
      playWordEntry: (word) => audio((player) => player.playWordEntry(word)),
      speakChinese: (text) => audio((player) => player.speakChinese(text)),
    },
    preloadWordAudio: (words) =>
      afterFirstFrame(() => {
        OfflineWordAudio.of(services)
          .preloadEntries(words)
          .catch(() => undefined);
      }),
    preloadLessonAudio: (pack) =>
      afterFirstFrame(() => {
        _preloadCurriculumLessonAudio(pack, () => TuvioVoiceService.of(services)).catch(
          () => undefined,
        );
      }),
    afterFrame: afterNextFrame,
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    reducedMotion: () => mediaQueriesOf(services).prefersReducedMotion(),
  };
}
