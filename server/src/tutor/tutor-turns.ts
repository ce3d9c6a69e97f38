/*
 * Keeps answered tutor turns in an SQLite table and reads the latest ones back as conversation
 * history. The constructor creates the table before it prepares the two statements, which could
 * not be prepared without it. The chat route calls `recent` before asking the back end and `add`
 * once the answer is there, so a failed answer leaves no row.
 */
import type { Db } from '../db.js';
import type { TutorBackendReply, TutorTurn } from './tutor-backend.js';

/**
 * `turn_id` is unique, so adding the same turn twice throws; `client_turn_id` is not, so a turn
 * the client sends again gets a second row. The index matches the lookup by learner and session in
 * id order.
 */
const schema = `
CREATE TABLE IF NOT EXISTS tutor_turns (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id TEXT NOT NULL REFERENCES users(id),
  session_id TEXT NOT NULL,
  turn_id TEXT NOT NULL UNIQUE,
  client_turn_id TEXT NOT NULL,
  scene_code TEXT NOT NULL,
  input_mode TEXT NOT NULL,
  learner_text TEXT NOT NULL,
  reply_text TEXT NOT NULL,
  reply TEXT NOT NULL,
  source TEXT NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS tutor_turns_session ON tutor_turns (user_id, session_id, id);
`;

export interface StoredTutorTurn {
  userId: string;
  sessionId: string;
  turnId: string;
  clientTurnId: string;
  sceneCode: string;
  inputMode: string;
  learnerText: string;
  reply: TutorBackendReply;
  source: string;
  createdAt: number;
}

/** The tutor's answered turns, kept per learner and conversation. */
export class TutorTurns {
  private readonly insert;
  private readonly latest;

  constructor(db: Db) {
    db.exec(schema);
    this.insert = db.prepare(
      `INSERT INTO tutor_turns (user_id, session_id, turn_id, client_turn_id, scene_code,
         input_mode, learner_text, reply_text, reply, source, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    // Ordering by id rather than `created_at` keeps turns of the same millisecond in order. The
    // aliases give the rows the field names `user` and `assistant`.
    this.latest = db.prepare(
      `SELECT learner_text AS user, reply_text AS assistant FROM tutor_turns
       WHERE user_id = ? AND session_id = ? ORDER BY id DESC LIMIT ?`,
    );
  }

  /** The last turns of one of the learner's conversations, oldest first. */
  recent(userId: string, sessionId: string, limit: number): TutorTurn[] {
    // The query returns the newest first so that LIMIT keeps the latest: of turns 1 to 7 with a
    // limit of 6 it gives 7 to 2, reversed here to 2 to 7.
    return (this.latest.all(userId, sessionId, limit) as TutorTurn[]).reverse();
  }

  add(turn: StoredTutorTurn): void {
    // Values are bound by position and must follow the column list. The reply text is stored alone
    // for history and again within the full JSON.
    this.insert.run(
      turn.userId,
      turn.sessionId,
      turn.turnId,
      turn.clientTurnId,
      turn.sceneCode,
      turn.inputMode,
      turn.learnerText,
      turn.reply.reply,
      JSON.stringify(turn.reply),
      turn.source,
      turn.createdAt,
    );
  }
}
