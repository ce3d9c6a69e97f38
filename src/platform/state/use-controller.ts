import { startTransition, useCallback, useContext, useReducer, useSyncExternalStore } from 'react';
import type { Controller } from './controller';
import { ViewShownContext } from './view-shown-context';

/**
 * Rebuilds the calling view whenever the controller notifies (for `id`, when given). While the
 * view is hidden (see `ViewShownContext`) a change is drawn as a transition, which React renders
 * in slices between frames instead of at once; when the view shows again it draws what is current.
 */
export function useController<C extends Controller>(controller: C, id?: string): C {
  const shown = useContext(ViewShownContext);
  const [, drawInBackground] = useReducer(_next, 0);
  const subscribe = useCallback(
    (onChange: () => void) =>
      controller.subscribe(shown ? onChange : () => startTransition(drawInBackground), id),
    [controller, id, shown],
  );
  useSyncExternalStore(subscribe, shown ? () => controller.version : _unchanged);
  return controller;
}

const _next = (count: number) => count + 1;
// A hidden view's snapshot: it never differs, so a change never forces an immediate redraw.
const _unchanged = () => -1;
