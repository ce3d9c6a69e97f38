import { act, fireEvent, render, screen } from '@testing-library/react';
import { overlayHost } from '../../../../platform/ui/overlay-host';
import { OverlayView } from '../../../../platform/ui/overlay-view';
import { FakeVoiceService } from '../../../../test-support/fake-voice-service';
import { makeReadingContent, settle } from '../../../../test-support/reading-fakes';
import { makeReaderServices } from '../../../../test-support/reading-reader-fixtures';
import { installTestApp } from '../../../../test-support/test-app';
import { createReaderModel, ReadingReaderScreen } from '.';

// The list's box on the page, the height of what stands above the first card (the mode and
// introduction cards) and the cards' own heights, which differ as real sentences do.
const LIST_TOP = 120;
const LIST_HEIGHT = 600;
const ABOVE_CARDS = 310;
const GAP = 12;
const cardHeight = (index: number) => 109 + ((index * 37) % 82);

const cardTop = (index: number) => {
  let top = ABOVE_CARDS;
  for (let i = 0; i < index; i += 1) top += cardHeight(i) + GAP;
  return top;
};

/**
 * A page layout for the DOM without one: every sentence card stands where its index puts it in
 * the list's content, and the list scrolls as far as its content reaches.
 */
function installLayout(count: number) {
  const list = screen.getByTestId('reading-reader-list');
  const contentHeight = cardTop(count) + 400;
  let scrollTop = 0;
  Object.defineProperties(list, {
    clientHeight: { configurable: true, get: () => LIST_HEIGHT },
    scrollHeight: { configurable: true, get: () => contentHeight },
    scrollTop: {
      configurable: true,
      get: () => scrollTop,
      set: (value: number) => {
        scrollTop = value;
      },
    },
  });
  list.scrollTo = ((options: ScrollToOptions) => {
    scrollTop = options.top ?? scrollTop;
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
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
    this: HTMLElement,
  ) {
    if (this === list) return rect(LIST_TOP, LIST_HEIGHT);
    const match = /^reading-sentence-(\d+)$/.exec(this.dataset.testid ?? '');
    if (!match) return original.call(this);
    const index = Number(match[1]);
    return rect(LIST_TOP + cardTop(index) - scrollTop, cardHeight(index));
  });
  return {
    /** Whether the card is wholly inside the list's visible box. */
    onScreen(index: number) {
      const top = cardTop(index) - scrollTop;
      return top >= 0 && top + cardHeight(index) <= LIST_HEIGHT;
    },
  };
}

const sentences = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    text: `第${i + 1}句。`,
    pinyin: 'dì jù.',
    translation: `Sentence ${i + 1}.`,
  }));

async function open(count: number, pause?: () => void) {
  const { services } = makeReaderServices(makeReadingContent({ sentences: sentences(count) }));
  const model = createReaderModel({ ...services, pause: async () => pause?.() });
  render(
    <>
      <ReadingReaderScreen model={model} />
      <OverlayView host={overlayHost()} />
    </>,
  );
  await act(settle);
  return { model, layout: installLayout(count) };
}

beforeEach(() => {
  installTestApp();
  FakeVoiceService.install();
});
afterEach(() => vi.restoreAllMocks());

describe('bringing a sentence into view', () => {
  it('shows sentence 150 of 200, highlighted, when the directory picks it', async () => {
    const { layout } = await open(200);
    fireEvent.click(screen.getByTestId('reading-directory'));
    fireEvent.click(await screen.findByTestId('reading-directory-149'));
    await act(settle);
    expect(screen.getByTestId('reading-sentence-149')).toHaveAttribute('aria-current', 'true');
    expect(layout.onScreen(149)).toBe(true);
  });

  it('keeps the sentence being read on screen to the last one', async () => {
    // Between two sentences, the one just read must stand on screen.
    const seen: boolean[] = [];
    const { model, layout } = await open(200, () => seen.push(layout.onScreen(model.current)));
    await act(() => model.listening.start(185));
    await act(settle);
    expect(model.current).toBe(199);
    expect(screen.getByTestId('reading-sentence-199')).toHaveAttribute('aria-current', 'true');
    expect(layout.onScreen(199)).toBe(true);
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
    expect(built().length).toBeLessThan(30);
  });

  it('leaves the list where it is for a card already on screen', async () => {
    const { model } = await open(20);
    const list = screen.getByTestId('reading-reader-list');
    list.scrollTop = cardTop(5) - 100;
    await act(() => model.selectSentence(6));
    expect(list.scrollTop).toBe(cardTop(5) - 100);
  });
});
