import { debugLog } from '../../../../core/debug-log';
import type { AppLocaleController } from '../../../../core/locales/app-locale-controller';
import type { JsonObject } from '../../../../core/records/json-object';
import { platform } from '../../../../platform';
import type { Clock } from '../../../../platform/clock/types';
import type { Haptics } from '../../../../platform/haptics/types';
import { overlayHost } from '../../../../platform/ui/overlay-host';
import { _preloadCurriculumLessonAudio } from '../../../tuvio/preload-curriculum-lesson-audio';
import { LearningProgressStore } from '../../data/learning-progress-store';
import { LessonPackRepository } from '../../data/lesson-pack-repository';
import {
  _safeSendLearningEvent,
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
  | 'markReviewItemMastered'
>;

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
  /** Fetches a lesson's generated audio ahead of use. */
  preloadLessonAudio(pack: JsonObject): Promise<void>;
  showSnackBar(message: string): void;
  /** Closes the page. */
  pop(): void;
  /** Reports a background failure that the learner need not see. */
  reportError(error: unknown, context: string): void;
  /** Calls the next frame's work, after the page has been drawn. */
  afterFrame(callback: () => void): void;
  /** What the learning steps fill in; left out, they show and do nothing. */
  content?: LessonStepContent;
}

/** The app's own services for a lesson page that closes with `pop`. */
export function appStartLearningFlowServices(
  locale: AppLocaleController,
  pop: () => void,
  content?: LessonStepContent,
): StartLearningFlowServices {
  const services = platform();
  return {
    lessonPacks: LessonPackRepository.instance,
    progress: new LearningProgressStore(),
    locale,
    clock: services.clock,
    haptics: services.haptics,
    sendEvent: (eventType, payload) => void _safeSendLearningEvent(eventType, payload),
    syncPersistentEvent: _syncPersistentLearningEvent,
    stopAudio: () => LessonAudioPlayer.stop(),
    preloadLessonAudio: (pack) => _preloadCurriculumLessonAudio(pack),
    showSnackBar: (message) => overlayHost().showSnackBar(message),
    pop,
    reportError: (error, context) => debugLog(`Failure while ${context}: ${String(error)}`),
    afterFrame: (callback) => requestAnimationFrame(() => setTimeout(callback, 0)),
    content,
  };
}
