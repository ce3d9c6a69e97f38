import { useContext } from 'react';
import { PageRouteContext } from '../../platform/ui/page-route-context';
import { useAppServices } from '../../core/use-app-services';
import type { AppNavigator } from '../../platform/ui/types';

/** The navigator holding the calling page: its page's navigator, else the app's root one. */
export function useAuthNavigator(): () => AppNavigator | null {
  const route = useContext(PageRouteContext);
  const services = useAppServices();
  return () => route?.navigator ?? services.navigator;
}
