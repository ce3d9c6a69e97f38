import { render, screen } from '@testing-library/react';
import { AppLocaleController } from '../core/locales/app-locale-controller';
import { container } from '../platform/state/container';
import { installMemoryPlatform } from '../test-support/memory-platform';
import { AppPages } from './app-pages';
import { RoutePlaceholderPage } from './route-placeholder-page';

describe('AppPages.routes', () => {
  afterEach(() => container.reset());

  it('lists the five named routes in order, each building its page without arguments', () => {
    installMemoryPlatform();
    container.put(
      AppLocaleController,
      new AppLocaleController({
        locale: { languageCode: 'en', countryCode: 'US' },
        followSystem: true,
        country: 'US',
      }),
      { permanent: true },
    );
    expect(AppPages.routes.map((route) => route.name)).toEqual([
      '/login',
      '/register',
      '/oauth-bind',
      '/forgot-password',
      '/shell',
    ]);
    for (const route of AppPages.routes) expect(() => render(route.build())).not.toThrow();
  });
});

describe('RoutePlaceholderPage', () => {
  it('shows its route name and nothing that pretends to work', () => {
    render(<RoutePlaceholderPage routeName="/oauth-bind" />);
    expect(screen.getByRole('heading', { name: '/oauth-bind' })).toBeInTheDocument();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });
});
