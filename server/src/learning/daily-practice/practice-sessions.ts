import type { Db } from '../../db.js';
import type { PracticeItem } from './practice-items.js';
import type { Verdict } from './practice-grading.js';
import { dayMs } from './practice-memory.js';

type Json = Record<string, unknown>;

const guestSessionDays = 1;
const learnerSessionDays = 30;

// Each statement is idempotent, so starting on an existing file keeps the learners' records.
const schema = `
CREATE TABLE IF NOT EXISTS practice_sessions (
  session_id TEXT PRIMARY KEY,
  user_id TEXT,
  mode TEXT NOT NULL,
  course_id TEXT NOT NULL,
  language_code TEXT NOT NULL,
  items TEXT NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS practice_sessions_age ON practice_sessions (created_at);
CREATE TABLE IF NOT EXISTS practice_attempts (
  session_id TEXT NOT NULL,
  item_id TEXT NOT NULL,
  entry_id TEXT NOT NULL,
  answer TEXT NOT NULL,
  verdict TEXT NOT NULL,
  duration_ms INTEGER NOT NULL,
  used_hint INTEGER NOT NULL,
  reply TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  PRIMARY KEY (session_id, item_id)
);
`;

export interface StoredSession {
  sessionId: string;
  /** Null for a signed-out learner's session, which only its random id opens. */
  userId: string | null;
  mode: string;
  courseId: string;
  languageCode: string;
  items: PracticeItem[];
}

export interface StoredAttempt {
  itemId: string;
  entryId: string;
  verdict: Verdict;
}

/** The sessions the server composed and the answers given in them. */
export class PracticeSessions {
  constructor(private readonly db: Db) {
    db.exec(schema);
  }

  /** Keeps a new session; sessions past their age go at the same time. */
  save(session: StoredSession, now: number): void {
    this.db.transaction(() => {
      const stale = `SELECT session_id FROM practice_sessions WHERE
        (user_id IS NULL AND created_at < ?) OR created_at < ?`;
      const cutoffs = [now - guestSessionDays * dayMs, now - learnerSessionDays * dayMs];
      this.db
        .prepare(`DELETE FROM practice_attempts WHERE session_id IN (${stale})`)
        .run(...cutoffs);
      this.db
        .prepare(`DELETE FROM practice_sessions WHERE session_id IN (${stale})`)
        .run(...cutoffs);
      this.db
        .prepare(
          `INSERT INTO practice_sessions (session_id, user_id, mode, course_id, language_code,
             items, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(
          session.sessionId,
          session.userId,
          session.mode,
          session.courseId,
          session.languageCode,
          JSON.stringify(session.items),
          now,
        );
    })();
  }

  /**
   * The session by its id, when it belongs to this learner (or, signed out, to nobody) and is
   * not past its age: a session is gone when it expires, not only once a new one is made.
   */
  find(sessionId: string, userId: string | undefined, now: number): StoredSession | undefined {
    const days = userId === undefined ? guestSessionDays : learnerSessionDays;
    const row = this.db
      .prepare(
        `SELECT * FROM practice_sessions WHERE session_id = ? AND
           (user_id = ? OR (user_id IS NULL AND ? IS NULL)) AND created_at >= ?`,
      )
      .get(sessionId, userId ?? null, userId ?? null, now - days * dayMs) as
      | {
          session_id: string;
          user_id: string | null;
          mode: string;
          course_id: string;
          language_code: string;
          items: string;
        }
      | undefined;
    if (!row) return undefined;
    return {
      sessionId: row.session_id,
      userId: row.user_id,
      mode: row.mode,
      courseId: row.course_id,
      languageCode: row.language_code,
      items: JSON.parse(row.items) as PracticeItem[],
    };
  }

  /** The reply first given to an answer of this item, if it was answered before. */
  firstReply(sessionId: string, itemId: string): Json | undefined {
    const row = this.db
      .prepare('SELECT reply FROM practice_attempts WHERE session_id = ? AND item_id = ?')
      .get(sessionId, itemId) as { reply: string } | undefined;
    return row && (JSON.parse(row.reply) as Json);
  }

  /**
   * Keeps an answer with its reply; false when the item already has one (an answer that raced
   * this one), which then stands.
   */
  record(
    sessionId: string,
    item: PracticeItem,
    attempt: { answer: string; verdict: Verdict; durationMs: number; usedHint: boolean },
    reply: Json,
    now: number,
  ): boolean {
    const inserted = this.db
      .prepare(
        `INSERT OR IGNORE INTO practice_attempts (session_id, item_id, entry_id, answer, verdict,
           duration_ms, used_hint, reply, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        sessionId,
        item.itemId,
        item.entryId,
        attempt.answer,
        attempt.verdict,
        attempt.durationMs,
        attempt.usedHint ? 1 : 0,
        JSON.stringify(reply),
        now,
      );
    return inserted.changes > 0;
  }

  /** Replaces the kept reply of an answer (to add the session's summary to it). */
  updateReply(sessionId: string, itemId: string, reply: Json): void {
    this.db
      .prepare('UPDATE practice_attempts SET reply = ? WHERE session_id = ? AND item_id = ?')
      .run(JSON.stringify(reply), sessionId, itemId);
  }

  /** The answers of a session, in the order given. */
  attempts(sessionId: string): StoredAttempt[] {
    const rows = this.db
      .prepare(
        `SELECT item_id, entry_id, verdict FROM practice_attempts WHERE session_id = ?
         ORDER BY created_at, rowid`,
      )
      .all(sessionId) as { item_id: string; entry_id: string; verdict: Verdict }[];
    return rows.map((row) => ({
      itemId: row.item_id,
      entryId: row.entry_id,
      verdict: row.verdict,
    }));
  }
}
