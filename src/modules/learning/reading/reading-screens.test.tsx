/*
 * Renders the screens for browsing the reading library and checks what they show: the home, the
 * book shelf, the history sheet, the level library and the album or book detail. The helpers
 * `home`, `library` and `detail` build a model over fake services from a list of contents and a
 * progress map keyed by content id. What the models load arrives asynchronously, so tests that
 * depend on it wait with `await act(settle)` after rendering. `media` holds the window's width and
 * text scale and is new for each test, so a change cannot leak into the next.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { JsonObject } from '../../../core/records/json-object';
import { MemoryMediaQueries } from '../../../platform/media-query/memory';
import { installTestApp } from '../../../test-support/test-app';
import {
  FakePages,
  FakeReadingRepository,
  FakeReadingStore,
  makeReadingContent,
  settle,
} from '../../../test-support/reading-fakes';
import { AlbumDetailModel } from './album-detail/album-detail-model';
import { ReadingAlbumDetailView } from './album-detail';
import { featuredReadingBook } from './book-shelf/featured-reading-book';
import { ReadingBooksCollection } from './book-shelf/reading-books-collection';
import { buildReadingBooks } from './reading-book-catalog';
import { ReadingBookView } from './reading-book';
import { ReadingBookModel } from './reading-book/reading-book-model';
import { ReadingHomeView } from './reading-home';
import { ReadingHistorySheet } from './reading-home/history-sheet';
import { ReadingHomeModel } from './reading-home/reading-home-model';
import { readingLevelLabel } from './reading-level-label';
import { ReadingMode } from './reading-mode';

let media: MemoryMediaQueries;
beforeEach(() => {
  media = new MemoryMediaQueries();
  // The app gets this very object, so setting a width or text scale on it reaches the rendered
  // views.
  installTestApp({ platform: { mediaQueries: media } });
});

/**
 * Returns the repository too, because a test can change its `local` after the first load to steer
 * the next one.
 */
function home(contents: JsonObject[], progress: Record<string, JsonObject> = {}) {
  const repository = new FakeReadingRepository();
  repository.local = { contents };
  const store = new FakeReadingStore();
  store.progress = progress;
  const model = new ReadingHomeModel({
    repository: repository.asRepository,
    store: store.asStore,
    pages: new FakePages(),
    showHistory: async () => undefined,
  });
  return { model, repository, store };
}

const sentences = (count: number) =>
  Array.from({ length: count }, () => ({ text: '好。', pinyin: 'Hǎo.', translation: 'Good.' }));

describe('the reading home', () => {
  it('shows a spinner first, then the listen mode with the first chip selected', async () => {
    const { model } = home([makeReadingContent({ id: 'a', topic: '购物' })]);
    render(<ReadingHomeView model={model} />);
    expect(screen.getByTestId('reading-home-loading')).toBeInTheDocument();
    await act(settle);
    // getAllByRole returns the tabs of the whole page, so the prefix keeps just the mode segments.
    // Their order on screen is the reverse of readingModes.
    const segments = screen
      .getAllByRole('tab')
      .filter((tab) => tab.dataset.testid?.startsWith('reading-learning-mode-'));
    expect(segments.map((tab) => tab.dataset.testid)).toEqual([
      'reading-learning-mode-speaking',
      'reading-learning-mode-listen',
      'reading-learning-mode-read',
    ]);
    expect(screen.getByTestId('reading-learning-mode-listen')).toHaveAttribute(
      'aria-selected',
      'true',
    );
    expect(screen.getByTestId('reading-category-0')).toHaveTextContent('Recommended');
    expect(screen.getByTestId('reading-category-0')).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByTestId('reading-learning-progress')).toHaveTextContent('Listening days');
  });

  it.each<[string, string, string]>([
    ['de', 'Einkaufen', 'Alltag'],
    ['zh', '购物', '生活'],
    // A language the content names no topic in reads the English.
    ['ko', 'Shopping', 'Daily life'],
  ])('names the topic chips in %s and filters by them', async (languageCode, shop, life) => {
    // The app is installed again for the language, with the same `media` so that the test's object
    // stays the one in use.
    installTestApp({ platform: { mediaQueries: media }, locale: { languageCode } });
    // `topic` alone is the Chinese text. Korean is missing from topicByLocale, and the chips then
    // take the English entry, not `topic`.
    const topics = (zh: string, en: string, de: string) => ({
      topic: zh,
      topicByLocale: { zh, en, de },
    });
    const { model } = home([
      makeReadingContent({ id: 'a', ...topics('购物', 'Shopping', 'Einkaufen') }),
      makeReadingContent({ id: 'b', ...topics('生活', 'Daily life', 'Alltag') }),
    ]);
    render(<ReadingHomeView model={model} />);
    await act(settle);
    // Chip 0 is the recommended one, so the topics begin at 1, in the order of the contents.
    expect(screen.getByTestId('reading-category-1')).toHaveTextContent(shop);
    expect(screen.getByTestId('reading-category-2')).toHaveTextContent(life);
    fireEvent.click(screen.getByTestId('reading-category-2'));
    expect(screen.queryByTestId('reading-content-a')).toBeNull();
    expect(screen.getByTestId('reading-content-b')).toBeInTheDocument();
  });

  // A content without sentences counts as one unit, so the line reads 0/1 and not 0/0. With ten
  // sentences, 0.99 gives 9.9, which shows as 10.
  it.each<[string, JsonObject, JsonObject, string]>([
    ['no sentences', { sentences: undefined }, {}, '0/1 completed'],
    ['10 sentences at 0.99', { sentences: sentences(10) }, { progress: 0.99 }, '10/10 completed'],
  ])('counts the continue card of %s', async (_case, fields, record, line) => {
    const { model } = home([makeReadingContent({ id: 'a', ...fields })], { a: record });
    render(<ReadingHomeView model={model} />);
    await act(settle);
    expect(screen.getByTestId('reading-learning-hero-count')).toHaveTextContent(line);
  });

  // 0.456 gives 45.6, rounded to 46%. An empty record counts as not started, which makes the
  // action Start.
  it.each<[JsonObject, string, string]>([
    [{}, '0%', 'Start'],
    [{ progress: 0.456 }, '46%', 'Continue'],
  ])('shows the featured discovery card at %j as %s and %s', async (record, percent, action) => {
    const { model } = home([makeReadingContent({ id: 'a' }), makeReadingContent({ id: 'b' })], {
      a: record,
    });
    render(<ReadingHomeView model={model} />);
    await act(settle);
    expect(screen.getByTestId('reading-featured-percent')).toHaveTextContent(percent);
    expect(screen.getByTestId('reading-featured-action')).toHaveTextContent(action);
    expect(screen.getAllByTestId('reading-featured-percent')).toHaveLength(1);
  });

  it('replaces the view by the load error after a failed reload and recovers with Reload', async () => {
    const { model, repository } = home([makeReadingContent({ id: 'a' })]);
    render(<ReadingHomeView model={model} />);
    await act(settle);
    // An Error in `local` makes the next load fail. Content from the first load is already on
    // screen, so this checks that the error shows even then.
    repository.local = new Error('disk');
    await act(() => model.load());
    expect(
      screen.getByText('Reading content could not be loaded. Please retry.'),
    ).toBeInTheDocument();
    repository.local = { contents: [makeReadingContent({ id: 'back' })] };
    fireEvent.click(screen.getByRole('button', { name: 'Reload' }));
    await act(settle);
    expect(screen.getByTestId('reading-content-back')).toBeInTheDocument();
  });

  // The height is 226 + 72 × (scale − 1), so 262 at 1.5. The scale counts up to 2, so 3 gives 226
  // + 72 = 298.
  it('grows the discovery strip with the text size, up to double', async () => {
    const { model } = home([makeReadingContent({ id: 'a' })]);
    render(<ReadingHomeView model={model} />);
    await act(settle);
    expect(screen.getByTestId('reading-discovery-strip')).toHaveStyle({ height: '226px' });
    // The change comes from outside React's events, so act is needed for the view to render before
    // the check.
    act(() => media.set({ textScale: 1.5 }));
    expect(screen.getByTestId('reading-discovery-strip')).toHaveStyle({ height: '262px' });
    act(() => media.set({ textScale: 3 }));
    expect(screen.getByTestId('reading-discovery-strip')).toHaveStyle({ height: '298px' });
  });

  // An HSK level is shortened to L and its number, a missing level counts as the first, and a name
  // of another kind stays as it is.
  it.each([
    [{ level: 'HSK3' }, 'L3'],
    [{ level: undefined }, 'L1'],
    [{ level: 'A2' }, 'A2'],
  ])('labels the level %j as %s', (fields, label) => {
    expect(readingLevelLabel(fields)).toBe(label);
  });
});

describe('the book shelf', () => {
  // Five books of one chapter each: the key comes from bookId, and the chapter's id is the key
  // with a 1 behind it, which the progress map below uses.
  const fiveBooks = () =>
    buildReadingBooks(
      ['A', 'B', 'C', 'D', 'E'].map((key) =>
        makeReadingContent({ id: `${key}1`, contentType: 'BOOK', bookId: key }),
      ),
    );

  // At 320 the books stand two to a row and an empty cell fills up the last row, so 2 + 2 + 1
  // cards leave one. At 280 they stand in one column with nothing to fill.
  it.each([
    [320, [2, 2, 1], 1],
    [280, [1, 1, 1, 1, 1], 0],
  ])('lays five books out %i wide', (width, cards, emptyCells) => {
    media.setWidth(width);
    render(
      <ReadingBooksCollection
        books={fiveBooks()}
        progress={{}}
        onOpen={() => {}}
        onResume={() => {}}
      />,
    );
    const rows = screen.getAllByTestId('reading-book-row');
    expect(rows.map((row) => within(row).queryAllByRole('button').length)).toEqual(cards);
    const cells = rows.flatMap((row) => [...row.children]);
    expect(cells.filter((cell) => cell.childElementCount === 0)).toHaveLength(emptyCells);
  });

  it('features the started, unfinished book read last', () => {
    const books = fiveBooks();
    // E was read last but is finished, so it is passed over. D at 10:00 beats B at 09:00 although
    // B is further along: the time decides, not the progress.
    const progress = {
      B1: { progress: 0.3, updatedAt: '2026-06-01T09:00:00' },
      D1: { progress: 0.2, updatedAt: '2026-06-01T10:00:00' },
      E1: { progress: 1, completed: true, updatedAt: '2026-06-01T11:00:00' },
    };
    expect(featuredReadingBook(books, progress)?.key).toBe('D');
    // With nothing started the first book is featured.
    expect(featuredReadingBook(books, {})?.key).toBe('A');
    render(
      <ReadingBooksCollection
        books={books}
        progress={progress}
        onOpen={() => {}}
        onResume={() => {}}
      />,
    );
    expect(screen.getByTestId('reading-featured-book-title')).toHaveTextContent(books[3].title);
    expect(screen.getByTestId('reading-book-resume')).toHaveTextContent('Continue');
    expect(screen.getByTestId('reading-book-count')).toHaveTextContent('5 books');
  });

  it('shows the empty-level card without books', () => {
    render(
      <ReadingBooksCollection books={[]} progress={{}} onOpen={() => {}} onResume={() => {}} />,
    );
    expect(screen.getByTestId('reading-empty-level')).toBeInTheDocument();
    expect(screen.queryByTestId('reading-book-hero')).toBeNull();
  });
});

describe('the reading history sheet', () => {
  it('says where the history will be, and counts the chapters of a book', () => {
    const { rerender } = render(
      <ReadingHistorySheet history={{ books: [], contents: [] }} progress={{}} onPick={() => {}} />,
    );
    expect(screen.getByText('Your reading history will appear here.')).toBeInTheDocument();
    // The two chapters share a bookId and so form one book. The completed flag is enough to count
    // c1, without a progress value.
    const [book] = buildReadingBooks([
      makeReadingContent({ id: 'c1', contentType: 'BOOK', bookId: 'B' }),
      makeReadingContent({ id: 'c2', contentType: 'BOOK', bookId: 'B' }),
    ]);
    const pick = vi.fn();
    rerender(
      <ReadingHistorySheet
        history={{ books: [book], contents: [] }}
        progress={{ c1: { completed: true } }}
        onPick={pick}
      />,
    );
    expect(screen.getByText('1/2 chapters completed')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('reading-history-book-B'));
    expect(pick).toHaveBeenCalledWith({ book });
  });
});

describe('the level library', () => {
  function library(
    contents: JsonObject[],
    progress: Record<string, JsonObject>,
    extra: JsonObject = {},
  ) {
    const repository = new FakeReadingRepository();
    // `extra` adds fields beside the contents, such as dailyGoalMinutes.
    repository.local = { contents, ...extra };
    const store = new FakeReadingStore();
    store.progress = progress;
    return new ReadingBookModel({
      repository: repository.asRepository,
      store: store.asStore,
      pages: new FakePages(),
      mode: ReadingMode.listen,
    });
  }

  it('shows the minutes read and texts finished against the goal', async () => {
    // Minutes count by progress: 10 × 0.5 + 5 × 1 = 10. Only b is finished, so the count is one
    // text; the half-read a adds minutes but no text.
    const model = library(
      [makeReadingContent({ id: 'a', minutes: 10 }), makeReadingContent({ id: 'b', minutes: 5 })],
      { a: { progress: 0.5 }, b: { progress: 1, completed: true } },
    );
    render(<ReadingBookView model={model} />);
    await act(settle);
    expect(screen.getByTestId('reading-goal-done')).toHaveTextContent('10');
    expect(screen.getByTestId('reading-goal-count')).toHaveTextContent('1 text read');
    expect(screen.getByText('/ 10 min', { exact: false })).toBeInTheDocument();
    expect(screen.getByTestId('reading-mode-listen')).toBeInTheDocument();
  });

  it('keeps the goal bar empty with a goal of 0 minutes', async () => {
    // Five minutes are read here, and 5 / 0 would be Infinity; the bar's value has to stay 0.
    const model = library(
      [makeReadingContent({ id: 'a', minutes: 10 })],
      { a: { progress: 0.5 } },
      { dailyGoalMinutes: 0 },
    );
    render(<ReadingBookView model={model} />);
    await act(settle);
    const bar = within(screen.getByTestId('reading-goal-card')).getByRole('progressbar');
    expect(bar).toHaveAttribute('aria-valuenow', '0');
  });

  it('shows the empty-level card for a level without contents and no continue card', async () => {
    // The one text is at HSK1 and has no progress, so the card invites the learner to start. HSK4
    // holds no text, which brings the empty card and removes the continue card.
    const model = library([makeReadingContent({ id: 'a', level: 'HSK1' })], {});
    render(<ReadingBookView model={model} />);
    await act(settle);
    expect(screen.getByTestId('reading-continue-card')).toHaveTextContent(
      'Start your first graded text',
    );
    fireEvent.click(screen.getByTestId('reading-level-HSK4'));
    expect(screen.getByTestId('reading-empty-level')).toBeInTheDocument();
    expect(screen.queryByTestId('reading-continue-card')).toBeNull();
  });
});

describe('the album and book detail', () => {
  // `withBook` turns the contents into books and takes the first, so they should share a bookId.
  // Without it the model gets no book and shows an album.
  function detail(
    contents: JsonObject[],
    { withBook = false, progress = {} as Record<string, JsonObject> } = {},
  ) {
    const store = new FakeReadingStore();
    store.progress = progress;
    return new AlbumDetailModel({
      contents,
      selected: contents[0],
      repository: new FakeReadingRepository().asRepository,
      store: store.asStore,
      pages: new FakePages(),
      mode: ReadingMode.listen,
      book: withBook ? buildReadingBooks(contents)[0] : undefined,
    });
  }

  it('numbers the rows with two digits', async () => {
    const contents = Array.from({ length: 10 }, (_, i) => makeReadingContent({ id: `r${i + 1}` }));
    render(<ReadingAlbumDetailView model={detail(contents)} />);
    // Tab 0 holds the details, tab 1 the numbered list and tab 2 the new words.
    fireEvent.click(screen.getByTestId('album-tab-1'));
    // Numbers are padded to two digits: 5 shows as 05, and 10 is already wide enough.
    expect(screen.getByTestId('reading-chapter-r5')).toHaveTextContent('05');
    expect(screen.getByTestId('reading-chapter-r10')).toHaveTextContent('10');
  });

  it('names Brelvanta as publisher and author of a book without them', async () => {
    // The content names neither a publisher nor an author, so both lines fall back to one default
    // name. The character count comes from the chapter's wordCount.
    const contents = [
      makeReadingContent({ id: 'c1', contentType: 'BOOK', bookId: 'B', wordCount: 88 }),
    ];
    render(<ReadingAlbumDetailView model={detail(contents, { withBook: true })} />);
    expect(screen.getByRole('heading', { name: 'Book contents' })).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('album-tab-0'));
    expect(screen.getByText('Publisher: Brelvanta')).toBeInTheDocument();
    expect(screen.getByText('Author: Brelvanta')).toBeInTheDocument();
    expect(screen.getByText('Characters: 88')).toBeInTheDocument();
  });

  it('lists the new words with their meanings in the interface language', async () => {
    installTestApp({ locale: { languageCode: 'ja', countryCode: 'JP' } });
    const vocabulary = [
      { word: '钱', pinyin: 'qián', meaning: 'money', meaningByLocale: { ja: 'お金' } },
    ];
    render(
      <ReadingAlbumDetailView model={detail([makeReadingContent({ id: 'a', vocabulary })])} />,
    );
    fireEvent.click(screen.getByTestId('album-tab-2'));
    // The text of neighbouring elements is joined without a space, hence the meaning right behind
    // the pinyin; it is the Japanese entry, not `meaning`.
    expect(screen.getByTestId('album-words')).toHaveTextContent('钱 qiánお金');
  });

  it('shows a completed album content without progress as not started', async () => {
    const contents = [makeReadingContent({ id: 'a', seriesTitle: '小猫' })];
    render(
      <ReadingAlbumDetailView model={detail(contents, { progress: { a: { completed: true } } })} />,
    );
    await act(settle);
    expect(screen.getByRole('heading', { name: 'Album details' })).toBeInTheDocument();
    expect(screen.getByTestId('album-title')).toHaveTextContent('小猫');
    // The button goes by the progress value, so the completed flag alone still reads as not
    // started, unlike in the history sheet, where the flag counts a chapter as done.
    expect(screen.getByTestId('reading-detail-start')).toHaveTextContent('Start reading');
    expect(screen.queryByText('Copyright')).toBeNull();
    expect(screen.getByTestId('reading-detail-bookshelf')).toHaveAccessibleName('Add to shelf');
  });
});
