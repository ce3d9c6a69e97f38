/*
 * Renders the paged book and the reading video with their real models and checks what the learner
 * sees and can tap. Before each test a new app root is installed with an in-memory clipboard and a
 * fake voice service; the progress store and the speech are built on that root, so it has to exist
 * before a screen is opened. Each group has an `open` helper that builds the model, renders its
 * view beside the overlay host and waits for pending work, after which the test queries the page
 * by test id.
 */
import type { AppServices } from '../../../core/app-services';
import { readingSpeech } from './reading-services';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { MemoryClipboard } from '../../../platform/clipboard/memory';
import { overlayHost } from '../../../platform/ui/overlay-host';
import { OverlayView } from '../../../platform/ui/overlay-view';
import { MemoryVideoPlayers } from '../../../platform/video/memory';
import { FakeVoiceService } from '../../../test-support/fake-voice-service';
import {
  FakePages,
  FakeReadingRepository,
  makeReadingContent,
  settle,
} from '../../../test-support/reading-fakes';
import { installTestApp } from '../../../test-support/test-app';
import { LearningProgressStore } from '../data/learning-progress-store';
import { createPagedBookModel, ReadingPagedBookView } from './paged-book';
import { ReadingVideoView } from './video';
import { ReadingVideoModel } from './video/reading-video-model';

/**
 * Both are replaced before each test, so no copied text or saved state is carried over through
 * them.
 */
let root: AppServices;

let copied: MemoryClipboard;
beforeEach(() => {
  copied = new MemoryClipboard();
  root = installTestApp({ platform: { clipboard: copied } }).root;
  // Goes onto the new root before a test builds a model that speaks through it.
  FakeVoiceService.install(root);
});

/**
 * Numbering starts at 0, so '第1句。' is the second sentence and belongs to page index 1.
 */
const sentences = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ text: `第${i}句。`, translation: `Line ${i}.` }));

describe('the paged book', () => {
  // Each sentence becomes a page, and `progress` sets the starting page: with two sentences, 0
  // opens the first and 1 the last.
  async function open(count: number, progress = 0) {
    const model = createPagedBookModel(
      {
        content: makeReadingContent({
          id: 'b',
          title: '我的家·1',
          chapterTitle: '第一章',
          sentences: sentences(count),
        }),
        repository: new FakeReadingRepository().asRepository,
        store: new LearningProgressStore(root),
        progress,
        chapterIds: [],
        pages: new FakePages(),
        close: () => {},
      },
      root,
    );
    // The overlay view is rendered next to the screen because snack bars and sheets are drawn by
    // the overlay host and not inside the screen.
    render(
      <>
        <ReadingPagedBookView model={model} />
        <OverlayView host={overlayHost()} />
      </>,
    );
    // Runs inside `act` so that state changes from the model's asynchronous start are rendered
    // before the test looks.
    await act(settle);
    return model;
  }

  it('shows only its notice without sentences', async () => {
    await open(0);
    // The pattern is anchored at both ends, so any other text on the screen would fail the test.
    expect(screen.getByTestId('reading-paged-book')).toHaveTextContent(
      /^This book has no text yet$/,
    );
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('has its eight toolbar actions and the finish button on the last page only', async () => {
    await open(2);
    expect(screen.getByRole('heading', { name: '第一章' })).toBeInTheDocument();
    const toolbar = screen.getByTestId('reading-book-toolbar');
    // Compares the whole list, so the order of the buttons matters as well as their titles.
    expect([...toolbar.querySelectorAll('button')].map((button) => button.title)).toEqual([
      'Contents',
      'Previous page',
      'AI explanation',
      'Play',
      'Translation',
      'Next page',
      'Add to shelf',
      'Reading speed',
    ]);
    // The book is on its first of two pages, so there is nothing to go back to and the finish
    // button is absent.
    expect(screen.getByTestId('reading-book-previous')).toBeDisabled();
    expect(screen.getByTestId('reading-book-speed')).toHaveTextContent('1.0x');
    expect(screen.queryByTestId('reading-book-complete')).toBeNull();
    fireEvent.click(screen.getByTestId('reading-book-translate'));
    expect(screen.getByTestId('reading-book-page-0')).toHaveTextContent('Line 0.');
    // Test ids count pages from 0 while the label counts from 1.
    expect(screen.getByTestId('reading-book-page-0')).toHaveTextContent('Page 1');
    fireEvent.click(screen.getByTestId('reading-book-speed'));
    await act(settle);
    // One tap moves the speed a single step, from 1.0x to 1.25x.
    expect(screen.getByTestId('reading-book-speed')).toHaveTextContent('1.25x');
  });

  it('offers "Finish chapter" on the last page', async () => {
    await open(2, 1);
    expect(screen.getByTestId('reading-book-complete')).toHaveTextContent('Finish chapter');
    expect(screen.getByTestId('reading-book-next')).toBeDisabled();
  });

  it('copies a page’s sentence at a long press', async () => {
    // Fake timers let the press last 600 ms without a real wait.
    vi.useFakeTimers();
    try {
      await open(2);
      const page = screen.getByTestId('reading-book-page-1');
      fireEvent.pointerDown(page, { clientX: 10, clientY: 10 });
      // The asynchronous advance also lets promises run between timers, which the copy and its
      // snack bar need before they are checked.
      await act(() => vi.advanceTimersByTimeAsync(600));
      expect(copied.text).toBe('第1句。');
      expect(screen.getByTestId('snack-bar')).toHaveTextContent('Sentence copied');
      // Cleared so that a second copy would show; otherwise the text from the first press would
      // still be there.
      copied.text = null;
      fireEvent.pointerDown(page, { clientX: 10, clientY: 10 });
      // Moving 30 pixels sideways turns the press into a drag, so nothing is copied even after the
      // same 600 ms.
      fireEvent.pointerMove(page, { clientX: 40, clientY: 10 });
      await act(() => vi.advanceTimersByTimeAsync(600));
      expect(copied.text).toBeNull();
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers on for the tests
      // that follow.
      vi.useRealTimers();
    }
  });
});

describe('the reading video', () => {
  // `fields` is spread last, so each test sets its own `videoUrl`. The players are returned so a
  // test can inspect the one the model created.
  async function open(fields: Record<string, unknown>) {
    const players = new MemoryVideoPlayers();
    const model = new ReadingVideoModel({
      speech: readingSpeech(root),
      content: makeReadingContent({
        id: 'v',
        contentType: 'VIDEO',
        seriesTitle: '生活视频',
        sentences: sentences(2),
        vocabulary: [{ word: '面条', pinyin: 'miàntiáo', meaning: 'noodles' }],
        ...fields,
      }),
      repository: new FakeReadingRepository().asRepository,
      store: new LearningProgressStore(root),
      progress: 0,
      players,
      pages: new FakePages(),
    });
    render(
      <>
        <ReadingVideoView model={model} />
        <OverlayView host={overlayHost()} />
      </>,
    );
    await act(settle);
    return { model, players };
  }

  it('shows the cover with its play icon and the watermark without a clip', async () => {
    await open({ videoUrl: '' });
    expect(screen.getByRole('heading', { name: '生活视频' })).toBeInTheDocument();
    const area = screen.getByTestId('reading-video-area');
    expect(area.querySelector('img')?.getAttribute('src')).toContain(
      'assets/ui/reading/chinese_myth_v1.webp',
    );
    expect(area).toHaveTextContent('Brelvanta');
    // The picture element exists only when there is a clip; here the cover image fills the area.
    expect(screen.queryByTestId('reading-video-picture')).toBeNull();
    // The first subtitle is current before anything has played.
    expect(screen.getByTestId('reading-video-subtitle-0')).toHaveAttribute('aria-current', 'true');
  });

  it('shows the clip once prepared', async () => {
    const { players } = await open({ videoUrl: 'https://media.example/v.mp4' });
    // The player must be attached to the very element on the page, not just created.
    expect(players.created[0].attachedTo).toBe(screen.getByTestId('reading-video-picture'));
    expect(screen.getByTestId('reading-video-area')).toHaveTextContent('Brelvanta');
  });

  it('hides translations and closes the key-word sheet after a save', async () => {
    await open({ videoUrl: '' });
    // Translations start out visible, so this check proves that the tap below is what hides them.
    expect(screen.getByTestId('reading-video-subtitle-1')).toHaveTextContent('Line 1.');
    fireEvent.click(screen.getByTestId('reading-video-translate'));
    expect(screen.getByTestId('reading-video-subtitle-1')).not.toHaveTextContent('Line 1.');
    fireEvent.click(screen.getByTestId('reading-video-vocabulary'));
    expect(screen.getByTestId('reading-video-vocabulary-sheet')).toHaveTextContent('Key words');
    fireEvent.click(screen.getByTestId('reading-video-word-0'));
    // The tap on a word starts a save and the sheet closes after it, so this waits longer than the
    // plain `settle` used elsewhere.
    await act(() => settle(30));
    expect(screen.queryByTestId('reading-video-vocabulary-sheet')).toBeNull();
  });
});
