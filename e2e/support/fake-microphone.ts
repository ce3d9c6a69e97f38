import { test as base } from '@playwright/test';

/**
 * Playwright's test with Chromium's fake microphone, granted without asking, so that a
 * recording really runs; `extraArgs` add switches (a file for the microphone to play, say).
 * The rest of the configured launch (system Chromium, its switches) is kept.
 */
export function testWithFakeMicrophone(extraArgs: readonly string[] = []) {
  return base.extend({
    launchOptions: [
      async ({ launchOptions }, use) => {
        await use({
          ...launchOptions,
          args: [
            ...(launchOptions.args ?? []),
            '--use-fake-device-for-media-stream',
            '--use-fake-ui-for-media-stream',
            ...extraArgs,
          ],
        });
      },
      { scope: 'worker' },
    ],
  });
}
