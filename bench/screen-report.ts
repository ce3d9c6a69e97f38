import type { BrowserContext, Page } from '@playwright/test';
import { median } from './median';

type _Open = () => Promise<{ page: Page; context: BrowserContext }>;

/** Opens the trivial page `runs` times, each in a fresh page of the same bench, and times it. */
export async function trivialOpens(open: _Open, runs: number): Promise<number[]> {
  const times: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const { page, context } = await open();
    times.push(await page.evaluate(() => window.__openTrivial()));
    await context.close();
  }
  return times;
}

/** Prints a screen's open times: median, worst, and its ratio to the trivial page's median. */
export function reportOpens(name: string, times: number[], trivial: number[], goal: string): void {
  const ratio = median(times) / median(trivial);
  console.log(
    `${name}: median ${median(times).toFixed(0)} ms, worst ${Math.max(...times).toFixed(0)} ms over ${times.length} opens, ` +
      `${ratio.toFixed(2)}x the trivial page (median ${median(trivial).toFixed(0)} ms, worst ${Math.max(...trivial).toFixed(0)} ms) (goal: ${goal})`,
  );
}
