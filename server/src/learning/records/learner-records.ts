import type { Db } from '../../db.js';
import type { DailyStarter } from './daily-starters.js';
import { LearnerItems } from './learner-items.js';
import { LearnerReviews } from './learner-reviews.js';
import { _count, _first, _object, _text, _wholeNumber } from './record-readers.js';

type Json = Record<string, unknown>;

const dayMs = 24 * 60 * 60 * 1000;
/** The most new words a day's plan may ask for, as the app's plan editor allows. */
const maxNewWordsTarget = 100;
const effectiveAttempts = 5;
const maxAttempts = 20;

// Each statement is idempotent, so starting on an existing file keeps the learners' records.
const schema = `
CREATE TABLE IF NOT EXISTS learner_word_logs (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id TEXT NOT NULL,
  entry_id TEXT NOT NULL,
  session_id TEXT,
  body TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  UNIQUE (user_id, session_id)
);
CREATE INDEX IF NOT EXISTS learner_word_logs_entry ON learner_word_logs (user_id, entry_id, created_at);
CREATE TABLE IF NOT EXISTS learner_plans (
  user_id TEXT PRIMARY KEY,
  new_words_target INTEGER NOT NULL,
  updated_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS learner_words (
  user_id TEXT NOT NULL,
  entry_id TEXT NOT NULL,
  learning_count INTEGER NOT NULL,
  effective_count INTEGER NOT NULL,
  total_ms INTEGER NOT NULL,
  last_learned_at INTEGER NOT NULL,
  PRIMARY KEY (user_id, entry_id)
);
`;

const iso = (ms: number) => new Date(ms).toISOString();
const minutes = (ms: number) => Math.round(ms / 6000) / 10;

/**
 * The learner's own records, made only from the learning events they post while signed in:
 * word learning logs, learned words, review items, favourites and mastery.
 */
export class LearnerRecords {
  private readonly reviews: LearnerReviews;
  private readonly items: LearnerItems;

  constructor(
    private readonly db: Db,
    starters: readonly DailyStarter[] = [],
  ) {
    db.exec(schema);
    this.reviews = new LearnerReviews(db, starters);
    this.items = new LearnerItems(db);
  }

  /** Keeps what an event says about the learner's words and reviews; others change nothing. */
  apply(userId: string, eventType: string, body: Json, now: number): void {
    const payload = _object(body.payload);
    this.reviews.apply(userId, eventType, payload, now);
    if (eventType === 'START_LESSON_WORD_COMPLETED') this.completed(userId, body, payload, now);
    if (eventType === 'DAILY_PLAN_CHANGED') this.plan(userId, payload, now);
    this.items.apply(userId, eventType, body, payload, now);
  }

  /** The word's learning logs, newest first. */
  wordLogs(userId: string, entryId: string, limit: number): Json[] {
    const rows = this.db
      .prepare(
        `SELECT body FROM learner_word_logs WHERE user_id = ? AND entry_id = ?
         ORDER BY created_at DESC, id DESC LIMIT ?`,
      )
      .all(userId, entryId, limit) as { body: string }[];
    return rows.map((row) => JSON.parse(row.body) as Json);
  }

  /**
   * The learner's favourites, mastered words (marked in lessons, or mastered in review), learned
   * words (each with its review item, so that another device can count and review it) and the
   * daily plan (null until one is set).
   */
  personalLibrary(userId: string): {
    favorites: Json[];
    mastery: Json[];
    learned: Json[];
    dailyPlan: Json | null;
  } {
    const marked = this.items.list(userId, 'mastery');
    const markedIds = new Set(marked.map((item) => _text(item.id, 128)));
    const reviewed = this.reviews.masteredWords(userId).filter((item) => {
      const id = _text(item.id, 128);
      if (markedIds.has(id)) return false;
      markedIds.add(id);
      return true;
    });
    const learned = this.db
      .prepare(
        `SELECT entry_id, learning_count, effective_count, total_ms, last_learned_at
         FROM learner_words WHERE user_id = ? ORDER BY last_learned_at DESC`,
      )
      .all(userId) as {
      entry_id: string;
      learning_count: number;
      effective_count: number;
      total_ms: number;
      last_learned_at: number;
    }[];
    const reviewItems = this.reviews.lessonWordItems(
      userId,
      learned.map((row) => row.entry_id),
    );
    return {
      favorites: this.items.list(userId, 'favorite'),
      mastery: [...marked, ...reviewed],
      learned: learned.map((row) => {
        const reviewItem = reviewItems.get(row.entry_id);
        return {
          id: row.entry_id,
          learningCount: row.learning_count,
          effectiveLearningCount: row.effective_count,
          totalMinutes: minutes(row.total_ms),
          lastLearnedAt: iso(row.last_learned_at),
          ...(reviewItem ? { reviewItem } : {}),
        };
      }),
      dailyPlan: this.dailyPlan(userId),
    };
  }

  private dailyPlan(userId: string): Json | null {
    const row = this.db
      .prepare('SELECT new_words_target, updated_at FROM learner_plans WHERE user_id = ?')
      .get(userId) as { new_words_target: number; updated_at: number } | undefined;
    return row ? { newWordsTarget: row.new_words_target, updatedAt: iso(row.updated_at) } : null;
  }

  /** A plan without a readable target of at least one word changes nothing. */
  private plan(userId: string, payload: Json, now: number): void {
    const target = _wholeNumber(payload.newWordsTarget, maxNewWordsTarget);
    if (target === undefined || target < 1) return;
    this.db
      .prepare(
        `INSERT INTO learner_plans (user_id, new_words_target, updated_at) VALUES (?, ?, ?)
         ON CONFLICT (user_id) DO UPDATE SET new_words_target = excluded.new_words_target,
           updated_at = excluded.updated_at`,
      )
      .run(userId, target, now);
  }

  /** Review items whose time has come, the day's starters among them; mastered ones never. */
  dueReviews(userId: string, now: number, limit: number): Json[] {
    return this.reviews.due(userId, now, limit);
  }

  /** The reviews answered that are not due now, the last answered first. */
  reviewedReviews(userId: string, now: number, limit: number): Json[] {
    return this.reviews.reviewed(userId, now, limit);
  }

  /** Which of the learner's words are mastered, and which learned (logged or queued). */
  wordStatus(userId: string): { mastered: Set<string>; learned: Set<string> } {
    const learned = this.db
      .prepare('SELECT entry_id AS id FROM learner_words WHERE user_id = ?')
      .all(userId) as { id: string }[];
    return {
      mastered: this.items.ids(userId, 'mastery'),
      learned: new Set(learned.map((row) => row.id)),
    };
  }

  private completed(userId: string, body: Json, payload: Json, now: number): void {
    const entryId = _first(payload.entryId, payload.dictWordId, body.entryId);
    if (!entryId) return;
    const attempts = (Array.isArray(payload.questionAttempts) ? payload.questionAttempts : [])
      .slice(0, maxAttempts)
      .map(_object);
    const effective =
      attempts.filter((attempt) => attempt.completed === true).length >= effectiveAttempts;
    const totalMs = _count(payload.totalWordDurationMs, dayMs);
    const seconds = (key: string) => Math.round(_count(payload[key], dayMs) / 1000);
    const textbookId = _first(payload.textbookId, body.textbookId);
    const unitId = _first(payload.unitId, body.unitId);
    const sessionId = _text(payload.learningSessionId) || null;
    const log = {
      entryId,
      word: _text(payload.word, 64),
      pinyin: _text(payload.pinyin),
      textbookId,
      unitId,
      learningSessionId: sessionId ?? '',
      effectiveLearning: effective,
      createdAt: iso(now),
      totalMinutes: minutes(totalMs),
      learnTimeSeconds: seconds('learnDurationMs'),
      readTimeSeconds: seconds('readDurationMs'),
      readScore: _count(payload.readScore, 100),
      writeTimeSeconds: seconds('writeDurationMs'),
      writeScore: _count(payload.writeScore, 100),
      questionAttempts: attempts.map((attempt) => ({
        type: _text(attempt.type, 64),
        durationSeconds: _count(attempt.durationSeconds, 86_400),
        score: _count(attempt.score, 100),
        wrongCount: _count(attempt.wrongCount, 1000),
        // A reading the device could not score is kept as such, not as a score of 0.
        ...(attempt.scored === false ? { scored: false } : {}),
      })),
    };
    // A completion sent again (a retried post) is kept once, by its learning session.
    const inserted = this.db
      .prepare(
        `INSERT OR IGNORE INTO learner_word_logs (user_id, entry_id, session_id, body, created_at)
         VALUES (?, ?, ?, ?, ?)`,
      )
      .run(userId, entryId, sessionId, JSON.stringify(log), now);
    if (inserted.changes === 0) return;
    this.db
      .prepare(
        `INSERT INTO learner_words (user_id, entry_id, learning_count, effective_count, total_ms,
           last_learned_at) VALUES (?, ?, 1, ?, ?, ?)
         ON CONFLICT (user_id, entry_id) DO UPDATE SET
           learning_count = learning_count + 1, effective_count = effective_count + excluded.effective_count,
           total_ms = total_ms + excluded.total_ms, last_learned_at = excluded.last_learned_at`,
      )
      .run(userId, entryId, effective ? 1 : 0, totalMs, now);
    this.reviews.lessonWord(userId, entryId, payload, `${textbookId}|${unitId}`, now);
  }
}
