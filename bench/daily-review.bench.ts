// Daily review with 1,000 due items: the time from opening the screen to its list drawn, and
// from an option tap to the answer card drawn (goal: within one 16 ms frame), in headless
// Chromium with the CPU slowed 4x. Run with `npm run bench daily-review`.
import { withBenchPages } from './bench-page';
import { median } from './median';

const ENTRY = new URL('./daily-review/daily-review-entry.tsx', import.meta.url);
const CPU_RATE = 4;
const TAPS = 30;

async function main(): Promise<void> {
  await withBenchPages(ENTRY, CPU_RATE, async (open) => {
    const list = await open();
    const firstDraw = await list.page.evaluate(() => window.__listFirstDraw());
    await list.context.close();
    const taps = await open();
    const costs = await taps.page.evaluate((runs) => window.__optionFeedback(runs), TAPS);
    await taps.context.close();
    console.log(`CPU slowed ${CPU_RATE}x, 1,000 due items`);
    console.log(`open to the list drawn: ${firstDraw.toFixed(0)} ms`);
    const tap = median(costs);
    console.log(
      `option tap to the answer card: median ${tap.toFixed(2)} ms, worst ${Math.max(...costs).toFixed(2)} ms (goal < 16 ms)`,
    );
  });
}

await main();
