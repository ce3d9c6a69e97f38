// Quiz answer: the main-thread work from a tap on an option of the lesson quiz card to its
// feedback colour (goal: one 16 ms frame, the worst of the taps), in headless Chromium with the CPU slowed 4x; and the
// question builder over every word of the stand-in's curriculum, which must give each word five
// questions. Run with `npm run bench quiz-answer`.
import { register } from 'node:module';
import { withBenchPages } from './bench-page';
import { median } from './median';

// The question builder's imports reach style sheets and icons, which node reads as empty modules.
register('./quiz-answer/asset-stub-hooks.mjs', import.meta.url);
const { standInQuizzes } = await import('./quiz-answer/stand-in-quizzes');

const ENTRY = new URL('./quiz-answer/quiz-answer-entry.tsx', import.meta.url);
const CPU_RATE = 4;
const RUNS = 30;
const FRAME_MS = 16;

async function main(): Promise<void> {
  for (const [tag, locale] of [
    ['en-US', { languageCode: 'en', countryCode: 'US' }],
    ['fr-FR', { languageCode: 'fr', countryCode: 'FR' }],
  ] as const) {
    const built = standInQuizzes(tag, locale);
    console.log(
      `questions built for ${built.words} stand-in words (${tag}): median ${median(built.costs).toFixed(3)} ms a word; ` +
        (built.short.length === 0
          ? 'five for every word'
          : `NOT FIVE for ${built.short.length}: ${built.short.join(', ')}`),
    );
    if (built.short.length > 0) process.exitCode = 1;
  }

  // The card ships in the lesson page's chunk, which V8 compiles whole as it loads in idle time:
  // the first tap in the app runs compiled code, and so does the bench's.
  await withBenchPages(
    ENTRY,
    CPU_RATE,
    async (open) => {
      const { page, context } = await open();
      const costs = await page.evaluate((runs) => window.__tapCosts(runs), RUNS);
      await context.close();
      console.log(`CPU slowed ${CPU_RATE}x, ${RUNS} taps each, goal ${FRAME_MS} ms`);
      for (const [kind, values] of Object.entries(costs)) {
        // The goal holds for every tap: the worst of them is judged.
        const worst = Math.max(...values);
        const verdict = worst <= FRAME_MS ? 'within goal' : 'OVER GOAL';
        console.log(
          `tap to feedback, ${kind.padEnd(7)}: median ${median(values).toFixed(2)} ms, worst ${worst.toFixed(2)} ms  ${verdict}`,
        );
      }
    },
    { compiledOnLoad: true },
  );
}

await main();
