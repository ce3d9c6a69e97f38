import { warmUpLearnPages } from '../../src/app/learn-page-warm-up';
import type { PageName } from '../../src/core/pages/app-page-map';
import type { TestApp } from '../../src/test-support/test-app';

/** When the page's module is loaded: on the tap, or in idle time before it. */
export type PageCodeLoad = 'on tap' | 'when idle';

const _idle = () => new Promise<boolean>((resolve) => requestIdleCallback(() => resolve(true)));

/**
 * Readies the page `name` before the tap as `load` says. In idle time it is as the shell does
 * once it has settled: the page's module is loaded, then the pages the Learn tab opens are drawn
 * once, detached, to warm their code.
 */
export async function loadPageCode(app: TestApp, name: PageName, load: PageCodeLoad) {
  if (load === 'on tap') return;
  await app.pages.preload(name);
  await warmUpLearnPages(_idle, app.root);
}
