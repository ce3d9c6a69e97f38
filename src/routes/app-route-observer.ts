import type { NavigatorObserver, RouteAware, RouteInfo } from '../platform/ui/types';

/**
 * Tells the views subscribed for a page route when that page is covered by a newly pushed page
 * and when it is uncovered again. The root navigator's only observer.
 */
export class AppRouteObserver implements NavigatorObserver {
  private readonly _subscribers = new Map<string, Set<RouteAware>>();

  subscribe(routeId: string, view: RouteAware): void {
    let views = this._subscribers.get(routeId);
    if (!views) {
      views = new Set();
      this._subscribers.set(routeId, views);
    }
    views.add(view);
  }

  /** Removes the view from every route it subscribed to. */
  unsubscribe(view: RouteAware): void {
    for (const [routeId, views] of this._subscribers) {
      views.delete(view);
      if (views.size === 0) this._subscribers.delete(routeId);
    }
  }

  didPush(_route: RouteInfo, previous: RouteInfo | undefined): void {
    if (previous) this._tell(previous.id, (view) => view.didPushNext?.());
  }

  didPop(_route: RouteInfo, previous: RouteInfo | undefined): void {
    if (previous) this._tell(previous.id, (view) => view.didPopNext?.());
  }

  didRemove(route: RouteInfo): void {
    this._subscribers.delete(route.id);
  }

  private _tell(routeId: string, call: (view: RouteAware) => void): void {
    for (const view of [...(this._subscribers.get(routeId) ?? [])]) call(view);
  }
}

export const appRouteObserver = new AppRouteObserver();
