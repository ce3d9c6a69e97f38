import type { Db } from '../../db.js';

export const dayMs = 24 * 60 * 60 * 1000;
/** Days from one right answer to the next time a word is due, by its stage. */
const intervalDays = [1, 2, 4, 7, 15, 30, 60, 120];
const maxStage = intervalDays.length;
/** Study days a word needs, with recognition and recall both passed, to count as mastered. */
export const masteryStudyDays = 4;

// Each statement is idempotent, so starting on an existing file keeps the learners' records.
const schema = `
CREATE TABLE IF NOT EXISTS practice_word_memory (
  user_id TEXT NOT NULL,
  entry_id TEXT NOT NULL,
  first_seen_at INTEGER NOT NULL,
  last_seen_at INTEGER NOT NULL,
  right_count INTEGER NOT NULL DEFAULT 0,
  wrong_count INTEGER NOT NULL DEFAULT 0,
  last_wrong INTEGER NOT NULL DEFAULT 0,
  study_days INTEGER NOT NULL DEFAULT 0,
  last_study_day TEXT NOT NULL DEFAULT '',
  recognition_passed INTEGER NOT NULL DEFAULT 0,
  recall_passed INTEGER NOT NULL DEFAULT 0,
  stage INTEGER NOT NULL DEFAULT 0,
  next_due_at INTEGER NOT NULL,
  mastered_at INTEGER,
  PRIMARY KEY (user_id, entry_id)
);
`;

/** What the server remembers of one learner's practice of one word. */
export interface WordMemory {
  entryId: string;
  firstSeenAt: number;
  lastSeenAt: number;
  rightCount: number;
  wrongCount: number;
  /** Whether the latest graded answer was wrong. */
  lastWrong: boolean;
  studyDays: number;
  lastStudyDay: string;
  recognitionPassed: boolean;
  recallPassed: boolean;
  stage: number;
  nextDueAt: number;
  masteredAt: number | null;
}

/** How one answer touched one word. */
export interface WordOutcome {
  entryId: string;
  /** Right, wrong, or (a written answer waiting for review) not graded. */
  verdict: 'right' | 'wrong' | 'pending';
  skill: 'recognition' | 'recall';
  /** A right recall with the pinyin hint shown does not prove recall. */
  usedHint: boolean;
}

interface _Row {
  entry_id: string;
  first_seen_at: number;
  last_seen_at: number;
  right_count: number;
  wrong_count: number;
  last_wrong: number;
  study_days: number;
  last_study_day: string;
  recognition_passed: number;
  recall_passed: number;
  stage: number;
  next_due_at: number;
  mastered_at: number | null;
}

const _memory = (row: _Row): WordMemory => ({
  entryId: row.entry_id,
  firstSeenAt: row.first_seen_at,
  lastSeenAt: row.last_seen_at,
  rightCount: row.right_count,
  wrongCount: row.wrong_count,
  lastWrong: row.last_wrong === 1,
  studyDays: row.study_days,
  lastStudyDay: row.last_study_day,
  recognitionPassed: row.recognition_passed === 1,
  recallPassed: row.recall_passed === 1,
  stage: row.stage,
  nextDueAt: row.next_due_at,
  masteredAt: row.mastered_at,
});

/** The learning day of a time: its date in UTC, as the server keeps days. */
export const studyDayOf = (time: number) => new Date(time).toISOString().slice(0, 10);

/** A word that the latest answer got wrong, or that is more often wrong than right. */
export const isWeak = (memory: WordMemory) =>
  memory.masteredAt === null &&
  (memory.lastWrong || (memory.wrongCount > 0 && memory.wrongCount >= memory.rightCount));

/** The memory after one answer: counts, study days, skills, the next due time and mastery. */
export function rememberedAfter(
  before: WordMemory | undefined,
  outcome: WordOutcome,
  now: number,
): WordMemory {
  const memory: WordMemory = before
    ? { ...before }
    : {
        entryId: outcome.entryId,
        firstSeenAt: now,
        lastSeenAt: now,
        rightCount: 0,
        wrongCount: 0,
        lastWrong: false,
        studyDays: 0,
        lastStudyDay: '',
        recognitionPassed: false,
        recallPassed: false,
        stage: 0,
        nextDueAt: now,
        masteredAt: null,
      };
  memory.lastSeenAt = now;
  const today = studyDayOf(now);
  if (memory.lastStudyDay !== today) {
    memory.studyDays += 1;
    memory.lastStudyDay = today;
  }
  if (outcome.verdict === 'right') {
    memory.rightCount += 1;
    memory.lastWrong = false;
    if (outcome.skill === 'recognition') memory.recognitionPassed = true;
    if (outcome.skill === 'recall' && !outcome.usedHint) memory.recallPassed = true;
    // Only an answer given when the word was due moves it along; a second right answer on the
    // same day changes nothing of its schedule.
    if (memory.nextDueAt <= now) {
      memory.nextDueAt = now + intervalDays[Math.min(memory.stage, maxStage - 1)] * dayMs;
      memory.stage = Math.min(memory.stage + 1, maxStage);
    }
  } else if (outcome.verdict === 'wrong') {
    memory.wrongCount += 1;
    memory.lastWrong = true;
    memory.stage = Math.max(memory.stage - 1, 0);
    memory.nextDueAt = now;
    memory.masteredAt = null;
  }
  if (
    memory.masteredAt === null &&
    !memory.lastWrong &&
    memory.studyDays >= masteryStudyDays &&
    memory.recognitionPassed &&
    memory.recallPassed
  ) {
    memory.masteredAt = now;
  }
  return memory;
}

/** The practice memory of signed-in learners: one row per learner and word. */
export class PracticeMemory {
  constructor(private readonly db: Db) {
    db.exec(schema);
  }

  /** Every word the learner has practised, by entry id. */
  of(userId: string): Map<string, WordMemory> {
    const rows = this.db
      .prepare('SELECT * FROM practice_word_memory WHERE user_id = ?')
      .all(userId) as _Row[];
    return new Map(rows.map((row) => [row.entry_id, _memory(row)]));
  }

  /** Applies the outcomes of one answer, in order; runs inside the caller's transaction. */
  apply(userId: string, outcomes: readonly WordOutcome[], now: number): void {
    const read = this.db.prepare(
      'SELECT * FROM practice_word_memory WHERE user_id = ? AND entry_id = ?',
    );
    const write = this.db.prepare(
      `INSERT INTO practice_word_memory (user_id, entry_id, first_seen_at, last_seen_at,
         right_count, wrong_count, last_wrong, study_days, last_study_day, recognition_passed,
         recall_passed, stage, next_due_at, mastered_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)
       ON CONFLICT (user_id, entry_id) DO UPDATE SET last_seen_at = excluded.last_seen_at,
         right_count = excluded.right_count, wrong_count = excluded.wrong_count,
         last_wrong = excluded.last_wrong, study_days = excluded.study_days,
         last_study_day = excluded.last_study_day,
         recognition_passed = excluded.recognition_passed,
         recall_passed = excluded.recall_passed, stage = excluded.stage,
         next_due_at = excluded.next_due_at, mastered_at = excluded.mastered_at`,
    );
    for (const outcome of outcomes) {
      const row = read.get(userId, outcome.entryId) as _Row | undefined;
      const m = rememberedAfter(row && _memory(row), outcome, now);
      write.run(
        userId,
        m.entryId,
        m.firstSeenAt,
        m.lastSeenAt,
        m.rightCount,
        m.wrongCount,
        m.lastWrong ? 1 : 0,
        m.studyDays,
        m.lastStudyDay,
        m.recognitionPassed ? 1 : 0,
        m.recallPassed ? 1 : 0,
        m.stage,
        m.nextDueAt,
        m.masteredAt,
      );
    }
  }
}
