import { cloneElement, memo, useEffect, useMemo, useState, type ReactElement } from 'react';
import { afterNextFrame } from './after-next-frame';
import { useController } from '../state/use-controller';
import type { NavigatorController, NavigatorEntry } from './navigator-controller';
import { PageRouteContext, PageShowingContext, type PageRoute } from './page-route-context';
import './navigator-view.css';

export interface NavigatorViewProps {
  navigator: NavigatorController;
  /**
   * Changes when the root view is rebuilt (a new interface locale): every page is then rendered
   * again in place, keeping its state. Pushing or popping alone does not re-render covered pages.
   */
  revision?: unknown;
}

/**
 * Draws the navigator's stack. Every page stays mounted while it is covered, so it keeps its state
 * and scroll position; only the top page is visible and takes input.
 */
export function NavigatorView({ navigator, revision }: NavigatorViewProps) {
  useController(navigator);
  const entries = navigator.entries;
  return (
    <div className="app-navigator">
      {entries.map((entry, index) => (
        <RouteSlot
          key={entry.id}
          navigator={navigator}
          entry={entry}
          isCurrent={index === entries.length - 1}
          isFirst={index === 0}
          revision={revision}
        />
      ))}
    </div>
  );
}

interface RouteSlotProps {
  navigator: NavigatorController;
  entry: NavigatorEntry;
  isCurrent: boolean;
  isFirst: boolean;
  revision: unknown;
}

const RouteSlot = memo(function RouteSlot({
  navigator,
  entry,
  isCurrent,
  isFirst,
  revision,
}: RouteSlotProps) {
  // One value for the page's whole life: a push or pop that covers or uncovers the page does not
  // change it, so the views that read it (every screen's model hook among them) are not drawn
  // again in the task that draws the new top page. Whether it is on top is read when asked, or
  // from `PageShowingContext` by a view drawn by it.
  const route = useMemo<PageRoute>(
    () => ({
      id: entry.id,
      name: entry.name,
      get isCurrent() {
        return navigator.entries.at(-1)?.id === entry.id;
      },
      navigator,
      pop: (result?: unknown) => navigator.popRoute(entry.id, result),
    }),
    [entry, navigator],
  );
  const hidden = useHiddenOnceCovered(isCurrent);
  return (
    <section
      className={isFirst ? 'app-route-page' : 'app-route-page app-route-page--pushed'}
      data-testid="route-page"
      data-route-id={entry.id}
      data-route-name={entry.name}
      data-route-current={isCurrent ? 'true' : 'false'}
      // Covered pages keep their layout (and so their scroll offsets) but are not drawn or reachable.
      // They leave the accessibility tree at once; the rest waits for the frame that covers them.
      style={hidden ? { visibility: 'hidden' } : undefined}
      aria-hidden={isCurrent ? undefined : true}
      inert={hidden}
    >
      <PageRouteContext.Provider value={route}>
        <PageShowingContext value={isCurrent}>
          <PageBody element={entry.element} revision={revision} />
        </PageShowingContext>
      </PageRouteContext.Provider>
    </section>
  );
});

/**
 * Whether a page that is not on top is hidden (not drawn, and inert). A covered page is hidden
 * once the frame that draws the page over it has been drawn: making it inert restyles every one
 * of its elements, which would otherwise hold back that frame. An uncovered page shows at once.
 */
function useHiddenOnceCovered(isCurrent: boolean): boolean {
  const [covered, setCovered] = useState(!isCurrent);
  // Set while drawing, so that a page uncovered by a pop is not drawn again after the commit.
  if (isCurrent && covered) setCovered(false);
  useEffect(() => (isCurrent ? undefined : afterNextFrame(() => setCovered(true))), [isCurrent]);
  return !isCurrent && covered;
}

// A fresh element for each revision makes React run the page again (a root rebuild) instead of
// skipping it as unchanged. Being covered or uncovered alone runs none of the page: the page
// covered by a push is not drawn again in the task that draws the new one.
const PageBody = memo(function PageBody({ element }: { element: ReactElement; revision: unknown }) {
  return cloneElement(element);
});
