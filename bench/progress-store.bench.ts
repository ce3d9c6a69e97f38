// Cost of the review queue's hot paths as the queue grows: one answer, one enqueue and one
// statistics computation, with 100, 1,000 and 10,000 items and a full 500-entry history.
// Run on demand: npx tsx bench/progress-store.bench.ts
import { performance } from 'node:perf_hooks';
import { LearningProgressStore } from '../src/modules/learning/data/learning-progress-store';
import { FakeClock } from '../src/platform/clock/memory';
import { makeReviewHistoryEntry, makeReviewItem } from '../src/test-support/learning-fixtures';
import { buildTestAppServices } from '../src/test-support/test-app';

/**
 * The bench writes both texts straight into the preferences, so these must be the keys the store
 * reads; under other names it would time an empty queue.
 */
const QUEUE_KEY = 'brelvanta_review_inbox_v1';
const HISTORY_KEY = 'brelvanta_review_history_v1';
const SIZES = [100, 1_000, 10_000];
/**
 * An odd count has a true middle: of 41 sorted times, `medianMs` takes index 20.
 */
const RUNS = 41;
const GOAL_MS = 4;
// The home dashboard reads the figures on every load.
const STATS_GOAL_MS = 2;

/**
 * The `stableId` pattern here must stay the same as in `historyOf` and in the answers below, since
 * that is how they name a queued item.
 */
function queueOf(size: number): string {
  const items = Array.from({ length: size }, (_, index) =>
    makeReviewItem({
      id: `word-${index}`,
      stableId: `LESSON_WORD:word-${index}:word_learning`,
      prompt: `汉字${index}`,
      answer: `meaning of word number ${index}`,
      reviewStage: index % 8,
      attempts: 4,
      correctCount: 3,
      streak: 2,
      lastRating: 'good',
      modalities: ['meaning', 'listening'],
      practiceDays: ['2026-06-01', '2026-06-08', '2026-06-15'],
      lastReviewedAt: '2026-06-15T09:00:00.000',
      learnedAt: '2026-05-30T09:00:00.000',
    }),
  );
  return JSON.stringify(items);
}

/**
 * The history stays at 500 entries whatever the queue's size. With 100 items each one gets five
 * entries; with 10,000 only the first 500 get one. Every third entry, from index 0 on, is a wrong
 * answer.
 */
function historyOf(size: number): string {
  return JSON.stringify(
    Array.from({ length: 500 }, (_, index) =>
      makeReviewHistoryEntry({
        stableId: `LESSON_WORD:word-${index % size}:word_learning`,
        correct: index % 3 !== 0,
        reviewedAt: `2026-06-${String(1 + (index % 28)).padStart(2, '0')}T09:00:00.000`,
      }),
    ),
  );
}

/**
 * Awaits each run before the next starts, so runs never overlap and a time includes the
 * operation's asynchronous part.
 */
async function medianMs(
  runs: number,
  operation: (run: number) => Promise<unknown>,
): Promise<number> {
  await operation(-1); // the first call pays for reading the stored text once
  const times: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const start = performance.now();
    await operation(run);
    times.push(performance.now() - start);
  }
  // Without the comparator, `sort` would order the numbers as text and the middle one would not be
  // the median.
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const rows: { size: number; answer: number; enqueue: number; stats: number }[] = [];
// Each size gets its own clock, services and store, so nothing carries over from the smaller
// queue.
for (const size of SIZES) {
  const clock = new FakeClock('2026-06-29T10:00:00');
  const { root, services } = buildTestAppServices({ platform: { clock } });
  const { preferences } = services;
  await preferences.setString(QUEUE_KEY, queueOf(size));
  await preferences.setString(HISTORY_KEY, historyOf(size));
  const store = new LearningProgressStore(root);
  const answer = await medianMs(RUNS, (run) => {
    // Each answer comes at a later time than the one before.
    clock.advance(1000);
    // 7919 shares no factor with the sizes, so the 41 timed runs each answer a different item:
    // with 100 items, run 1 picks word-19 and run 2 word-38.
    return store.recordReviewResult({
      stableId: `LESSON_WORD:word-${(run * 7919 + size) % size}:word_learning`,
      correct: run % 4 !== 0,
      rating: 'good',
      modality: 'meaning',
    });
  });
  // The id changes with the run, so each call brings a new item and not a repeat of an earlier
  // one.
  const enqueue = await medianMs(RUNS, (run) =>
    store.enqueueReviewItem({
      type: 'READING_WORD',
      id: `new-${run}`,
      skill: 'reading_context',
      prompt: '书',
      answer: 'book',
      pinyin: 'shū',
      priority: 70,
      sourceId: 'c1',
      sourceTitle: 'Story',
    }),
  );
  // Measured last, on the store that has already taken the answers and enqueued items above.
  const stats = await medianMs(RUNS, () => store.reviewStats());
  rows.push({ size, answer, enqueue, stats });
}

console.log('items   answer ms  enqueue ms  stats ms   (median of %d)', RUNS);
for (const row of rows) {
  console.log(
    `${String(row.size).padStart(6)} ${row.answer.toFixed(3).padStart(10)} ${row.enqueue.toFixed(3).padStart(11)} ${row.stats.toFixed(3).padStart(9)}`,
  );
}
/**
 * Relies on `SIZES` holding exactly three sizes in rising order; the growth line's label names the
 * first and last as fixed text.
 */
const [first, , last] = rows;
console.log(
  `growth 100 -> 10,000 items: answer x${(last.answer / first.answer).toFixed(1)}, enqueue x${(last.enqueue / first.enqueue).toFixed(1)}, stats x${(last.stats / first.stats).toFixed(1)}`,
);
// Only the largest queue is judged, and a median of exactly 4 ms misses this goal, while the
// statistics goal below accepts its limit.
console.log(
  `goal: answer under ${GOAL_MS} ms at 10,000 items: ${last.answer < GOAL_MS ? 'met' : 'missed'}`,
);
console.log(
  `goal: statistics at most ${STATS_GOAL_MS} ms at 10,000 items: ${last.stats <= STATS_GOAL_MS ? 'met' : 'missed'}`,
);
