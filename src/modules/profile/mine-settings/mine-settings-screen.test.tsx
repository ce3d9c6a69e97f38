/*
 * Drives the settings page through a real navigator and checks what the learner sees, which routes
 * are stacked and what stays in the preferences. The tests open the page with `openSettings`,
 * which installs a new test app, pushes the page over the shell and lets its first loads settle.
 * Whatever must be in place before the page mounts, such as a stored choice or a missing
 * controller, goes into the `before` hook. The services of the app installed last are shared
 * through `root`, which a controller built in a test reads when it needs them.
 */
import type { AppServices } from '../../../core/app-services';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { LearningFeedbackService } from '../../../core/feedback/learning-feedback-service';
import { appLocaleOptions, AppLocaleController } from '../../../core/locales/app-locale-controller';
import type { ApiClient } from '../../../core/network/api-client';
import type { MemoryPreferenceStore } from '../../../platform/preferences/memory';
import { container } from '../../../platform/state/container';
import { NavigatorController } from '../../../platform/ui/navigator-controller';
import { NavigatorView } from '../../../platform/ui/navigator-view';
import type { NamedRoute } from '../../../platform/ui/types';
import { signedInReply } from '../../../test-support/auth-screen-harness';
import { settle } from '../../../test-support/discover-fixtures';
import { installTestApp } from '../../../test-support/test-app';
import {
  ACCESS_TOKEN_KEY,
  ACCOUNT_KEY,
  AuthController,
  NICKNAME_KEY,
  USER_ID_KEY,
} from '../../auth/auth-controller';
import { LearningProgressStore } from '../../learning/data/learning-progress-store';
import { MineSettingsScreen } from '.';

/**
 * Set by `openSettings` before the `before` hook runs, so a controller made in that hook can
 * already reach the services.
 */
let root: AppServices;

/**
 * Spelled out here, so a change of the key under which the choice is stored makes these tests
 * fail.
 */
const feedbackKey = 'brelvanta_learning_feedback_enabled_v1';

/**
 * Bare pages under the names the tests navigate to; only their ids matter.
 */
const routes: readonly NamedRoute[] = [
  { name: '/login', build: () => <main data-testid="login-page" /> },
  { name: '/forgot-password', build: () => <main data-testid="reset-page" /> },
  { name: '/shell', build: () => <main data-testid="shell-page" /> },
];

/** The settings page pushed over the shell, on a navigator with the named routes. */
async function openSettings(
  options: { before?: (app: ReturnType<typeof installTestApp>) => void } = {},
) {
  const app = installTestApp();
  root = app.root;
  // Has to come before the render: the switch loads its stored choice as soon as it mounts.
  options.before?.(app);
  const navigator = new NavigatorController({ routes, initialRoute: '/shell' });
  const view = render(<NavigatorView navigator={navigator} />);
  // `void` keeps the push's promise from `act`, which therefore stays synchronous and does not
  // wait for it.
  act(() => void navigator.push(<MineSettingsScreen />, { name: 'MineSettingsScreen' }));
  await screen.findByTestId('mine-settings-screen');
  await act(() => settle());
  return {
    app,
    navigator,
    view,
    preferences: app.services.preferences as MemoryPreferenceStore,
    // Reads the entries at each call, the bottom page first, so a test sees the stack as it is
    // after a move.
    stack: () => navigator.entries.map((entry) => entry.name),
  };
}

describe('MineSettingsScreen', () => {
  describe('answer feedback', () => {
    it('shows the stored "off" once it is loaded, though the service starts on', async () => {
      await openSettings({
        before: (app) => void app.services.preferences.setBool(feedbackKey, false),
      });
      // The switch shows the starting value until `ensureLoaded` is through; the settling in
      // `openSettings` makes this read the stored one.
      expect(screen.getByTestId('learning-feedback-setting')).not.toBeChecked();
      expect(LearningFeedbackService.instance.enabled).toBe(false);
    });

    it('writes the choice when the switch is toggled, and follows the service', async () => {
      const { preferences } = await openSettings();
      const toggle = screen.getByTestId('learning-feedback-setting');
      expect(toggle).toBeChecked();
      fireEvent.click(toggle);
      // Checked before settling: the switch flips with the tap, and the write may finish later.
      expect(toggle).not.toBeChecked();
      await act(() => settle());
      expect(preferences.getBool(feedbackKey)).toBe(false);
      // Changed from outside the page, which the switch must show because it listens to the
      // service.
      await act(() => LearningFeedbackService.instance.setEnabled(true));
      expect(toggle).toBeChecked();
    });
  });

  describe('language', () => {
    it('offers the 18 languages by their own names, in the table order, the current one chosen', async () => {
      await openSettings();
      const field = screen.getByTestId('mine-language-setting') as HTMLSelectElement;
      const names = within(field)
        .getAllByRole('option')
        .map((option) => option.textContent);
      expect(names).toEqual(appLocaleOptions.map((option) => option.nativeLabel));
      // Fixes the positions that the tests below use as option values: counted from 0, '2' is 繁體中文
      // and '3' is Deutsch.
      expect(names.slice(0, 4)).toEqual(['English', '简体中文', '繁體中文', 'Deutsch']);
      expect(field.selectedOptions[0].textContent).toBe('English');
    });

    it('switches the page to German at once, the feedback title too', async () => {
      const { app } = await openSettings();
      fireEvent.change(screen.getByTestId('mine-language-setting'), { target: { value: '3' } });
      // The choice is applied asynchronously, so the texts are compared only once the locale has
      // changed.
      await waitFor(() => expect(app.locale.locale.languageCode).toBe('de'));
      expect(screen.getByRole('heading', { name: 'Einstellungen' })).toBeInTheDocument();
      expect(screen.getByText('Passwort ändern')).toBeInTheDocument();
      expect(screen.getByText('Panda-Reaktionen')).toBeInTheDocument();
      expect(app.services.preferences.getString('brelvanta_locale_tag')).toBe('de_DE');
      const field = screen.getByTestId('mine-language-setting') as HTMLSelectElement;
      expect(field.selectedOptions[0].textContent).toBe('Deutsch');
    });

    it('choosing Traditional Chinese gives the feedback switch its Traditional title', async () => {
      await openSettings();
      fireEvent.change(screen.getByTestId('mine-language-setting'), { target: { value: '2' } });
      expect(await screen.findByText('熊貓互動回饋')).toBeInTheDocument();
    });

    it('has no language field without a locale controller', async () => {
      // Removed before the page mounts; the language row is then left out and the other rows stay.
      await openSettings({ before: () => container.delete(AppLocaleController) });
      expect(screen.queryByTestId('mine-language-setting')).toBeNull();
      expect(screen.getByTestId('learning-feedback-setting')).toBeInTheDocument();
    });
  });

  it('opens the password reset over the settings page', async () => {
    const { stack } = await openSettings();
    fireEvent.click(screen.getByTestId('mine-change-password'));
    await screen.findByTestId('reset-page');
    // The reset page is pushed, not swapped in, so the settings page is still beneath it to go
    // back to.
    expect(stack()).toEqual(['/shell', 'MineSettingsScreen', '/forgot-password']);
  });

  describe('log-out', () => {
    // Also runs when an assertion fails halfway, so that fake timers do not leak into the next
    // test and stall its queries.
    afterEach(() => vi.useRealTimers());

    it('reaches the login page about 4 s after the tap while the server never answers', async () => {
      // Assigned in the `before` hook, which has run by the time `openSettings` answers.
      let auth!: AuthController;
      const { preferences, stack } = await openSettings({
        before: () => {
          // A reply that never settles, so only the controller's own time limit can end the wait.
          const silent = { postJson: () => new Promise(() => undefined) };
          auth = new AuthController({ api: silent as unknown as ApiClient, services: () => root });
          container.put(AuthController, auth, { permanent: true });
        },
      });
      auth._applyLoginResponse({ ...signedInReply(), user: { userId: 'u-1', nickname: 'Mei' } });
      // Puts the sign-in keys into the preferences; without them, their absence at the end would
      // prove nothing.
      await auth._persistLoginState();
      await new LearningProgressStore(root).savePreference('profile_nickname', 'Mei');
      const learningKeys = preferences.keys().filter((key) => key.startsWith('brelvanta_personal'));
      // Makes sure the last loop of this test has a key to check.
      expect(learningKeys).toHaveLength(1);

      // Faked only now, because `openSettings` waits for the page with real timers.
      vi.useFakeTimers();
      fireEvent.click(screen.getByTestId('mine-logout'));
      expect(screen.getByTestId('mine-logout')).toBeDisabled();
      // A second tap during the sign-out; the row is disabled while busy, so it changes nothing.
      fireEvent.click(screen.getByTestId('mine-logout'));
      // At 3.9 s the page is still there; 200 ms more makes 4.1 s, so the limit must fall between
      // the two.
      await act(() => vi.advanceTimersByTimeAsync(3900));
      expect(stack()).toEqual(['/shell', 'MineSettingsScreen']);
      await act(() => vi.advanceTimersByTimeAsync(200));
      vi.useRealTimers();
      await screen.findByTestId('login-page');
      // The whole stack is replaced, so there is no way back to the settings page of a signed-out
      // learner.
      expect(stack()).toEqual(['/login']);

      for (const key of [USER_ID_KEY, NICKNAME_KEY, ACCOUNT_KEY, ACCESS_TOKEN_KEY]) {
        expect(preferences.containsKey(key)).toBe(false);
      }
      expect(auth.isLoggedIn).toBe(false);
      // The learning records belong to the phone and outlive the sign-out, unlike the sign-in keys
      // above.
      for (const key of learningKeys) expect(preferences.containsKey(key)).toBe(true);
    });

    it('goes to the login page without a sign-in controller', async () => {
      // No controller is registered here, so there is nothing to wait for and the move follows
      // directly.
      const { stack } = await openSettings();
      fireEvent.click(screen.getByTestId('mine-logout'));
      await screen.findByTestId('login-page');
      expect(stack()).toEqual(['/login']);
    });
  });
});
