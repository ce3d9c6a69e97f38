/*
 * Renders the root view in a test document and checks it from outside, through the page on screen,
 * the container and the root navigator. Each test first awaits setUp, which installs a test app
 * and registers the locale and sign-in controllers, then renders with the root it got back. That
 * order matters because BrelvantaApp looks up the locale controller while rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { platform } from './platform/index';
import { useState } from 'react';
import { BrelvantaApp } from './app';
import { AppLocaleController } from './core/locales/app-locale-controller';
import { translationLocale } from './core/locales/translate';
import { AuthController } from './modules/auth/auth-controller';
import { container } from './platform/state/container';
import { rootNavigator } from './platform/ui/root-navigator';
import { installTestApp } from './test-support/test-app';

/**
 * The draft lives only in this component's state, so a remount would empty the input, and the
 * locale line changes only when the page is rendered again. Together they tell a re-render from a
 * rebuild.
 */
function NotesPage() {
  const [draft, setDraft] = useState('');
  return (
    <div>
      <p>{`locale ${translationLocale()}`}</p>
      <input aria-label="note" value={draft} onChange={(event) => setDraft(event.target.value)} />
    </div>
  );
}

async function setUp() {
  const { root } = installTestApp();
  const locale = container.put(
    AppLocaleController,
    new AppLocaleController({
      device: platform,
      locale: { languageCode: 'en', countryCode: 'US' },
      followSystem: true,
      country: 'US',
    }),
    { permanent: true },
  );
  await locale.init();
  // Registered before the render, so InitialBinding.dependencies finds it and returns early
  // instead of putting its own controller in.
  const auth = container.put(AuthController, new AuthController({ services: () => root }), {
    permanent: true,
  });
  return { root, locale, auth };
}

describe('BrelvantaApp', () => {
  it.each(['/login', '/shell'] as const)('opens on the first route %s', async (firstRoute) => {
    const { root } = await setUp();
    render(<BrelvantaApp firstRoute={firstRoute} services={root} />);
    const page = screen.getByTestId('route-page');
    expect(page).toHaveAttribute('data-route-name', firstRoute);
    expect(page).toBeVisible();
    expect(document.title).toBe('Brelvanta');
  });

  it('mounts the root navigator for the sign-in controller, and keeps the registered one', async () => {
    const { root, auth } = await setUp();
    const { unmount } = render(<BrelvantaApp firstRoute="/login" services={root} />);
    expect(container.find(AuthController)).toBe(auth);
    expect(rootNavigator()?.currentRouteName).toBe('/login');
    unmount();
    expect(rootNavigator()).toBeNull();
  });

  it('keeps the pushed screens and their state when the interface language changes', async () => {
    const { root, locale } = await setUp();
    render(<BrelvantaApp firstRoute="/shell" services={root} />);
    // void drops what push returns, so act gets a plain synchronous callback.
    act(() => void rootNavigator()!.push(<NotesPage />));
    fireEvent.change(screen.getByRole('textbox', { name: 'note' }), { target: { value: '你好' } });

    await act(() => locale.selectLocale({ languageCode: 'de', countryCode: 'DE' }));

    expect(screen.getByText('locale de_DE')).toBeVisible();
    expect(screen.getByRole('textbox', { name: 'note' })).toHaveValue('你好');
    // A screen to pop means the notes page is still on top; popping it must uncover the shell.
    expect(rootNavigator()!.canPop()).toBe(true);
    act(() => rootNavigator()!.pop());
    const shell = screen.getByTestId('route-page');
    expect(shell).toHaveAttribute('data-route-name', '/shell');
    expect(shell).toBeVisible();
  });
});
