import { debugLog } from '../../../core/debug-log';
import type { AppServices } from '../../../core/app-services';
import { ApiAuthSession } from '../../../core/network/api-auth-session';
import { ApiClient } from '../../../core/network/api-client';
import type { Connectivity } from '../../../platform/connectivity/types';
import { ApiChineseTutorChatGateway } from './api-chinese-tutor-chat-gateway';
import type { ChineseTutorChatGateway } from './chinese-tutor-chat-gateway';
import { TutorLocalStore } from './tutor-local-store';

/**
 * Sends the tutor's kept evidence without waiting for the tutor to be opened again: at start-up
 * and each time the network comes back. Signed out, there is nobody to send it for. Answers the
 * stop.
 */
export function startTutorEvidenceSync(
  services: AppServices,
  connectivity: Connectivity,
  gateway: Pick<ChineseTutorChatGateway, 'resolveIdentity' | 'recordEvidence'> = _gatewayOf(
    services,
  ),
  store: Pick<TutorLocalStore, 'repostEvidenceOutbox'> = TutorLocalStore.of(services),
): () => void {
  const flush = () => {
    void gateway
      .resolveIdentity()
      .then((identity) =>
        store.repostEvidenceOutbox(identity.userId, (record) =>
          gateway.recordEvidence(record, identity),
        ),
      )
      .catch((error: unknown) => debugLog(`Tutor evidence outbox deferred: ${String(error)}`));
  };
  flush();
  return connectivity.onOnline(flush);
}

function _gatewayOf(services: AppServices): ApiChineseTutorChatGateway {
  return new ApiChineseTutorChatGateway(new ApiClient({ services: () => services }), () =>
    ApiAuthSession.of(services),
  );
}
