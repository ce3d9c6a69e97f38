import { useContext, useEffect, useRef, useState } from 'react';
import { container } from '../state/container';
import { PageRouteContext } from './page-route-context';

/** What a screen's model may do when its page goes away. */
export interface PageModel {
  dispose?(): void;
}

/**
 * The model of the calling screen, made once for its page and disposed with it: when the page
 * leaves the navigator's stack, or, for a view outside any page (a test, an embedded view), when
 * the view unmounts for good. Two pages of one screen each make their own.
 */
export function usePageModel<M extends PageModel>(create: () => M): M {
  const route = useContext(PageRouteContext);
  const [model] = useState(() => {
    const made = create();
    if (route) container.whenRouteDisposed(route.id, () => made.dispose?.());
    return made;
  });
  const mounted = useRef(false);
  useEffect(() => {
    if (route) return undefined;
    mounted.current = true;
    return () => {
      mounted.current = false;
      // React's strict mode unmounts and mounts again at once; only a lasting unmount disposes.
      queueMicrotask(() => {
        if (!mounted.current) model.dispose?.();
      });
    };
  }, [model, route]);
  return model;
}
