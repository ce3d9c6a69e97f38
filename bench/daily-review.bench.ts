// Daily review with 1,000 due items, in headless Chromium with the CPU slowed 4x: the time from
// opening the screen (its chunk loaded and run) to its first screenful of rows (goal: 400 ms),
// beside a trivial page opened the same way, from a row tap to its
// highlight (goal: median 16 ms, worst 33 ms), and from an option tap to the answer card (goal:
// within one 16 ms frame). Run with `npm run bench daily-review`.
import { withScreenPages } from './bench-page';
import { median } from './median';
import { reportOpens, trivialOpens } from './screen-report';

const ENTRY = new URL('./daily-review/daily-review-entry.tsx', import.meta.url);
const CPU_RATE = 4;
const OPENS = 5;
const TAPS = 30;

function report(name: string, times: number[], goal: string): void {
  console.log(
    `${name}: median ${median(times).toFixed(1)} ms, worst ${Math.max(...times).toFixed(1)} ms over ${times.length} (goal: ${goal})`,
  );
}

async function main(): Promise<void> {
  await withScreenPages(ENTRY, CPU_RATE, async (open) => {
    const trivial = await trivialOpens(open, OPENS);
    const opens: number[] = [];
    for (let run = 0; run < OPENS; run += 1) {
      const page = await open();
      opens.push(await page.page.evaluate(() => window.__listFirstDraw()));
      await page.context.close();
    }
    const rows = await open();
    const highlights = await rows.page.evaluate((runs) => window.__rowHighlight(runs), TAPS);
    await rows.context.close();
    const taps = await open();
    const costs = await taps.page.evaluate((runs) => window.__optionFeedback(runs), TAPS);
    await taps.context.close();
    console.log(`CPU slowed ${CPU_RATE}x, 1,000 due items`);
    reportOpens('open to the first screenful of the list', opens, trivial, '≤ 400 ms');
    report('row tap to its highlight', highlights, 'median ≤ 16 ms, worst ≤ 33 ms');
    report('option tap to the answer card', costs, '≤ 16 ms');
  });
}

await main();
