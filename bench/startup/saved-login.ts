import type { Page } from '@playwright/test';

/**
 * Leaves a saved login in the page's storage, as a signed-in learner's phone has it: the user id
 * and the token in the preference store, where the app finds a token an older build left and
 * seals it on its next start. Runs on a page of the app's origin that is not the app.
 */
export async function leaveSavedLogin(page: Page, origin: string): Promise<void> {
  await page.goto(`${origin}app/no-such-file.txt`);
  await page.evaluate(`new Promise((resolve, reject) => {
    const open = indexedDB.open('brelvanta', 1);
    open.onupgradeneeded = () => open.result.createObjectStore('preferences');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const tx = open.result.transaction('preferences', 'readwrite');
      const store = tx.objectStore('preferences');
      store.put('bench-user', 'brelvanta_user_id');
      store.put('bench-token', 'brelvanta_access_token');
      tx.oncomplete = () => { open.result.close(); resolve(undefined); };
      tx.onerror = () => reject(tx.error);
    };
  })`);
}
