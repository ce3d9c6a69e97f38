/*
 * Checks which built script chunks a start requests, and when. The signed-out test reads one
 * recorded list of scripts before and after the register page is opened. The signed-in test
 * reloads with a saved login and compares the start times of the tab chunks with the moment the
 * shell was first drawn, both on the page's own performance clock. Source paths go through
 * chunkOf, so the expectations name modules and not built files.
 */
import { expect, test } from '@playwright/test';
import { anyHolds, chunkOf, recordScripts } from './support/built-chunks';
import { currentRoutePage, openApp } from './support/open-app';
import { openShell, shellNavItemKeys } from './support/shell';

declare global {
  interface Window {
    /**
     * Milliseconds on the performance.now() clock, written by the init script below. It stays
     * undefined until the shell has been drawn.
     */
    __shellDrawnAt?: number;
  }
}

test.describe('what a start loads', () => {
  test.use({ locale: 'en-US' });

  test('signed out, "/" loads the login page alone; the register page loads when opened', async ({
    page,
  }) => {
    // Recording starts before the app opens, or the scripts of the first load would be missing
    // from the list.
    const scripts = recordScripts(page);
    await openApp(page);
    await expect(currentRoutePage(page, '/login')).toBeVisible();
    // The checks for absent chunks read the list once, so they wait for a quiet network; a chunk
    // requested late would otherwise go unnoticed.
    await page.waitForLoadState('networkidle');

    const register = chunkOf('src/modules/auth/register/index.tsx');
    expect(scripts).toContain(chunkOf('src/modules/auth/login/index.tsx'));
    expect(scripts).not.toContain(register);
    expect(scripts).not.toContain(chunkOf('src/app/main-shell/main-shell.tsx'));
    expect(anyHolds(scripts, 'src/modules/voice-platform/')).toBe(false);
    expect(anyHolds(scripts, 'src/platform/native-audio/web.ts')).toBe(false);
    expect(anyHolds(scripts, 'src/core/locales/app-translations/de-de.ts')).toBe(false);

    await page.getByTestId('login-continue-email-phone').click();
    await page.getByTestId('login-register').click();
    await expect(currentRoutePage(page, '/register')).toBeVisible();
    expect(scripts).toContain(register);
  });

  test('signed in, the shell draws Learn first and each other tab arrives after that frame', async ({
    page,
    request,
  }) => {
    await openShell(page, request);
    // Start again with the saved login, timing the shell's first drawn frame.
    await page.addInitScript(() => {
      const observer = new MutationObserver(() => {
        if (!document.querySelector('[data-testid="main-shell"]')) return;
        observer.disconnect();
        // The frame callback runs before the paint and the timeout after it as a separate task, so
        // the time is taken once the frame is out.
        requestAnimationFrame(() => setTimeout(() => (window.__shellDrawnAt = performance.now())));
      });
      // The init script runs before the page is parsed, so the document is observed, as there may
      // be no body yet.
      observer.observe(document, { childList: true, subtree: true });
    });
    await page.reload();
    await expect(currentRoutePage(page, '/shell')).toBeVisible();
    // Waiting for the last tab gives the late chunks time to load; a chunk without a resource
    // entry would yield an undefined start time.
    await expect(page.getByTestId('main-shell-tab-4').locator('h1')).toHaveText('Me');

    const tabs = ['reading-screen', 'ai-chat-screen', 'discover-screen', 'mine-screen'];
    const timings = await page.evaluate(
      (files) => {
        const entries = performance.getEntriesByType('resource');
        const start = (file: string) =>
          entries.find((entry) => entry.name.endsWith(file))?.startTime;
        return {
          drawnAt: window.__shellDrawnAt,
          learn: start(files[0]),
          others: files.slice(1).map(start),
        };
      },
      [
        chunkOf('src/app/main-shell/tabs/learn-screen.tsx'),
        ...tabs.map((name) => chunkOf(`src/app/main-shell/tabs/${name}.tsx`)),
      ],
    );
    expect(timings.drawnAt).toBeDefined();
    expect(timings.learn).toBeLessThan(timings.drawnAt!);
    for (const started of timings.others) expect(started).toBeGreaterThan(timings.drawnAt!);

    // Learn shows the home dashboard; the other tabs still show their titles.
    const titles = [undefined, 'Read', 'AI Chat', 'Discover', 'Me'];
    // Titles line up with the nav keys by index, and undefined marks Learn, which is checked by
    // its dashboard instead of a heading.
    for (const [index, key] of shellNavItemKeys.entries()) {
      await page.getByTestId(key).click();
      const tab = page.getByTestId(`main-shell-tab-${index}`);
      await expect(tab).toBeVisible();
      const title = titles[index];
      if (title === undefined) await expect(tab.getByTestId('home-dashboard')).toBeVisible();
      else await expect(tab.locator('h1')).toHaveText(title);
    }
  });
});
