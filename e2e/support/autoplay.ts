import { test as base } from '@playwright/test';

/**
 * Playwright's test with a browser that lets sound start by itself, so that a playback never
 * hangs on the autoplay rule. The rest of the configured launch (system Chromium, its switches)
 * is kept.
 */
export const testWithAutoplay = base.extend({
  launchOptions: [
    async ({ launchOptions }, use) => {
      await use({
        ...launchOptions,
        args: [...(launchOptions.args ?? []), '--autoplay-policy=no-user-gesture-required'],
      });
    },
    { scope: 'worker' },
  ],
});
