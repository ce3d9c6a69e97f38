// The sentence reader with a 200-sentence text in headless Chromium, the CPU slowed 4x: time to
// the first drawn sentence card (goal: 400 ms), whether a chosen sentence is shown, and frame times while the list scrolls and while full-text
// listening moves the highlight (goal: 60 fps, the 95th percentile within 16.7 ms). Run with
// `npm run bench reader`.
import { withBenchPages } from './bench-page';
import { median } from './median';

const ENTRY = new URL('./reader/reader-entry.tsx', import.meta.url);
const CPU_RATE = 4;
const OPENS = 5;
const FIRST_CARD_GOAL_MS = 400;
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
  await withBenchPages(ENTRY, CPU_RATE, async (open) => {
    const firstCards: number[] = [];
    for (let run = 0; run < OPENS - 1; run += 1) {
      const fresh = await open();
      firstCards.push(await fresh.page.evaluate(() => window.__openReader()));
      await fresh.context.close();
    }
    const { page, context } = await open();
    firstCards.push(await page.evaluate(() => window.__openReader()));
    console.log(`CPU slowed ${CPU_RATE}x, 200 sentences`);
    console.log(
      `first sentence card drawn: median ${median(firstCards).toFixed(0)} ms, worst ${Math.max(...firstCards).toFixed(0)} ms over ${OPENS} opens (goal: ≤ ${FIRST_CARD_GOAL_MS} ms)`,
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
