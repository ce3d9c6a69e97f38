/*
 * Walks the sign-in pages, their sheets and the shell tabs in a real page while collecting reports
 * of Content Security Policy breaches, and separately checks the headers sent with the HTML. Both
 * collectors are set up before the first navigation, and the list they fill is judged once, after
 * the last tab.
 */
import { expect, test } from '@playwright/test';
import { currentRoutePage } from './support/open-app';
import { openShell, shellNavItemKeys } from './support/shell';

test('the served app carries its security headers and runs under them without a violation', async ({
  page,
  request,
}) => {
  const violations: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) violations.push(message.text());
  });
  // Runs in each new document ahead of the page's own scripts. It repeats the violation event on
  // the console with the phrase the filter above looks for, so one breach may be listed twice.
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      console.error(`Content Security Policy: ${event.effectiveDirective} ${event.blockedURI}`);
    });
  });

  const served = await request.get('/', { headers: { accept: 'text/html' } });
  const headers = served.headers();
  expect(headers['content-security-policy']).toContain("default-src 'self'");
  expect(headers['content-security-policy']).toContain("frame-ancestors 'none'");
  expect(headers['x-content-type-options']).toBe('nosniff');
  expect(headers['referrer-policy']).toBe('no-referrer');

  // The sign-in pages with their sheets, then the shell and each of its tabs.
  await page.goto('/');
  const login = currentRoutePage(page, '/login');
  await login.getByTestId('login-continue-email-phone').click();
  await login.getByTestId('login-register').click();
  const register = currentRoutePage(page, '/register');
  await register.getByTestId('register-phone-dial-code').click();
  await expect(page.getByTestId('bottom-sheet')).toBeVisible();
  await page.keyboard.press('Escape');
  await register.getByTestId('auth-region-switcher').click();
  await expect(page.getByTestId('region-language-sheet')).toBeVisible();
  await page.keyboard.press('Escape');

  await openShell(page, request);
  for (const key of shellNavItemKeys) {
    await page.getByTestId(key).click();
    await expect(page.getByTestId(key)).toHaveAttribute('aria-current', 'page');
  }
  // Comparing with an empty list, not a count, prints the offending directives on failure.
  expect(violations).toEqual([]);
});
