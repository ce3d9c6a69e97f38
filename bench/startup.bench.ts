// Start-up time: from navigation start to the first route's page being drawn, for the built app
// signed out ("/login") and signed in with a saved login ("/shell" with its Learn tab), against a
// bare React page built the same way, in headless Chromium with the CPU slowed 4x. Also: how long
// a page whose code is cached but not loaded takes to draw after the tap that opens it, and the
// gzip JS each start loads. Run with `npm run bench startup`.
import { chromium, type Page } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { chromiumExecutable } from '../scripts/chromium-path.mjs';
import { startSizes } from '../scripts/start-sizes.mjs';
import { measureFirstDraw, measureOpenAfterTap } from './startup/measure-first-draw';
import { leaveSavedLogin, returnLater } from './startup/saved-login';
import { serveStatic } from './startup/static-server';
import { median } from './median';

// Fewer runs for a quick look: STARTUP_RUNS=3 npm run bench startup.
const RUNS = Number(process.env.STARTUP_RUNS) || 15;
const SLOW_RUNS = Math.min(5, RUNS);
const CPU_RATE = 4;
// A slow mobile network: 150 ms round trip, 1.6 Mbit/s.
const SLOW_NETWORK = { roundTripMs: 150, bitsPerSecond: 1_600_000 };
const SLOW_LOGIN_GOAL_MS = 1600;
// The main thread is watched this long after the shell's first frame for long tasks.
const WATCH_AFTER_SHELL_MS = 4000;
const LOGIN_MARKER = '[data-testid="login-screen"]';
// The Learn tab's own view, not the placeholder of a tab still loading.
const SHELL_MARKER = '[data-testid="main-shell-tab-0"] > :not([data-testid="page-loading"])';
const BARE_MARKER = '[data-testid="bare-page"]';
const REGISTER_STEPS = {
  tap: ['[data-testid="login-show-form"]', '[data-testid="login-register"]'],
  marker: '[data-route-name="/register"] main',
};

const ms = (value: number) => `${value.toFixed(1)} ms`.padStart(9);

async function main(): Promise<void> {
  const work = await mkdtemp(join(tmpdir(), 'brelvanta-startup-bench-'));
  const appDir = join(work, 'app');
  const bareDir = join(work, 'bare');
  try {
    await build({
      configFile: resolve('vite.config.ts'),
      logLevel: 'warn',
      build: { outDir: appDir, emptyOutDir: true },
    });
    await build({
      configFile: false,
      root: resolve('bench/startup/bare'),
      plugins: [react()],
      logLevel: 'warn',
      build: { outDir: bareDir, emptyOutDir: true, target: 'es2022' },
    });

    const [app, bare, compressed] = await Promise.all([
      serveStatic(appDir),
      serveStatic(bareDir),
      serveStatic(appDir, { compressed: true }),
    ]);
    const browser = await chromium.launch({ executablePath: chromiumExecutable(), headless: true });
    try {
      const times = {
        bareFirst: [] as number[],
        bareAgain: [] as number[],
        loginFirst: [] as number[],
        loginAgain: [] as number[],
        shellAgain: [] as number[],
      };
      const opens: number[] = [];
      const slowLogin: number[] = [];
      const slowLoginCompressed: number[] = [];
      const shellLongTasks: number[][] = [];
      const throttled = { cpuRate: CPU_RATE };
      const again = (url: string, marker: string) => ({
        ...throttled,
        prepare: (page: Page) => returnLater(page, url, marker),
      });
      // Interleaved so that any drift of the machine touches each alike.
      for (let run = 0; run < RUNS; run += 1) {
        times.bareFirst.push(await measureFirstDraw(browser, bare.url, BARE_MARKER, throttled));
        times.loginFirst.push(await measureFirstDraw(browser, app.url, LOGIN_MARKER, throttled));
        times.bareAgain.push(
          await measureFirstDraw(browser, bare.url, BARE_MARKER, again(bare.url, BARE_MARKER)),
        );
        times.loginAgain.push(
          await measureFirstDraw(browser, app.url, LOGIN_MARKER, again(app.url, LOGIN_MARKER)),
        );
        times.shellAgain.push(
          await measureFirstDraw(browser, app.url, SHELL_MARKER, {
            ...throttled,
            prepare: (page) => leaveSavedLogin(page, app.url),
            watchAfter: {
              ms: WATCH_AFTER_SHELL_MS,
              longTasks: (durations) => shellLongTasks.push(durations),
            },
          }),
        );
        if (run < SLOW_RUNS) {
          for (const [served, times] of [
            [app, slowLogin],
            [compressed, slowLoginCompressed],
          ] as const) {
            times.push(
              await measureFirstDraw(browser, served.url, LOGIN_MARKER, {
                ...throttled,
                network: SLOW_NETWORK,
              }),
            );
          }
        }
        opens.push(await measureOpenAfterTap(browser, app.url, REGISTER_STEPS, CPU_RATE));
      }
      console.log(`runs: ${RUNS} each, CPU slowed ${CPU_RATE}x; code always loaded afresh`);
      const rows = [
        ['first start, empty device storage', 'bare React page', times.bareFirst, times.bareFirst],
        [
          'first start, empty device storage',
          '"/login" signed out',
          times.loginFirst,
          times.bareFirst,
        ],
        ['returning, device storage kept', 'bare React page', times.bareAgain, times.bareAgain],
        [
          'returning, device storage kept',
          '"/login" signed out',
          times.loginAgain,
          times.bareAgain,
        ],
        ['returning, device storage kept', '"/shell" signed in', times.shellAgain, times.bareAgain],
      ] as const;
      for (const [when, what, values, floor] of rows) {
        const value = median(values);
        const ratio = (value / median(floor)).toFixed(2);
        const worst = Math.max(...values);
        console.log(
          `${when.padEnd(34)} ${what.padEnd(20)} median ${ms(value)}  worst ${ms(worst)}  ratio ${ratio}`,
        );
      }
      for (const [how, values] of [
        ['files as built', slowLogin],
        ['files sent compressed', slowLoginCompressed],
      ] as const) {
        console.log(
          `first start at 150 ms round trip, 1.6 Mbit/s, "/login", ${how}:` +
            ` median ${ms(median(values))}  worst ${ms(Math.max(...values))}` +
            `  goal ${SLOW_LOGIN_GOAL_MS} ms (${SLOW_RUNS} runs)`,
        );
      }
      const longest = shellLongTasks.map((durations) => Math.max(0, ...durations));
      const busy = shellLongTasks.map((durations) => durations.reduce((sum, d) => sum + d, 0));
      console.log(
        `in the ${WATCH_AFTER_SHELL_MS / 1000} s after the shell's first frame: longest task` +
          ` median ${ms(median(longest))}  worst ${ms(Math.max(...longest))}  goal 50 ms;` +
          ` time in long tasks median ${ms(median(busy))}`,
      );
      console.log(`page opened from cache, first frame after the tap: median ${ms(median(opens))}`);
      for (const [route, start] of Object.entries(startSizes(appDir))) {
        const files = start.files.length;
        console.log(
          `${route} loads ${(start.gzip / 1024).toFixed(1)} KB gzip JS in ${files} files`,
        );
      }
    } finally {
      await browser.close();
      await Promise.all([app.close(), bare.close(), compressed.close()]);
    }
  } finally {
    await rm(work, { recursive: true, force: true });
  }
}

await main();
