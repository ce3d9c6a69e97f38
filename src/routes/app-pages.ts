import { createElement } from 'react';
import type { NamedRoute, RouteName } from '../platform/ui/types';
import { MainShell } from '../core/main-shell/main-shell';
import { RoutePlaceholderPage } from './route-placeholder-page';

function _placeholder(routeName: RouteName) {
  return () => createElement(RoutePlaceholderPage, { routeName });
}

// One line per route: swap the placeholder for the real screen as each one lands.
const _routes: readonly NamedRoute[] = [
  { name: '/login', build: _placeholder('/login') },
  { name: '/register', build: _placeholder('/register') },
  { name: '/oauth-bind', build: _placeholder('/oauth-bind') },
  { name: '/forgot-password', build: _placeholder('/forgot-password') },
  { name: '/shell', build: () => createElement(MainShell) },
];

/**
 * The app's one route table: the four sign-in pages and the main shell. Each page is built without
 * arguments; every other screen is pushed as a page element by the screen that opens it.
 */
export const AppPages = {
  routes: _routes,
};
