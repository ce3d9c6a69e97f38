// What every screen bench's page shares: the app's global styles and theme (its fonts among
// them), a phone-high host, the moment a first screenful is painted, and the trivial page that
// each screen is compared with, opened the same way (its chunk imported, then drawn).
import '../src/app.css';
import { createRoot } from 'react-dom/client';
import { flushSync } from 'react-dom';
import { ThemeStyles } from '../src/core/theme/theme-styles';

declare global {
  interface Window {
    __benchReady: boolean;
    __openTrivial: () => Promise<number>;
  }
}

const _frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

/** A phone-high host in a page that already carries the app's theme, as the shell would. */
export function screenHost(): HTMLElement {
  const theme = document.createElement('div');
  document.body.append(theme);
  flushSync(() => createRoot(theme).render(<ThemeStyles />));
  const host = document.createElement('div');
  host.style.height = '844px';
  document.body.append(host);
  return host;
}

/** Whether an element stands within the screen's height, at least in part. */
function _onScreen(element: Element): boolean {
  const box = element.getBoundingClientRect();
  return box.bottom > 0 && box.top < window.innerHeight;
}

/**
 * Resolves with the time at which the first screenful was painted: the frame after which
 * `first` is drawn and the rows matching `rows` (when given) reach the foot of the screen (or
 * stop growing). A windowed list mounts only that much at first: its last row is not waited for.
 */
export async function firstScreenful(first: string, rows?: string): Promise<number> {
  let count = -1;
  let steady = 0;
  for (;;) {
    const shown = document.querySelector(first);
    if (shown && _onScreen(shown)) {
      const drawn = rows ? document.querySelectorAll(rows) : [];
      const last = drawn[drawn.length - 1];
      // A list shorter than the screen is whole once it stops growing.
      steady = drawn.length === count ? steady + 1 : 0;
      count = drawn.length;
      if (!last || last.getBoundingClientRect().bottom >= window.innerHeight || steady >= 30) {
        break;
      }
    }
    await _frame();
  }
  // The frame that shows it has been painted once the next task runs after it.
  await _frame();
  await new Promise((resolve) => setTimeout(resolve));
  return performance.now();
}

window.__openTrivial = async () => {
  const host = screenHost();
  const started = performance.now();
  const { TrivialScreen } = await import('./trivial-screen');
  createRoot(host).render(<TrivialScreen />);
  return (await firstScreenful('[data-testid="trivial-screen"]')) - started;
};

/** The longest task of the next `ms` milliseconds (0 when none was over 50 ms). */
export function longestTaskWithin(ms: number): Promise<number> {
  return new Promise((resolve) => {
    let longest = 0;
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longest = Math.max(longest, entry.duration);
    });
    observer.observe({ type: 'longtask' });
    setTimeout(() => {
      for (const entry of observer.takeRecords()) longest = Math.max(longest, entry.duration);
      observer.disconnect();
      resolve(longest);
    }, ms);
  });
}
