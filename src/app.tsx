import { useEffect, useState } from 'react';
import { ThemeStyles } from './core/theme/theme-styles';
import { InitialBinding } from './app/initial-binding';
import type { AppServices } from './core/app-services';
import { AppLocaleController } from './core/locales/app-locale-controller';
import { AppServicesContext } from './core/use-app-services';
import { browserHistoryOf } from './platform/history/browser-history';
import { useController } from './platform/state/use-controller';
import { NavigatorController } from './platform/ui/navigator-controller';
import { NavigatorView } from './platform/ui/navigator-view';
import { OverlayView } from './platform/ui/overlay-view';
import type { RouteName } from './platform/ui/types';
import { useNavigatorHistory } from './platform/ui/use-navigator-history';
import { AppPages } from './routes/app-pages';
import { appRouteObserver } from './routes/app-route-observer';
import './app.css';

export interface BrelvantaAppProps {
  firstRoute: RouteName;
  /** The services root built at start-up. */
  services: AppServices;
}

// The one place where the app's theme reaches the page: the light theme serves in every system
// theme mode, since there is no dark one.
const THEME_ROOT_CLASS = 'brelvanta-app theme-light';

function _createRootNavigator(firstRoute: RouteName, services: AppServices): NavigatorController {
  InitialBinding.dependencies(services);
  return new NavigatorController({
    routes: AppPages.routes,
    initialRoute: firstRoute,
    observers: [appRouteObserver],
    overlays: services.overlays,
    container: services.container,
  });
}

/**
 * The root view: hosts every screen on one navigator with the overlay host above it. It is rebuilt
 * whenever the interface locale changes; the navigator and its pages stay.
 */
export function BrelvantaApp({ firstRoute, services }: BrelvantaAppProps) {
  const locale = useController(services.container.find(AppLocaleController));
  const [navigator] = useState(() => _createRootNavigator(firstRoute, services));
  useNavigatorHistory(navigator, services.overlays, browserHistoryOf(services));

  useEffect(() => {
    services.attachNavigator(navigator);
    return () => services.attachNavigator(null);
  }, [navigator, services]);

  return (
    <AppServicesContext.Provider value={services}>
      <div className={THEME_ROOT_CLASS} data-testid="brelvanta-app">
        <title>Brelvanta</title>
        <ThemeStyles />
        <NavigatorView navigator={navigator} revision={locale.version} />
        <OverlayView host={services.overlays} />
      </div>
    </AppServicesContext.Provider>
  );
}
