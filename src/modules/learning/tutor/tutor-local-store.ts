import { learningDevice } from '../data/learning-data-services';
import { isJsonObject, type JsonObject } from '../../../core/records/json-object';
import { decodeList } from '../../../core/records/record-readers';
import { registerGlobalReset } from '../../../platform/state/process-globals';
import { TutorSession } from './tutor-session';

const SESSIONS_KEY = 'brelvanta_chinese_tutor_sessions_v1';
const OUTBOX_KEY = 'brelvanta_tutor_evidence_outbox_v1';
export const TUTOR_OUTBOX_LIMIT = 100;

// One chain of updates per record, for every store of the run: a record queued while the outbox
// is being posted again waits for that to end, so it is neither lost nor posted twice.
const _chains = new Map<string, Promise<unknown>>();
registerGlobalReset(() => _chains.clear());

function _serially<T>(key: string, work: () => Promise<T>): Promise<T> {
  const previous = _chains.get(key) ?? Promise.resolve();
  const next = previous.then(work, work);
  const settled = next.catch(() => undefined);
  _chains.set(key, settled);
  void settled.then(() => {
    if (_chains.get(key) === settled) _chains.delete(key);
  });
  return next;
}

const _sessionsKey = (userId: string) => `${SESSIONS_KEY}.${userId}`;
const _outboxKey = (userId: string) => `${OUTBOX_KEY}.${userId}`;

function _readSessions(userId: string): TutorSession[] {
  let stored: unknown;
  try {
    stored = JSON.parse(learningDevice().preferences.getString(_sessionsKey(userId)) ?? '[]');
  } catch {
    return [];
  }
  if (!Array.isArray(stored)) return [];
  const sessions: TutorSession[] = [];
  for (const item of stored) {
    if (!isJsonObject(item)) continue;
    // A session that cannot be read is left out alone; the learner's other ones still load.
    try {
      const session = TutorSession.fromJson(item);
      if (session.id !== '' && session.messages.length > 0) sessions.push(session);
    } catch {
      continue;
    }
  }
  return sessions.sort((a, b) => b.updatedAt.getTime() - a.updatedAt.getTime());
}

function _readOutbox(userId: string): JsonObject[] {
  return decodeList(learningDevice().preferences.getString(_outboxKey(userId)) ?? '[]');
}

function _writeOutbox(userId: string, records: readonly JsonObject[]): Promise<void> {
  return learningDevice().preferences.setString(_outboxKey(userId), JSON.stringify(records));
}

/**
 * The tutor's two records per learner on the phone: the stored conversations and the evidence
 * whose post failed. Their keys end in the plain user id. Nothing is kept in memory.
 */
export class TutorLocalStore {
  /** The stored conversations, newest first; unreadable data gives none. */
  async loadSessions(userId: string): Promise<TutorSession[]> {
    return _readSessions(userId);
  }

  async saveSessions(userId: string, sessions: readonly TutorSession[]): Promise<void> {
    await _serially(_sessionsKey(userId), () => this._writeSessions(userId, sessions));
  }

  /**
   * Changes the stored conversations as they are now, after any change still being written, and
   * answers what was written; two screens that store at once keep each other's sessions.
   */
  updateSessions(
    userId: string,
    change: (sessions: TutorSession[]) => TutorSession[],
  ): Promise<TutorSession[]> {
    return _serially(_sessionsKey(userId), async () => {
      const sessions = change(_readSessions(userId));
      await this._writeSessions(userId, sessions);
      return sessions;
    });
  }

  /** The queued evidence records, oldest first; unreadable data gives none. */
  async evidenceOutbox(userId: string): Promise<JsonObject[]> {
    return _readOutbox(userId);
  }

  replaceEvidenceOutbox(userId: string, records: readonly JsonObject[]): Promise<void> {
    return _serially(_outboxKey(userId), () => _writeOutbox(userId, records));
  }

  /** Adds a record at the end, keeping the newest 100. */
  queueEvidence(userId: string, record: JsonObject): Promise<void> {
    return _serially(_outboxKey(userId), () => {
      const records = [..._readOutbox(userId), record];
      return _writeOutbox(userId, records.slice(Math.max(0, records.length - TUTOR_OUTBOX_LIMIT)));
    });
  }

  /**
   * Posts each queued record in order and keeps those whose post failed. No other change of the
   * outbox runs meanwhile, so what is queued during the posts is kept after them.
   */
  repostEvidenceOutbox(userId: string, post: (record: JsonObject) => Promise<void>): Promise<void> {
    return _serially(_outboxKey(userId), async () => {
      const records = _readOutbox(userId);
      if (records.length === 0) return;
      const failed: JsonObject[] = [];
      for (const record of records) {
        try {
          await post(record);
        } catch {
          failed.push(record);
        }
      }
      await _writeOutbox(userId, failed);
    });
  }

  private _writeSessions(userId: string, sessions: readonly TutorSession[]): Promise<void> {
    const text = JSON.stringify(sessions.map((session) => session.toJson()));
    return learningDevice().preferences.setString(_sessionsKey(userId), text);
  }
}

/** The one store the tutor screens use. */
export const tutorLocalStore = new TutorLocalStore();
