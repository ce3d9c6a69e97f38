/*
 * Exercises the binding page with a controller that is prepared before the first render. That
 * order matters, because the page decides at opening whether a binding is pending. From there the
 * tests cover both password modes, a refusal and the ways out, judged by the route stack, the
 * recorded posts and the fields.
 */
import { fireEvent, waitFor } from '@testing-library/react';
import { ApiException } from '../../../core/network/api-exception';
import type { AuthController } from '../auth-controller';
import {
  cleanUpAuthScreens,
  renderAuthScreens,
  signedInReply,
  authPage as page,
  tap as click,
  typeInto as type,
} from '../../../test-support/auth-screen-harness';

/**
 * Returns a function for the harness to run on the controller, describing a binding that waits for
 * its password.
 */
const pending =
  (passwordMode: string | undefined, extra: Partial<AuthController> = {}) =>
  (auth: AuthController) => {
    auth.oauthTicket = 'ticket-1';
    auth.oauthProvider = 'Google';
    auth.oauthEmail = 'mei@example.com';
    auth.passwordMode = passwordMode;
    // Applied last, so extras replace the defaults; a key given as undefined counts too and blanks
    // its field.
    Object.assign(auth, extra);
  };

afterEach(cleanUpAuthScreens);

it('leaves for the login page at once when no binding is pending', async () => {
  // No preparation here, so the controller has no ticket.
  const harness = renderAuthScreens({ route: '/oauth-bind' });
  await waitFor(() => expect(harness.stack()).toEqual(['/login']));
});

it('verifying an existing account asks for one password of any length and signs in', async () => {
  const harness = renderAuthScreens({
    route: '/oauth-bind',
    prepare: pending('VERIFY_EXISTING_PASSWORD'),
  });
  harness.api.reply('/api/auth/oauth/complete', signedInReply());
  expect(page().queryByTestId('oauth-confirm-password')).toBeNull();
  expect(page().getByTestId('oauth-submit')).toHaveTextContent('Complete binding');
  expect(page().getByTestId('oauth-submit')).toBeDisabled();
  // One character is enough, because the strength rule is for new passwords.
  type('oauth-password', 'x');
  expect(page().getByTestId('oauth-submit')).toBeEnabled();
  // Enter goes through the field's "done" handler, so this covers submitting without the button.
  fireEvent.keyDown(page().getByTestId('oauth-password'), { key: 'Enter' });
  await waitFor(() => expect(harness.stack()).toEqual(['/shell']));
  expect(harness.api.postsTo('/api/auth/oauth/complete')[0]).toMatchObject({
    oauthTicket: 'ticket-1',
    password: 'x',
  });
});

it('"done" with an empty password in verify mode sends nothing', () => {
  const harness = renderAuthScreens({
    route: '/oauth-bind',
    prepare: pending('VERIFY_EXISTING_PASSWORD'),
  });
  // The keyboard is not held back by the disabled button; the guard inside submit has to stop it.
  fireEvent.keyDown(page().getByTestId('oauth-password'), { key: 'Enter' });
  expect(harness.api.posts).toEqual([]);
});

// "abcdefgh" matches its repeat, so only the strength rule can refuse it. "abcdefg1" is strong,
// and the trailing space shows that the two are compared untrimmed.
it.each([
  ['a weak password', 'abcdefgh', 'abcdefgh', false],
  ['a trailing space in one of the two', 'abcdefg1', 'abcdefg1 ', false],
  ['a strong password typed twice', 'abcdefg1', 'abcdefg1', true],
])('setting a new password with %s: enabled is %s', (_name, password, confirmation, enabled) => {
  renderAuthScreens({ route: '/oauth-bind', prepare: pending('SET_NEW_PASSWORD') });
  type('oauth-password', password);
  type('oauth-confirm-password', confirmation);
  expect(page().getByTestId('oauth-submit').hasAttribute('disabled')).toBe(!enabled);
});

it('without provider or e-mail the header reads "Google verified" on one line', () => {
  renderAuthScreens({
    route: '/oauth-bind',
    prepare: pending(undefined, { oauthProvider: undefined, oauthEmail: undefined }),
  });
  // The provider name falls back to Google. The text is matched as a part of the header, which
  // also contains the badge's letter.
  expect(page().getByTestId('oauth-identity')).toHaveTextContent('Google verified');
  expect(page().queryByTestId('oauth-email')).toBeNull();
});

it('a refusal stays on the page with the message and the fields as they were', async () => {
  const harness = renderAuthScreens({
    route: '/oauth-bind',
    prepare: pending('VERIFY_EXISTING_PASSWORD'),
  });
  harness.api.reply(
    '/api/auth/oauth/complete',
    new ApiException('Wrong password.', { statusCode: 401 }),
  );
  type('oauth-password', 'wrong');
  click('oauth-submit');
  await waitFor(() =>
    expect(page().getByTestId('auth-inline-message')).toHaveTextContent('Wrong password.'),
  );
  // Keeping the typed password lets the user correct it instead of starting over.
  expect(page().getByTestId('oauth-password')).toHaveValue('wrong');
  expect(harness.stack()).toEqual(['/oauth-bind']);
});

it('"use another login method" forgets the binding and opens the login page', () => {
  const harness = renderAuthScreens({
    route: '/oauth-bind',
    prepare: pending('VERIFY_EXISTING_PASSWORD'),
  });
  click('oauth-use-other-login');
  // Checked apart from the route: leaving the page without dropping the ticket would keep the
  // binding pending.
  expect(harness.auth.oauthTicket).toBeUndefined();
  expect(harness.stack()).toEqual(['/login']);
});
