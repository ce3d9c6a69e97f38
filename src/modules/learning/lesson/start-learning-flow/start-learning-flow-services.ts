import type { AppServices } from '../../../../core/app-services';
import { afterNextFrame } from '../../../../platform/ui/after-next-frame';
import { firstFrameGate } from '../../../../core/async/first-frame-gate';
import { debugLog } from '../../../../core/debug-log';
import { LearningFeedbackService } from '../../../../core/feedback/learning-feedback-service';
import type { AppLocaleController } from '../../../../core/locales/app-locale-controller';
import type { AppPageMap } from '../../../../core/pages/app-page-map';
import type { JsonObject } from '../../../../core/records/json-object';
import type { Clock } from '../../../../platform/clock/types';
import type { Haptics } from '../../../../platform/haptics/types';
import type { PreferenceStore } from '../../../../platform/preferences/types';
import { mediaQueriesOf } from '../../../../platform/media-query/media-queries';
import type { ElementSize } from '../../../../platform/media-query/types';
import { urlLauncherOf } from '../../../../platform/url-launcher/url-launcher';
import { _preloadCurriculumLessonAudio } from '../../../voice-platform/preload-curriculum-lesson-audio';
import { TuvioVoiceService } from '../../../voice-platform/tuvio-voice-service';
import { LearningProgressStore } from '../../data/learning-progress-store';
import { LessonPackRepository, lessonPacksAfter } from '../../data/lesson-pack-repository';
import { WordImageCache } from '../../data/word-image-cache/word-image-cache';
import {
  HandwritingRecognitionService,
  type HandwritingRecognitionResult,
} from '../../widgets/handwriting/handwriting-recognition-service';
import type { HandwritingSubmission } from '../../widgets/handwriting/handwriting-submission';
import {
  learningEventSenderAfter,
  _syncPersistentLearningEvent,
} from '../../widgets/learning-event-reporter';
import { LessonAudioPlayer } from '../lesson-audio-player';
import type { LessonStepContent } from './lesson-step-content';

/** The lesson packs the page reads: the cache first, then the server's summary and pack. */
export type LessonPackSource = Pick<
  LessonPackRepository,
  'readCached' | 'fetchSummary' | 'fetchComplete' | 'prime'
>;

/** The learner's records the page reads and writes. */
export type LessonProgressRecords = Pick<
  LearningProgressStore,
  | 'lessonPosition'
  | 'saveLessonPosition'
  | 'clearLessonPosition'
  | 'saveCurriculumSelection'
  | 'favorites'
  | 'masteryItems'
  | 'enqueueReviewItem'
  | 'reviewItems'
  | 'markReviewItemMastered'
  | 'setFavorite'
  | 'setMastery'
  | 'readingHintsVisible'
  | 'saveReadingHintsVisible'
>;

/** The lesson audio player's requests that the steps make. */
export type LessonAudio = Pick<
  LessonAudioPlayer,
  'playWordEntry' | 'speakChinese' | 'speakPinyin' | 'playRemote' | 'speakListeningRole'
>;

/** The voice service's generated lesson audio: fetched once, then played from the cache. */
export type CurriculumAudio = Pick<
  TuvioVoiceService,
  'prepareCurriculumAudio' | 'playCurriculumAudio' | 'preloadCurriculumAudio'
>;

export type WordDetailArgs = AppPageMap['CurriculumWordDetailPage']['args'];

/** Everything the lesson page's model uses from outside; tests hand in fakes. */
export interface StartLearningFlowServices {
  lessonPacks: LessonPackSource;
  progress: LessonProgressRecords;
  /** The interface locale; a change of it may change the content language. */
  locale: AppLocaleController;
  clock: Clock;
  haptics: Haptics;
  /** Reports a learning event without waiting (deduplicated, never failing). */
  sendEvent(eventType: string, payload: JsonObject): void;
  /** Reports an event whose result the server keeps; a failed post is kept for a retry. */
  syncPersistentEvent(eventType: string, payload: JsonObject): Promise<boolean>;
  /** Silences every lesson sound. */
  stopAudio(): Promise<void>;
  /** Word audio, spoken Chinese, pinyin syllables and remote files, one at a time. */
  audio: LessonAudio;
  curriculumAudio(): CurriculumAudio;
  /** The teacher's voice, spoken outside the lesson audio queue. */
  voice(): Pick<TuvioVoiceService, 'speakLearningChinese'>;
  /** Starts fetching word pictures into the picture cache; failures are ignored. */
  preloadWordImages(addresses: string[]): void;
  /** The chime and haptic after a score. */
  playScore(score: number): Promise<void>;
  /** Opens an address in an external application; false when nothing was opened. */
  launchUrl(url: string): Promise<boolean>;
  /** Opens the word detail page and completes when it is closed. */
  openWordDetails(args: WordDetailArgs): Promise<unknown>;
  /** Completes after `ms` milliseconds. */
  wait(ms: number): Promise<void>;
  /** The phone's preference store, for the records that are not kept per learner. */
  preferences(): PreferenceStore;
  /** Recognises a written character against the one asked for. */
  recognizeHandwriting(
    submission: HandwritingSubmission,
    target: string,
  ): Promise<HandwritingRecognitionResult>;
  /** Fetches a lesson's generated audio ahead of use. */
  preloadLessonAudio(pack: JsonObject): Promise<void>;
  /** Shows a floating notice in place of the one showing (for `durationMs` when given). */
  showSnackBar(message: string, options?: { durationMs?: number }): void;
  /** Hides the floating notice showing, if any. */
  hideSnackBar(): void;
  /** Closes the page. */
  pop(): void;
  /** Reports a background failure that the learner need not see. */
  reportError(error: unknown, context: string): void;
  /** Calls the next frame's work, after the page has been drawn. */
  afterFrame(callback: () => void): void;
  /** Whether the system asks for animations to be reduced or switched off. */
  reducedMotion(): boolean;
  /** Calls `listener` with the laid-out size of `element` as it changes; answers the unsubscribe. */
  observeSize(element: Element, listener: (size: ElementSize) => void): () => void;
  /** What the learning steps fill in; left out, they show and do nothing. */
  content?: LessonStepContent;
}

/** The app's own services for a lesson page that closes with `pop`. */
export function appStartLearningFlowServices(
  services: AppServices,
  pop: () => void,
  content?: LessonStepContent,
): StartLearningFlowServices {
  const locale = services.locale;
  if (!locale) throw new Error('The interface locale is not installed');
  const device = services.platform;
  const audio = LessonAudioPlayer.of(services);
  const voice = () => TuvioVoiceService.of(services);
  // The page's first frame, drawn from the pack it was handed or the cached one, goes before its
  // server requests, its reports and its pictures fetched ahead of use.
  const afterFirstFrame = firstFrameGate();
  return {
    lessonPacks: lessonPacksAfter(LessonPackRepository.of(services), afterFirstFrame),
    progress: new LearningProgressStore(services),
    locale,
    clock: device.clock,
    haptics: device.haptics,
    sendEvent: learningEventSenderAfter(services, afterFirstFrame),
    syncPersistentEvent: (eventType, payload) =>
      _syncPersistentLearningEvent(services, eventType, payload),
    stopAudio: () => audio.stop(),
    audio,
    curriculumAudio: voice,
    voice,
    preloadWordImages: (addresses) =>
      afterFirstFrame(() => void WordImageCache.of(services).preload(addresses)),
    playScore: (score) => LearningFeedbackService.of(services).playScore(score),
    // A launch that goes wrong opens nothing; the learner may tap again.
    launchUrl: (url) =>
      urlLauncherOf(services)
        .launch(url)
        .catch(() => false),
    openWordDetails: (args) => services.pages.open('CurriculumWordDetailPage', args),
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    preferences: () => services.platform.preferences,
    recognizeHandwriting: (submission, target) =>
      HandwritingRecognitionService.of(services).recognize(submission, target),
    preloadLessonAudio: (pack) => _preloadCurriculumLessonAudio(pack, voice),
    showSnackBar: (message, options) => services.overlays.showSnackBar(message, options),
    hideSnackBar: () => services.overlays.hideSnackBar(),
    pop,
    reportError: (error, context) => debugLog(`Failure while ${context}: ${String(error)}`),
    afterFrame: afterNextFrame,
    reducedMotion: () => mediaQueriesOf(services).prefersReducedMotion(),
    observeSize: (element, listener) => mediaQueriesOf(services).observeSize(element, listener),
    content,
  };
}
