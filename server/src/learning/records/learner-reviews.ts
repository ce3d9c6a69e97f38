import type { Db } from '../../db.js';
import { startersPerDay, type DailyStarter } from './daily-starters.js';
import { _object, _text, _wholeNumber } from './record-readers.js';

type Json = Record<string, unknown>;

const dayMs = 24 * 60 * 60 * 1000;
const visibleDays = 120;
const maxStage = 8;
const maxIntervalDays = 365;
const maxWrongQuestions = 50;
const policy = 'FORGETTING_CURVE_T1_T120';

// Each statement is idempotent, so starting on an existing file keeps the learners' records.
const schema = `
CREATE TABLE IF NOT EXISTS learner_reviews (
  user_id TEXT NOT NULL,
  stable_id TEXT NOT NULL,
  body TEXT NOT NULL,
  next_review_at INTEGER NOT NULL,
  mastered INTEGER NOT NULL DEFAULT 0,
  priority INTEGER NOT NULL DEFAULT 0,
  created_at INTEGER NOT NULL DEFAULT 0,
  PRIMARY KEY (user_id, stable_id)
);
CREATE INDEX IF NOT EXISTS learner_reviews_due ON learner_reviews (user_id, mastered, next_review_at);
CREATE TABLE IF NOT EXISTS learner_daily_starters (
  user_id TEXT NOT NULL,
  stable_id TEXT NOT NULL,
  given_on TEXT NOT NULL,
  PRIMARY KEY (user_id, stable_id)
);
CREATE INDEX IF NOT EXISTS learner_daily_starters_day ON learner_daily_starters (user_id, given_on);
`;

const iso = (ms: number) => new Date(ms).toISOString();

/** What a review item says about where it comes from, for the app's review screens. */
const _domains: Readonly<Record<string, string>> = {
  LESSON_WORD: 'vocabulary',
  READING_WORD: 'reading',
  READING_QUESTION: 'reading',
  READING_SPEAKING: 'speaking',
  GRAMMAR: 'grammar',
  DAILY_REVIEW: 'daily_review',
};

/** The review items that are words, which count as mastered words once mastered. */
const _wordTypes: ReadonlySet<string> = new Set(['LESSON_WORD', 'READING_WORD']);

/** The content of one review item, as an event names it. */
interface _ItemContent {
  type: string;
  id: string;
  skill: string;
  priority: number;
  prompt: string;
  answer: string;
  pinyin: string;
  sourceId: string;
  sourceTitle: string;
}

/**
 * The learner's review items on the server: lesson words, saved reading words, wrong reading and
 * grammar answers and the day's starters, each under its stable id (type ":" id ":" skill, as the
 * app keys them). A memory rating from the app sets an item's schedule.
 */
export class LearnerReviews {
  constructor(
    private readonly db: Db,
    private readonly starters: readonly DailyStarter[],
  ) {
    db.exec(schema);
    // Files made before items had a priority and an age get the columns: the priority their
    // items hold, and the oldest age.
    const columns = db.prepare('PRAGMA table_info(learner_reviews)').all() as { name: string }[];
    const missing = (name: string) => !columns.some((column) => column.name === name);
    if (missing('created_at')) {
      db.exec('ALTER TABLE learner_reviews ADD COLUMN created_at INTEGER NOT NULL DEFAULT 0');
    }
    if (missing('priority')) {
      db.exec(`ALTER TABLE learner_reviews ADD COLUMN priority INTEGER NOT NULL DEFAULT 0;
        UPDATE learner_reviews SET priority = CAST(COALESCE(json_extract(body, '$.priority'), 0)
          AS INTEGER) WHERE json_valid(body)`);
    }
  }

  /** Keeps what an event of the review sources says; other events change nothing. */
  apply(userId: string, eventType: string, payload: Json, now: number): void {
    if (eventType === 'READING_WORD_SAVE' && payload.saved !== false) {
      const word = _text(payload.word, 64) || _text(payload.prompt, 64);
      if (!word) return;
      this.refresh(userId, now, {
        type: 'READING_WORD',
        id: word,
        skill: 'reading_context',
        priority: 70,
        prompt: word,
        answer: _text(payload.answer, 500),
        pinyin: _text(payload.pinyin),
        sourceId: _text(payload.contentId) || _text(payload.sourceId),
        sourceTitle: _text(payload.contentTitle) || _text(payload.sourceTitle),
      });
    }
    if (eventType === 'READING_QUIZ_COMPLETE' && Array.isArray(payload.wrongQuestions)) {
      for (const question of payload.wrongQuestions.slice(0, maxWrongQuestions).map(_object)) {
        const id = _text(question.id);
        if (!id) continue;
        this.refresh(userId, now, {
          type: 'READING_QUESTION',
          id,
          skill: 'comprehension',
          priority: 85,
          prompt: _text(question.prompt, 500),
          answer: _text(question.answer, 500),
          pinyin: '',
          sourceId: _text(question.sourceId) || _text(payload.contentId),
          sourceTitle: _text(question.sourceTitle) || _text(payload.contentTitle),
        });
      }
    }
    if (eventType === 'GRAMMAR_QUESTION_ATTEMPT' && payload.correct === false) {
      const id = _text(payload.questionId);
      if (!id) return;
      this.refresh(userId, now, {
        type: 'GRAMMAR',
        id,
        skill: _text(payload.skill, 64) || 'application',
        priority: 90,
        prompt: _text(payload.prompt, 500),
        answer: _text(payload.answer, 500),
        pinyin: '',
        sourceId: _text(payload.grammarId) || _text(payload.sourceId),
        sourceTitle: _text(payload.sourceTitle),
      });
    }
    if (eventType === 'DAILY_REVIEW_MEMORY_RATED') this.rated(userId, payload, now);
  }

  /** The word's "LESSON_WORD" item: first due a day after it was learned. */
  lessonWord(userId: string, entryId: string, payload: Json, sourceId: string, now: number): void {
    const stableId = _lessonWordStableId(entryId);
    const existing = this.find(userId, stableId);
    const before = existing?.body ?? {};
    const next = existing ? existing.next_review_at : now + dayMs;
    const mastered = payload.mastered === true || before.state === 'MASTERED';
    this.write(userId, existing?.created_at ?? now, next, {
      stableId,
      id: entryId,
      type: 'LESSON_WORD',
      skill: 'word_learning',
      prompt: _text(payload.word, 64),
      answer: _text(payload.meaning),
      pinyin: _text(payload.pinyin),
      sourceId,
      sourceTitle: _text(payload.unitTitle),
      priority: 80,
      state: mastered ? 'MASTERED' : 'REVIEWING',
      reviewStage: before.reviewStage ?? 1,
      intervalDays: before.intervalDays ?? 1,
      nextReviewAt: iso(next),
      visibleFrom: iso(now),
      visibleUntil: iso(now + visibleDays * dayMs),
      reviewPolicy: policy,
      learnedAt: before.learnedAt ?? iso(now),
      updatedAt: iso(now),
      ...(before.lastReviewedAt ? { lastReviewedAt: before.lastReviewedAt } : {}),
      ...(mastered ? { masteredAt: before.masteredAt ?? iso(now) } : {}),
    });
  }

  /**
   * The items whose time has come, the day's starters given first: by priority, then the
   * oldest first; mastered ones never.
   */
  due(userId: string, now: number, limit: number): Json[] {
    this.db.transaction(() => this.giveStarters(userId, now))();
    const rows = this.db
      .prepare(
        `SELECT rowid, body FROM learner_reviews WHERE user_id = ? AND mastered = 0
         AND next_review_at <= ? ORDER BY priority DESC, created_at, rowid LIMIT ?`,
      )
      .all(userId, now, limit) as { rowid: number; body: string }[];
    return rows.map(_reviewItem);
  }

  /**
   * The items answered on some device that are not due now (scheduled later, or mastered), the
   * last answered first. A device that holds one of them as due lays this copy over its own,
   * which its due list alone would never move.
   */
  reviewed(userId: string, now: number, limit: number): Json[] {
    const rows = this.db
      .prepare(
        `SELECT rowid, body FROM learner_reviews WHERE user_id = ?
         AND (mastered = 1 OR next_review_at > ?)
         AND json_extract(body, '$.lastReviewedAt') IS NOT NULL
         ORDER BY json_extract(body, '$.lastReviewedAt') DESC, rowid LIMIT ?`,
      )
      .all(userId, now, limit) as { rowid: number; body: string }[];
    return rows.map(_reviewItem);
  }

  /**
   * The words whose review reached "MASTERED" (lesson words and saved reading words), as mastered
   * items, the last mastered first.
   */
  masteredWords(userId: string): Json[] {
    const rows = this.db
      .prepare(
        `SELECT body FROM learner_reviews WHERE user_id = ? AND mastered = 1
         ORDER BY json_extract(body, '$.masteredAt') DESC, rowid DESC`,
      )
      .all(userId) as { body: string }[];
    return rows
      .map((row) => _object(JSON.parse(row.body)))
      .filter(
        (item) => _wordTypes.has(_text(item.type, 64)) && _text(item.id) && _text(item.prompt, 64),
      )
      .map((item) => ({
        id: _text(item.id),
        type: 'WORD',
        title: _text(item.prompt, 64),
        pinyin: _text(item.pinyin),
        description: _text(item.answer, 500),
        sourceId: _text(item.sourceId),
        sourceTitle: _text(item.sourceTitle),
        metadata: {
          stableId: _text(item.stableId),
          reviewType: _text(item.type, 64),
          ...(item.type === 'LESSON_WORD' ? { entryId: _text(item.id) } : {}),
          word: _text(item.prompt, 64),
          pinyin: _text(item.pinyin),
          meaning: _text(item.answer, 500),
        },
        masteredAt: item.masteredAt ?? item.updatedAt,
        updatedAt: item.updatedAt,
      }));
  }

  /** Up to three seed questions a day that the learner was never given, due at once. */
  private giveStarters(userId: string, now: number): void {
    if (this.starters.length === 0) return;
    const day = iso(now).slice(0, 10);
    const { n } = this.db
      .prepare(
        'SELECT COUNT(*) AS n FROM learner_daily_starters WHERE user_id = ? AND given_on = ?',
      )
      .get(userId, day) as { n: number };
    let room = startersPerDay - n;
    if (room <= 0) return;
    const given = new Set(
      (
        this.db
          .prepare('SELECT stable_id FROM learner_daily_starters WHERE user_id = ?')
          .all(userId) as { stable_id: string }[]
      ).map((row) => row.stable_id),
    );
    const mark = this.db.prepare(
      'INSERT OR IGNORE INTO learner_daily_starters (user_id, stable_id, given_on) VALUES (?, ?, ?)',
    );
    for (const starter of this.starters) {
      if (room === 0) break;
      if (given.has(starter.stableId)) continue;
      mark.run(userId, starter.stableId, day);
      if (!this.find(userId, starter.stableId)) {
        this.write(userId, now, now, {
          ...starter.item,
          ...this.freshSchedule(now),
        });
      }
      room -= 1;
    }
  }

  /** Adds an item, or refreshes its content and keeps its schedule, as the app's queue does. */
  private refresh(userId: string, now: number, content: _ItemContent): void {
    if (!content.id) return;
    const stableId = `${content.type}:${content.id}:${content.skill}`;
    const existing = this.find(userId, stableId);
    const before = existing?.body ?? {};
    const schedule = existing
      ? {
          reviewStage: before.reviewStage ?? 0,
          nextReviewAt: before.nextReviewAt ?? iso(existing.next_review_at),
          visibleFrom: iso(now),
          visibleUntil: before.visibleUntil ?? iso(now + visibleDays * dayMs),
          ...(before.lastReviewedAt ? { lastReviewedAt: before.lastReviewedAt } : {}),
        }
      : this.freshSchedule(now);
    this.write(userId, existing?.created_at ?? now, existing?.next_review_at ?? now, {
      stableId,
      ...content,
      state: 'REVIEWING',
      ...schedule,
      reviewPolicy: policy,
      updatedAt: iso(now),
    });
  }

  /**
   * A rating from the app: the stage and next review it worked out, laid on as absolute values,
   * so the same rating received twice changes nothing more. An interval of 0 masters the item.
   */
  private rated(userId: string, payload: Json, now: number): void {
    const stableId = _text(payload.stableId);
    const stage = _wholeNumber(payload.nextReviewStage, maxStage);
    const interval = _wholeNumber(payload.nextIntervalDays, maxIntervalDays);
    if (!stableId || stage === undefined || interval === undefined) return;
    const existing = this.find(userId, stableId);
    if (!existing) return;
    const mastered = interval === 0;
    const next = now + interval * dayMs;
    const { masteredAt: _was, ...before } = existing.body;
    this.write(userId, existing.created_at, next, {
      ...before,
      reviewStage: stage,
      intervalDays: interval,
      lastReviewedAt: iso(now),
      nextReviewAt: iso(next),
      state: mastered ? 'MASTERED' : 'REVIEWING',
      updatedAt: iso(now),
      ...(mastered ? { masteredAt: iso(now) } : {}),
    });
  }

  private freshSchedule(now: number): Json {
    return {
      state: 'REVIEWING',
      reviewStage: 0,
      nextReviewAt: iso(now),
      visibleFrom: iso(now),
      visibleUntil: iso(now + visibleDays * dayMs),
      reviewPolicy: policy,
      updatedAt: iso(now),
    };
  }

  /**
   * The review items of many lesson words in one query, by entry id; a word without one is
   * left out. The ids go in as one JSON list, so however many there are, one bound parameter
   * carries them.
   */
  lessonWordItems(userId: string, entryIds: readonly string[]): Map<string, Json> {
    const items = new Map<string, Json>();
    if (entryIds.length === 0) return items;
    const rows = this.db
      .prepare(
        `SELECT stable_id, body FROM learner_reviews
         WHERE user_id = ? AND stable_id IN
           (SELECT 'LESSON_WORD:' || value || ':word_learning' FROM json_each(?))`,
      )
      .all(userId, JSON.stringify(entryIds)) as { stable_id: string; body: string }[];
    const byStableId = new Map(entryIds.map((id) => [_lessonWordStableId(id), id]));
    for (const row of rows) {
      const entryId = byStableId.get(row.stable_id);
      if (entryId !== undefined) items.set(entryId, _object(JSON.parse(row.body)));
    }
    return items;
  }

  private find(
    userId: string,
    stableId: string,
  ): { body: Json; next_review_at: number; created_at: number } | undefined {
    const row = this.db
      .prepare(
        `SELECT body, next_review_at, created_at FROM learner_reviews
         WHERE user_id = ? AND stable_id = ?`,
      )
      .get(userId, stableId) as
      { body: string; next_review_at: number; created_at: number } | undefined;
    return row && { ...row, body: _object(JSON.parse(row.body)) };
  }

  private write(userId: string, createdAt: number, next: number, item: Json): void {
    this.db
      .prepare(
        `INSERT INTO learner_reviews
           (user_id, stable_id, body, next_review_at, mastered, priority, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?)
         ON CONFLICT (user_id, stable_id) DO UPDATE SET body = excluded.body,
           next_review_at = excluded.next_review_at, mastered = excluded.mastered,
           priority = excluded.priority`,
      )
      .run(
        userId,
        item.stableId,
        JSON.stringify(item),
        next,
        item.state === 'MASTERED' ? 1 : 0,
        typeof item.priority === 'number' ? item.priority : 0,
        createdAt,
      );
  }
}

function _lessonWordStableId(entryId: string): string {
  return `LESSON_WORD:${entryId}:word_learning`;
}

/** A stored review as the app reads it: with its server id, domain and review type. */
function _reviewItem(row: { rowid: number; body: string }): Json {
  const item = _object(JSON.parse(row.body));
  const type = _text(item.type, 64);
  return {
    ...item,
    lastReviewedAt: item.lastReviewedAt ?? null,
    reviewItemId: `review-${row.rowid}`,
    domain: _domains[type] ?? 'learning',
    reviewType: type,
  };
}
