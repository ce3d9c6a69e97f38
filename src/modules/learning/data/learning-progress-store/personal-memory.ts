import type { Clock } from '../../../../platform/clock/types';
import { sanitizeLearningEvidencePayload } from '../sanitize-learning-evidence-payload';
import type { JsonObject } from '../../../../core/records/json-object';
import { readJsonMap, writeJson } from './json-records';
import { formatLearningTime } from '../../../../core/records/learning-time';
import { _personalMemoryKey } from './progress-keys';
import { decodeEmbeddedList, decodeEmbeddedMap } from '../../../../core/records/record-readers';
import { registerGlobalReset } from '../../../../platform/state/process-globals';

const HISTORY_LIMIT = 500;

/*
 * One chain for every memory write of the run, whichever store instance asks: a write starts after
 * the one before it has settled, and a failed write does not stop the next one.
 */
let _personalMemoryWriteTail: Promise<void> = Promise.resolve();
registerGlobalReset(() => (_personalMemoryWriteTail = Promise.resolve()));

function _chainMemoryWrite(write: () => Promise<void>): Promise<void> {
  const done = _personalMemoryWriteTail.then(write);
  _personalMemoryWriteTail = done.catch(() => undefined);
  return done;
}

/** The personal memory: remembered actions, the latest of each kind, and a few preferences. */
export class PersonalMemoryRecords {
  constructor(private readonly _clock: Clock) {}

  async rememberAction(action: string, payload: JsonObject): Promise<void> {
    const kind = action.trim().toUpperCase();
    if (!kind) return;
    const cleaned = sanitizeLearningEvidencePayload(payload);
    return _chainMemoryWrite(() => {
      const key = _personalMemoryKey();
      const memory = readJsonMap(key);
      const occurredAt = formatLearningTime(this._clock.now());
      const history = decodeEmbeddedList(memory.history);
      history.push({ action: kind, payload: cleaned, occurredAt });
      const latest = decodeEmbeddedMap(memory.latest);
      latest[kind] = { payload: cleaned, occurredAt };
      return writeJson(key, {
        ...memory,
        history: history.slice(Math.max(0, history.length - HISTORY_LIMIT)),
        latest,
      });
    });
  }

  async rememberedActions(): Promise<JsonObject[]> {
    await _personalMemoryWriteTail;
    return decodeEmbeddedList(readJsonMap(_personalMemoryKey()).history);
  }

  async preference(key: string): Promise<unknown> {
    await _personalMemoryWriteTail;
    const preferences = decodeEmbeddedMap(readJsonMap(_personalMemoryKey()).preferences);
    return preferences[key.trim()] ?? null;
  }

  async savePreference(key: string, value: unknown): Promise<void> {
    const name = key.trim();
    if (!name) return;
    return _chainMemoryWrite(() => {
      const memoryKey = _personalMemoryKey();
      const memory = readJsonMap(memoryKey);
      const preferences = decodeEmbeddedMap(memory.preferences);
      preferences[name] = value;
      return writeJson(memoryKey, { ...memory, preferences });
    });
  }
}
