import { useEffect, useRef } from 'react';
import { usePageRoute } from '../platform/ui/use-page-route';
import type { RouteAware } from '../platform/ui/types';
import { appRouteObserver, type AppRouteObserver } from './app-route-observer';

/**
 * Subscribes the calling page view to the route observer for its own route while it is mounted;
 * the latest callbacks are called, so they may close over fresh state.
 */
export function useRouteAware(
  callbacks: RouteAware,
  observer: AppRouteObserver = appRouteObserver,
): void {
  const { id } = usePageRoute();
  const latest = useRef(callbacks);
  useEffect(() => {
    latest.current = callbacks;
  });
  useEffect(() => {
    const view: RouteAware = {
      didPushNext: () => latest.current.didPushNext?.(),
      didPopNext: () => latest.current.didPopNext?.(),
    };
    observer.subscribe(id, view);
    return () => observer.unsubscribe(view);
  }, [id, observer]);
}
