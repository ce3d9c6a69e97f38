import { test as base } from '@playwright/test';

/**
 * Playwright's test with Chromium's fake microphone, granted without asking, so that a
 * recording really runs. The rest of the configured launch (system Chromium, its switches)
 * is kept.
 */
export const testWithFakeMicrophone = base.extend({
  launchOptions: [
    async ({ launchOptions }, use) => {
      await use({
        ...launchOptions,
        args: [
          ...(launchOptions.args ?? []),
          '--use-fake-device-for-media-stream',
          '--use-fake-ui-for-media-stream',
        ],
      });
    },
    { scope: 'worker' },
  ],
});
