/*
 * Runs the registration page inside the app's auth routes, with prepared server replies, and
 * checks it from the outside: what the page shows, what is posted and which routes are left on the
 * stack. A test renders a route, sets any replies it needs, fills fields by test id and then taps.
 * Tests that watch a cool-down switch to fake timers before rendering, so that the countdown runs
 * on the clock they advance.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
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
 * Fills what a phone registration needs, consent included, and leaves the nickname empty since it
 * is optional. The confirmation copies the password unless a test passes another. Consent is a
 * click on the checkbox, so the helper expects a page where it is still unticked.
 */
function fillPhoneForm(password = 'abcdefg1', confirmation = password) {
  type('register-phone', '13800138000');
  type('register-sms-code', '123456');
  type('register-password', password);
  type('register-confirm-password', confirmation);
  click('agreement-checkbox');
}

afterEach(() => {
  cleanUpAuthScreens();
  // Runs even when a test fails midway, so a fake clock cannot leak into the next test.
  vi.useRealTimers();
});

it('opens on the phone method with +86, no consent and a disabled submit', () => {
  // The app's country is set to the United States to show that it does not influence the starting
  // dial code.
  renderAuthScreens({ route: '/register', countryIso: 'US' });
  expect(page().getByTestId('register-phone-dial-code')).toHaveTextContent('+86');
  expect(page().getByTestId('agreement-checkbox')).toHaveAttribute('aria-checked', 'false');
  expect(page().getByTestId('register-submit')).toBeDisabled();
  // The server keeps 64 characters of a nickname: the field takes no more.
  expect(page().getByTestId('register-nickname')).toHaveAttribute('maxlength', '64');
});

it('asks for consent before a code is sent, and the notice goes once it is given', () => {
  const harness = renderAuthScreens({ route: '/register' });
  type('register-phone', '13800138000');
  click('register-send-phone-code');
  expect(message()).toBe('Agree to the Terms and Privacy Policy before requesting a code.');
  // The refusal comes from the page's own check, before any request is made.
  expect(harness.api.posts).toEqual([]);
  click('agreement-checkbox');
  expect(message()).toBeUndefined();
});

it('picking the United Kingdom leaves the interface alone and refuses an SMS code', async () => {
  const harness = renderAuthScreens({ route: '/register' });
  click('register-phone-dial-code');
  fireEvent.click(await screen.findByTestId('country-code-GB'));
  await waitFor(() =>
    expect(page().getByTestId('register-phone-dial-code')).toHaveTextContent('+44'),
  );
  // The picked country belongs to the phone number alone; the interface keeps its language and
  // region.
  expect(harness.locales.locale).toEqual({ languageCode: 'en', countryCode: 'US' });
  // With +44 in front the number is not a mainland China mobile, so it is refused although consent
  // is given.
  type('register-phone', '7700900123');
  click('agreement-checkbox');
  click('register-send-phone-code');
  expect(message()).toBe(
    'SMS registration currently supports mainland China mobile numbers (+86).',
  );
  expect(harness.api.posts).toEqual([]);
});

it('counts the SMS cool-down on the phone button only', async () => {
  vi.useFakeTimers();
  const harness = renderAuthScreens({ route: '/register' });
  harness.api.reply('/api/auth/sms/send', { success: true, resendAfterSeconds: 90 });
  type('register-phone', '13800138000');
  click('agreement-checkbox');
  // Advancing by 0 ms inside `act` lets the reply and the state changes that follow it settle
  // without using up any of the 90 seconds.
  await act(async () => {
    click('register-send-phone-code');
    await vi.advanceTimersByTimeAsync(0);
  });
  expect(harness.api.postsTo('/api/auth/sms/send')[0]).toMatchObject({ purpose: 'REGISTER' });
  expect(page().getByTestId('register-send-phone-code')).toHaveTextContent('90s');
  // One second of the fake clock takes one off the label, from 90 to 89.
  await act(() => vi.advanceTimersByTimeAsync(1000));
  expect(page().getByTestId('register-send-phone-code')).toHaveTextContent('89s');
  expect(page().getByTestId('register-send-phone-code')).toBeDisabled();
  // E-mail has a wait of its own, still at zero, so its button can be used while SMS is cooling
  // down.
  fireEvent.click(page().getByRole('radio', { name: 'Email' }));
  expect(page().getByTestId('register-send-email-code')).toBeEnabled();
});

describe('the password rule on submit', () => {
  it.each([
    ['seven characters', 'abc1234', false],
    ['eight letters', 'abcdefgh', false],
    ['64 with a letter and a digit', `a1${'x'.repeat(62)}`, true],
    ['65 characters', `a1${'x'.repeat(63)}`, false],
  ])('%s: submit enabled is %s', (_name, password, enabled) => {
    renderAuthScreens({ route: '/register' });
    fillPhoneForm(password);
    // `enabled` is the expected outcome, while the attribute says the opposite, hence the
    // negation.
    expect(page().getByTestId('register-submit').hasAttribute('disabled')).toBe(!enabled);
  });

  it('stays disabled while the passwords differ by a trailing space', () => {
    renderAuthScreens({ route: '/register' });
    // Both texts would be equal if they were trimmed; they are compared as typed, so the extra
    // space keeps the form from being submitted.
    fillPhoneForm('abcdefg1', 'abcdefg1 ');
    expect(page().getByTestId('register-submit')).toBeDisabled();
  });
});

it.each([
  ['zh_CN', 'zh-CN'],
  ['en_US', 'en-US'],
])(
  'registers by phone in a %s interface with native language %s, then opens the shell',
  async (locale, tag) => {
    // The interface locale is the only source of the native language sent: zh_CN has to arrive as
    // the tag zh-CN.
    const harness = renderAuthScreens({ route: '/register', locale });
    harness.api.reply('/api/auth/register/phone', signedInReply());
    fillPhoneForm();
    // The spaces around the name must be gone in the posted body, which expects "Mei".
    type('register-nickname', '  Mei  ');
    click('register-submit');
    // The shell replaces the whole stack, so going back cannot return to the registration form.
    await waitFor(() => expect(harness.stack()).toEqual(['/shell']));
    expect(harness.api.postsTo('/api/auth/register/phone')[0]).toMatchObject({
      phoneNumber: '+8613800138000',
      smsCode: '123456',
      password: 'abcdefg1',
      nickname: 'Mei',
      nativeLanguage: tag,
    });
  },
);

it('registers by e-mail with a trimmed address and no nickname when it is blank', async () => {
  const harness = renderAuthScreens({ route: '/register' });
  // This reply names no wait; the test only needs its message, which the page shows as it came.
  harness.api.reply('/api/auth/email/send', {
    success: true,
    message: 'Code sent to mei@example.com',
  });
  harness.api.reply('/api/auth/register/email', signedInReply());
  fireEvent.click(page().getByRole('radio', { name: 'Email' }));
  // The spaces are accepted by the e-mail check and removed before the address is sent.
  type('register-email', '  mei@example.com ');
  click('agreement-checkbox');
  click('register-send-email-code');
  await waitFor(() => expect(message()).toBe('Code sent to mei@example.com'));
  type('register-email-code', '654321');
  type('register-password', 'abcdefg1');
  type('register-confirm-password', 'abcdefg1');
  // A nickname of spaces alone is sent as null, not as an empty string.
  type('register-nickname', '   ');
  click('register-submit');
  await waitFor(() => expect(harness.stack()).toEqual(['/shell']));
  expect(harness.api.postsTo('/api/auth/register/email')[0]).toMatchObject({
    email: 'mei@example.com',
    emailCode: '654321',
    nickname: null,
  });
});

it('counts down the wait the server names after an e-mail code, then offers to send again', async () => {
  vi.useFakeTimers();
  try {
    const harness = renderAuthScreens({ route: '/register' });
    harness.api.reply('/api/auth/email/send', {
      success: true,
      resendAfterSeconds: 60,
      message: 'Code sent to mei@example.com',
    });
    fireEvent.click(page().getByRole('radio', { name: 'Email' }));
    type('register-email', 'mei@example.com');
    click('agreement-checkbox');
    click('register-send-email-code');
    // Settles the reply without moving the countdown, so the first label is the full 60 seconds.
    await act(() => vi.advanceTimersByTimeAsync(0));
    const send = page().getByTestId('register-send-email-code');
    expect(send).toHaveTextContent('60s');
    expect(send).toBeDisabled();
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(send).toHaveTextContent('58s');
    // 2 seconds have passed already, so 58 more end the wait exactly and the button turns back
    // into "Send code".
    await act(() => vi.advanceTimersByTimeAsync(58_000));
    expect(send).toHaveTextContent('Send code');
    expect(send).toBeEnabled();
  } finally {
    vi.useRealTimers();
  }
});

it('switching the method clears the code and the messages but keeps the other fields', () => {
  const harness = renderAuthScreens({ route: '/register' });
  type('register-phone', '13800138000');
  type('register-sms-code', '123456');
  type('register-password', 'abcdefg1');
  // Consent is not given, so this tap leaves a message of the page itself. The next line adds one
  // in the controller, and the switch has to clear both: clearing only the page's own would
  // uncover the other.
  click('register-send-phone-code');
  act(() => harness.auth.showMessage('server notice'));
  fireEvent.click(page().getByRole('radio', { name: 'Email' }));
  expect(message()).toBeUndefined();
  expect(page().getByTestId('register-email-code')).toHaveValue('');
  fireEvent.click(page().getByRole('radio', { name: 'Phone' }));
  // Coming back to the phone method finds the number and password as typed; of the fields, only
  // the code was emptied.
  expect(page().getByTestId('register-phone')).toHaveValue('13800138000');
  expect(page().getByTestId('register-password')).toHaveValue('abcdefg1');
});

it('"already registered" shows a login page in place of the registration page', () => {
  // Starts at the login page so that the stack has a page underneath, which shows that the
  // registration page is replaced and not merely closed.
  const harness = renderAuthScreens({ route: '/login' });
  fireEvent.click(page().getByTestId('login-continue-email-phone'));
  fireEvent.click(page().getByTestId('login-register'));
  click('register-existing');
  // The first entry is the page the test started on, the second the new one in place of
  // "/register".
  expect(harness.stack()).toEqual(['/login', '/login']);
  expect(page().getByTestId('login-provider-face')).toBeInTheDocument();
});
