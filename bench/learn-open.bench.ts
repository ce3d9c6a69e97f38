// Learn-tab opens in the built app: a returning learner, signed in on the stand-in server, starts
// the app; once the shell has settled and its idle warm-up is done, the learner taps the course
// card (the textbook page opens) and then the lesson's start (the lesson page opens). Each time
// is from the tap to the first drawn frame showing the page's own content, chunk loading
// included, with the CPU slowed 4x on a 390 x 844 phone screen (DPR 2). Goal: at most 100 ms.
// Run with `npm run bench learn-open`; LEARN_OPEN_RUNS sets the runs, LEARN_OPEN_TRACE=1 prints
// what the main thread did between the tap and the frame in the first run (its longer tasks,
// script compiled, layouts forced by the app's script, the functions that took the most time).
import { chromium, type Browser, type Page } from '@playwright/test';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { chromiumExecutable } from '../scripts/chromium-path.mjs';
import { startBenchStandIn, type BenchStandIn } from './learn-open/stand-in';
import { armOpenTiming, mainThreadQuiet, openTime } from './learn-open/open-timing';
import { printTraceSummary, startTrace, stopTrace } from './learn-open/trace-summary';
import { median } from './median';
import { leaveSavedLogin } from './startup/saved-login';

const RUNS = Number(process.env.LEARN_OPEN_RUNS) || 5;
const TRACE = process.env.LEARN_OPEN_TRACE === '1';
// With LEARN_OPEN_TRACE_DIR the traces are also written there, for Chromium's performance panel.
// LEARN_OPEN_BUILT names a web build to measure in place of building this one (another commit's,
// to compare the two on the same machine at the same time).
const BUILT = process.env.LEARN_OPEN_BUILT ? resolve(process.env.LEARN_OPEN_BUILT) : undefined;
const TRACE_DIR = process.env.LEARN_OPEN_TRACE_DIR;
const CPU_RATE = 4;
const GOAL_MS = 100;
// The main thread idle this long without a break: the shell, its tabs and warm-up are done.
const QUIET_MS = 2000;
const QUIET_LIMIT_MS = 60_000;
// The Learn tab's own view, not the placeholder of a tab still loading.
const SHELL_MARKER = '[data-testid="main-shell-tab-0"] > :not([data-testid="page-loading"])';

interface _Open {
  name: string;
  tap: string;
  content: string[];
}

// In the order a learner taps them: the textbook page from the Learn tab, then its lesson.
const OPENS: readonly _Open[] = [
  {
    name: 'textbook page, from the course card',
    tap: '[data-testid="home-course-card"]',
    content: ['[data-testid="textbook-switch-page"] [data-testid="lesson-preview-word-0"]'],
  },
  {
    name: 'lesson page, from the textbook page',
    tap: '[data-testid="lesson-preview-start"]',
    content: ['[data-testid="start-flow-header"]', '[data-testid="start-flow-current-word"]'],
  },
];

const _ms = (value: number) => `${value.toFixed(1)} ms`.padStart(9);

async function _settle(page: Page, what: string): Promise<void> {
  if (!(await mainThreadQuiet(page, QUIET_MS, QUIET_LIMIT_MS))) {
    throw new Error(`The main thread never settled ${what}`);
  }
}

/** One returning learner's start and the opens, in a fresh browser context; answers the times. */
async function _run(browser: Browser, standIn: BenchStandIn, trace: boolean): Promise<number[]> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
  });
  try {
    const page = await context.newPage();
    await leaveSavedLogin(page, standIn.url, await standIn.register());
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
    await page.goto(standIn.url);
    await page.locator(SHELL_MARKER).waitFor();
    await _settle(page, 'after the shell showed');
    const times: number[] = [];
    for (const open of OPENS) {
      await armOpenTiming(page, open.content);
      if (trace) await startTrace(cdp);
      await page.locator(open.tap).click();
      times.push(await openTime(page));
      if (trace) {
        const events = await stopTrace(cdp);
        printTraceSummary(open.name, events);
        if (TRACE_DIR) {
          const file = join(TRACE_DIR, `${open.name.split(',')[0].replace(/\W+/g, '-')}.json`);
          await writeFile(file, JSON.stringify({ traceEvents: events }));
          console.log(`  trace written to ${file}`);
        }
      }
      await _settle(page, `after the ${open.name}`);
    }
    return times;
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const work = await mkdtemp(join(tmpdir(), 'brelvanta-learn-open-bench-'));
  const appDir = join(work, 'app');
  try {
    if (!BUILT) {
      await build({
        configFile: resolve('vite.config.ts'),
        logLevel: 'warn',
        build: { outDir: appDir, emptyOutDir: true },
      });
    }
    const standIn = await startBenchStandIn(BUILT ?? appDir, work);
    const browser = await chromium.launch({ executablePath: chromiumExecutable(), headless: true });
    try {
      const times: number[][] = OPENS.map(() => []);
      for (let run = 0; run < RUNS; run += 1) {
        const opened = await _run(browser, standIn, TRACE && run === 0);
        opened.forEach((time, index) => times[index].push(time));
      }
      console.log(`runs: ${RUNS}, CPU slowed ${CPU_RATE}x, code loaded and warmed in idle time`);
      OPENS.forEach((open, index) => {
        const values = times[index];
        const value = median(values);
        console.log(
          `${open.name.padEnd(36)} median ${_ms(value)}  worst ${_ms(Math.max(...values))}` +
            `  goal ${GOAL_MS} ms  ${value <= GOAL_MS ? 'within goal' : 'OVER GOAL'}` +
            `  [${values.map((v) => v.toFixed(0)).join(', ')}]`,
        );
      });
    } finally {
      await browser.close();
      await standIn.close();
    }
  } finally {
    await rm(work, { recursive: true, force: true });
  }
}

await main();
