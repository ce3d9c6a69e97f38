import { useContext } from 'react';
import { PageRouteContext, type PageRoute } from './page-route-context';

/** The route of the page the calling view is part of; throws outside a navigator's page. */
export function usePageRoute(): PageRoute {
  const route = useContext(PageRouteContext);
  if (!route) throw new Error('usePageRoute is used outside a navigator page');
  return route;
}
