// Start-up time: from navigation start to the first route's page being drawn, for the built app
// against a bare React page built the same way, in headless Chromium with the CPU slowed 4x.
// Run with `npm run bench startup`.
import { chromium } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { chromiumExecutable } from '../scripts/chromium-path.mjs';
import { measureFirstDraw } from './startup/measure-first-draw';
import { serveStatic } from './startup/static-server';

const RUNS = 15;
const CPU_RATE = 4;
const APP_MARKER = '[data-testid="route-page"][data-route-current="true"]';
const BARE_MARKER = '[data-testid="bare-page"]';

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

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

    const [app, bare] = await Promise.all([serveStatic(appDir), serveStatic(bareDir)]);
    const browser = await chromium.launch({ executablePath: chromiumExecutable(), headless: true });
    try {
      const appTimes: number[] = [];
      const bareTimes: number[] = [];
      // Alternate the two so that any drift of the machine touches both alike.
      for (let run = 0; run < RUNS; run += 1) {
        appTimes.push(await measureFirstDraw(browser, app.url, APP_MARKER, CPU_RATE));
        bareTimes.push(await measureFirstDraw(browser, bare.url, BARE_MARKER, CPU_RATE));
      }
      const appMedian = median(appTimes);
      const bareMedian = median(bareTimes);
      console.log(`runs: ${RUNS} each, CPU slowed ${CPU_RATE}x`);
      console.log(`app first route drawn:  median ${appMedian.toFixed(1)} ms`);
      console.log(`bare React page drawn:  median ${bareMedian.toFixed(1)} ms`);
      console.log(`ratio app / bare:       ${(appMedian / bareMedian).toFixed(2)}`);
    } finally {
      await browser.close();
      await Promise.all([app.close(), bare.close()]);
    }
  } finally {
    await rm(work, { recursive: true, force: true });
  }
}

await main();
