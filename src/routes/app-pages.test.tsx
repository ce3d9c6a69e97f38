/*
 * Checks the route table's names and order, then renders the page of each route. The controllers
 * are put into the container before anything renders, and the container is shared by the module,
 * so it is reset after each test.
 */
import { appServices } from '../core/app-services';
import { render } from '@testing-library/react';
import { platform } from '../platform/index';
import { AppLocaleController } from '../core/locales/app-locale-controller';
import { AuthController } from '../modules/auth/auth-controller';
import { container } from '../platform/state/container';
import { installTestApp } from '../test-support/test-app';
import { AppPages } from './app-pages';

describe('AppPages.routes', () => {
  afterEach(() => container.reset());

  it('lists the five named routes in order, each building its page without arguments', () => {
    installTestApp();
    container.put(
      AppLocaleController,
      new AppLocaleController({
        device: platform,
        locale: { languageCode: 'en', countryCode: 'US' },
        followSystem: true,
        country: 'US',
      }),
      { permanent: true },
    );
    container.put(AuthController, new AuthController({ services: appServices }), {
      permanent: true,
    });
    expect(AppPages.routes.map((route) => route.name)).toEqual([
      '/login',
      '/register',
      '/oauth-bind',
      '/forgot-password',
      '/shell',
    ]);
    // The screens come through dynamic imports and nothing is awaited, so this covers building the
    // element and its first synchronous render, not the loaded screen.
    for (const route of AppPages.routes) expect(() => render(route.build())).not.toThrow();
  });
});
