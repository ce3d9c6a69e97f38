import type { Locator, Page } from '@playwright/test';

/**
 * The labels of the screen as a learner sees it that do not fit: a text cut by its box (an
 * ellipsis, a clamp, a hidden overflow) or spilling out of it, and two texts drawn over each
 * other. Only what is on screen and on top counts: a text under a sheet, scrolled away or behind
 * a sticky bar is not looked at. Each fault is one line naming the text and its box.
 */
export async function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    // Hit tests must see every painted element, also the decorative ones that let taps through.
    const probe = document.createElement('style');
    probe.textContent = '* { pointer-events: auto !important; }';
    document.head.append(probe);
    try {
      const viewport = { width: window.innerWidth, height: window.innerHeight };
      const describe = (element: Element, text: string) => {
        const testId = element.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
        const name = element.getAttribute('class')?.split(' ')[0] ?? element.tagName.toLowerCase();
        return `"${text.slice(0, 40)}" (${name}${testId ? ` in ${testId}` : ''})`;
      };
      const onTop = (element: Element, x: number, y: number) => {
        if (x < 0 || y < 0 || x >= viewport.width || y >= viewport.height) return false;
        const hit = document.elementFromPoint(x, y);
        return hit !== null && (element.contains(hit) || hit.contains(element));
      };
      const blockOf = (element: Element): HTMLElement | null => {
        for (let node: Element | null = element; node; node = node.parentElement) {
          if (!(node instanceof HTMLElement)) continue;
          if (getComputedStyle(node).display !== 'inline') return node;
        }
        return null;
      };
      const scrolls = (value: string) => value === 'auto' || value === 'scroll';
      // The part of a line that its clipping boxes let show: a cut text overlaps nothing with
      // the part that is not drawn (the cut itself is a fault of its own). The text's own box
      // clips too: the lines that a two-line clamp hides are not drawn.
      const clipped = (element: Element, rect: DOMRect): DOMRect | null => {
        let { left, top, right, bottom } = rect;
        for (let node: Element | null = element; node; node = node.parentElement) {
          const style = getComputedStyle(node);
          if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
          const box = node.getBoundingClientRect();
          if (style.overflowX !== 'visible') {
            left = Math.max(left, box.left);
            right = Math.min(right, box.right);
          }
          if (style.overflowY !== 'visible') {
            top = Math.max(top, box.top);
            bottom = Math.min(bottom, box.bottom);
          }
        }
        if (right - left < 1 || bottom - top < 1) return null;
        return new DOMRect(left, top, right - left, bottom - top);
      };

      // The box around a label's own box that cuts one of its lines part-way: a row or card that
      // hides what does not fit. What lies past a scroller is scrolled away, not cut.
      const cutter = (element: Element, line: DOMRect): HTMLElement | null => {
        for (let node = blockOf(element)?.parentElement; node; node = node.parentElement) {
          const style = getComputedStyle(node);
          if (scrolls(style.overflowX) || scrolls(style.overflowY)) return null;
          if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
          const box = node.getBoundingClientRect();
          const cutX =
            style.overflowX !== 'visible' &&
            (line.left < box.left - 2 || line.right > box.right + 2);
          const cutY =
            style.overflowY !== 'visible' &&
            (line.top < box.top - 2 || line.bottom > box.bottom + 2);
          if (cutX || cutY) return node;
        }
        return null;
      };

      interface Label {
        element: Element;
        text: string;
        lines: DOMRect[];
        /** The row or card that cuts one of its lines part-way, if one does. */
        cutBy: HTMLElement | null;
      }
      const labels: Label[] = [];
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      const seen = new Set<Element>();
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent?.trim() ?? '';
        const element = node.parentElement;
        if (text === '' || !element || element.closest('script, style, svg, input, textarea'))
          continue;
        if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const lines = [...range.getClientRects()].filter((rect) => rect.width > 1);
        const visible = lines
          .map((rect) => clipped(element, rect))
          .filter(
            (rect): rect is DOMRect =>
              rect !== null &&
              onTop(element, rect.left + rect.width / 2, rect.top + rect.height / 2),
          );
        if (visible.length === 0) continue;
        const cutBy = lines.reduce<HTMLElement | null>(
          (found, rect) => found ?? (clipped(element, rect) ? cutter(element, rect) : null),
          null,
        );
        labels.push({ element, text, lines: visible, cutBy });
        seen.add(element);
      }

      // A text written left to right (English, Chinese, pinyin) laid out in a right-to-left box
      // draws a full stop, a question mark or a closing bracket at its end on the wrong side.
      const rightToLeftLetter = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/u;
      const letter = /\p{L}/u;
      const markAtAnEnd = /^[\p{P}\p{S}]|[\p{P}\p{S}]$/u;
      const faults: string[] = [];
      for (const { element, text, cutBy } of labels) {
        if (cutBy) {
          faults.push(
            `cut by its row or card: ${describe(element, text)} in ${describe(cutBy, '')}`,
          );
        }
        if (
          getComputedStyle(element).direction === 'rtl' &&
          !rightToLeftLetter.test(text) &&
          letter.test(text) &&
          markAtAnEnd.test(text)
        ) {
          faults.push(`left-to-right text laid out right to left: ${describe(element, text)}`);
        }
      }
      const boxes = new Set<HTMLElement>();
      for (const label of labels) {
        const box = blockOf(label.element);
        if (!box || boxes.has(box)) continue;
        boxes.add(box);
        const style = getComputedStyle(box);
        if (scrolls(style.overflowX) || scrolls(style.overflowY)) continue;
        // A secondary line wrapped to two lines or more and then ended with an ellipsis is the
        // design's own limit; a label cut on its one line is the fault looked for.
        const clamp = Number.parseInt(style.getPropertyValue('-webkit-line-clamp'), 10);
        if (clamp >= 2) continue;
        const wide = box.scrollWidth > box.clientWidth + 1;
        const tall = style.overflowY !== 'visible' && box.scrollHeight > box.clientHeight + 2;
        if (wide) {
          faults.push(`cut or spilling: ${describe(box, box.textContent?.trim() ?? '')}`);
        } else if (tall) {
          faults.push(`cut below: ${describe(box, box.textContent?.trim() ?? '')}`);
        }
      }

      for (let a = 0; a < labels.length; a += 1) {
        for (let b = a + 1; b < labels.length; b += 1) {
          const first = labels[a];
          const second = labels[b];
          if (first.element === second.element) continue;
          if (first.element.contains(second.element) || second.element.contains(first.element))
            continue;
          const overlaps = first.lines.some((one) =>
            second.lines.some((other) => {
              const width = Math.min(one.right, other.right) - Math.max(one.left, other.left);
              const height = Math.min(one.bottom, other.bottom) - Math.max(one.top, other.top);
              return width > 3 && height > Math.max(4, 0.3 * Math.min(one.height, other.height));
            }),
          );
          if (overlaps) {
            faults.push(
              `overlap: ${describe(first.element, first.text)} × ${describe(second.element, second.text)}`,
            );
          }
        }
      }
      return faults;
    } finally {
      probe.remove();
    }
  });
}

/**
 * The words of a script that breaks only between words (Latin, Cyrillic, Arabic, Devanagari)
 * drawn across two lines inside the elements of the given view keys: "Lernen" above "de" for
 * "Lernende". A break at a hyphen or a soft hyphen is where the word may break, and is not one.
 * A key ending in "*" stands for every key that begins with the rest.
 */
export async function wordsBrokenInside(page: Page, testIds: readonly string[]): Promise<string[]> {
  return page.evaluate((ids) => {
    const roots = ids.flatMap((id) => {
      const key = id.endsWith('*')
        ? `[data-testid^="${id.slice(0, -1)}"]`
        : `[data-testid="${id}"]`;
      return [...document.querySelectorAll(key)].map((root) => ({ id, root }));
    });
    const broken: string[] = [];
    for (const { id, root } of roots) {
      if (roots.some((other) => other.root !== root && other.root.contains(root))) continue;
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        // Runs of letters of those scripts: Japanese or Chinese around them breaks anywhere.
        const words =
          /(?:[\p{Script=Latin}\p{Script=Cyrillic}\p{Script=Arabic}\p{Script=Devanagari}\p{M}\d]|[-\u00ad'’])+/gu;
        for (let word = words.exec(text); word; word = words.exec(text)) {
          // Where one drawn letter of the word stands a line below the one before it, the word
          // breaks there; only a hyphen or a soft hyphen before the break may end a line.
          let last: { top: number; height: number; at: number } | null = null;
          for (let at = word.index; at < word.index + word[0].length; at += 1) {
            const range = document.createRange();
            range.setStart(node, at);
            range.setEnd(node, at + 1);
            // A letter after a soft hyphen also owns the hyphen drawn at the end of the line above.
            const rect = [...range.getClientRects()].filter((box) => box.width > 0.5).at(-1);
            if (!rect) continue;
            if (last && rect.top - last.top > Math.min(rect.height, last.height) / 2) {
              const before = text.slice(last.at, at);
              if (!/[-\u00ad]$/u.test(before)) {
                broken.push(`"${word[0]}" in "${text.trim()}" (${id})`);
                break;
              }
            }
            last = { top: rect.top, height: rect.height, at };
          }
        }
      }
    }
    return broken;
  }, testIds);
}

/** The texts of the given elements that are drawn on more than one line. */
export async function textsOnManyLines(elements: Locator): Promise<string[]> {
  return elements.evaluateAll((all) =>
    all
      .filter((element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        const tops = [...range.getClientRects()]
          .filter((rect) => rect.width > 0.5)
          .map((rect) => rect.top);
        return Math.max(...tops) - Math.min(...tops) > 4;
      })
      .map((element) => element.textContent ?? ''),
  );
}
