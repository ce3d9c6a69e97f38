import { expect, test, type Page } from '@playwright/test';
import { codeSentTo, freshMobile, registerByApi } from './support/stand-in';
import { currentRoutePage, openApp } from './support/open-app';

const shown = (page: Page, route: string) => currentRoutePage(page, route);

async function openAccountForm(page: Page) {
  await openApp(page);
  await shown(page, '/login').getByTestId('login-continue-email-phone').click();
}

/**
 * The form opens with account and password; the switch turns it to phone number and SMS code.
 */
async function openSmsForm(page: Page) {
  await openAccountForm(page);
  await shown(page, '/login').getByTestId('login-mode-switch').click();
}

/** The registration page, in the interface language picked in its region switcher. */
async function openRegisterPageIn(page: Page, languageTag: string) {
  await openAccountForm(page);
  await shown(page, '/login').getByTestId('login-register').click();
  const register = shown(page, '/register');
  await register.getByTestId('auth-region-switcher').click();
  await page.getByTestId(`region-sheet-language-${languageTag}`).click();
  // The language choice closes the sheet by itself. Waiting for that keeps later taps from landing
  // while it still covers the page.
  await expect(page.getByTestId('region-language-sheet')).toHaveCount(0);
  return register;
}

/**
 * `opener` is a test id inside the route's page, while the list it opens is looked up on the whole
 * page. The search narrows the list and the row's own id then picks the exact country.
 */
async function pickCountry(page: Page, opener: string, iso: string, route: string) {
  await shown(page, route).getByTestId(opener).click();
  await page.getByTestId('country-code-search').fill(iso);
  await page.getByTestId(`country-code-${iso}`).click();
}

test('the login page offers three providers and Apple answers inline without a request', async ({
  page,
}) => {
  const apiRequests: string[] = [];
  // The listener is attached before the app opens, so requests made during the start count as well
  // as those after the tap.
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/api/')) apiRequests.push(request.url());
  });
  await openApp(page);
  const login = shown(page, '/login');
  await expect(login.getByTestId('login-continue-google')).toHaveText('Continue with Google');
  await expect(login.getByTestId('login-continue-apple')).toBeVisible();
  await expect(login.getByTestId('login-continue-email-phone')).toBeVisible();

  await login.getByTestId('login-continue-apple').click();
  await expect(login.getByTestId('auth-inline-message')).toHaveText(
    'Apple login is not enabled yet. Developer OAuth credentials and redirect URLs are required before release.',
  );
  // The inline message has been awaited by now, so the tap was handled before the list is checked.
  expect(apiRequests).toEqual([]);
});

test('an SMS code is asked for a mainland number only, then counts down', async ({ page }) => {
  const posted: Array<Record<string, unknown>> = [];
  // The route must be in place before the form can post. It keeps each body for the checks below
  // and answers in the server's place.
  await page.route('**/api/auth/sms/send', async (route) => {
    posted.push(route.request().postDataJSON() as Record<string, unknown>);
    await route.fulfill({ json: { success: true, resendAfterSeconds: 60 } });
  });
  await openSmsForm(page);
  const login = shown(page, '/login');

  // A first start follows the device (en-US): the United States is selected.
  await login.getByTestId('login-phone').fill('13800138000');
  await login.getByTestId('login-send-code').click();
  await expect(login.getByTestId('auth-inline-message')).toHaveText(
    'SMS registration currently supports mainland China mobile numbers (+86).',
  );
  // With the United States selected the tap must end in the message alone, with nothing posted.
  expect(posted).toEqual([]);

  // The number typed earlier is not entered again: it has to outlast the change of country, and
  // the next tap posts it with +86 in front.
  await pickCountry(page, 'login-country', 'CN', '/login');
  await expect(login.getByTestId('login-phone-dial-code')).toHaveText('+86');
  await login.getByTestId('login-send-code').click();
  // The stubbed answer allows a new code after 60 seconds. The check polls until the countdown
  // reads 59s, so it doesn't depend on catching the first tick.
  await expect(login.getByTestId('login-send-code')).toHaveText('59s');
  await expect(login.getByTestId('login-send-code')).toBeDisabled();
  expect(posted).toHaveLength(1);
  expect(posted[0]).toMatchObject({ phoneNumber: '+8613800138000', purpose: 'LOGIN' });

  // First ten digits with a full code, then a full number with five code digits: each pair is one
  // digit short on one side, which shows that both fields hold the button back.
  await login.getByTestId('login-phone').fill('1380013800');
  await login.getByTestId('login-sms-code').fill('123456');
  await expect(login.getByTestId('login-submit')).toBeDisabled();
  await login.getByTestId('login-phone').fill('13800138000');
  await login.getByTestId('login-sms-code').fill('12345');
  await expect(login.getByTestId('login-submit')).toBeDisabled();
  await login.getByTestId('login-sms-code').fill('123456');
  await expect(login.getByTestId('login-submit')).toBeEnabled();
});

test('a password login replaces the whole stack with the shell', async ({ page, request }) => {
  const phone = freshMobile();
  await registerByApi(request, phone.e164, 'tea4two-please');
  await openAccountForm(page);
  const login = shown(page, '/login');
  // The account was registered with its full international number, yet the login is made with the
  // local one.
  await login.getByTestId('login-account').fill(phone.local);
  await login.getByTestId('login-password').fill('tea4two-please');
  // Enter in the password field submits the form; the button is never tapped here.
  await login.getByTestId('login-password').press('Enter');

  await expect(shown(page, '/shell')).toBeVisible();
  // Nothing is left under the shell to go back to.
  await expect(page.locator('[data-testid="route-page"]')).toHaveCount(1);
  // The count above covers route pages of any name; this one makes sure that the page left is not
  // the login page.
  await expect(page.locator('[data-route-name="/login"]')).toHaveCount(0);
});

test('the dial-code picker searches the whole table', async ({ page }) => {
  await openSmsForm(page);
  await shown(page, '/login').getByTestId('login-country').click();
  const names = page.getByTestId('country-code-list').locator('.dial-picker__name');
  await expect(names).toHaveCount(239);
  // The search finds 86 anywhere in a code, not just at its start: Slovenia is +386, Kiribati
  // +686, Taiwan +886, and the two Caribbean entries are +1868 and +1869. The list is compared
  // whole, so order and number count too.
  await page.getByTestId('country-code-search').fill('+86');
  await expect(names).toHaveText([
    'China',
    'Kiribati',
    'Saint Kitts and Nevis',
    'Slovenia',
    'Taiwan',
    'Trinidad and Tobago',
  ]);
  // A search of spaces alone counts as no search and brings the full list back.
  await page.getByTestId('country-code-search').fill('   ');
  await expect(names).toHaveCount(239);
});

test('registration asks for consent, applies the password rule and sends the native language', async ({
  page,
}) => {
  // Simplified Chinese interface, chosen on the page itself.
  const register = await openRegisterPageIn(page, 'zh-CN');

  const phone = freshMobile();
  await register.getByTestId('register-phone').fill(phone.local);
  // Without consent the tap must be answered by the message, here in Chinese, which also shows
  // that the language choice took effect.
  await register.getByTestId('register-send-phone-code').click();
  await expect(register.getByTestId('auth-inline-message')).toHaveText(
    '请先同意用户协议和隐私政策，再获取验证码。',
  );

  // The same button is tapped again after consent, and now a code is really sent for the test to
  // pick up.
  await register.getByTestId('agreement-checkbox').click();
  await register.getByTestId('register-send-phone-code').click();
  const code = await codeSentTo(phone.e164, 'REGISTER');
  await register.getByTestId('register-sms-code').fill(code);

  const submit = register.getByTestId('register-submit');
  // In turn: seven characters, eight letters without a digit, 2 + 63 = 65 characters, and 2 + 62 =
  // 64, the longest that is accepted.
  for (const [password, enabled] of [
    ['abc1234', false],
    ['abcdefgh', false],
    [`a1${'x'.repeat(63)}`, false],
    [`a1${'x'.repeat(62)}`, true],
  ] as const) {
    // Both fields get the same text, so a disabled button can't be put down to a mismatch.
    await register.getByTestId('register-password').fill(password);
    await register.getByTestId('register-confirm-password').fill(password);
    await (enabled ? expect(submit).toBeEnabled() : expect(submit).toBeDisabled());
  }
  // Eight characters is the shortest accepted length. The trailing space in the confirmation must
  // count as a difference, so it may not be trimmed away.
  await register.getByTestId('register-password').fill('abcdefg1');
  await register.getByTestId('register-confirm-password').fill('abcdefg1 ');
  await expect(submit).toBeDisabled();
  await register.getByTestId('register-confirm-password').fill('abcdefg1');

  // The wait is set up before the tap; started afterwards, it could miss the request.
  const posted = page.waitForRequest('**/api/auth/register/phone');
  await submit.click();
  // The native language was never asked for on its own: it follows the interface language picked
  // at the start.
  expect((await posted).postDataJSON()).toMatchObject({
    phoneNumber: phone.e164,
    nativeLanguage: 'zh-CN',
  });
  await expect(shown(page, '/shell')).toBeVisible();
});

test('a password reset asks for consent, sends RESET_PASSWORD and masks the number', async ({
  page,
  request,
}) => {
  const phone = freshMobile();
  await registerByApi(request, phone.e164, 'old-password-1');
  await openAccountForm(page);
  await shown(page, '/login').getByTestId('login-forgot-password').click();
  const reset = shown(page, '/forgot-password');

  await pickCountry(page, 'reset-country', 'CN', '/forgot-password');
  await reset.getByTestId('reset-phone').fill(phone.local);
  // Not awaited yet, because the request goes out only after the reminder is agreed to two steps
  // further on.
  const sent = page.waitForRequest('**/api/auth/sms/send');
  // The consent box is still empty, so this tap brings up the reminder. Agreeing there both sends
  // the code and ticks the box, as the checks below expect.
  await reset.getByTestId('reset-send-code').click();
  await page.getByTestId('agreement-reminder-agree').click();
  expect((await sent).postDataJSON()).toMatchObject({
    phoneNumber: phone.e164,
    purpose: 'RESET_PASSWORD',
  });
  await expect(reset.getByTestId('agreement-checkbox')).toHaveAttribute('aria-checked', 'true');

  await reset.getByTestId('reset-sms-code').fill(await codeSentTo(phone.e164, 'RESET_PASSWORD'));
  await reset.getByTestId('reset-next').click();
  // A mainland number in this form has 14 characters. Six are kept in front and four at the end,
  // so the four stars take the place of four digits.
  const masked = `${phone.e164.slice(0, 6)}****${phone.e164.slice(-4)}`;
  await expect(reset.getByTestId('reset-password-hint')).toContainText(masked);

  await reset.getByTestId('reset-password').fill('new-password-2');
  await reset.getByTestId('reset-confirm-password').fill('new-password-2');
  await reset.getByTestId('reset-submit').click();
  // A finished reset leads straight into the shell, with no login using the new password in
  // between.
  await expect(shown(page, '/shell')).toBeVisible();
});

test('the server answers the sign-in notices in the language chosen on the page', async ({
  page,
}) => {
  // The device speaks English; French is chosen on the page.
  const register = await openRegisterPageIn(page, 'fr-FR');

  // The digits from freshMobile() give the address its changing part.
  const email = `lea.${freshMobile().local}@example.com`;
  await register.getByTestId('register-method-email').click();
  await register.getByTestId('register-email').fill(email);
  await register.getByTestId('agreement-checkbox').click();
  await register.getByTestId('register-send-email-code').click();
  const message = register.getByTestId('auth-inline-message');
  // The message names the address, so the notice has to be in French and carry the right value
  // too.
  await expect(message).toHaveText(
    `Un code de vérification a été envoyé à ${email}. Il est valable 10 minutes.`,
  );

  const code = await codeSentTo(email, 'REGISTER');
  // The code entered must be wrong whatever was sent: 000000 serves unless that is the real code,
  // in which case 111111 does.
  await register.getByTestId('register-email-code').fill(code === '000000' ? '111111' : '000000');
  await register.getByTestId('register-password').fill('tea4two-please');
  await register.getByTestId('register-confirm-password').fill('tea4two-please');
  await register.getByTestId('register-submit').click();
  // The same message element is read as before, so the error has to replace the earlier notice.
  await expect(message).toHaveText('Le code de vérification est incorrect.');
});

test('choosing Japan in the region switcher switches to Japanese and closes the sheet', async ({
  page,
}) => {
  await openAccountForm(page);
  await shown(page, '/login').getByTestId('login-register').click();
  const register = shown(page, '/register');
  await register.getByTestId('auth-region-switcher').click();
  await page.getByTestId('region-sheet-country').click();
  // The search takes a country's name as well as its two-letter code or dial code.
  await page.getByTestId('country-code-search').fill('Japan');
  await page.getByTestId('country-code-JP').click();

  // Picking the country is enough: the sheet closes without a language being chosen, and the
  // page's own texts change with it.
  await expect(page.getByTestId('region-language-sheet')).toHaveCount(0);
  await expect(register.getByTestId('auth-region-switcher')).toHaveText('JP');
  await expect(register.getByTestId('auth-cancel')).toHaveText('キャンセル');
});

test('the focused field stays in sight above a short viewport', async ({ page }) => {
  // The size is set before the app opens, so the pages are laid out at this height from the start.
  await page.setViewportSize({ width: 360, height: 420 });
  await openAccountForm(page);
  await shown(page, '/login').getByTestId('login-register').click();
  const register = shown(page, '/register');
  await register.getByTestId('register-nickname').focus();
  // Enter moves the focus on to the password field, and the page has to bring that field into view
  // without any scrolling by the test.
  await register.getByTestId('register-nickname').press('Enter');
  await expect(register.getByTestId('register-password')).toBeFocused();
  await expect(register.getByTestId('register-password')).toBeInViewport();
});

test('the SMS rows hold their hints inside grey 58-pixel field rows', async ({ page }) => {
  await openSmsForm(page);
  const login = shown(page, '/login');
  const tile = login.getByTestId('login-country');
  await expect(tile).toHaveCSS('background-color', 'rgb(241, 244, 242)');
  await expect(tile).toHaveCSS('min-height', '58px');

  for (const [key, hint] of [
    ['login-phone', 'Enter phone number'],
    ['login-sms-code', 'Verification code'],
  ] as const) {
    const field = login.getByTestId(key);
    // The placeholder is the only hint on show, so the same words are also required as the field's
    // accessible name.
    await expect(field).toHaveAttribute('placeholder', hint);
    await expect(field).toHaveAccessibleName(hint);
    const row = login.locator('.auth-row').filter({ has: page.getByTestId(key) });
    const rowBox = (await row.boundingBox())!;
    const fieldBox = (await field.boundingBox())!;
    // A row of 58 pixels passes with a little room to spare, while a hint on a line of its own
    // would push it past 64.
    expect(rowBox.height, `${key} row height`).toBeLessThan(64);
    expect(fieldBox.y, `${key} starts inside its row`).toBeGreaterThanOrEqual(rowBox.y);
    // With the check above, this keeps both the top and the bottom edge of the field within the
    // row.
    expect(fieldBox.y + fieldBox.height, `${key} ends inside its row`).toBeLessThanOrEqual(
      rowBox.y + rowBox.height,
    );
  }
});

test('the dial-code button stands level with the registration number box', async ({ page }) => {
  await openAccountForm(page);
  await shown(page, '/login').getByTestId('login-register').click();
  const register = shown(page, '/register');
  const button = (await register.getByTestId('register-phone-dial-code').boundingBox())!;
  const box = (await register.locator('.phone-field .app-text-field__box').boundingBox())!;
  // The bottom edges are compared, since the two boxes may differ in height. One pixel is allowed
  // for rounding.
  expect(Math.abs(button.y + button.height - (box.y + box.height))).toBeLessThanOrEqual(1);
});

test('the region sheet keeps the default sheet height and scrolls its languages', async ({
  page,
}) => {
  await openAccountForm(page);
  await shown(page, '/login').getByTestId('login-register').click();
  await shown(page, '/register').getByTestId('auth-region-switcher').click();
  const sheet = page.getByTestId('region-language-sheet');
  await expect(sheet).toBeVisible();
  const height = (await sheet.boundingBox())!.height;
  // Nine sixteenths of 844 is 474.75, rounded up to 475. The sum counts on a viewport 844 pixels
  // high, which this test doesn't set itself.
  expect(height).toBeLessThanOrEqual(Math.ceil((844 * 9) / 16));
  // Being able to bring this language into view shows that the capped height leaves the list
  // scrollable.
  await sheet.getByTestId('region-sheet-language-tr-TR').scrollIntoViewIfNeeded();
  await expect(sheet.getByTestId('region-sheet-language-tr-TR')).toBeInViewport();
});
