import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { currentRoutePage, openApp } from './open-app';
import { freshMobile, registerByApi } from './stand-in';

/** The view keys of the bottom bar's five items, in bar order. */
export const shellNavItemKeys = [
  'main-nav-tab_home',
  'main-nav-tab_family',
  'main-nav-tab_tuvio',
  'main-nav-tab_devices',
  'main-nav-tab_me',
] as const;

/** The account a browser test made through the stand-in server, to sign in with again. */
export interface ShellAccount {
  local: string;
  e164: string;
  password: string;
}

/**
 * Opens the main shell as a learner would: an account made through the stand-in server, then a
 * password sign-in on the login page. Answers the account.
 */
export async function openShell(page: Page, request: APIRequestContext): Promise<ShellAccount> {
  const phone = freshMobile();
  const account = { ...phone, password: 'shell4tea-please' };
  await registerByApi(request, phone.e164, account.password);
  await openApp(page);
  await signInOnLoginPage(page, account);
  return account;
}

/** Signs in with the account's number and password on the login page that shows now. */
export async function signInOnLoginPage(page: Page, account: ShellAccount): Promise<void> {
  const login = currentRoutePage(page, '/login');
  await login.getByTestId('login-continue-email-phone').click();
  await login.getByTestId('login-account').fill(account.local);
  await login.getByTestId('login-password').fill(account.password);
  await login.getByTestId('login-password').press('Enter');
  await expect(page.getByTestId(shellNavItemKeys[0])).toBeVisible();
  await waitForSavedLogin(page);
}

/**
 * Waits until the login is saved for the next start: it is written in the background after the
 * shell shows (the token sealed first, then the user id), so a reload right away could start
 * signed out.
 */
export async function waitForSavedLogin(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      new Promise<boolean>((resolve) => {
        const open = indexedDB.open('brelvanta');
        open.onerror = () => resolve(false);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('preferences')) {
            db.close();
            resolve(false);
            return;
          }
          const read = db
            .transaction('preferences')
            .objectStore('preferences')
            .get('brelvanta_user_id');
          read.onsuccess = () => {
            db.close();
            resolve(typeof read.result === 'string' && read.result !== '');
          };
          read.onerror = () => {
            db.close();
            resolve(false);
          };
        };
      }),
    undefined,
    { polling: 100 },
  );
}
