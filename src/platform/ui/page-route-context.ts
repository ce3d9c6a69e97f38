import { createContext } from 'react';
import type { AppNavigator } from './types';

/** What a page knows about its own place on the navigator's stack. */
export interface PageRoute {
  /** The route id; registrations and route-observer subscriptions are keyed by it. */
  readonly id: string;
  readonly name?: string;
  /**
   * Whether this page is the top page (the one the learner sees), as it is when read: a view is
   * not drawn again when this changes. A view drawn by it reads `PageShowingContext`.
   */
  readonly isCurrent: boolean;
  /** The navigator that holds the page. */
  readonly navigator: AppNavigator;
  /** Closes this page with a result, when it is the top page. */
  pop(result?: unknown): void;
}

export const PageRouteContext = createContext<PageRoute | null>(null);

/**
 * Whether the page the views below belong to is the top page. Apart from the route, which stays
 * one value for the page's life: only the few views that draw by it are drawn again when a push
 * covers the page or a pop uncovers it, not every view that reads the route.
 */
export const PageShowingContext = createContext(true);
