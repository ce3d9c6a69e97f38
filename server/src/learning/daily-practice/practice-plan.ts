import type { CurriculumWord } from '../curriculum/curriculum-types.js';
import { seededShuffle } from '../curriculum/seeded-order.js';
import { dayMs, isWeak, type WordMemory } from './practice-memory.js';

export const practiceModes = ['SMART', 'RECENT', 'COURSE'] as const;
export type PracticeMode = (typeof practiceModes)[number];

/** Why a word is in a session; a new word has no bucket. */
export type SourceBucket = 'DUE' | 'WEAK' | 'RECENT_WEAK' | 'RECENT_RANDOM' | 'MASTERED_CHECK';

export interface PlannedWord {
  word: CurriculumWord;
  bucket: SourceBucket | 'NEW';
}

/** What the plan knows of the learner: practice memory and the words learned in lessons. */
export interface LearnerState {
  memory: ReadonlyMap<string, WordMemory>;
  /** When each word was last learned in a lesson, by entry id. */
  lessonLearnedAt: ReadonlyMap<string, number>;
}

const recentDays = 14;
/** Places kept for new words in a smart session, so that a busy day still brings a few. */
const newWordPlaces = 2;
const recentPlaces = 2;
const masteryChecks = 1;

export type WordState = 'DUE' | 'WEAK' | 'RECENT' | 'MASTERED_CHECK' | 'MASTERED' | 'SEEN' | 'NEW';

/** Where a word stands for the learner now. */
export function wordState(word: CurriculumWord, state: LearnerState, now: number): WordState {
  const memory = state.memory.get(word.entryId);
  const since = now - recentDays * dayMs;
  if (!memory) {
    const learned = state.lessonLearnedAt.get(word.entryId);
    return learned !== undefined && learned >= since ? 'RECENT' : 'NEW';
  }
  if (memory.masteredAt !== null) return memory.nextDueAt <= now ? 'MASTERED_CHECK' : 'MASTERED';
  if (isWeak(memory)) return 'WEAK';
  if (memory.nextDueAt <= now) return 'DUE';
  return memory.firstSeenAt >= since ? 'RECENT' : 'SEEN';
}

/** The words seen within the last 14 days (in practice or in a lesson), mastered ones aside. */
export function recentWords(
  pool: readonly CurriculumWord[],
  state: LearnerState,
  now: number,
): CurriculumWord[] {
  const since = now - recentDays * dayMs;
  return pool.filter((word) => {
    const memory = state.memory.get(word.entryId);
    if (memory) return memory.masteredAt === null && memory.firstSeenAt >= since;
    return (state.lessonLearnedAt.get(word.entryId) ?? -1) >= since;
  });
}

/**
 * The words of a session, `count` at most, in the order asked. Smart and course sessions take
 * due words (longest due first), then weak ones, two recently learned ones, one mastery check
 * and new words in curriculum order, keeping two places for new words while there are any; a
 * recent session takes the weak recent words, then the others in a random order.
 */
export function planWords(
  mode: PracticeMode,
  pool: readonly CurriculumWord[],
  state: LearnerState,
  now: number,
  count: number,
  seed: string,
): PlannedWord[] {
  if (mode === 'RECENT') {
    const recent = recentWords(pool, state, now);
    const weak = recent.filter((word) => wordState(word, state, now) === 'WEAK');
    const others = seededShuffle(
      recent.filter((word) => !weak.includes(word)),
      seed,
    );
    return [
      ...weak.map((word) => ({ word, bucket: 'RECENT_WEAK' as const })),
      ...others.map((word) => ({ word, bucket: 'RECENT_RANDOM' as const })),
    ].slice(0, count);
  }
  const byState = new Map<WordState, CurriculumWord[]>();
  for (const word of pool) {
    const key = wordState(word, state, now);
    const words = byState.get(key);
    if (words) words.push(word);
    else byState.set(key, [word]);
  }
  const dueAt = (word: CurriculumWord) => state.memory.get(word.entryId)?.nextDueAt ?? now;
  const due = [...(byState.get('DUE') ?? [])].sort((a, b) => dueAt(a) - dueAt(b));
  const weak = [...(byState.get('WEAK') ?? [])].sort((a, b) => dueAt(a) - dueAt(b));
  const recent = seededShuffle(byState.get('RECENT') ?? [], seed);
  const checks = byState.get('MASTERED_CHECK') ?? [];
  const fresh = byState.get('NEW') ?? [];

  const planned: PlannedWord[] = [];
  const reserve = Math.min(newWordPlaces, fresh.length);
  const take = (words: CurriculumWord[], bucket: PlannedWord['bucket'], most: number) => {
    const room = Math.min(most, count - reserve - planned.length);
    for (const word of words.splice(0, Math.max(room, 0))) planned.push({ word, bucket });
  };
  take(due, 'DUE', count);
  take(weak, 'WEAK', count);
  take(recent, 'RECENT_RANDOM', recentPlaces);
  take(checks, 'MASTERED_CHECK', masteryChecks);
  for (const word of fresh.splice(0, count - planned.length)) {
    planned.push({ word, bucket: 'NEW' });
  }
  // With no new word left to fill them, the places go to what is left over.
  for (const [words, bucket] of [
    [due, 'DUE'],
    [weak, 'WEAK'],
    [recent, 'RECENT_RANDOM'],
  ] as const) {
    for (const word of words.splice(0, count - planned.length)) planned.push({ word, bucket });
  }
  return planned;
}
