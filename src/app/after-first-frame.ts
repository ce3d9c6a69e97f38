import type { AppServices } from '../core/app-services';
import { startLearningOutboxSync } from '../modules/learning/data/learning-outbox-sync';
import { startTutorEvidenceSync } from '../modules/learning/tutor/tutor-evidence-sync';
import { WebConnectivity } from '../platform/connectivity/web';
import { registerAppServiceWorker } from '../platform/service-worker/web';

/**
 * The browser's start-up work that the first frame need not wait for: the worker that keeps the
 * app for offline use, and the sending of records kept while the network was away (now, and
 * whenever it comes back).
 */
export function afterFirstFrame(services: AppServices): void {
  registerAppServiceWorker();
  const connectivity = new WebConnectivity();
  startLearningOutboxSync(services, connectivity);
  startTutorEvidenceSync(services, connectivity);
}
