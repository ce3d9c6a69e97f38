/**
 * Scrolls a list smoothly to `top`, clamped to what it can scroll. The browser animates it on
 * the compositor (a short ease, as a phone scrolls a list to an item), so a long text moves
 * without a frame's work on the page's own thread; a newer call takes over from a running one.
 */
export function animateListTo(list: HTMLElement, top: number, smooth = true): void {
  const target = Math.min(Math.max(0, top), Math.max(0, list.scrollHeight - list.clientHeight));
  if (typeof list.scrollTo === 'function') {
    list.scrollTo({ top: target, behavior: smooth ? 'smooth' : 'auto' });
  } else list.scrollTop = target;
}

/** Room kept between a card brought into view and the list's edge. */
const EDGE_MARGIN = 12;

/**
 * Where `list` must scroll to show `card`, measured from where the card really is: its centre
 * at the list's centre when it fits, its top just below the list's top when it is taller; the
 * list's own position when the card is already wholly on screen.
 */
export function scrollTopShowing(list: HTMLElement, card: HTMLElement): number {
  const listBox = list.getBoundingClientRect();
  const cardBox = card.getBoundingClientRect();
  const view = list.clientHeight || listBox.height;
  const top = cardBox.top - listBox.top;
  if (top >= 0 && top + cardBox.height <= view) return list.scrollTop;
  const room = view - cardBox.height;
  const offset = room >= 2 * EDGE_MARGIN ? room / 2 : EDGE_MARGIN;
  return list.scrollTop + top - offset;
}

/**
 * Scrolls `list` so that `card` is on screen (see `scrollTopShowing`): smoothly to a card near
 * the screen (the next sentence), at once to one further off (a sentence chosen from the
 * directory), so that no card between the two is built on the way.
 */
export function scrollCardIntoView(list: HTMLElement, card: HTMLElement): void {
  const top = scrollTopShowing(list, card);
  if (top === list.scrollTop) return;
  const near = Math.abs(top - list.scrollTop) <= (list.clientHeight || 844);
  animateListTo(list, top, near);
}
