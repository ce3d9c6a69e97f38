import type { AppServices } from '../../../../core/app-services';
import { LearningContentRepository } from '../../data/learning-content-repository';
import { LearningProgressStore } from '../../data/learning-progress-store';
import { LearningSpeechMode } from '../../../voice-platform/learning-speech-mode';
import { TuvioVoiceService } from '../../../voice-platform/tuvio-voice-service';

/** What the daily review pages ask of the learning repository. */
export type DailyReviewRepository = Pick<
  LearningContentRepository,
  'loadDailyReview' | 'fetchDueReviewItems' | 'track'
>;

/** What the daily review pages ask of the progress store: the review queue. */
export type DailyReviewStore = Pick<
  LearningProgressStore,
  'reviewItems' | 'mergeRemoteReviewItems' | 'enqueueReviewItem' | 'recordReviewResult'
>;

/** The repository, store and device services that one daily review visit shares. */
export interface DailyReviewServices {
  readonly repository: DailyReviewRepository;
  readonly store: DailyReviewStore;
  /** Says a Chinese word aloud; a newer word stops the one before. Never fails. */
  speakWord(text: string): void;
  /** The short buzz of a wrong pick. Never fails. */
  wrongPickHaptic(): void;
}

/** The app's own services: a new repository, the store and the voice service. */
export function appDailyReviewServices(services: AppServices): DailyReviewServices {
  return {
    repository: new LearningContentRepository(services),
    store: new LearningProgressStore(services),
    speakWord: (text) => {
      if (text.trim() === '') return;
      void TuvioVoiceService.of(services)
        .speakLearningChinese(text, LearningSpeechMode.word, { playbackSpeed: 1.0 })
        .catch(() => undefined);
    },
    wrongPickHaptic: () => void services.platform.haptics.mediumImpact().catch(() => undefined),
  };
}
