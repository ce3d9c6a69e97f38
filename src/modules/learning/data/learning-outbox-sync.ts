import type { AppServices } from '../../../core/app-services';
import { debugLog } from '../../../core/debug-log';
import type { Connectivity } from '../../../platform/connectivity/types';
import { LearningContentRepository } from './learning-content-repository';
import { LearningOutboxRetry } from './learning-content-repository/learning-outbox-retry';

/**
 * Sends what the learning outboxes hold without waiting for the learner's next action: once at
 * start-up and each time the device reports its network back. What still cannot be sent is
 * tried again later, with growing waits. Answers the stop (for tests).
 */
export function startLearningOutboxSync(
  services: AppServices,
  connectivity: Connectivity,
  repository: Pick<LearningContentRepository, 'flushPendingOutboxes'> = new LearningContentRepository(
    services,
  ),
): () => void {
  const retry = LearningOutboxRetry.of(services);
  const flush = () => repository.flushPendingOutboxes();
  const flushNow = () => {
    void flush()
      .then((empty) => {
        if (!empty) retry.schedule(flush);
      })
      .catch((error: unknown) => debugLog(`Learning outbox sync deferred: ${String(error)}`));
  };
  flushNow();
  return connectivity.onOnline(flushNow);
}
