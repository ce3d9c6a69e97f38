// The tutor chat in headless Chromium with the CPU slowed 4x, as on a mid-range phone: the first
// draw of a restored session of 100 messages with corrections and new words (from the tap in
// the history to the painted conversation), and one keystroke in the composer (from the typed
// character to the painted frame; goal: under 16 ms). Medians. Run with `npm run bench tutor`.
import { chromium } from '@playwright/test';
import { chromiumExecutable } from '../scripts/chromium-path.mjs';
import { bundleFixture } from '../e2e/support/bundle-fixture';
import { median } from './median';

const RUNS = 9;
const KEYSTROKES = 30;
const CPU_RATE = 4;
const KEYSTROKE_GOAL_MS = 16;

const ms = (value: number) => `${value.toFixed(1)} ms`.padStart(9);

async function main(): Promise<void> {
  const bundle = await bundleFixture(new URL('./tutor-chat/entry.tsx', import.meta.url).pathname);
  const browser = await chromium.launch({ executablePath: chromiumExecutable(), headless: true });
  const firstDraws: number[] = [];
  const keystrokes: number[] = [];
  const built: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
      await page.setContent(
        '<!doctype html><html><head><meta charset="utf-8"></head><body></body></html>',
      );
      await page.addStyleTag({ content: bundle.styles });
      await page.addScriptTag({ content: bundle.script });
      firstDraws.push(await page.evaluate(() => window.__tutorFirstDraw()));
      built.push(await page.evaluate(() => window.__tutorCardsBuilt()));
      for (let key = 0; key < KEYSTROKES; key += 1) {
        keystrokes.push(await page.evaluate(() => window.__tutorKeystroke()));
      }
      await context.close();
    }
  } finally {
    await browser.close();
  }
  const keystroke = median(keystrokes);
  console.log(`CPU slowed ${CPU_RATE}x, ${RUNS} runs, ${KEYSTROKES} keystrokes each (medians)`);
  console.log(`restored 100-message session, first draw ${ms(median(firstDraws))}`);
  console.log(`message cards built of the 100             ${median(built)}`);
  console.log(
    `one keystroke in the composer     ${ms(keystroke)}  (goal < ${KEYSTROKE_GOAL_MS} ms)`,
  );
  if (keystroke >= KEYSTROKE_GOAL_MS) process.exitCode = 1;
}

await main();
