/**
 * Scrolls a list smoothly to `top`, clamped to what it can scroll. The browser animates it on
 * the compositor (a short ease, as a phone scrolls a list to an item), so a long text moves
 * without a frame's work on the page's own thread; a newer call takes over from a running one.
 */
export function animateListTo(list: HTMLElement, top: number): void {
  const target = Math.min(Math.max(0, top), Math.max(0, list.scrollHeight - list.clientHeight));
  if (typeof list.scrollTo === 'function') list.scrollTo({ top: target, behavior: 'smooth' });
  else list.scrollTop = target;
}
