import { LearningContentRepository } from '../../data/learning-content-repository';
import { LearningProgressStore } from '../../data/learning-progress-store';
import { platform } from '../../../../platform';
import { LearningSpeechMode } from '../../../tuvio/learning-speech-mode';
import { TuvioVoiceService } from '../../../tuvio/tuvio-voice-service';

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
export function appDailyReviewServices(): DailyReviewServices {
  return {
    repository: new LearningContentRepository(),
    store: new LearningProgressStore(),
    speakWord: (text) => {
      if (text.trim() === '') return;
      void TuvioVoiceService.instance
        .speakLearningChinese(text, LearningSpeechMode.word, { playbackSpeed: 1.0 })
        .catch(() => undefined);
    },
    wrongPickHaptic: () =>
      void platform()
        .haptics.mediumImpact()
        .catch(() => undefined),
  };
}
