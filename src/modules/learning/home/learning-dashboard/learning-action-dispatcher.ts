import type { PageRegistry } from '../../../../core/pages/page-registry';
import type { JsonObject } from '../../../../core/records/json-object';
import type { AppServices } from '../../../../core/app-services';
import type { DependencyContainer } from '../../../../platform/state/container';

/** Where a home action comes from. */
export interface LearningActionContext {
  /** The id of the page route the acting view is drawn in; undefined outside any page. */
  readonly routeId: string | undefined;
  /** Whether the acting view is still on screen. */
  readonly isShown: () => boolean;
}

/** What the dispatcher reports and opens with. */
export interface LearningActionServices {
  readonly pages: Pick<PageRegistry, 'open'>;
  readonly locks: LearningRouteNavigationLocks;
  /** Reports the learning event in the background; never fails towards the caller. */
  sendLearningEvent(eventType: string, payload: JsonObject): void;
}

/**
 * "learning-route-navigation-lock": whether a page opened from a route by a home action is still
 * open. Keyed by the route's id rather than by its route object, which is made anew whenever the
 * page is covered or uncovered; an entry goes when its route leaves the stack.
 */
export class LearningRouteNavigationLocks {
  /** The locks of a services root, shared by every dashboard of its run. */
  static of(services: AppServices): LearningRouteNavigationLocks {
    return services.shared(
      LearningRouteNavigationLocks,
      (root) => new LearningRouteNavigationLocks(root.container),
    );
  }

  private readonly _locks = new Map<string, boolean>();

  constructor(private readonly _container: Pick<DependencyContainer, 'whenRouteDisposed'>) {}

  isLocked(routeId: string): boolean {
    return this._locks.get(routeId) === true;
  }

  lock(routeId: string): void {
    if (!this._locks.has(routeId)) {
      this._container.whenRouteDisposed(routeId, () => this._locks.delete(routeId));
    }
    this._locks.set(routeId, true);
  }

  /** Releases the lock of a route still on the stack; one that has left it stays forgotten. */
  release(routeId: string): void {
    if (this._locks.has(routeId)) this._locks.set(routeId, false);
  }
}

/** Opens the page of an event type; the payload reaches only the textbook and hub pages. */
function _openPageOf(
  pages: LearningActionServices['pages'],
  eventType: string,
  payload: JsonObject,
): Promise<unknown> {
  switch (eventType) {
    case 'START_LESSON':
      return pages.open('_TextbookSwitchPage', { lessonStart: payload });
    case 'WORD_PRACTICE_OPEN':
      // The practice screen is titled in Chinese in every interface language.
      return pages.open('DailyPracticeScreen', { title: '单词练习' });
    case 'DAILY_REVIEW_OPEN':
      return pages.open('DailyReviewScreen');
    case 'READING_BOOK_OPEN':
      return pages.open('ReadingBookScreen', { mode: 'read' });
    case 'GRAMMAR_TRAINING_OPEN':
      return pages.open('GrammarTrainingScreen');
    default:
      return pages.open('_LearningFeaturePage', { eventType, payload });
  }
}

/**
 * Reports a home action as a learning event and opens its page; completes when that page has
 * been closed. While a page opened from a route is open, further actions from the same route
 * are ignored without an event: the lock is taken before the first wait, so of two taps handled
 * one after the other only the first opens a page. A failed open releases the lock and reaches
 * the caller.
 */
export async function _recordLearningAction(
  services: LearningActionServices,
  context: LearningActionContext,
  eventType: string,
  payload: JsonObject,
): Promise<void> {
  const { routeId } = context;
  const { locks } = services;
  if (routeId !== undefined && locks.isLocked(routeId)) return;
  if (routeId !== undefined) locks.lock(routeId);
  const release = () => {
    if (routeId !== undefined) locks.release(routeId);
  };
  if (!context.isShown()) {
    release();
    return;
  }
  try {
    services.sendLearningEvent(eventType, payload);
    await _openPageOf(services.pages, eventType, payload);
  } finally {
    release();
  }
}
