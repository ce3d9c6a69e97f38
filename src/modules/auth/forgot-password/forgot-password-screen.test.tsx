/*
 * Drives the reset flow through rendered screens: the tests fill fields and press buttons by test
 * id, then look at the inline message, the recorded posts or the route stack. A reply is
 * registered on the harness before the press that triggers its request. Local checks run ahead of
 * any request, so several tests prove a refusal by finding no post at all. Tests that concern the
 * second step share one helper to get there.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { ApiException } from '../../../core/network/api-exception';
import { CountryDialCodes } from '../country-dial-codes';
import { localizedCountryName, resetScreenChineseCountryNames } from '../localized-country-name';
import {
  cleanUpAuthScreens,
  renderAuthScreens,
  signedInReply,
  authPage as page,
  inlineMessage as message,
  tap as click,
  typeInto as type,
} from '../../../test-support/auth-screen-harness';

/**
 * Needs the form at +86, since the bare number becomes +8613800138000 there. No SMS is requested
 * on the way: Next checks the consent, the number and the code locally.
 */
function toPasswordStep() {
  type('reset-phone', '13800138000');
  type('reset-sms-code', '123456');
  click('agreement-checkbox');
  click('reset-next');
}

afterEach(cleanUpAuthScreens);

it('asks for consent first; "agree and continue" ticks it and requests a RESET_PASSWORD code', async () => {
  const harness = renderAuthScreens({ route: '/forgot-password', countryIso: 'CN' });
  harness.api.reply('/api/auth/sms/send', { success: true, resendAfterSeconds: 60 });
  type('reset-phone', '13800138000');
  click('reset-send-code');
  fireEvent.click(await screen.findByTestId('agreement-reminder-agree'));
  // The send handler is suspended until the reminder is answered and goes on to post by itself, so
  // one press of the send button is enough for one request.
  await waitFor(() => expect(harness.api.postsTo('/api/auth/sms/send')).toHaveLength(1));
  expect(harness.api.postsTo('/api/auth/sms/send')[0]).toMatchObject({
    phoneNumber: '+8613800138000',
    purpose: 'RESET_PASSWORD',
  });
  expect(page().getByTestId('agreement-checkbox')).toHaveAttribute('aria-checked', 'true');
});

// Both ways of closing must count as a refusal: the handler returns before it ticks the box or
// looks at the number.
it.each([
  ['cancel', () => fireEvent.click(screen.getByTestId('agreement-reminder-cancel'))],
  ['a tap outside', () => fireEvent.click(screen.getByTestId('overlay-scrim'))],
])(
  'closing the reminder by %s sends nothing and leaves the box unticked',
  async (_name, dismiss) => {
    const harness = renderAuthScreens({ route: '/forgot-password', countryIso: 'CN' });
    type('reset-phone', '13800138000');
    click('reset-send-code');
    await screen.findByTestId('agreement-reminder');
    dismiss();
    await waitFor(() => expect(screen.queryByTestId('agreement-reminder')).toBeNull());
    // Checked after the reminder has gone, so that a post following the dismissal would have had a
    // chance to show up.
    expect(harness.api.posts).toEqual([]);
    expect(page().getByTestId('agreement-checkbox')).toHaveAttribute('aria-checked', 'false');
  },
);

it('starts at +86 whatever the app country, without a message left by another page', () => {
  renderAuthScreens({
    route: '/forgot-password',
    countryIso: 'US',
    // The page clears the controller's message when it mounts. Without that, this text would
    // appear, because the page falls back to the controller's message when it has none of its own.
    prepare: (auth) => auth.showMessage('Your account was created.'),
  });
  expect(page().getByTestId('reset-country')).toHaveTextContent('China');
  expect(message()).toBeUndefined();
});

it('with the United States Next stays disabled and the send button shows the mainland notice', async () => {
  const harness = renderAuthScreens({ route: '/forgot-password', countryIso: 'US' });
  click('reset-country');
  fireEvent.click(await screen.findByTestId('country-code-US'));
  // The new country is set only after the picker's promise resolves, so the tile has to be awaited
  // before the number is judged against +1.
  await waitFor(() =>
    expect(page().getByTestId('reset-country')).toHaveTextContent('United States'),
  );
  type('reset-phone', '2025550123');
  type('reset-sms-code', '123456');
  click('agreement-checkbox');
  expect(page().getByTestId('reset-next')).toBeDisabled();
  // Consent is already ticked, so no reminder opens and the press goes straight to the number
  // check, where +12025550123 is refused before a request.
  click('reset-send-code');
  expect(message()).toBe(
    'SMS registration currently supports mainland China mobile numbers (+86).',
  );
  expect(harness.api.posts).toEqual([]);
});

it('masks the number on the password step and checks the rule before resetting', async () => {
  const harness = renderAuthScreens({ route: '/forgot-password', countryIso: 'CN' });
  harness.api.reply('/api/auth/password/reset', signedInReply('Your password was changed.'));
  toPasswordStep();
  // The number has 14 characters: the first 14 - 8 = 6 stay ("+86138"), four are hidden and the
  // last four stay.
  expect(page().getByTestId('reset-password-hint')).toHaveTextContent('+86138****8000');
  // Isolated left to right, so that a right-to-left sentence keeps its "+" in front.
  expect(page().getByTestId('reset-password-hint').textContent).toContain(
    '\u2066+86138****8000\u2069',
  );
  // Both entries are equal but lack a digit, which isolates the strength rule.
  type('reset-password', 'abcdefgh');
  type('reset-confirm-password', 'abcdefgh');
  click('reset-submit');
  expect(message()).toBe('Use 8-64 characters with at least one letter and one number.');
  // Now the first entry is strong while the confirmation is still "abcdefgh", so the check moves
  // on to the mismatch. Strength is tested before equality.
  type('reset-password', 'abcdefg1');
  click('reset-submit');
  expect(message()).toBe('The two passwords do not match.');
  type('reset-confirm-password', 'abcdefg1');
  click('reset-submit');
  await waitFor(() => expect(harness.stack()).toEqual(['/shell']));
  expect(harness.api.postsTo('/api/auth/password/reset')[0]).toMatchObject({
    phoneNumber: '+8613800138000',
    smsCode: '123456',
    password: 'abcdefg1',
  });
});

it('opened from the settings while signed in, a failed reset shows its error and stays', async () => {
  const harness = renderAuthScreens({ route: '/login', countryIso: 'CN' });
  // Being signed in beforehand is the point of this case: isLoggedIn stays true after the failure,
  // so the page must rely on the request's own outcome to decide whether to leave for the shell.
  act(() => {
    harness.auth.isLoggedIn = true;
    harness.auth.userId = 'u-1';
    harness.auth.accessToken = 'token-1';
  });
  act(() => {
    void harness.navigator.pushNamed('/forgot-password');
  });
  harness.api.reply(
    '/api/auth/password/reset',
    new ApiException('The code is wrong or has expired.', { statusCode: 400 }),
  );
  toPasswordStep();
  type('reset-password', 'abcdefg1');
  type('reset-confirm-password', 'abcdefg1');
  click('reset-submit');
  await waitFor(() => expect(message()).toBe('The code is wrong or has expired.'));
  expect(harness.auth.isLoggedIn).toBe(true);
  // The reset page is still on top of the page that opened it; a successful reset would have
  // replaced the whole stack.
  expect(harness.stack()).toEqual(['/login', '/forgot-password']);
});

it('picking Japan switches the interface to Japanese and the tile to Japan', async () => {
  const harness = renderAuthScreens({ route: '/forgot-password', countryIso: 'CN' });
  click('reset-country');
  fireEvent.click(await screen.findByTestId('country-code-JP'));
  // The pick has two effects, the tile first and then the app's country, so the language change is
  // awaited. The tile keeps the English name because the Chinese names apply to a Chinese
  // interface alone.
  await waitFor(() => expect(harness.locales.locale.languageCode).toBe('ja'));
  expect(page().getByTestId('reset-country')).toHaveTextContent('Japan');
});

it('names the first country in Chinese, and Brazil by its English name, in a Chinese interface', () => {
  renderAuthScreens({ route: '/forgot-password', locale: 'zh_CN', countryIso: 'BR' });
  expect(page().getByTestId('reset-country')).toHaveTextContent('中国');
  // Called directly because the form starts at China even with the app's country set to Brazil.
  // The result depends on the zh_CN interface applied by the render above.
  expect(localizedCountryName(CountryDialCodes.byIso('BR')!, resetScreenChineseCountryNames)).toBe(
    'Brazil',
  );
});
