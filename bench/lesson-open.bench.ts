// Lesson open: from pushing the lesson page to the first frame that shows its step header and
// first word, with the pack handed over in the argument and with a pack cached in the preference
// store, for a lesson of twenty words, in headless Chromium with the CPU slowed 4x. Goal: at most
// 100 ms. Run with `npm run bench lesson-open`.
import { withBenchPages } from './bench-page';
import { median } from './median';
import type { LessonOpenMode } from './lesson-open/lesson-open-entry';

const RUNS = 20;
const ENTRY = new URL('./lesson-open/lesson-open-entry.tsx', import.meta.url);
const CPU_RATE = 4;
const GOAL_MS = 100;

async function main(): Promise<void> {
  await withBenchPages(ENTRY, CPU_RATE, async (open) => {
    const times: Record<LessonOpenMode, number[]> = { argument: [], cached: [] };
    for (let run = 0; run < RUNS; run += 1) {
      for (const mode of ['argument', 'cached'] as const) {
        const { page, context } = await open();
        times[mode].push(await page.evaluate((which) => window.__openLesson(which), mode));
        await context.close();
      }
    }
    console.log(`runs: ${RUNS} each, CPU slowed ${CPU_RATE}x, goal ${GOAL_MS} ms`);
    for (const [mode, values] of Object.entries(times)) {
      const value = median(values);
      const verdict = value <= GOAL_MS ? 'within goal' : 'OVER GOAL';
      console.log(`pack ${mode.padEnd(8)}: median ${value.toFixed(1).padStart(6)} ms  ${verdict}`);
    }
  });
}

await main();
