import type { PlatformServices } from '../../../platform';
import type { AppServices } from '../../../core/app-services';
import { isJsonObject, type JsonObject } from '../../../core/records/json-object';
import { decodeList } from '../../../core/records/record-readers';
import type { PreferenceStore } from '../../../platform/preferences/types';
import { TutorMicros } from './chinese-tutor-chat-screen/tutor-micros';
import { TutorSession } from './tutor-session';

const SESSIONS_KEY = 'brelvanta_chinese_tutor_sessions_v1';
const OUTBOX_KEY = 'brelvanta_tutor_evidence_outbox_v1';
export const TUTOR_OUTBOX_LIMIT = 100;

const _sessionsKey = (userId: string) => `${SESSIONS_KEY}.${userId}`;
const _outboxKey = (userId: string) => `${OUTBOX_KEY}.${userId}`;

function _readSessions(device: PlatformServices, userId: string): TutorSession[] {
  let stored: unknown;
  try {
    stored = JSON.parse(device.preferences.getString(_sessionsKey(userId)) ?? '[]');
  } catch {
    return [];
  }
  if (!Array.isArray(stored)) return [];
  const sessions: TutorSession[] = [];
  for (const item of stored) {
    if (!isJsonObject(item)) continue;
    // A session that cannot be read is left out alone; the learner's other ones still load.
    try {
      const session = TutorSession.fromJson(item, device.clock);
      if (session.id !== '' && session.messages.length > 0) sessions.push(session);
    } catch {
      continue;
    }
  }
  return sessions.sort((a, b) => b.updatedAt.getTime() - a.updatedAt.getTime());
}

function _readOutbox(preferences: PreferenceStore, userId: string): JsonObject[] {
  return decodeList(preferences.getString(_outboxKey(userId)) ?? '[]');
}

/**
 * The tutor's two records per learner on the phone: the stored conversations and the evidence
 * whose post failed. Their keys end in the plain user id. No record is kept in memory.
 */
export class TutorLocalStore {
  /** The store of a services root: the one the tutor screens and the start-up's sync share. */
  static of(services: AppServices): TutorLocalStore {
    return services.shared(TutorLocalStore, (root) => new TutorLocalStore(root));
  }

  // One chain of updates per record: a record queued while the outbox is being posted again
  // waits for that to end, so it is neither lost nor posted twice.
  private readonly _chains = new Map<string, Promise<unknown>>();

  /** The clock of the ids of the sessions, messages and turns this store keeps. */
  readonly micros = new TutorMicros();

  constructor(private readonly _services: AppServices) {}

  /** The stored conversations, newest first; unreadable data gives none. */
  async loadSessions(userId: string): Promise<TutorSession[]> {
    return _readSessions(this._services.platform, userId);
  }

  async saveSessions(userId: string, sessions: readonly TutorSession[]): Promise<void> {
    await this._serially(_sessionsKey(userId), () => this._writeSessions(userId, sessions));
  }

  /**
   * Changes the stored conversations as they are now, after any change still being written, and
   * answers what was written; two screens that store at once keep each other's sessions.
   */
  updateSessions(
    userId: string,
    change: (sessions: TutorSession[]) => TutorSession[],
  ): Promise<TutorSession[]> {
    return this._serially(_sessionsKey(userId), async () => {
      const sessions = change(_readSessions(this._services.platform, userId));
      await this._writeSessions(userId, sessions);
      return sessions;
    });
  }

  /** The queued evidence records, oldest first; unreadable data gives none. */
  async evidenceOutbox(userId: string): Promise<JsonObject[]> {
    return _readOutbox(this._preferences, userId);
  }

  replaceEvidenceOutbox(userId: string, records: readonly JsonObject[]): Promise<void> {
    return this._serially(_outboxKey(userId), () => this._writeOutbox(userId, records));
  }

  /** Adds a record at the end, keeping the newest 100. */
  queueEvidence(userId: string, record: JsonObject): Promise<void> {
    return this._serially(_outboxKey(userId), () => {
      const records = [..._readOutbox(this._preferences, userId), record];
      return this._writeOutbox(
        userId,
        records.slice(Math.max(0, records.length - TUTOR_OUTBOX_LIMIT)),
      );
    });
  }

  /**
   * Posts each queued record in order and keeps those whose post failed. No other change of the
   * outbox runs meanwhile, so what is queued during the posts is kept after them.
   */
  repostEvidenceOutbox(userId: string, post: (record: JsonObject) => Promise<void>): Promise<void> {
    return this._serially(_outboxKey(userId), async () => {
      const records = _readOutbox(this._preferences, userId);
      if (records.length === 0) return;
      const failed: JsonObject[] = [];
      for (const record of records) {
        try {
          await post(record);
        } catch {
          failed.push(record);
        }
      }
      await this._writeOutbox(userId, failed);
    });
  }

  private get _preferences(): PreferenceStore {
    return this._services.platform.preferences;
  }

  private _serially<T>(key: string, work: () => Promise<T>): Promise<T> {
    const previous = this._chains.get(key) ?? Promise.resolve();
    const next = previous.then(work, work);
    const settled = next.catch(() => undefined);
    this._chains.set(key, settled);
    void settled.then(() => {
      if (this._chains.get(key) === settled) this._chains.delete(key);
    });
    return next;
  }

  private _writeOutbox(userId: string, records: readonly JsonObject[]): Promise<void> {
    return this._preferences.setString(_outboxKey(userId), JSON.stringify(records));
  }

  private _writeSessions(userId: string, sessions: readonly TutorSession[]): Promise<void> {
    const text = JSON.stringify(sessions.map((session) => session.toJson()));
    return this._preferences.setString(_sessionsKey(userId), text);
  }
}
