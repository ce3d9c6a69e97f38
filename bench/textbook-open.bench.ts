// Textbook open: from pushing the textbook page to the first frame that shows the first word card
// of a lesson of twenty words cached in the preference store, the server silent, in headless
// Chromium with the CPU slowed 4x. The page's code is a file of its own, served over loopback:
// fetched and evaluated on the tap, or loaded in idle time before it as the shell does. Each
// figure is against a trivial page opened the same way. Goal: at most 100 ms. Run with
// `npm run bench textbook-open`.
import { withChunkedBenchPages } from './chunked-bench-page';
import type { PageCodeLoad } from './lesson-open/page-code-load';
import { reportOpenTimes } from './open-times-report';

const RUNS = 12;
const ENTRY = new URL('./textbook-open/textbook-open-entry.tsx', import.meta.url);
const CPU_RATE = 4;
const GOAL_MS = 100;
const LOADS: readonly PageCodeLoad[] = ['on tap', 'when idle'];

async function main(): Promise<void> {
  await withChunkedBenchPages(ENTRY, CPU_RATE, async (open) => {
    const rows: Record<string, number[]> = {};
    const trivial: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      {
        const { page, context } = await open();
        trivial.push(await page.evaluate(() => window.__openTrivial()));
        await context.close();
      }
      for (const load of LOADS) {
        const { page, context } = await open();
        const time = await page.evaluate((l) => window.__openTextbook(l), load);
        (rows[`cached lesson, code loaded ${load}`] ??= []).push(time);
        await context.close();
      }
    }
    console.log(`runs: ${RUNS} each, CPU slowed ${CPU_RATE}x, goal ${GOAL_MS} ms`);
    reportOpenTimes(rows, trivial, GOAL_MS);
  });
}

await main();
