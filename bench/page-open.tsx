import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { LoadedView, viewModule } from '../src/core/pages/loaded-view';
import { NavigatorView } from '../src/platform/ui/navigator-view';
import type { TestApp } from '../src/test-support/test-app';
// The start's own styles, the app's font faces among them, are in before any page opens.
import '../src/app.css';

/** Resolves with the time of the first painted frame in which every selector matches. */
function _shown(selectors: string[]): Promise<number> {
  return new Promise((resolve) => {
    const check = () => {
      if (!selectors.every((selector) => document.querySelector(selector))) return false;
      // The frame that shows them has been painted once the next task runs after it.
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now())));
      return true;
    };
    if (check()) return;
    const observer = new MutationObserver(() => {
      if (check()) observer.disconnect();
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
}

/**
 * Draws the app's navigator on a phone-high host, then times from `open` (which pushes a page) to
 * the first painted frame that shows every one of `selectors`.
 */
export async function timePageOpen(
  app: TestApp,
  selectors: string[],
  open: () => void,
): Promise<number> {
  const host = document.createElement('div');
  host.style.height = '844px';
  document.body.append(host);
  createRoot(host).render(<NavigatorView navigator={app.navigator} />);
  // The page is opened from one that has drawn Chinese text already: the browser's one-time font
  // fallback lookup for Han characters is not the opened page's cost.
  void app.navigator.push(
    <div>
      <p>第1课 您好 学读写练</p>
      <p style={{ fontFamily: "'BrelvantaKaiti', serif" }}>第1课 您好</p>
    </div>,
    { name: '/shell' },
  );
  await new Promise((resolve) => setTimeout(resolve, 50));
  // The app's own fonts are in before the tap, as on a phone that has shown the shell.
  await document.fonts.ready;
  const shown = _shown(selectors);
  const openedAt = performance.now();
  open();
  return (await shown) - openedAt;
}

/**
 * Times the open of a trivial page whose module is fetched when it is opened, as a screen's is:
 * the floor of an open on this machine, this run.
 */
export function timeTrivialPageOpen(app: TestApp): Promise<number> {
  const module = viewModule(() => import('./trivial-page').then((m) => m.TrivialPage));
  return timePageOpen(
    app,
    ['[data-testid="bench-trivial-page"]'],
    () => void app.navigator.push(createElement(LoadedView<object>, { module, props: {} })),
  );
}
