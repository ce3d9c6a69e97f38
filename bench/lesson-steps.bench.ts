// Lesson steps: how often the step body renders during a scripted 300 ms drag (goal: never),
// and the main-thread cost of one lesson event (its payload, the personal-memory write, the
// post body) with 500 remembered actions and a twenty-word lesson (goal: under one 16 ms frame),
// in headless Chromium with the CPU slowed 4x. Run with `npm run bench lesson-steps`.
import { withBenchPages } from './bench-page';
import { median } from './median';

const ENTRY = new URL('./lesson-steps/lesson-steps-entry.tsx', import.meta.url);
const CPU_RATE = 4;
const EVENT_RUNS = 40;

async function main(): Promise<void> {
  await withBenchPages(ENTRY, CPU_RATE, async (open) => {
    const drag = await open();
    const renders = await drag.page.evaluate(() => window.__dragRenders());
    await drag.context.close();
    const events = await open();
    const costs = await events.page.evaluate((runs) => window.__eventCosts(runs), EVENT_RUNS);
    await events.context.close();
    console.log(`CPU slowed ${CPU_RATE}x`);
    console.log(`step body renders during a 300 ms drag: ${renders} (goal 0)`);
    const cost = median(costs);
    console.log(
      `one lesson event with 500 remembered actions: median ${cost.toFixed(2)} ms, worst ${Math.max(...costs).toFixed(2)} ms (goal < 16 ms)`,
    );
  });
}

await main();
