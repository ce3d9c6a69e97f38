/*
 * Names everything the tutor chat needs from outside and builds it from the app's services. The
 * chat model sees only the interface, so a test can put fakes in place of the network, storage,
 * speech and haptics. The factory wraps several services in small functions, so that the voice
 * service and the locale are looked up when they are used and not when the screen opens.
 */
import { ApiAuthSession } from '../../../../core/network/api-auth-session';
import type { AppServices } from '../../../../core/app-services';
import { LearningExperienceAnalytics } from '../../../../core/analytics/learning-experience-analytics';
import { englishLocale, type AppLocale } from '../../../../core/locales/app-locale-controller';
import { ApiClient } from '../../../../core/network/api-client';
import type { JsonObject } from '../../../../core/records/json-object';
import { AppSpeechRecognitionService } from '../../../../core/speech/app-speech-recognition-service';
import type { Clock } from '../../../../platform/clock/types';
import type { Haptics } from '../../../../platform/haptics/types';
import type { SecureRandom } from '../../../../platform/random/types';
import { LearningSpeechMode } from '../../../voice-platform/learning-speech-mode';
import { TuvioVoiceService } from '../../../voice-platform/tuvio-voice-service';
import { LearningContentRepository } from '../../data/learning-content-repository';
import { LearningProgressStore } from '../../data/learning-progress-store';
import { ApiChineseTutorChatGateway } from '../api-chinese-tutor-chat-gateway';
import type { ChineseTutorChatGateway } from '../chinese-tutor-chat-gateway';
import { TutorLocalStore } from '../tutor-local-store';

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
export function appTutorChatServices(
  services: AppServices,
  repository?: LearningContentRepository,
): TutorChatServices {
  // Within this function the repository serves only `track`; an opener that already has one can
  // pass it in to share it.
  const learning = repository ?? new LearningContentRepository(services);
  const overlay = services.overlays;
  const api = new ApiClient({ services: () => services });
  return {
    gateway: new ApiChineseTutorChatGateway(api, () => ApiAuthSession.of(services)),
    // Wrapped in an arrow function so that `track` keeps its `this` when it is handed on as a bare
    // function, as the model does for analytics.
    track: (eventType, payload) => learning.track(eventType, payload),
    progress: new LearningProgressStore(services),
    localStore: TutorLocalStore.of(services),
    speech: AppSpeechRecognitionService.of(services),
    speak: (text) =>
      TuvioVoiceService.of(services).speakLearningChinese(text, LearningSpeechMode.tutor),
    haptics: services.platform.haptics,
    snackBar: {
      show: (message) => overlay.showSnackBar(message),
      hide: () => overlay.hideSnackBar(),
    },
    analytics: LearningExperienceAnalytics.of(services),
    clock: services.platform.clock,
    random: services.platform.random,
    // A function and not a value, so a language change while the chat is open is picked up.
    // English stands in while the app has no locale controller.
    locale: () => services.locale?.locale ?? englishLocale,
  };
}
