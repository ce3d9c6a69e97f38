/*
 * Checks that evidence kept in the local store is sent once the network and the sign-in allow it,
 * and stays kept otherwise. A real `TutorLocalStore` runs on the test app, while the gateway is a
 * fake steered by two flags. Before each test one record is queued for the same user that the
 * gateway resolves.
 */
import type { AppServices } from '../../../core/app-services';
import type { JsonObject } from '../../../core/records/json-object';
import { MemoryConnectivity } from '../../../platform/connectivity/memory';
import { installTestApp } from '../../../test-support/test-app';
import type { ChineseTutorIdentity } from './chinese-tutor-chat-gateway';
import { startTutorEvidenceSync } from './tutor-evidence-sync';
import { TutorLocalStore } from './tutor-local-store';

const identity: ChineseTutorIdentity = { userId: 'u1', headers: { Authorization: 'Bearer t' } };

describe('startTutorEvidenceSync', () => {
  let root: AppServices;
  let store: TutorLocalStore;
  let online: boolean;
  let signedIn: boolean;
  const sent: JsonObject[] = [];
  // Reads `signedIn` and `online` at call time, so a test can change them after the sync has
  // started.
  const gateway = {
    resolveIdentity: async () => {
      if (!signedIn) throw new Error('signed out');
      return identity;
    },
    recordEvidence: async (record: JsonObject) => {
      if (!online) throw new Error('offline');
      sent.push(record);
    },
  };

  beforeEach(async () => {
    root = installTestApp().root;
    store = new TutorLocalStore(root);
    // Emptied in place because the gateway's closure pushes to this same array.
    sent.length = 0;
    online = false;
    signedIn = true;
    await store.queueEvidence('u1', { clientEventId: 'a1', eventType: 'AI_CHAT_WORD_SAVE' });
  });

  it('sends the kept evidence at start and again when the network returns', async () => {
    const connectivity = new MemoryConnectivity();
    const stop = startTutorEvidenceSync(root, connectivity, gateway, store);
    await vi.waitFor(async () => expect(await store.evidenceOutbox('u1')).toHaveLength(1));
    expect(sent).toEqual([]);
    online = true;
    connectivity.goOnline();
    await vi.waitFor(async () => expect(await store.evidenceOutbox('u1')).toEqual([]));
    expect(sent).toEqual([{ clientEventId: 'a1', eventType: 'AI_CHAT_WORD_SAVE' }]);
    stop();
    expect(connectivity.listenerCount).toBe(0);
  });

  it('keeps it while nobody is signed in', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    signedIn = false;
    // With the network up, the missing sign-in is the one thing holding the record back.
    online = true;
    startTutorEvidenceSync(root, new MemoryConnectivity(), gateway, store);
    // Lets the pending promise callbacks run first, so the start-up flush has met the rejected
    // identity.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await store.evidenceOutbox('u1')).toHaveLength(1);
    expect(sent).toEqual([]);
    vi.restoreAllMocks();
  });
});
