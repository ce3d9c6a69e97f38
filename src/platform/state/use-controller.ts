import { useCallback, useSyncExternalStore } from 'react';
import type { Controller } from './controller';

/** Rebuilds the calling view whenever the controller notifies (for `id`, when given). */
export function useController<C extends Controller>(controller: C, id?: string): C {
  const subscribe = useCallback(
    (onChange: () => void) => controller.subscribe(onChange, id),
    [controller, id],
  );
  useSyncExternalStore(subscribe, () => controller.version);
  return controller;
}
