import { createElement } from 'react';
import { LoadedView, viewModule, type ViewModule } from '../core/pages/loaded-view';
import { PageRegistry } from '../core/pages/page-registry';
import { container } from '../platform/state/container';
import type { NamedRoute, RouteName } from '../platform/ui/types';

interface _LazyRoute extends NamedRoute {
  /** Loads what the route's first frame draws. */
  preload(): Promise<unknown>;
}

function _route(name: RouteName, module: ViewModule<object>, extra?: () => unknown) {
  return {
    name,
    build: () => createElement(LoadedView<object>, { module, props: {} }),
    preload: () => Promise.all([module.load(), extra?.()]),
  } satisfies _LazyRoute;
}

// Each route is its own chunk: "/login" loads no other sign-in page, no shell and no media.
const _routes: readonly _LazyRoute[] = [
  _route(
    '/login',
    viewModule(() => import('../modules/auth/login').then((m) => m.LoginScreen)),
  ),
  _route(
    '/register',
    viewModule(() => import('../modules/auth/register').then((m) => m.RegisterScreen)),
  ),
  _route(
    '/oauth-bind',
    viewModule(() => import('../modules/auth/oauth-bind').then((m) => m.OauthBindScreen)),
  ),
  _route(
    '/forgot-password',
    viewModule(() => import('../modules/auth/forgot-password').then((m) => m.ForgotPasswordScreen)),
  ),
  // The shell draws its bar and the Learn tab in its first frame.
  _route(
    '/shell',
    viewModule(() => import('../app/main-shell/main-shell').then((m) => m.MainShell)),
    () => container.tryFind(PageRegistry)?.preload('LearnScreen'),
  ),
];

/**
 * The app's one route table: the four sign-in pages and the main shell. Each page is built without
 * arguments; every other screen is opened by name through the page registry.
 */
export const AppPages = {
  routes: _routes as readonly NamedRoute[],

  /** Loads the modules of a route's first frame, so that it draws without a placeholder. */
  preload(name: RouteName): Promise<void> {
    const route = _routes.find((candidate) => candidate.name === name);
    return Promise.resolve(route?.preload()).then(
      () => undefined,
      () => undefined,
    );
  },
};
