import type { ReactElement } from 'react';
import { Controller } from '../state/controller';
import { container as appContainer, type DependencyContainer } from '../state/container';
import type {
  AppNavigator,
  NamedRoute,
  NavigatorObserver,
  PushOptions,
  RouteInfo,
  RouteName,
} from './types';

/** One page on the navigator's stack. */
export interface NavigatorEntry extends RouteInfo {
  readonly element: ReactElement;
}

interface _StackItem {
  entry: NavigatorEntry;
  resolve: (result: unknown) => void;
}

export interface NavigatorControllerOptions {
  routes: readonly NamedRoute[];
  /** The named route of the first page; without one the stack starts empty. */
  initialRoute?: RouteName;
  observers?: readonly NavigatorObserver[];
  /** Sheets and dialogs drawn over the pages; closed when the whole stack is replaced. */
  overlays?: { dismissAll(): void };
  container?: DependencyContainer;
}

// Route ids are unique across navigators because the container they scope is shared.
let _nextRouteId = 0;

/**
 * The stack of pages. `push` and `pushNamed` answer the page's result once it is popped; a page
 * removed by replacing the whole stack answers undefined. Registrations made while a page is
 * built belong to its route and are removed from the container when the route leaves the stack.
 */
export class NavigatorController extends Controller implements AppNavigator {
  private _stack: _StackItem[] = [];
  private _entries: readonly NavigatorEntry[] = [];
  private readonly _routes: ReadonlyMap<string, NamedRoute>;
  private readonly _observers: readonly NavigatorObserver[];
  private readonly _overlays: { dismissAll(): void } | undefined;
  private readonly _container: DependencyContainer;

  constructor(options: NavigatorControllerOptions) {
    super();
    this._routes = new Map(options.routes.map((route) => [route.name, route]));
    this._observers = options.observers ?? [];
    this._overlays = options.overlays;
    this._container = options.container ?? appContainer;
    if (options.initialRoute) void this.pushNamed(options.initialRoute);
  }

  /** The pages from the bottom of the stack to the top; a new array after every change. */
  get entries(): readonly NavigatorEntry[] {
    return this._entries;
  }

  get currentRouteName(): string | undefined {
    return this._top()?.entry.name;
  }

  /** The top page's route id, or undefined on an empty stack. */
  get currentRouteId(): string | undefined {
    return this._top()?.entry.id;
  }

  pushNamed<T = unknown>(name: RouteName): Promise<T | undefined> {
    const route = this._route(name);
    // A second tap on a link to the page already showing must not stack a copy of it.
    if (this.currentRouteName === name) return Promise.resolve(undefined);
    return this._push<T>(name, route.build);
  }

  push<T = unknown>(page: ReactElement, options: PushOptions = {}): Promise<T | undefined> {
    return this._push<T>(options.name, () => page);
  }

  pop(result?: unknown): void {
    if (!this.canPop()) return;
    const item = this._stack.pop()!;
    this._changed();
    this._container.disposeRoute(item.entry.id);
    const uncovered = this._top()?.entry;
    for (const observer of this._observers) observer.didPop?.(item.entry, uncovered);
    item.resolve(result);
  }

  /** Pops the page of `routeId` when it is the top page; a page closing itself uses this. */
  popRoute(routeId: string, result?: unknown): void {
    if (this.currentRouteId === routeId) this.pop(result);
  }

  canPop(): boolean {
    return this._stack.length > 1;
  }

  replaceNamed(name: RouteName): void {
    const route = this._route(name);
    const item = this._stack.pop();
    if (item) {
      this._container.disposeRoute(item.entry.id);
      for (const observer of this._observers) observer.didRemove?.(item.entry);
      item.resolve(undefined);
    }
    void this._push(name, route.build);
  }

  /**
   * The top page gives way to `page`: the opener's promise then answers what `page` is popped
   * with, so a flow can end in its report page and its opener still learns when that closes.
   */
  replace(page: ReactElement, options: PushOptions = {}): void {
    const item = this._stack.pop();
    if (item) {
      this._container.disposeRoute(item.entry.id);
      for (const observer of this._observers) observer.didRemove?.(item.entry);
    }
    const shown = this._push(options.name, () => page);
    if (item) void shown.then(item.resolve);
  }

  replaceAllNamed(name: RouteName): void {
    const route = this._route(name);
    const removed = this._stack.reverse();
    this._stack = [];
    this._overlays?.dismissAll();
    for (const item of removed) {
      this._container.disposeRoute(item.entry.id);
      for (const observer of this._observers) observer.didRemove?.(item.entry);
    }
    for (const item of removed) item.resolve(undefined);
    void this._push(name, route.build);
  }

  private _push<T>(name: string | undefined, build: () => ReactElement): Promise<T | undefined> {
    const id = `route-${++_nextRouteId}`;
    const element = this._container.buildingRoute(id, build);
    const entry: NavigatorEntry = { id, name, element };
    const covered = this._top()?.entry;
    return new Promise<T | undefined>((resolve) => {
      this._stack.push({ entry, resolve: resolve as (result: unknown) => void });
      this._changed();
      for (const observer of this._observers) observer.didPush?.(entry, covered);
    });
  }

  private _route(name: RouteName): NamedRoute {
    const route = this._routes.get(name);
    if (!route) throw new Error(`No route named ${name}`);
    return route;
  }

  private _top(): _StackItem | undefined {
    return this._stack[this._stack.length - 1];
  }

  private _changed(): void {
    this._entries = this._stack.map((item) => item.entry);
    this.update();
  }
}
