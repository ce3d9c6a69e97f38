import type { ReactElement, ReactNode } from 'react';

/** The five named routes; every other screen is pushed as a page element. */
export type RouteName = '/login' | '/register' | '/oauth-bind' | '/forgot-password' | '/shell';

export interface PushOptions {
  /** A name for the page, for logs and the route observer; pages pushed by element have none. */
  name?: string;
}

export interface AppNavigator {
  /** The name of the top page's route ("/login", …), or undefined for an unnamed page. */
  readonly currentRouteName: string | undefined;
  /**
   * Pushes a named route; resolves with its result when it is popped. Pushing the route that is
   * already on top does nothing and resolves with undefined.
   */
  pushNamed<T = unknown>(name: RouteName): Promise<T | undefined>;
  /** Pushes a page element; resolves with its result when it is popped. */
  push<T = unknown>(page: ReactElement, options?: PushOptions): Promise<T | undefined>;
  /** Pops the top page with an optional result. Does nothing on the last page. */
  pop(result?: unknown): void;
  canPop(): boolean;
  /** Replaces the top page with a named route; the page below stays. */
  replaceNamed(name: RouteName): void;
  /**
   * Replaces the top page with a page element; whoever pushed the replaced page is answered
   * when the new one is popped.
   */
  replace(page: ReactElement, options?: PushOptions): void;
  /** Replaces the whole stack with one named route. */
  replaceAllNamed(name: RouteName): void;
}

/** Told when the page it subscribed for is covered by a pushed page and uncovered again. */
export interface RouteAware {
  didPushNext?(): void;
  didPopNext?(): void;
}

export interface SheetOptions {
  /** Whether a tap outside or the back action closes it (with an undefined result). */
  dismissible?: boolean;
  /**
   * Whether a tap outside, or a drag down by the handle, closes it; as `dismissible` when not
   * given. Set to false on a dismissible sheet, only the back action closes it without a result.
   */
  barrierDismissible?: boolean;
  /** A sheet drawn with a drag handle at its top. */
  dragHandle?: boolean;
}

export interface SnackBarOptions {
  durationMs?: number;
  /** Shows after the notices showing and waiting before it, instead of replacing the one showing. */
  queue?: boolean;
}

/** Bottom sheets, dialogs and floating snack bars, drawn above the navigator's pages. */
export interface OverlayHost {
  showBottomSheet<T = unknown>(
    build: (close: (result?: T) => void) => ReactNode,
    options?: SheetOptions,
  ): Promise<T | undefined>;
  showDialog<T = unknown>(
    build: (close: (result?: T) => void) => ReactNode,
    options?: SheetOptions,
  ): Promise<T | undefined>;
  showSnackBar(message: string, options?: SnackBarOptions): void;
}

/** One named route of the app's route table: its name and how its page is built. */
export interface NamedRoute {
  name: RouteName;
  build: () => ReactElement;
}

/** What an observer of the navigator learns about a page route. */
export interface RouteInfo {
  /** Unique for the run; registrations made while the page was built belong to it. */
  readonly id: string;
  readonly name?: string;
}

/** Watches the navigator's stack; the route observer is the one the app installs. */
export interface NavigatorObserver {
  /** `route` was pushed over `previous` (undefined for the first page). */
  didPush?(route: RouteInfo, previous: RouteInfo | undefined): void;
  /** `route` was popped and `previous` is the top page again. */
  didPop?(route: RouteInfo, previous: RouteInfo | undefined): void;
  /** `route` left the stack without being popped (the whole stack was replaced). */
  didRemove?(route: RouteInfo): void;
}
