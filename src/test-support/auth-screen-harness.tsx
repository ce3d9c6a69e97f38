import { act, fireEvent, render, within, type RenderResult } from '@testing-library/react';
import type { AppServices } from '../core/app-services';
import { AppLocaleController, type AppLocale } from '../core/locales/app-locale-controller';
import type { ApiClient } from '../core/network/api-client';
import { MemoryDocumentLanguage } from '../platform/document/memory';
import { MemoryGoogleSignIn } from '../platform/google-sign-in/memory';
import type { PlatformServices } from '../platform';
import { useController } from '../platform/state/use-controller';
import { NavigatorController } from '../platform/ui/navigator-controller';
import { NavigatorView } from '../platform/ui/navigator-view';
import { overlayHost } from '../platform/ui/overlay-host';
import type { OverlayHostController } from '../platform/ui/overlay-host-controller';
import { OverlayView } from '../platform/ui/overlay-view';
import type { NamedRoute, RouteName } from '../platform/ui/types';
import { installTestApp } from './test-app';
import { AuthController } from '../modules/auth/auth-controller';
import { ForgotPasswordScreen } from '../modules/auth/forgot-password';
import { LoginScreen } from '../modules/auth/login';
import { OauthBindScreen } from '../modules/auth/oauth-bind';
import { RegisterScreen } from '../modules/auth/register';

type Reply = Record<string, unknown> | Error;

/** Stands for the app's server client: records each post and answers queued replies per path. */
export class FakeAuthApi {
  readonly posts: Array<{ path: string; body: Record<string, unknown> }> = [];
  private readonly _replies = new Map<string, Reply[]>();

  reply(path: string, ...replies: Reply[]): this {
    this._replies.set(path, [...(this._replies.get(path) ?? []), ...replies]);
    return this;
  }

  postsTo(path: string): Array<Record<string, unknown>> {
    return this.posts.filter((post) => post.path === path).map((post) => post.body);
  }

  postJson(path: string, body: Record<string, unknown>): Promise<Record<string, unknown>> {
    return this.postJsonWithHeaders(path, body);
  }

  /** The sign-in requests carry the interface language, which these screens do not look at. */
  async postJsonWithHeaders(
    path: string,
    body: Record<string, unknown>,
  ): Promise<Record<string, unknown>> {
    this.posts.push({ path, body });
    const next = this._replies.get(path)?.shift() ?? {};
    if (next instanceof Error) throw next;
    return next;
  }
}

/** A reply that signs the learner in. */
export const signedInReply = (message = 'Signed in.') => ({
  success: true,
  accessToken: 'token-1',
  user: { userId: 'u-1', nickname: 'Mei' },
  message,
});

const _routes: readonly NamedRoute[] = [
  { name: '/login', build: () => <LoginScreen /> },
  { name: '/register', build: () => <RegisterScreen /> },
  { name: '/forgot-password', build: () => <ForgotPasswordScreen /> },
  { name: '/oauth-bind', build: () => <OauthBindScreen /> },
  { name: '/shell', build: () => <main data-testid="shell-page">shell</main> },
];

export interface AuthScreensOptions {
  route: RouteName;
  /** The interface locale, "en_US" by default. */
  locale?: string;
  countryIso?: string;
  /** Prepares the controller before the first page is built (a pending binding, a login). */
  prepare?: (auth: AuthController) => void;
}

export interface AuthScreens {
  /** The fresh services root the screens run on. */
  root: AppServices;
  services: PlatformServices;
  api: FakeAuthApi;
  google: MemoryGoogleSignIn;
  auth: AuthController;
  locales: AppLocaleController;
  navigator: NavigatorController;
  view: RenderResult;
  /** The route names on the stack, bottom first. */
  stack(): Array<string | undefined>;
}

function AuthTestApp({
  navigator,
  locales,
  overlays,
}: {
  navigator: NavigatorController;
  locales: AppLocaleController;
  overlays: OverlayHostController;
}) {
  useController(locales);
  return (
    <>
      <NavigatorView navigator={navigator} revision={locales.version} />
      <OverlayView host={overlays} />
    </>
  );
}

/**
 * The four sign-in routes on a real navigator and overlay host of a fresh services root, over a
 * fake server client; the learner starts signed out.
 */
export function renderAuthScreens(options: AuthScreensOptions): AuthScreens {
  const localeTag = options.locale ?? 'en_US';
  const locale = AppLocaleController.parseLocaleTag(localeTag) as AppLocale;
  const { root, services } = installTestApp({ locale });
  const api = new FakeAuthApi();
  const google = new MemoryGoogleSignIn();
  const auth = new AuthController({
    api: api as unknown as ApiClient,
    googleSignIn: google,
    services: () => root,
  });
  root.container.put(AuthController, auth, { permanent: true });
  // The screens' own locale controller, which also knows the country the test gives.
  const locales = new AppLocaleController({
    device: () => root.platform,
    locale,
    followSystem: false,
    country: options.countryIso ?? locale.countryCode ?? 'US',
    document: new MemoryDocumentLanguage(),
  });
  root.container.put(AppLocaleController, locales, { permanent: true });
  options.prepare?.(auth);
  const navigator = new NavigatorController({
    routes: _routes,
    initialRoute: options.route,
    overlays: root.overlays,
  });
  const view = render(
    <AuthTestApp navigator={navigator} locales={locales} overlays={root.overlays} />,
  );
  return {
    root,
    services,
    api,
    google,
    auth,
    locales,
    navigator,
    view,
    stack: () => navigator.entries.map((entry) => entry.name),
  };
}

/**
 * Closes the sheets and snack bar a test left open on its root, so that what waits on them
 * settles before the view is taken down.
 */
export function cleanUpAuthScreens(): void {
  act(() => {
    overlayHost().dismissAll();
    overlayHost().hideSnackBar();
  });
}

/** The page the learner sees: the top page of the navigator. */
export function currentPage(): HTMLElement {
  const page = document.querySelector<HTMLElement>('[data-route-current="true"]');
  if (!page) throw new Error('No page is shown');
  return page;
}

/** Queries inside the page on top of the stack. */
export const authPage = () => within(currentPage());

/** Types `text` into the field with this view key on the top page. */
export const typeInto = (testId: string, text: string) =>
  fireEvent.change(authPage().getByTestId(testId), { target: { value: text } });

/** Taps the control with this view key on the top page. */
export const tap = (testId: string) => fireEvent.click(authPage().getByTestId(testId));

/** The inline message of the top sign-in page, if one shows. */
export const inlineMessage = () => authPage().queryByTestId('auth-inline-message')?.textContent;
