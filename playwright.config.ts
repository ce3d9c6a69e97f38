import { defineConfig, devices } from '@playwright/test';
import { chromiumExecutable } from './scripts/chromium-path.mjs';
import { freePortSync } from './scripts/free-port.mjs';

// E2E_PORT chooses the port; without it a free one is picked, so a busy port never fails the run.
// The workers read this file again: the runner's pick reaches them through the environment.
process.env.E2E_PORT ||= String(freePortSync());
const port = Number(process.env.E2E_PORT);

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
    env: { PORT: String(port) },
  },
});
