import { createElement } from 'react';
import { MainShell } from '../core/main-shell/main-shell';
import { ForgotPasswordScreen } from '../modules/auth/forgot-password';
import { LoginScreen } from '../modules/auth/login';
import { OauthBindScreen } from '../modules/auth/oauth-bind';
import { RegisterScreen } from '../modules/auth/register';
import type { NamedRoute } from '../platform/ui/types';

const _routes: readonly NamedRoute[] = [
  { name: '/login', build: () => createElement(LoginScreen) },
  { name: '/register', build: () => createElement(RegisterScreen) },
  { name: '/oauth-bind', build: () => createElement(OauthBindScreen) },
  { name: '/forgot-password', build: () => createElement(ForgotPasswordScreen) },
  { name: '/shell', build: () => createElement(MainShell) },
];

/**
 * The app's one route table: the four sign-in pages and the main shell. Each page is built without
 * arguments; every other screen is pushed as a page element by the screen that opens it.
 */
export const AppPages = {
  routes: _routes,
};
