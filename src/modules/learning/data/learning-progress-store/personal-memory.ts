import type { Clock } from '../../../../platform/clock/types';
import { sanitizeLearningEvidencePayload } from '../sanitize-learning-evidence-payload';
import type { JsonObject } from '../../../../core/records/json-object';
import type { LearningRecordsContext } from './learning-records-context';
import { formatLearningTime } from '../../../../core/records/learning-time';
import { _personalMemoryKey } from './progress-keys';
import { decodeEmbeddedList, decodeEmbeddedMap } from '../../../../core/records/record-readers';

const HISTORY_LIMIT = 500;

/**
 * One chain for every memory write of a services root, whichever store instance asks: a write
 * starts after the one before it has settled, and a failed write does not stop the next one.
 */
export class PersonalMemoryWrites {
  private _tail: Promise<void> = Promise.resolve();

  chain(write: () => Promise<void>): Promise<void> {
    const done = this._tail.then(write);
    this._tail = done.catch(() => undefined);
    return done;
  }

  /** Settles when every write asked for so far has settled. */
  settled(): Promise<void> {
    return this._tail;
  }
}

/** The personal memory: remembered actions, the latest of each kind, and a few preferences. */
export class PersonalMemoryRecords {
  constructor(
    private readonly _records: LearningRecordsContext,
    private readonly _writes: PersonalMemoryWrites,
    private readonly _clock: Clock,
  ) {}

  async rememberAction(action: string, payload: JsonObject): Promise<void> {
    const kind = action.trim().toUpperCase();
    if (!kind) return;
    const cleaned = sanitizeLearningEvidencePayload(payload);
    return this._writes.chain(() => {
      const key = _personalMemoryKey(this._records);
      const memory = this._records.readMap(key);
      const occurredAt = formatLearningTime(this._clock.now());
      const history = decodeEmbeddedList(memory.history);
      history.push({ action: kind, payload: cleaned, occurredAt });
      const latest = decodeEmbeddedMap(memory.latest);
      latest[kind] = { payload: cleaned, occurredAt };
      return this._records.write(key, {
        ...memory,
        history: history.slice(Math.max(0, history.length - HISTORY_LIMIT)),
        latest,
      });
    });
  }

  async rememberedActions(): Promise<JsonObject[]> {
    await this._writes.settled();
    return decodeEmbeddedList(this._records.readMap(_personalMemoryKey(this._records)).history);
  }

  async preference(key: string): Promise<unknown> {
    await this._writes.settled();
    const preferences = decodeEmbeddedMap(this._records.readMap(_personalMemoryKey(this._records)).preferences);
    return preferences[key.trim()] ?? null;
  }

  async savePreference(key: string, value: unknown): Promise<void> {
    const name = key.trim();
    if (!name) return;
    return this._writes.chain(() => {
      const memoryKey = _personalMemoryKey(this._records);
      const memory = this._records.readMap(memoryKey);
      const preferences = decodeEmbeddedMap(memory.preferences);
      preferences[name] = value;
      return this._records.write(memoryKey, { ...memory, preferences });
    });
  }
}
