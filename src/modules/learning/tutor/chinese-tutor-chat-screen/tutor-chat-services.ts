import { appLocaleOrEnglish } from '../../../../core/locales/interface-locale';
import { LearningExperienceAnalytics } from '../../../../core/analytics/learning-experience-analytics';
import type { AppLocale } from '../../../../core/locales/app-locale-controller';
import { ApiClient } from '../../../../core/network/api-client';
import type { JsonObject } from '../../../../core/records/json-object';
import { AppSpeechRecognitionService } from '../../../../core/speech/app-speech-recognition-service';
import { platform } from '../../../../platform';
import type { Clock } from '../../../../platform/clock/types';
import type { Haptics } from '../../../../platform/haptics/types';
import type { SecureRandom } from '../../../../platform/random/types';
import { overlayHost } from '../../../../platform/ui/overlay-host';
import { LearningSpeechMode } from '../../../tuvio/learning-speech-mode';
import { TuvioVoiceService } from '../../../tuvio/tuvio-voice-service';
import { LearningContentRepository } from '../../data/learning-content-repository';
import { LearningProgressStore } from '../../data/learning-progress-store';
import { ApiChineseTutorChatGateway } from '../api-chinese-tutor-chat-gateway';
import type { ChineseTutorChatGateway } from '../chinese-tutor-chat-gateway';
import { tutorLocalStore, type TutorLocalStore } from '../tutor-local-store';

/** What the tutor chat works with; tests hand in their own. */
export interface TutorChatServices {
  gateway: ChineseTutorChatGateway;
  /** Reporter of the first-message milestone. */
  track(eventType: string, payload: JsonObject): void;
  progress: Pick<LearningProgressStore, 'reviewItems' | 'enqueueReviewItem'>;
  localStore: TutorLocalStore;
  speech: Pick<AppSpeechRecognitionService, 'acquire' | 'listen' | 'stop' | 'release'>;
  /** Speaks Chinese in the tutor's style; completes when speaking ends, never fails. */
  speak(text: string): Promise<void>;
  haptics: Haptics;
  snackBar: { show(message: string): void; hide(): void };
  analytics: Pick<LearningExperienceAnalytics, 'aiFirstMessageSent'>;
  clock: Clock;
  /** Makes the ids that name a record across every try to send it. */
  random: SecureRandom;
  /** The interface locale now. */
  locale(): AppLocale;
}

/** The app's own services, with a repository of the screen's own unless the opener gives one. */
export function appTutorChatServices(repository?: LearningContentRepository): TutorChatServices {
  const learning = repository ?? new LearningContentRepository();
  const overlay = overlayHost();
  return {
    gateway: new ApiChineseTutorChatGateway(new ApiClient()),
    track: (eventType, payload) => learning.track(eventType, payload),
    progress: new LearningProgressStore(),
    localStore: tutorLocalStore,
    speech: AppSpeechRecognitionService.instance,
    speak: (text) =>
      TuvioVoiceService.instance.speakLearningChinese(text, LearningSpeechMode.tutor),
    haptics: platform().haptics,
    snackBar: {
      show: (message) => overlay.showSnackBar(message),
      hide: () => overlay.hideSnackBar(),
    },
    analytics: LearningExperienceAnalytics.instance,
    clock: platform().clock,
    random: platform().random,
    locale: appLocaleOrEnglish,
  };
}
