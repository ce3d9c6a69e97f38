/*
 * Checks that the reader brings a sentence's card into view, in a DOM that computes no layout. The
 * stubbed ResizeObserver reports row heights, and `installLayout` answers the position queries
 * made by `scrollCardIntoView`; both take their heights from `cardHeight`, so measured and
 * laid-out positions agree. `open` renders the reader and lets it settle before installing the
 * layout, which needs the list element to exist. The tests then move by the directory, by
 * listening or by `selectSentence`, and look at where the card and the list ended up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { overlayHost } from '../../../../platform/ui/overlay-host';
import { OverlayView } from '../../../../platform/ui/overlay-view';
import { FakeVoiceService } from '../../../../test-support/fake-voice-service';
import { makeReadingContent, settle } from '../../../../test-support/reading-fakes';
import { makeReaderServices } from '../../../../test-support/reading-reader-fixtures';
import type { AppServices } from '../../../../core/app-services';
import { installTestApp } from '../../../../test-support/test-app';
import { createReaderModel, ReadingReaderView } from '.';

// The list's box on the page, the height of what stands above the first card (the mode and
// introduction cards) and the cards' own heights, which differ as real sentences do.
const LIST_TOP = 120;
const LIST_HEIGHT = 600;
const ABOVE_CARDS = 310;
const GAP = 12;
/**
 * Heights run from 109 to 190: index 0 gives 109, index 1 gives 146, index 2 gives 183 and index 3
 * gives 109 + 111 % 82 = 138. A position worked out from one assumed height would be off.
 */
const cardHeight = (index: number) => 109 + ((index * 37) % 82);

/**
 * The gap counts towards the row below it, so row 0 is 109 high and row 1 is 146 + 12 = 158.
 */
const rowHeight = (index: number) => cardHeight(index) + (index > 0 ? GAP : 0);
const indexOf = (element: Element) =>
  Number(/^reading-sentence-(\d+)$/.exec(element.getAttribute('data-testid') ?? '')?.[1] ?? -1);

/** What a browser would measure of a row: its card and the gap above it. */
class _FakeResizeObserver {
  constructor(private readonly _report: ResizeObserverCallback) {}
  observe(element: HTMLElement) {
    const card = element.querySelector('[data-testid^="reading-sentence-"]');
    if (!card) return;
    const blockSize = rowHeight(indexOf(card));
    // Reports after `observe` has returned, as a real observer does, and once per call: a later
    // change of size is not reported.
    queueMicrotask(() =>
      this._report(
        [{ target: element, borderBoxSize: [{ blockSize }] } as unknown as ResizeObserverEntry],
        this as unknown as ResizeObserver,
      ),
    );
  }
  unobserve() {}
  disconnect() {}
}

/**
 * A page layout for the DOM without one, read from what is mounted: the cards at their own
 * heights (which differ as real sentences do), the spacers at theirs, below the mode and
 * introduction cards; the list scrolls as far as its content reaches.
 */
function installLayout() {
  const list = screen.getByTestId('reading-reader-list');
  const body = list.querySelector<HTMLElement>('.reader-sentences')!;
  let scrollTop = 0;
  /** Each mounted card's top in the list's content, and the content's height. */
  const layout = () => {
    // Worked out afresh at each read, since the mounted cards and the spacers change as the list
    // scrolls.
    const tops = new Map<number, number>();
    let y = ABOVE_CARDS;
    for (const child of body.children) {
      const card = child.querySelector('[data-testid^="reading-sentence-"]');
      if (!card) {
        y += parseFloat((child as HTMLElement).style.height) || 0;
        continue;
      }
      const index = indexOf(card);
      // The stored top is the card's own, below its gap, while `y` moves on by the whole row: card
      // 0 stands at 310, card 1 at 310 + 109 + 12 = 431.
      tops.set(index, y + (index > 0 ? GAP : 0));
      y += rowHeight(index);
    }
    // The 400 below the last row lets the last card be centred: card 199 is 174 high and needs
    // (600 - 174) / 2 = 213 beneath it, so the scroll target is not clamped.
    return { tops, height: y + 400 };
  };
  Object.defineProperties(list, {
    clientHeight: { configurable: true, get: () => LIST_HEIGHT },
    scrollHeight: { configurable: true, get: () => layout().height },
    scrollTop: {
      configurable: true,
      get: () => scrollTop,
      // Stores the value unclamped, as `animateListTo` has clamped it already, and fires the
      // scroll event at once so that listeners see the new position.
      set: (value: number) => {
        scrollTop = value;
        list.dispatchEvent(new Event('scroll'));
      },
    },
  });
  // Ignores `behavior`, so a smooth scroll has arrived by the time the call returns.
  list.scrollTo = ((options: ScrollToOptions) => {
    list.scrollTop = options.top ?? scrollTop;
  }) as typeof list.scrollTo;
  const rect = (top: number, height: number) =>
    ({
      top,
      bottom: top + height,
      height,
      left: 0,
      right: 390,
      width: 390,
      x: 0,
      y: top,
    }) as DOMRect;
  const original = HTMLElement.prototype.getBoundingClientRect;
  // Replaced on the prototype because cards mount and unmount after this point; a plain `function`
  // is needed to receive the element as `this`.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
    this: HTMLElement,
  ) {
    if (this === list) return rect(LIST_TOP, LIST_HEIGHT);
    if (this === body) return rect(LIST_TOP + ABOVE_CARDS - scrollTop, layout().height);
    const index = indexOf(this);
    const top = layout().tops.get(index);
    if (top === undefined) return original.call(this);
    return rect(LIST_TOP + top - scrollTop, cardHeight(index));
  });
  return {
    /** Whether the card is mounted and wholly inside the list's visible box. */
    onScreen(index: number) {
      const top = layout().tops.get(index);
      if (top === undefined) return false;
      // At scroll 0, card 1 spans 431 to 577 and counts as on screen; card 2 spans 589 to 772 and
      // does not, as it passes 600.
      return top - scrollTop >= 0 && top - scrollTop + cardHeight(index) <= LIST_HEIGHT;
    },
    /** The card's top in the list's content. */
    topOf: (index: number) => layout().tops.get(index) ?? Number.NaN,
  };
}

const sentences = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    text: `第${i + 1}句。`,
    pinyin: 'dì jù.',
    translation: `Sentence ${i + 1}.`,
  }));

async function open(count: number, pause?: () => void) {
  const { services } = makeReaderServices(
    root,
    makeReadingContent({ sentences: sentences(count) }),
  );
  // Replaces the wait between sentences with one that resolves without delay, after running the
  // test's hook.
  const model = createReaderModel({ ...services, pause: async () => pause?.() });
  render(
    <>
      <ReadingReaderView model={model} />
      <OverlayView host={overlayHost()} />
    </>,
  );
  await act(settle);
  return { model, layout: installLayout() };
}

let root: AppServices;

beforeEach(() => {
  vi.stubGlobal('ResizeObserver', _FakeResizeObserver);
  root = installTestApp().root;
  FakeVoiceService.install(root);
});
afterEach(() => {
  // Puts the prototype's own method back; otherwise the next test would measure against this
  // test's list.
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('bringing a sentence into view', () => {
  it('shows sentence 150 of 200, highlighted, when the directory picks it', async () => {
    const { layout } = await open(200);
    fireEvent.click(screen.getByTestId('reading-directory'));
    // Test ids count from 0, so 149 is sentence 150.
    fireEvent.click(await screen.findByTestId('reading-directory-149'));
    await act(settle);
    expect(screen.getByTestId('reading-sentence-149')).toHaveAttribute('aria-current', 'true');
    expect(layout.onScreen(149)).toBe(true);
  });

  it('keeps the sentence being read on screen to the last one', async () => {
    // Between two sentences, the one just read must stand on screen.
    const seen: boolean[] = [];
    // The hook reads `layout` before this line has assigned it, which works because it first runs
    // once listening has started.
    const { model, layout } = await open(200, () => seen.push(layout.onScreen(model.current)));
    await act(() => model.listening.start(185));
    await act(settle);
    expect(model.current).toBe(199);
    expect(screen.getByTestId('reading-sentence-199')).toHaveAttribute('aria-current', 'true');
    expect(layout.onScreen(199)).toBe(true);
    // `every` is true for an empty array, so this proves that the hook ran. Going from 185 to 199
    // takes 14 steps.
    expect(seen.length).toBeGreaterThan(10);
    expect(seen.every(Boolean)).toBe(true);
  });

  it('builds only the cards near the screen, and the chosen one where it is', async () => {
    await open(200);
    const built = () => screen.queryAllByTestId(/^reading-sentence-\d+$/);
    expect(built().length).toBeGreaterThan(3);
    expect(built().length).toBeLessThan(30);
    expect(screen.queryByTestId('reading-sentence-120')).toBeNull();
    fireEvent.click(screen.getByTestId('reading-directory'));
    fireEvent.click(await screen.findByTestId('reading-directory-120'));
    await act(settle);
    expect(screen.getByTestId('reading-sentence-120')).toBeInTheDocument();
    // The count stays small after the jump too, so the cards passed over were not built and kept.
    expect(built().length).toBeLessThan(30);
  });

  it('leaves the list where it is for a card already on screen', async () => {
    const { model, layout } = await open(20);
    const list = screen.getByTestId('reading-reader-list');
    // Puts card 5 at 100 from the list's top. It is 130 high, so card 6 spans 242 to 409, wholly
    // within 600, and selecting it must not scroll.
    list.scrollTop = layout.topOf(5) - 100;
    await act(() => model.selectSentence(6));
    expect(list.scrollTop).toBe(layout.topOf(5) - 100);
  });
});
