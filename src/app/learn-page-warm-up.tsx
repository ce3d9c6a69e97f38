import { startTransition, useEffect, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import type { AppServices } from '../core/app-services';
import { debugLog } from '../core/debug-log';
import type { PageWarmUp, WarmUpLesson } from '../core/pages/page-warm-up';
import { AppServicesContext } from '../core/use-app-services';
import { warmUpLesson } from './warm-up-lesson';

/** Loads a page's module and answers how it is warmed up. */
export type PageWarmUpLoader = () => Promise<
  (services: AppServices, lesson: WarmUpLesson) => PageWarmUp
>;

// The pages the Learn tab opens with one tap: the same modules the page table loads.
const _learnPages: readonly PageWarmUpLoader[] = [
  () =>
    import('../modules/learning/lesson/start-learning-flow').then(
      (m) => m.warmUpStartLearningFlowPage,
    ),
  () => import('../modules/learning/home/textbook-switch').then((m) => m.warmUpTextbookSwitchPage),
];

/** Calls `done` once its children have been committed and their effects have run. */
function WhenCommitted({ done, children }: { done: () => void; children: ReactNode }) {
  useEffect(done, [done]);
  return children;
}

// The regular-script face the lesson and textbook pages draw their Chinese in, declared with the
// start's styles. Laid out before it has arrived, each Chinese character is first looked up among
// the installed fonts and drawn in a fallback face, then laid out again when the face comes.
const _pageFace = "1em 'BrelvantaKaiti'";

/** Waits for the pages' own face; a face that cannot load leaves them to their fallback one. */
async function _pageFaceLoaded(): Promise<void> {
  if (!('fonts' in document)) return;
  try {
    await document.fonts.load(_pageFace);
  } catch {
    // Drawn in the fallback face, as the page itself would be.
  }
}

/** A task of its own: what the effects started (awaits, replies of quiet services) has run. */
const _nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Lays out what is drawn in `host` once, within the calling task, so that styles, fonts and
 * text shaping are warm too: the host is put in the document, measured and taken out again
 * before anything else runs, so that it is never painted, tapped or found by a query.
 */
function _layOutOnce(host: HTMLElement): void {
  host.style.cssText =
    'position: fixed; inset: 0; visibility: hidden; pointer-events: none; contain: strict;';
  document.body.append(host);
  try {
    void host.offsetHeight;
  } finally {
    host.remove();
  }
}

// A part with more elements than this is laid out as its own parts, one per task. Small: a
// piece's first layout costs most where its text is first shaped, in each face and weight it
// uses, and a band of four labelled icons took three frames at once on a slow phone.
const _largestPart = 10;

/** The children of `element`, or of its first descendant that has more than one. */
function _parts(element: Element): HTMLElement[] {
  while (element.children.length === 1) element = element.children[0]!;
  return [...element.children].filter((child) => child instanceof HTMLElement);
}

/** What is laid out one per task: the parts of `host`, a large part split into its own. */
function _layoutPieces(host: HTMLElement): HTMLElement[] {
  const pieces: HTMLElement[] = [];
  const visit = (element: Element) => {
    const parts = _parts(element);
    if (parts.length < 2) {
      if (element instanceof HTMLElement) pieces.push(element);
      return;
    }
    for (const part of parts) {
      if (part.getElementsByTagName('*').length > _largestPart) visit(part);
      else pieces.push(part);
    }
  };
  visit(host);
  return pieces;
}

/** Lays out `piece` with every sibling of it and of its ancestors up to `host` left out. */
function _layOutAlone(host: HTMLElement, piece: HTMLElement): void {
  const hidden: [HTMLElement, string][] = [];
  for (
    let node: HTMLElement = piece;
    node !== host && node.parentElement;
    node = node.parentElement
  ) {
    for (const sibling of node.parentElement.children) {
      if (sibling === node || !(sibling instanceof HTMLElement)) continue;
      hidden.push([sibling, sibling.style.display]);
      sibling.style.display = 'none';
    }
  }
  try {
    _layOutOnce(host);
  } finally {
    for (const [element, display] of hidden) element.style.display = display;
  }
}

/**
 * Lays out what is drawn in `host` a piece at a time, each in a task of its own with the rest
 * left out, so that no task holds the main thread for the whole page's first layout (its fonts
 * and text shaping among it).
 */
async function _layOutInPieces(host: HTMLElement): Promise<void> {
  for (const piece of _layoutPieces(host)) {
    _layOutAlone(host, piece);
    await _nextTask();
  }
}

// The events of a tap, as React hears them.
const _tapEvents = ['pointerdown', 'mousedown', 'pointerup', 'mouseup', 'click'] as const;

/**
 * A tap on an element of the detached host that no handler listens to: the event system's own
 * code for a tap is compiled and warm before the learner's first one, which opens a page, and
 * nothing of the page runs. Out of the document, the events reach nothing beyond the host.
 */
function _tapNowhere(target: Element | null): void {
  for (const type of _tapEvents) {
    target?.dispatchEvent(new MouseEvent(type, { bubbles: true, cancelable: true }));
  }
}

/**
 * Draws `page` once into an element kept out of the document, taps beside it, lays it out a
 * piece at a time, then takes it down. The render is a transition, so that it yields to the
 * learner's taps and frames as it goes. A page that fails to draw ends its warm-up there.
 */
async function _drawOnce(services: AppServices, page: PageWarmUp): Promise<void> {
  const host = document.createElement('div');
  const nowhere = { current: null as HTMLSpanElement | null };
  let finish: (drawn: boolean) => void = () => {};
  const settled = new Promise<boolean>((resolve) => (finish = resolve));
  const drawn = () => finish(true);
  const root = createRoot(host, {
    onUncaughtError: (error) => {
      debugLog(`Page warm-up failed: ${String(error)}`);
      finish(false);
    },
  });
  try {
    startTransition(() =>
      root.render(
        <AppServicesContext value={services}>
          <WhenCommitted done={drawn}>{page.element}</WhenCommitted>
          <span ref={nowhere} hidden />
        </AppServicesContext>,
      ),
    );
    if (!(await settled)) return;
    _tapNowhere(nowhere.current);
    await _nextTask();
    page.afterFirstFrame();
    await _nextTask();
    await _layOutInPieces(host);
  } finally {
    root.unmount();
    page.dispose();
  }
}

/**
 * Draws the lesson page and the textbook page once each, in idle moments, over services that
 * fetch, store, play, report and open nothing, so that their code has run and been optimised,
 * and their tables built, before the learner's first tap opens one. Nothing is laid out before
 * the pages' own face has loaded (or failed to), so their Chinese is shaped once, in that face.
 * `idle` answers whether the warm-up is still wanted; a page that fails costs only its own
 * warm-up. The texts and locale are those of `services`, the app's own by default.
 */
export async function warmUpLearnPages(
  idle: () => Promise<boolean>,
  services: AppServices,
  pages: readonly PageWarmUpLoader[] = _learnPages,
): Promise<void> {
  if (!(await idle())) return;
  await _pageFaceLoaded();
  for (const load of pages) {
    if (!(await idle())) return;
    try {
      const warmUp = await load();
      if (!(await idle())) return;
      await _drawOnce(services, warmUp(services, warmUpLesson()));
    } catch (error) {
      debugLog(`Page warm-up skipped: ${String(error)}`);
    }
  }
}
