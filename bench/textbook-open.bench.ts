// Textbook open: from pushing the textbook page to the first frame that shows the first word card
// of a lesson of twenty words cached in the preference store, the server silent, in headless
// Chromium with the CPU slowed 4x. Goal: at most 100 ms. Run with `npm run bench textbook-open`.
import { withBenchPages } from './bench-page';
import { median } from './median';

const RUNS = 20;
const ENTRY = new URL('./textbook-open/textbook-open-entry.tsx', import.meta.url);
const CPU_RATE = 4;
const GOAL_MS = 100;

async function main(): Promise<void> {
  await withBenchPages(ENTRY, CPU_RATE, async (open) => {
    const times: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const { page, context } = await open();
      times.push(await page.evaluate(() => window.__openTextbook()));
      await context.close();
    }
    const value = median(times);
    const verdict = value <= GOAL_MS ? 'within goal' : 'OVER GOAL';
    console.log(`runs: ${RUNS}, CPU slowed ${CPU_RATE}x, goal ${GOAL_MS} ms`);
    console.log(`cached lesson: median ${value.toFixed(1).padStart(6)} ms  ${verdict}`);
  });
}

await main();
