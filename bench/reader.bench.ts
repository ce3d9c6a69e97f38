// The sentence reader with a 200-sentence text in headless Chromium, the CPU slowed 4x: time from
// opening it (its chunk loaded and run) to its first screenful of sentence cards (goal: 400 ms),
// beside a trivial page opened the same way, the longest task in the seconds after (goal: none
// over 50 ms), whether a chosen sentence is shown, and frame times while the list scrolls and
// while full-text listening moves the highlight (goal: 60 fps, the 95th percentile within
// 16.7 ms). Run with `npm run bench reader`.
import { withScreenPages } from './bench-page';
import { median } from './median';
import { reportOpens, trivialOpens } from './screen-report';

const ENTRY = new URL('./reader/reader-entry.tsx', import.meta.url);
const CPU_RATE = 4;
const OPENS = 5;
const FIRST_CARD_GOAL_MS = 400;
const LONG_TASK_GOAL_MS = 50;
// How long after the first screenful the page is watched for long tasks.
const SETTLE_MS = 4000;
const MEASURE_MS = 3000;
const LISTEN_MS = 6000;
const FRAME_GOAL_MS = 16.7;
// Frame times are read between two animation frames, which land on the display's beat with a
// little jitter: a frame within half a millisecond of the beat was on time.
const JITTER_MS = 0.5;
// A steady read-along scroll, a brisk swipe, and a fling through the text.
const SCROLL_SPEEDS = [600, 2400, 6000];

function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
}

function report(name: string, times: number[]): void {
  const p95 = percentile(times, 0.95);
  const verdict = p95 <= FRAME_GOAL_MS + JITTER_MS ? 'meets' : 'misses';
  const late = times.filter((time) => time > FRAME_GOAL_MS + JITTER_MS).length;
  console.log(
    `${name}: ${times.length} frames, median ${median(times).toFixed(1)} ms, 95th percentile ${p95.toFixed(1)} ms (${verdict} the ${FRAME_GOAL_MS} ms goal), ${late} late, worst ${Math.max(...times).toFixed(1)} ms`,
  );
}

async function main(): Promise<void> {
  await withScreenPages(ENTRY, CPU_RATE, async (open) => {
    const trivial = await trivialOpens(open, OPENS);
    const firstCards: number[] = [];
    const longTasks: number[] = [];
    for (let run = 0; run < OPENS - 1; run += 1) {
      const fresh = await open();
      firstCards.push(await fresh.page.evaluate(() => window.__openReader()));
      longTasks.push(
        await fresh.page.evaluate((ms) => window.__longestTaskAfterOpen(ms), SETTLE_MS),
      );
      await fresh.context.close();
    }
    // The last page scrolls at once, while the cards ahead are still being built.
    const { page, context } = await open();
    firstCards.push(await page.evaluate(() => window.__openReader()));
    console.log(`CPU slowed ${CPU_RATE}x, 200 sentences`);
    reportOpens(
      'open to the first screenful of sentence cards',
      firstCards,
      trivial,
      `≤ ${FIRST_CARD_GOAL_MS} ms`,
    );
    const longest = Math.max(...longTasks);
    console.log(
      `longest task in the ${SETTLE_MS / 1000} s after it: median ${median(longTasks).toFixed(0)} ms, worst ${longest.toFixed(0)} ms over ${longTasks.length} opens (${longest <= LONG_TASK_GOAL_MS ? 'meets' : 'misses'} the goal: none over ${LONG_TASK_GOAL_MS} ms; 0 is none over 50 ms)`,
    );
    for (const speed of SCROLL_SPEEDS) {
      report(
        `scrolling the list at ${speed} px/s`,
        await page.evaluate(([ms, px]) => window.__scrollFrames(ms, px), [MEASURE_MS, speed]),
      );
    }
    for (const index of [149, 199, 3]) {
      const shown = await page.evaluate((at) => window.__showSentence(at), index);
      console.log(
        `choosing sentence ${index + 1}: ${shown ? 'its card is highlighted on screen' : 'its card is NOT on screen'} (goal: on screen)`,
      );
    }
    report(
      'listening moves the highlight',
      await page.evaluate((ms) => window.__listenFrames(ms), LISTEN_MS),
    );
    await context.close();
  });
}

await main();
