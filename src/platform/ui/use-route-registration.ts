import { useContext, useState } from 'react';
import { container as appContainer, type Token } from '../state/container';
import { PageRouteContext } from './page-route-context';

/**
 * Registers `create()` in the container when the calling view's state is created. Inside a
 * navigator page the registration belongs to that page's route and is removed with it; outside
 * one it lasts the whole run. Two pages of one screen get one instance each.
 */
export function useRouteRegistration<T>(token: Token<T>, create: () => T): T {
  const route = useContext(PageRouteContext);
  const [instance] = useState(() => {
    // A view whose state is created twice (React's strict mode) keeps its route's first
    // registration; another page's registration of the same class is never borrowed.
    const existing = appContainer.findOwnedBy(token, route?.id);
    if (existing !== undefined) return existing;
    const put = () => appContainer.put(token, create());
    return route ? appContainer.buildingRoute(route.id, put) : put();
  });
  return instance;
}
