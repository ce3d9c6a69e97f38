/*
 * Drives the reading home model through loads, taps and openings over fake repository, store and
 * pages, without rendering a view. Each test takes its own model and fakes from one helper, sets
 * what the fakes answer, calls the model, then reads its public state or what the fakes recorded.
 * Promises resolved by the test hold a read open, which puts overlapping loads, a mode switch or a
 * disposal in a fixed order. An opened page stays open until the test closes it, so a call that
 * opens one is started without awaiting it and then given time to settle.
 */
import {
  FakePages,
  FakeReadingRepository,
  FakeReadingStore,
  held,
  makeReadingContent,
  settle,
} from '../../../../test-support/reading-fakes';
import type { JsonObject } from '../../../../core/records/json-object';
import { buildReadingBooks } from '../reading-book-catalog';
import { ReadingMode } from '../reading-mode';
import { ReadingHomeModel, type ReadingHistoryPick } from './reading-home-model';

/**
 * Hands the fakes back with the model, so a test can change their answers after the model exists.
 * `extra` is spread last and can override the goal or the contents.
 */
function setUp(contents: JsonObject[] = [], extra: JsonObject = {}) {
  const repository = new FakeReadingRepository();
  repository.local = { dailyGoalMinutes: 10, contents, ...extra };
  const store = new FakeReadingStore();
  const pages = new FakePages();
  let pick: ReadingHistoryPick | undefined;
  const shown: unknown[] = [];
  const model = new ReadingHomeModel({
    repository: repository.asRepository,
    store: store.asStore,
    pages,
    // Records the history it is given and answers with the current pick. With none set it answers
    // undefined, which the model takes as a dismissed sheet.
    showHistory: async (history) => {
      shown.push(history);
      return pick;
    },
  });
  return {
    model,
    repository,
    store,
    pages,
    shown,
    // The callback above reads `pick` when it is called, so this must run before `openHistory()`.
    willPick(value: ReadingHistoryPick | undefined) {
      pick = value;
    },
  };
}

const listen = (id: string, fields: JsonObject = {}) => makeReadingContent({ id, ...fields });
/**
 * Chapters given the same `book` form one book. `fields` comes last and can override the id or the
 * type.
 */
const chapter = (id: string, book: string, fields: JsonObject = {}) =>
  makeReadingContent({ id, contentType: 'BOOK', bookId: book, ...fields });

describe('ReadingHomeModel loading', () => {
  it('loads the shipped library, progress and stats, then merges the server library', async () => {
    const { model, repository, store } = setUp([listen('a', { title: 'T1' })]);
    // The server's entry for 'a' replaces the title of the shipped one instead of adding a second
    // 'a', and the unknown 'b' goes after it.
    repository.remote = { contents: [{ id: 'a', title: 'T2' }, listen('b')] };
    store.stats.LISTEN = { days: 3, completed: 1, vocabulary: 40 };
    expect(model.loading).toBe(true);
    model.start();
    // A second start must not load again, which the count of one local read below proves.
    model.start();
    await settle();
    expect(repository.localCalls).toBe(1);
    expect(model.mode).toBe(ReadingMode.listen);
    expect(model.categoryIndex).toBe(0);
    expect(model.stats).toEqual({ days: 3, completed: 1, vocabulary: 40 });
    expect(model.contents().map((c) => c.id)).toEqual(['a', 'b']);
    expect(model.contents()[0].title).toBe('T2');
  });

  it('keeps the library shown when a reload fails and recovers on the next load', async () => {
    const { model, repository } = setUp([listen('a')]);
    model.start();
    await settle();
    // The failed load returns before it assigns the library, so the contents of the first load
    // stay in the state.
    repository.local = new Error('disk');
    await model.load();
    expect(model.failed).toBe(true);
    expect(model.library).not.toBeNull();
    repository.local = { contents: [listen('b')] };
    await model.load();
    expect(model.failed).toBe(false);
    // A good load replaces the library instead of adding to it, so 'a' is gone.
    expect(model.contents().map((c) => c.id)).toEqual(['b']);
  });

  it('lets the last load to finish win and drops stats of a mode no longer selected', async () => {
    const { model, repository, store } = setUp([listen('a')]);
    const slow = held<JsonObject>();
    // Holds the read of the first load only; the second load below gets its answer from `local`
    // and finishes first.
    repository.heldLocal = slow;
    const first = model.load();
    repository.local = { contents: [listen('fast')] };
    await model.load();
    slow.resolve({ contents: [listen('slow')] });
    await first;
    // The older load writes last, so 'slow' replaces 'fast': the order of finishing counts, not
    // the order of starting.
    expect(model.contents().map((c) => c.id)).toEqual(['slow']);

    const listenStats = held<unknown>();
    store.heldStats.set('LISTEN', listenStats);
    const reload = model.load();
    await settle();
    store.stats.VIDEO = { days: 1, completed: 0, vocabulary: 0 };
    // The pending reload took the listen mode when it began. When its figures arrive the mode is
    // speaking, so they are dropped and the figures read under VIDEO stay.
    await model.selectMode(ReadingMode.speaking);
    listenStats.resolve({ days: 9, completed: 9, vocabulary: 9 });
    await reload;
    expect(model.stats).toEqual({ days: 1, completed: 0, vocabulary: 0 });
  });

  it('reads the stats again when the selected mode is tapped and selects the first chip', async () => {
    const { model, store } = setUp([listen('a', { topic: '购物' })]);
    model.start();
    await settle();
    model.selectCategory(1);
    await model.selectMode(ReadingMode.listen);
    // One read comes from the load and one from the tap, because `selectMode` does not compare the
    // new mode with the current one.
    expect(store.statsReads).toEqual(['LISTEN', 'LISTEN']);
    expect(model.categoryIndex).toBe(0);
  });
});

describe('what the reading home shows', () => {
  // Any progress above zero qualifies, so the finished 'a' comes before the half-read 'c'. With no
  // records at all, 'a' is chosen again, this time as the first content.
  it('picks the first content with any progress, even a completed one, to continue', async () => {
    const { model, store } = setUp([listen('a'), listen('b'), listen('c')]);
    store.progress = { a: { completed: true, progress: 1 }, c: { progress: 0.3 } };
    await model.load();
    expect(model.continueItem()?.id).toBe('a');
    store.progress = {};
    await model.load();
    expect(model.continueItem()?.id).toBe('a');
  });

  // A completed flag without a progress value counts as 0, and with 0.4 beside it as 1. A progress
  // of 1 without the flag stops at 0.99, and a number stored as text counts as 0.
  it.each<[JsonObject, number]>([
    [{ completed: true }, 0],
    [{ progress: 1 }, 0.99],
    [{ progress: 0.4, completed: true }, 1],
    [{ progress: '0.5' }, 0],
  ])('counts the record %j as %d', async (record, value) => {
    const { model, store } = setUp([listen('a')]);
    store.progress = { a: record };
    await model.load();
    expect(model.contentProgress(model.contents()[0])).toBe(value);
  });

  it('offers a chip per trimmed topic and filters by it; a stale index shows all', async () => {
    const { model } = setUp([
      listen('a', { topic: ' 购物 ' }),
      listen('b', { topic: '生活' }),
      listen('c', { topic: '购物' }),
    ]);
    await model.load();
    // ' 购物 ' and '购物' give one chip, because topics are trimmed before they are compared.
    expect(model.categories()).toEqual(['推荐', '购物', '生活']);
    model.selectCategory(1);
    expect(model.visibleContents().map((c) => c.id)).toEqual(['a', 'c']);
    // There are three chips, so index 7 is out of range and the filter is skipped.
    model.selectCategory(7);
    expect(model.visibleContents()).toHaveLength(3);
  });
});

describe('what the reading home opens', () => {
  it('reports a content opening and opens its album, then loads again', async () => {
    const album = [listen('s1', { seriesId: 'S' }), listen('x'), listen('s2', { seriesId: 'S' })];
    const { model, repository, pages } = setUp(album);
    await model.load();
    // Not awaited here, because the call finishes only after the page has closed and the library
    // has loaded again.
    const opening = model.openContent(model.contents()[0]);
    await settle();
    expect(repository.tracked).toEqual([
      ['READING_CONTENT_OPEN', { contentId: 's1', level: 'HSK1', source: 'READING_LEARNING_HOME' }],
    ]);
    expect(pages.last.name).toBe('ReadingAlbumDetailScreen');
    // The album holds the contents of series S in library order; 'x' between them is left out.
    expect((pages.last.args.contents as JsonObject[]).map((c) => c.id)).toEqual(['s1', 's2']);
    expect(pages.last.args.mode).toBe('listen');
    // Counted while the page is open, so the one extra read can come only from closing it.
    const loads = repository.localCalls;
    pages.last.close();
    await opening;
    expect(repository.localCalls).toBe(loads + 1);
  });

  it('opens a video in the reading video and sends absent fields as null', async () => {
    // Written out by hand because `makeReadingContent` fills in a level, and this case needs both
    // id and level absent.
    const { model, repository, pages } = setUp([{ contentType: 'video', title: 'v' }]);
    await model.selectMode(ReadingMode.speaking);
    await model.load();
    void model.openContent(model.contents()[0]);
    await settle();
    expect(pages.last.name).toBe('ReadingVideoScreen');
    expect(repository.tracked[0][1]).toEqual({
      contentId: null,
      level: null,
      source: 'READING_LEARNING_HOME',
    });
  });

  // The mode comes from the button, not from the model: the speaking row runs while the model is
  // still in listen mode.
  it.each([
    ['the All button', ReadingMode.speaking, 'speaking'],
    ['the immersion card', ReadingMode.listen, 'listen'],
  ])('opens the level library from %s', async (_case, mode, name) => {
    const { model, repository, pages } = setUp([listen('a')]);
    await model.load();
    void model.openMode(mode);
    await settle();
    expect(repository.tracked).toEqual([
      ['READING_MODE_OPEN', { mode: name, source: 'READING_LEARNING_HOME' }],
    ]);
    expect(pages.last).toMatchObject({ name: 'ReadingBookScreen', args: { mode: name } });
    // The screen is given the repository and the store but no library.
    expect(pages.last.args).not.toHaveProperty('library');
  });

  it('opens a book card in its detail and the featured book in the paged book, reporting nothing', async () => {
    const { model, repository, pages, store } = setUp([chapter('c1', 'B'), chapter('c2', 'B')]);
    // With c1 completed, the book's detail selects c2, the chapter that has no record yet.
    store.progress = { c1: { completed: true, progress: 1, updatedAt: '2026-06-01T10:00:00' } };
    await model.selectMode(ReadingMode.read);
    await model.load();
    const [book] = model.books();
    void model.openBook(book);
    await settle();
    expect(pages.last).toMatchObject({
      name: 'ReadingAlbumDetailScreen',
      args: { mode: 'read', book },
    });
    expect((pages.last.args.selected as JsonObject).id).toBe('c2');
    // Resuming goes to the paged book with the ids of both chapters. Its progress is 0 because c2
    // has not been started.
    void model.openBook(book, { resume: true });
    await settle();
    expect(pages.last).toMatchObject({
      name: 'ReadingPagedBookScreen',
      args: { bookshelfId: 'B', chapterIds: ['c1', 'c2'], progress: 0 },
    });
    expect(repository.tracked).toEqual([]);
  });

  it('lists started books newest first in the history and opens a pick', async () => {
    const { model, store, pages, shown, willPick } = setUp([
      chapter('a1', 'A'),
      chapter('b1', 'B'),
      chapter('c1', 'C'),
    ]);
    // C has no record and is left out of the history. B was read at 10:00 and A at 09:00, so B is
    // listed first although A comes first in the library.
    store.progress = {
      a1: { progress: 0.2, updatedAt: '2026-06-01T09:00:00' },
      b1: { progress: 0.5, updatedAt: '2026-06-01T10:00:00' },
    };
    await model.selectMode(ReadingMode.read);
    await model.load();
    const [a, b] = buildReadingBooks(model.contents());
    willPick({ book: b });
    void model.openHistory();
    await settle();
    expect((shown[0] as { books: Array<{ key: string }> }).books.map((book) => book.key)).toEqual([
      b.key,
      a.key,
    ]);
    // A book picked from the history opens with `resume`, hence the paged book and not the detail.
    expect(pages.last).toMatchObject({
      name: 'ReadingPagedBookScreen',
      args: { bookshelfId: 'B' },
    });
  });

  it('lists the read contents of other modes, and a dismissed sheet opens nothing', async () => {
    const { model, store, pages, shown } = setUp([listen('a'), listen('b')]);
    // An empty record is enough for the history, which checks that the id is present and not how
    // far the learner got.
    store.progress = { b: {} };
    await model.load();
    await model.openHistory();
    expect((shown[0] as { contents: JsonObject[] }).contents.map((c) => c.id)).toEqual(['b']);
    expect(pages.opened).toEqual([]);
  });

  it('touches nothing once disposed', async () => {
    const { model, repository } = setUp([listen('a')]);
    const slow = held<JsonObject>();
    repository.heldLocal = slow;
    const loading = model.load();
    // Disposed while the library read is pending. The load still completes, but it checks
    // `disposed` after the read and returns before writing, so the library keeps its initial null.
    model.dispose();
    slow.resolve({ contents: [listen('late')] });
    await loading;
    expect(model.library).toBeNull();
  });
});
