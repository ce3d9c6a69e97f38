import { useEffect, useState, type ComponentType } from 'react';
import { lazyModule, type LazyModule } from './lazy-module';
import { PageLoadFailure } from './page-load-failure';
import { PageLoading } from './page-loading';
import { PageNotBuilt } from './page-not-built';

/** What loading a view answers when this version has no such view. */
export class ViewNotInThisVersion extends Error {}

/** A view that lives in a module of its own: what is loaded already, and how to load it. */
export type ViewModule<P> = LazyModule<ComponentType<P>>;

type _Load<P> =
  | { phase: 'loading' }
  | { phase: 'failed' }
  | { phase: 'missing' }
  | { phase: 'ready'; view: ComponentType<P> };

/**
 * Draws a view from its own module: at once when the module is in, a quiet placeholder while it
 * loads, and a translated error with a retry when loading fails.
 */
export function LoadedView<P extends object>({
  module,
  props,
}: {
  module: ViewModule<P>;
  props: P;
}) {
  const [load, setLoad] = useState<_Load<P>>(() => {
    const view = module.loaded();
    return view ? { phase: 'ready', view } : { phase: 'loading' };
  });

  useEffect(() => {
    if (load.phase !== 'loading') return undefined;
    let current = true;
    module.load().then(
      (view) => {
        if (current) setLoad({ phase: 'ready', view });
      },
      (error: unknown) => {
        if (!current) return;
        setLoad({ phase: error instanceof ViewNotInThisVersion ? 'missing' : 'failed' });
      },
    );
    return () => {
      current = false;
    };
  }, [module, load.phase]);

  if (load.phase === 'ready') {
    const View = load.view;
    return <View {...props} />;
  }
  if (load.phase === 'missing') return <PageNotBuilt />;
  if (load.phase === 'failed')
    return <PageLoadFailure onRetry={() => setLoad({ phase: 'loading' })} />;
  return <PageLoading />;
}

/** A view module of one dynamic import, loaded once per run (again after a failure). */
export function viewModule<P>(load: () => Promise<ComponentType<P>>): ViewModule<P> {
  return lazyModule(load);
}
