import { defineConfig, devices } from '@playwright/test';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromiumExecutable } from './scripts/chromium-path.mjs';
import { freePortSync } from './scripts/free-port.mjs';

// E2E_PORT chooses the port; without it a free one is picked, so a busy port never fails the run.
// The workers read this file again: the runner's pick reaches them through the environment.
process.env.E2E_PORT ||= String(freePortSync());
const port = Number(process.env.E2E_PORT);
// The stand-in's database for this run, which a test may read to count what reached it.
process.env.E2E_DB ||= join(mkdtempSync(join(tmpdir(), 'brelvanta-e2e-db-')), 'e2e.sqlite');

// Browser tests run against the built app served by the stand-in server on a throw-away
// database, at a phone viewport, in the system Chromium (never a downloaded browser).
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  fullyParallel: true,
  workers: 4,
  timeout: 60_000,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    // The built app's service worker answers requests before a test's routes could see them;
    // the offline tests allow it for themselves.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: chromiumExecutable(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  projects: [{ name: 'phone', use: {} }],
  webServer: {
    command: `node scripts/e2e-server.mjs`,
    url: `http://127.0.0.1:${port}/api/health`,
    reuseExistingServer: false,
    timeout: 120_000,
    env: { PORT: String(port), E2E_DB: process.env.E2E_DB },
  },
});
