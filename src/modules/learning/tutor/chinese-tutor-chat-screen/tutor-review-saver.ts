import { debugLog } from '../../../../core/debug-log';
import type { JsonObject } from '../../../../core/records/json-object';
import { asText } from '../../../../core/records/record-readers';
import { withClientEventId } from '../../data/learning-content-repository/learning-event-bodies';
import type { ChineseTutorIdentity } from '../chinese-tutor-chat-gateway';
import type { TutorChatServices } from './chinese-tutor-chat-screen-services';
import { AI_CHAT_CORRECTION, AI_CHAT_WORD, type TutorReviewRecord } from './tutor-review-records';

function _isTutorItem(item: JsonObject): boolean {
  return item.type === AI_CHAT_WORD || item.type === AI_CHAT_CORRECTION;
}

/**
 * The tutor's side of the review queue: saving a word or correction into it, reporting the save
 * as evidence (queued when the post fails, posted again when the screen next opens), and reading
 * back what the tutor saved.
 */
export class TutorReviewSaver {
  constructor(private readonly _services: TutorChatServices) {}

  /** Enqueues the item; false when the progress store failed and the save ends there. */
  async enqueue(record: TutorReviewRecord): Promise<boolean> {
    try {
      await this._services.progress.enqueueReviewItem(record.item);
      return true;
    } catch (error) {
      debugLog(`Tutor review save failed: ${String(error)}`);
      return false;
    }
  }

  async postEvidence(identity: ChineseTutorIdentity, given: JsonObject): Promise<void> {
    // One id for the first send and every later one, so the server keeps the record once.
    const record = withClientEventId(given, this._services.random);
    try {
      await this._services.gateway.recordEvidence(record, identity);
    } catch {
      await this._services.localStore
        .queueEvidence(identity.userId, record)
        .catch((error: unknown) => debugLog(`Tutor evidence queue failed: ${String(error)}`));
    }
  }

  async flushOutbox(identity: ChineseTutorIdentity): Promise<void> {
    await this._services.localStore
      .repostEvidenceOutbox(identity.userId, (record) =>
        this._services.gateway.recordEvidence(record, identity),
      )
      .catch((error: unknown) => debugLog(`Tutor evidence outbox deferred: ${String(error)}`));
  }

  /** Every tutor item of the review queue, whatever its state; none when it cannot be read. */
  async tutorItems(): Promise<JsonObject[]> {
    try {
      return (await this._services.progress.reviewItems()).filter(_isTutorItem);
    } catch {
      return [];
    }
  }

  /** The stable ids of the tutor's items in the review queue. */
  async savedIds(): Promise<string[]> {
    return (await this.tutorItems())
      .map((item) => asText(item.stableId).trim())
      .filter((id) => id !== '');
  }
}
