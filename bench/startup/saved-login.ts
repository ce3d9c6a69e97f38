import type { Page } from '@playwright/test';

/**
 * Leaves a saved login in the page's storage, as a returning learner's phone has it: the user id
 * and the token go into the preference store, where the app finds a token an older build left;
 * one start of the app seals it in the secure store. The browser's cache is then emptied, so the
 * measured start loads the app's code afresh, as after an update. Without a `login` of a real
 * account the login is one that no server knows.
 */
export async function leaveSavedLogin(
  page: Page,
  origin: string,
  login: { userId: string; token: string } = { userId: 'bench-user', token: 'bench-token' },
): Promise<void> {
  await page.goto(`${origin}app/no-such-file.txt`);
  const values = JSON.stringify([login.userId, login.token]);
  await page.evaluate(`new Promise((resolve, reject) => {
    const [userId, token] = ${values};
    const open = indexedDB.open('brelvanta', 1);
    open.onupgradeneeded = () => open.result.createObjectStore('preferences');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const tx = open.result.transaction('preferences', 'readwrite');
      const store = tx.objectStore('preferences');
      store.put(userId, 'brelvanta_user_id');
      store.put(token, 'brelvanta_access_token');
      tx.oncomplete = () => { open.result.close(); resolve(undefined); };
      tx.onerror = () => reject(tx.error);
    };
  })`);
  await returnLater(page, origin, '[data-testid="main-shell"]');
}

/**
 * One visit of the page until `marker` shows, then the browser's cache emptied: the next start
 * finds the device storage as a returning learner's phone has it, but loads the code afresh.
 */
export async function returnLater(page: Page, url: string, marker: string): Promise<void> {
  await page.goto(url);
  await page.locator(marker).waitFor();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  await page.goto('about:blank');
}
