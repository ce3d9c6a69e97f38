/*
 * Runs the level library's model against a fake repository, store and page opener, without a view.
 * The cases put data into the fakes first and load afterwards, because the model takes in library
 * and progress only while loading. Cases about opened screens let pending promises settle and then
 * look at what the fakes recorded.
 */
import type { JsonObject } from '../../../../core/records/json-object';
import {
  FakePages,
  FakeReadingRepository,
  FakeReadingStore,
  makeReadingContent,
  settle,
} from '../../../../test-support/reading-fakes';
import { ReadingMode } from '../reading-mode';
import { ReadingBookModel, readingGoalMinutes } from './reading-book-model';

/**
 * Nothing is loaded here, so a case can still change the returned fakes before its first load. The
 * contents reach the model through the repository only when no library option is given.
 */
function setUp(contents: JsonObject[], options: { mode?: ReadingMode; library?: JsonObject } = {}) {
  const repository = new FakeReadingRepository();
  repository.local = { dailyGoalMinutes: 10, contents };
  const store = new FakeReadingStore();
  const pages = new FakePages();
  const model = new ReadingBookModel({
    repository: repository.asRepository,
    store: store.asStore,
    pages,
    library: options.library,
    mode: options.mode ?? ReadingMode.listen,
  });
  return { model, repository, store, pages };
}

describe('ReadingBookModel', () => {
  it('counts the goal over all levels of the mode', async () => {
    const { model, store } = setUp([
      makeReadingContent({ id: 'a', minutes: 10, level: 'HSK1' }),
      makeReadingContent({ id: 'b', minutes: 5, level: 'HSK2' }),
      makeReadingContent({ id: 'v', minutes: 30, contentType: 'VIDEO' }),
    ]);
    // The goal ignores the selected level: a adds 10 × 0.5 = 5 minutes and b adds 5 × 1 = 5, which
    // makes 10 although HSK3 has no contents. Only b stands at exactly 1, so one text counts as
    // read.
    store.progress = { a: { progress: 0.5 }, b: { progress: 1, completed: true } };
    await model.load();
    model.selectLevel('HSK3');
    expect(model.goalData()).toMatchObject({
      completedMinutes: 10,
      readCount: 1,
      dailyGoalMinutes: 10,
    });
    expect(model.contents()).toEqual([]);
    expect(model.continueReading()).toBeNull();
  });

  // A goal of 0 is kept, since the default of 10 replaces only a missing or null field; 12.7 is
  // cut to 12, not rounded to 13.
  it.each<[JsonObject, number]>([
    [{ dailyGoalMinutes: 0 }, 0],
    [{}, 10],
    [{ dailyGoalMinutes: 12.7 }, 12],
  ])('reads the daily goal of %j as %i minutes', (library, minutes) => {
    expect(readingGoalMinutes({ ...library, completedMinutes: 0, readCount: 0 })).toBe(minutes);
  });

  it('continues the first unfinished content of the level, else its first content', async () => {
    const { model, store } = setUp([
      makeReadingContent({ id: 'a' }),
      makeReadingContent({ id: 'b' }),
      makeReadingContent({ id: 'c' }),
    ]);
    // Unread b comes before c but is passed over, because only a progress strictly between 0 and 1
    // counts as started.
    store.progress = { a: { progress: 1, completed: true }, c: { progress: 0.2 } };
    await model.load();
    expect(model.continueReading()?.id).toBe('c');
    // Now a is at 1 and the others at 0, so none is started and the first content is offered
    // again, finished or not. The second load is needed for the model to see the new progress.
    store.progress = { a: { progress: 1, completed: true } };
    await model.load();
    expect(model.continueReading()?.id).toBe('a');
  });

  it('shows only the shelf in close reading when the library has a book', async () => {
    const books = setUp([makeReadingContent({ id: 'b', contentType: 'BOOK', bookId: 'B' })], {
      mode: ReadingMode.read,
    });
    await books.model.load();
    expect(books.model.showsShelf()).toBe(true);
    // Without a contentType the text still belongs to close reading, but the shelf needs a content
    // whose type is exactly BOOK, so the plain list stays.
    const untyped = setUp([{ id: 'u', title: 'x' }], { mode: ReadingMode.read });
    await untyped.model.load();
    expect(untyped.model.showsShelf()).toBe(false);
    expect(untyped.model.contents()).toHaveLength(1);
  });

  it('never asks the server when given a library, on any reload', async () => {
    const given = { dailyGoalMinutes: 5, contents: [makeReadingContent({ id: 'g' })] };
    const { model, repository, pages } = setUp([], { library: given });
    model.start();
    await settle();
    // Not awaited, because openReader finishes only after the opened page has closed, which
    // happens below. Closing makes the model load again, and that reload must use the given
    // library too.
    void model.openReader(model.contents()[0]);
    await settle();
    pages.last.close();
    await settle();
    expect(repository.localCalls).toBe(0);
    expect(repository.remoteCalls).toBe(0);
    expect(model.contents().map((c) => c.id)).toEqual(['g']);
  });

  it('merges the server library after a load of the shipped one', async () => {
    const { model, repository } = setUp([makeReadingContent({ id: 'a', title: 'old' })]);
    repository.remote = { contents: [{ id: 'a', title: 'new' }] };
    model.start();
    await settle();
    expect(model.contents()[0].title).toBe('new');
  });

  it('opens an album of the selected level only and reports the library as source', async () => {
    const { model, repository, pages } = setUp([
      makeReadingContent({ id: 'x1', seriesId: 'S', level: 'HSK1' }),
      makeReadingContent({ id: 'x2', seriesId: 'S', level: 'HSK2' }),
      makeReadingContent({ id: 'x3', seriesId: 'S', level: 'HSK2' }),
    ]);
    await model.load();
    model.selectLevel('HSK2');
    // With HSK2 selected the first content is x2. The opener gets the filtered list, so x1 stays
    // out of the album although it shares the series.
    void model.openReader(model.contents()[0]);
    await settle();
    expect(repository.tracked).toEqual([
      ['READING_CONTENT_OPEN', { contentId: 'x2', level: 'HSK2', source: 'READING_BOOK' }],
    ]);
    expect((pages.last.args.contents as JsonObject[]).map((c) => c.id)).toEqual(['x2', 'x3']);
  });

  it('opens a video of any case in the reading video', async () => {
    // The lower-case type has to pass both the mode's filter, or contents would be empty, and the
    // choice of screen.
    const { model, pages } = setUp([makeReadingContent({ id: 'v', contentType: 'video' })], {
      mode: ReadingMode.speaking,
    });
    await model.load();
    void model.openReader(model.contents()[0]);
    await settle();
    expect(pages.last.name).toBe('ReadingVideoScreen');
  });

  it('shows the error after a failed load and keeps the library', async () => {
    const { model, repository } = setUp([makeReadingContent({ id: 'a' })]);
    await model.load();
    // Only the second load fails, so the library still held afterwards is the one from the first.
    repository.local = new Error('gone');
    await model.load();
    expect(model).toMatchObject({ failed: true, loading: false });
    expect(model.library).not.toBeNull();
  });
});
