import type { PlatformServices } from '../../../../platform';
import { formatLearningTime } from '../../../../core/records/learning-time';
import type { JsonObject } from '../../../../core/records/json-object';
import { decodeList } from '../../../../core/records/record-readers';
import { sanitizeLearningEvidencePayload } from '../sanitize-learning-evidence-payload';
import { scopedLearningStorageKey } from '../scoped-learning-storage-key';

const OUTBOX_LIMIT = 100;

/** Posts one body; true when the server took it. */
export type OutboxPost = (path: string, body: JsonObject) => Promise<boolean>;

/**
 * The tail of the work on each outbox key, one for every repository of a services root. A flush
 * reads its outbox, waits for each post and writes the survivors back; run side by side, two
 * flushes would post the same entries twice, and an entry queued meanwhile would be lost by the
 * rewrite. Flushes and queueing of one outbox therefore run one after another.
 */
export class LearningOutboxTails {
  private readonly _tails = new Map<string, Promise<void>>();

  serialized<T>(key: string, work: () => Promise<T>): Promise<T> {
    const run = (this._tails.get(key) ?? Promise.resolve()).then(work);
    const tail = run.then(
      () => undefined,
      () => undefined,
    );
    this._tails.set(key, tail);
    void tail.then(() => {
      if (this._tails.get(key) === tail) this._tails.delete(key);
    });
    return run;
  }
}

/**
 * One kind of outbox (evidence or user actions): per user id a preference record holding the
 * bodies that failed to post, oldest first, at most 100, each with the local time it was queued.
 */
export class LearningOutbox {
  constructor(
    private readonly _tails: LearningOutboxTails,
    private readonly _device: () => PlatformServices,
    private readonly _baseKey: string,
    private readonly _scopePrefix: string,
    /** Where the kept bodies are posted. */
    readonly path: string,
  ) {}

  key(userId: string): string {
    return scopedLearningStorageKey(this._baseKey, `${this._scopePrefix}${userId}`);
  }

  /** Keeps a body that failed to post; the oldest entries give way beyond 100. */
  queue(userId: string, body: JsonObject): Promise<void> {
    const key = this.key(userId);
    return this._tails.serialized(key, async () => {
      const preferences = this._device().preferences;
      const entries = decodeList(preferences.getString(key));
      const entry = sanitizeLearningEvidencePayload(body);
      delete entry.queuedAt;
      entry.queuedAt = formatLearningTime(this._device().clock.now());
      entries.push(entry);
      const kept = entries.slice(Math.max(0, entries.length - OUTBOX_LIMIT));
      await preferences.setString(key, JSON.stringify(kept));
    });
  }

  /**
   * Tries every kept entry once, oldest first, one post at a time; the ones that fail again stay,
   * in order and with the time they were first queued. True when nothing is left to send.
   */
  flush(userId: string, post: OutboxPost): Promise<boolean> {
    const key = this.key(userId);
    return this._tails.serialized(key, async () => {
      const preferences = this._device().preferences;
      const entries = decodeList(preferences.getString(key));
      if (entries.length === 0) return true;
      const survivors: JsonObject[] = [];
      for (const entry of entries) {
        const queuedAt = entry.queuedAt;
        const copy: JsonObject = { ...entry };
        delete copy.queuedAt;
        const cleaned = sanitizeLearningEvidencePayload(copy);
        if (await post(this.path, cleaned)) continue;
        survivors.push(queuedAt === undefined ? cleaned : { ...cleaned, queuedAt });
      }
      await preferences.setString(key, JSON.stringify(survivors));
      return survivors.length === 0;
    });
  }
}
