import { startTransition } from 'react';
import type { PageName } from '../../core/pages/app-page-map';
import type { PageRegistry } from '../../core/pages/page-registry';
import { onIdle } from '../../core/widgets/windowed-list/idle-task';

/**
 * Warms up what the shell shows later without holding the main thread for long: first all the
 * `tabs`' modules start loading in an idle moment; then each tab, once its module is in, is
 * handed to `build` in an idle moment of its own inside a transition, whose rendering yields to
 * the learner's taps and frames; last the `pages` the shown tab opens most are loaded, one per
 * idle moment. Answers a stop, which cancels what is still to come.
 */
export function warmUpWhenIdle(
  registry: PageRegistry,
  tabs: readonly { index: number; view: PageName }[],
  build: (index: number) => void,
  pages: readonly PageName[],
): () => void {
  let alive = true;
  let cancel = () => {};
  const idle = () =>
    new Promise<boolean>((resolve) => {
      cancel = onIdle(() => resolve(alive));
    });
  void (async () => {
    if (!(await idle())) return;
    const loads = tabs.map((tab) => registry.preload(tab.view));
    for (const [at, tab] of tabs.entries()) {
      await loads[at];
      if (!(await idle())) return;
      startTransition(() => build(tab.index));
    }
    for (const name of pages) {
      if (!(await idle())) return;
      await registry.preload(name);
    }
  })();
  return () => {
    alive = false;
    cancel();
  };
}
