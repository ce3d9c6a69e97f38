import type { PageName } from '../../core/pages/app-page-map';
import type { PageRegistry } from '../../core/pages/page-registry';
import { onIdle } from '../../core/async/idle-task';

// The pages the Learn tab opens most: a lesson and a textbook then open without waiting for
// their code.
const _pagesOpenedFromLearn: readonly PageName[] = ['StartLearningFlowPage', '_TextbookSwitchPage'];

/**
 * Warms up what the shell shows later without holding the main thread for long, one step per
 * idle moment: a tab's code is loaded (loading every tab at once starts all their files and
 * evaluates them in the same few long tasks), then that tab is handed to `build` in an idle
 * moment of its own, and only then does the next tab's code start loading (the tab that shows is
 * built already, and stays). Last the pages the Learn tab opens most are loaded, one per idle
 * moment, and then drawn once by `warmUpPages`. Answers a stop, which cancels what is still to
 * come.
 */
export function warmUpWhenIdle(
  registry: PageRegistry,
  tabs: readonly { index: number; view: PageName }[],
  build: (index: number) => void,
  warmUpPages: (idle: () => Promise<boolean>) => Promise<void>,
): () => void {
  let alive = true;
  let cancel = () => {};
  // An idle moment: the browser offers one only when no frame or task is due.
  const idle = () =>
    new Promise<boolean>((resolve) => {
      cancel = onIdle(() => resolve(alive));
    });
  void (async () => {
    for (const tab of tabs) {
      if (!(await idle())) return;
      await registry.preload(tab.view);
      if (!(await idle())) return;
      build(tab.index);
    }
    for (const name of _pagesOpenedFromLearn) {
      if (!(await idle())) return;
      await registry.preload(name);
    }
    // A warm-up whose code cannot be loaded (offline, say) costs nothing but itself.
    await warmUpPages(idle).catch(() => undefined);
  })();
  return () => {
    alive = false;
    cancel();
  };
}
