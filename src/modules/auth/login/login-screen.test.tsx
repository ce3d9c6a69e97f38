/*
 * Drives the login page through a harness that stands in for the server, the Google sign-in and
 * the navigator. A test queues replies, taps and types by test id, then reads the inline message,
 * the recorded posts or the route stack. Replies have to be queued before the tap that triggers
 * the request. Results that come after a promise are awaited, while checks made before any request
 * can be read at once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { ApiException } from '../../../core/network/api-exception';
import {
  cleanUpAuthScreens,
  renderAuthScreens,
  signedInReply,
  type AuthScreens,
  authPage as page,
  inlineMessage as message,
  tap as click,
  typeInto as type,
} from '../../../test-support/auth-screen-harness';

/**
 * Needs a freshly rendered page, since the mode link is a toggle and the form must open in
 * password mode first. Returns the harness so that a render call can be wrapped in it.
 */
function openSmsForm(harness: AuthScreens) {
  click('login-continue-email-phone');
  click('login-mode-switch');
  return harness;
}

afterEach(() => {
  cleanUpAuthScreens();
  // One test below installs fake timers; restoring them here also covers a failure halfway, which
  // would otherwise leave the later tests on a stopped clock.
  vi.useRealTimers();
});

describe('the provider face', () => {
  it('offers the three providers and no form; both ways into the form open password mode', () => {
    renderAuthScreens({ route: '/login' });
    for (const id of [
      'login-continue-google',
      'login-continue-apple',
      'login-continue-email-phone',
    ]) {
      expect(page().getByTestId(id)).toBeEnabled();
    }
    // The form is absent from the document, not just hidden.
    expect(page().queryByTestId('login-account-form')).toBeNull();

    for (const way of ['login-continue-email-phone', 'login-show-form']) {
      click(way);
      expect(page().getByTestId('login-account')).toBeInTheDocument();
      expect(page().getByTestId('login-password')).toHaveAttribute('type', 'password');
      // Going back is part of the loop: the second way in exists only on the provider face.
      click('login-other-methods');
    }
  });

  // Apple sign-in ends in a message alone: no login and no ticket, so neither navigation branch
  // runs.
  it('answers Apple with the pending text inline, sends nothing and stays', async () => {
    const harness = renderAuthScreens({ route: '/login' });
    click('login-continue-apple');
    await waitFor(() =>
      expect(message()).toBe(
        'Apple login is not enabled yet. Developer OAuth credentials and redirect URLs are required before release.',
      ),
    );
    // An empty list proves that no request of any kind was posted.
    expect(harness.api.posts).toEqual([]);
    expect(harness.stack()).toEqual(['/login']);
  });

  it('opens the binding page when Google sign-in needs an account binding', async () => {
    const harness = renderAuthScreens({ route: '/login' });
    // Two steps are prepared: the outcome of Google's own sign-in, then the server's answer to it.
    harness.google.outcomes.push({ email: 'mei@example.com', idToken: 'id-token' });
    harness.api.reply('/api/auth/oauth/google', {
      requiresBinding: true,
      oauthTicket: 'ticket-1',
      provider: 'Google',
      email: 'mei@example.com',
      passwordMode: 'VERIFY_EXISTING_PASSWORD',
    });
    click('login-continue-google');
    // The binding page is pushed, so the login page stays beneath it; a completed sign-in would
    // have replaced the stack.
    await waitFor(() => expect(harness.stack()).toEqual(['/login', '/oauth-bind']));
  });
});

describe('password mode', () => {
  // These repeat the rule's own cases through the real fields, to show that the button follows the
  // rule.
  it.each([
    ['spaces as account', '   ', 'secret', false],
    ['no password', 'mei@example.com', '', false],
    ['a password of spaces', 'mei@example.com', '   ', true],
  ])('with %s the login button enabled is %s', (_name, account, password, enabled) => {
    renderAuthScreens({ route: '/login' });
    click('login-continue-email-phone');
    type('login-account', account);
    type('login-password', password);
    expect(page().getByTestId('login-submit').hasAttribute('disabled')).toBe(!enabled);
  });

  it('signs in with the trimmed account and replaces the whole stack with the shell', async () => {
    const harness = renderAuthScreens({ route: '/login' });
    harness.api.reply('/api/auth/password/login', signedInReply());
    click('login-continue-email-phone');
    // The blanks around both values are deliberate: those around the account must go, those around
    // the password must reach the server.
    type('login-account', '  mei@example.com ');
    type('login-password', ' pass word1 ');
    click('login-submit');
    // The login page is gone from the stack too, so going back cannot return to it.
    await waitFor(() => expect(harness.stack()).toEqual(['/shell']));
    expect(harness.api.postsTo('/api/auth/password/login')[0]).toMatchObject({
      account: 'mei@example.com',
      password: ' pass word1 ',
    });
  });

  it('shows the server refusal inline and stays', async () => {
    const harness = renderAuthScreens({ route: '/login' });
    // Queuing an exception as the reply makes the request fail with it.
    harness.api.reply(
      '/api/auth/password/login',
      new ApiException('Incorrect account or password.', { statusCode: 401 }),
    );
    click('login-continue-email-phone');
    type('login-account', 'mei@example.com');
    type('login-password', 'wrong');
    click('login-submit');
    await waitFor(() => expect(message()).toBe('Incorrect account or password.'));
    // The page swallows the rejected login after the controller has stored its text, then finds
    // nobody logged in and does not navigate.
    expect(harness.stack()).toEqual(['/login']);
  });

  it('says that signing in needs the network, and its retry signs in once it is back', async () => {
    const harness = renderAuthScreens({ route: '/login' });
    // The network flag matters here: the page shows its own offline sentence in place of this
    // exception's text.
    harness.api.reply(
      '/api/auth/password/login',
      new ApiException('Network connection failed.', { isNetworkError: true }),
    );
    click('login-continue-email-phone');
    type('login-account', 'mei@example.com');
    type('login-password', 'pass word1');
    click('login-submit');
    await waitFor(() =>
      expect(message()).toContain(
        'Signing in needs an internet connection. Connect and try again.',
      ),
    );
    expect(screen.getByTestId('auth-inline-retry')).toHaveTextContent('Try again');
    // The second reply stands for the connection coming back. The fields are untouched, so the
    // retry sends the same values.
    harness.api.reply('/api/auth/password/login', signedInReply());
    click('auth-inline-retry');
    await waitFor(() => expect(harness.stack()).toEqual(['/shell']));
    // The failed attempt counts as a post as well, which makes two.
    expect(harness.api.postsTo('/api/auth/password/login')).toHaveLength(2);
  });

  it('switching modes clears code and password, keeps the account and removes the message', async () => {
    const harness = renderAuthScreens({ route: '/login' });
    click('login-continue-email-phone');
    type('login-account', '+8613800138000');
    type('login-password', 'secret');
    // Set from outside a user event, so act is needed to let the page render the message before
    // the switch.
    act(() => harness.auth.showMessage('old notice'));
    click('login-mode-switch');
    expect(message()).toBeUndefined();
    // The account is carried over as typed, plus sign included; the digit filter tested below
    // concerns typing into the phone field.
    expect(page().getByTestId('login-phone')).toHaveValue('+8613800138000');
    type('login-sms-code', '123456');
    click('login-mode-switch');
    expect(page().getByTestId('login-password')).toHaveValue('');
    // The code field exists only in SMS mode, so a further switch is needed to see that the code
    // was emptied.
    click('login-mode-switch');
    expect(page().getByTestId('login-sms-code')).toHaveValue('');
  });

  it('opens registration and reset over the login page', () => {
    const harness = renderAuthScreens({ route: '/login' });
    click('login-continue-email-phone');
    click('login-register');
    expect(harness.stack()).toEqual(['/login', '/register']);
    // Popping brings back the login page with its form still open, so the next link can be tapped
    // without opening it again.
    act(() => harness.navigator.pop());
    click('login-forgot-password');
    expect(harness.stack()).toEqual(['/login', '/forgot-password']);
  });
});

describe('SMS mode', () => {
  it('lets only digits into the phone field', () => {
    openSmsForm(renderAuthScreens({ route: '/login', countryIso: 'CN' }));
    // The hyphen, the space and the letter are dropped, leaving the eleven digits.
    type('login-phone', '138-0013 8000x');
    expect(page().getByTestId('login-phone')).toHaveValue('13800138000');
  });

  // The last row is the accepted one; each row above changes a single thing about it.
  it.each([
    ['a 10-digit number', '1380013800', '123456', false],
    ['a number not beginning with 1', '23800138000', '123456', false],
    ['a five-digit code', '13800138000', '12345', false],
    ['a mainland mobile and six digits', '13800138000', '123456', true],
  ])('with China and %s the login button enabled is %s', (_name, phone, code, enabled) => {
    openSmsForm(renderAuthScreens({ route: '/login', countryIso: 'CN' }));
    type('login-phone', phone);
    type('login-sms-code', code);
    expect(page().getByTestId('login-submit').hasAttribute('disabled')).toBe(!enabled);
  });

  it('requests a LOGIN code for +86 and counts the cool-down down each second', async () => {
    // Installed before the page is rendered, so that the cool-down's timer runs on the fake clock.
    vi.useFakeTimers();
    const harness = openSmsForm(renderAuthScreens({ route: '/login', countryIso: 'CN' }));
    harness.api.reply('/api/auth/sms/send', { success: true, resendAfterSeconds: 60 });
    type('login-phone', '13800138000');
    // Advancing by zero lets the pending promises settle without using up any of the cool-down, so
    // the count still reads 60 below.
    await act(async () => {
      click('login-send-code');
      await vi.advanceTimersByTimeAsync(0);
    });
    // The country supplies the prefix: the field holds 13800138000 and the request carries
    // +8613800138000.
    expect(harness.api.postsTo('/api/auth/sms/send')[0]).toMatchObject({
      phoneNumber: '+8613800138000',
      purpose: 'LOGIN',
    });
    const button = page().getByTestId('login-send-code');
    expect(button).toHaveTextContent('60s');
    expect(button).toBeDisabled();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(button).toHaveTextContent('59s');
    // One second has already passed, so 59 more complete the 60 the server asked for.
    await act(() => vi.advanceTimersByTimeAsync(59_000));
    expect(button).toHaveTextContent('Get code');
    expect(button).toBeEnabled();
  });

  // The digits would pass with China chosen; the United States prefix alone makes the number
  // unacceptable. The refusal comes before any request, so the message can be read without
  // waiting.
  it('answers a number outside mainland China with the notice and sends nothing', () => {
    const harness = openSmsForm(renderAuthScreens({ route: '/login', countryIso: 'US' }));
    type('login-phone', '13800138000');
    click('login-send-code');
    expect(message()).toBe(
      'SMS registration currently supports mainland China mobile numbers (+86).',
    );
    expect(harness.api.posts).toEqual([]);
  });

  it('a failed code request shows the message and leaves the button enabled', async () => {
    const harness = openSmsForm(renderAuthScreens({ route: '/login', countryIso: 'CN' }));
    harness.api.reply(
      '/api/auth/sms/send',
      new ApiException('Too many codes.', { statusCode: 429 }),
    );
    type('login-phone', '13800138000');
    click('login-send-code');
    await waitFor(() => expect(message()).toBe('Too many codes.'));
    // A refused request starts no cool-down, so the user can ask again at once.
    expect(page().getByTestId('login-send-code')).toBeEnabled();
  });

  it('choosing Japan in the country tile switches the interface and the app country', async () => {
    const harness = openSmsForm(renderAuthScreens({ route: '/login', countryIso: 'CN' }));
    click('login-country');
    // The picker opens in an overlay after the tap, so the option is awaited and looked up in the
    // whole document.
    fireEvent.click(await screen.findByTestId('country-code-JP'));
    // Picking a country does more than change the dial code: the app's locale follows as well.
    await waitFor(() =>
      expect(harness.locales.locale).toEqual({ languageCode: 'ja', countryCode: 'JP' }),
    );
    expect(harness.locales.countryIso).toBe('JP');
    expect(page().getByTestId('login-phone-dial-code')).toHaveTextContent('+81');
    expect(page().getByTestId('login-country')).toHaveTextContent('Japan');
  });

  // The third row covers a country whose name stays English in the Chinese interface.
  it.each([
    ['CN', '中国'],
    ['BR', '巴西'],
    ['AF', 'Afghanistan'],
  ])('a Chinese interface names %s as %s', (iso, name) => {
    openSmsForm(renderAuthScreens({ route: '/login', locale: 'zh_CN', countryIso: iso }));
    expect(page().getByTestId('login-country')).toHaveTextContent(name);
  });
});
