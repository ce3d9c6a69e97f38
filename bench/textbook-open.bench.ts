// Textbook open: from pushing the textbook page to the first frame that shows the first word card
// of a lesson of twenty words cached in the preference store, the server silent, in headless
// Chromium with the CPU slowed 4x. Goal: at most 100 ms. Run with `npm run bench textbook-open`.
import { chromium } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { bundleFixture } from '../e2e/support/bundle-fixture';
import { chromiumExecutable } from '../scripts/chromium-path.mjs';
import { openBenchPage } from './bench-page';
import { median } from './median';

const RUNS = 20;
const CPU_RATE = 4;
const GOAL_MS = 100;

async function main(): Promise<void> {
  const entry = fileURLToPath(new URL('./textbook-open/textbook-open-entry.tsx', import.meta.url));
  const bundle = await bundleFixture(entry);
  const browser = await chromium.launch({ executablePath: chromiumExecutable(), headless: true });
  try {
    const times: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const { page, context } = await openBenchPage(browser, bundle, CPU_RATE);
      times.push(await page.evaluate(() => window.__openTextbook()));
      await context.close();
    }
    const value = median(times);
    const verdict = value <= GOAL_MS ? 'within goal' : 'OVER GOAL';
    console.log(`runs: ${RUNS}, CPU slowed ${CPU_RATE}x, goal ${GOAL_MS} ms`);
    console.log(`cached lesson: median ${value.toFixed(1).padStart(6)} ms  ${verdict}`);
  } finally {
    await browser.close();
  }
}

await main();
