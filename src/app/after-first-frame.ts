import type { AppServices } from '../core/app-services';
import { startLearningOutboxSync } from '../modules/learning/data/learning-outbox-sync';
import { startTutorEvidenceSync } from '../modules/learning/tutor/tutor-evidence-sync';
import { WebConnectivity } from '../platform/connectivity/web';
import {
  browserAudioPriming,
  readyAudioPriming,
  sharedAudioElement,
} from '../platform/native-audio/audio-unlock';
import { registerAppServiceWorker } from '../platform/service-worker/web';

/**
 * The browser's start-up work that the first frame need not wait for: the worker that keeps the
 * app for offline use, the sending of records kept while the network was away (now, and
 * whenever it comes back), and the silent clip that the first tap plays to unlock sound.
 */
export function afterFirstFrame(services: AppServices): void {
  registerAppServiceWorker();
  const connectivity = new WebConnectivity();
  startLearningOutboxSync(services, connectivity);
  startTutorEvidenceSync(services, connectivity);
  readyAudioPriming(sharedAudioElement(), browserAudioPriming());
}
