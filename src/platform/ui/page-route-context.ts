import { createContext } from 'react';
import type { AppNavigator } from './types';

/** What a page knows about its own place on the navigator's stack. */
export interface PageRoute {
  /** The route id; registrations and route-observer subscriptions are keyed by it. */
  readonly id: string;
  readonly name?: string;
  /**
   * Whether this page is the top page (the one the learner sees), as it is when read: a view is
   * not drawn again when this changes (the route observer tells a page that it is covered).
   */
  readonly isCurrent: boolean;
  /** The navigator that holds the page. */
  readonly navigator: AppNavigator;
  /** Closes this page with a result, when it is the top page. */
  pop(result?: unknown): void;
}

export const PageRouteContext = createContext<PageRoute | null>(null);
