/*
 * Tests the album detail model without drawing anything, against fake repository, store and pages.
 * The same model serves a book, made of chapters, and a plain album, and most tests pin down where
 * the two differ: the first tab, the shelf key, what a tap does and which reader opens. Tests that
 * depend on stored progress or the shelf fill the fake store first and then call loadState.
 */
import type { JsonObject } from '../../../../core/records/json-object';
import {
  FakePages,
  FakeReadingRepository,
  FakeReadingStore,
  makeReadingContent,
  settle,
} from '../../../../test-support/reading-fakes';
import { buildReadingBooks } from '../reading-book-catalog';
import { ReadingMode } from '../reading-mode';
import { AlbumDetailModel } from './album-detail-model';

/**
 * The selected content defaults to the first one, so a call with empty contents has to pass its
 * own. The book is built from the same contents, and leaving it out makes the model treat them as
 * an album.
 */
function setUp(contents: JsonObject[], { withBook = false, selected = contents[0] } = {}) {
  const repository = new FakeReadingRepository();
  const store = new FakeReadingStore();
  const pages = new FakePages();
  const book = withBook ? buildReadingBooks(contents)[0] : undefined;
  const model = new AlbumDetailModel({
    contents,
    selected,
    repository: repository.asRepository,
    store: store.asStore,
    pages,
    mode: ReadingMode.listen,
    book,
  });
  return { model, repository, store, pages, book };
}

/**
 * A function, so each test gets new records. All three share the bookId B, which the tests below
 * expect as the shelf key and as the reader's bookshelfId.
 */
const chapters = () => [
  makeReadingContent({ id: 'c1', contentType: 'BOOK', bookId: 'B', chapterIndex: 1 }),
  makeReadingContent({ id: 'c2', contentType: 'BOOK', bookId: 'B', chapterIndex: 2 }),
  makeReadingContent({ id: 'c3', contentType: 'BOOK', bookId: 'B', chapterIndex: 3 }),
];

describe('AlbumDetailModel', () => {
  it('starts on the contents tab for a book and the overview for an album', () => {
    expect(setUp(chapters(), { withBook: true }).model.tab).toBe(1);
    expect(setUp([makeReadingContent()]).model.tab).toBe(0);
  });

  it('lists the selected content alone for empty contents and collects words once each', () => {
    const selected = makeReadingContent({
      vocabulary: [
        { word: '家', pinyin: 'jiā', meaning: 'home' },
        { word: '家', pinyin: 'jiā', meaning: 'family' },
        'not a word',
      ],
    });
    const { model } = setUp([], { selected });
    expect(model.contents()).toEqual([selected]);
    // The first entry of a repeated word wins, so the meaning stays home and not family, and the
    // entry that is no map is dropped.
    expect(model.words()).toEqual([{ word: '家', pinyin: 'jiā', meaning: 'home' }]);
  });

  it('counts a completed record without progress as not started', async () => {
    const { model, store } = setUp([makeReadingContent({ id: 'a' })]);
    // The record has no progress number, and the completed flag alone does not raise the result
    // above 0.
    store.progress = { a: { completed: true } };
    await model.loadState();
    expect(model.itemProgress(model.selected)).toBe(0);
    expect(model.shownProgress()).toBe(0);
  });

  it('takes a book off the shelf with every chapter and puts back only its key', async () => {
    const { model, store, repository } = setUp(chapters(), { withBook: true });
    // Three kinds of entry: the book's own key, one of its chapters, and an unrelated one that has
    // to survive the removal.
    store.shelf.add('B');
    store.shelf.add('c2');
    store.shelf.add('other');
    await model.loadState();
    expect(model.onShelf).toBe(true);
    await model.toggleShelf();
    expect([...store.shelf]).toEqual(['other']);
    expect(model.onShelf).toBe(false);
    // Two entries left the shelf, but a single action is recorded, under the book's key.
    expect(repository.userActions).toEqual([
      ['READING_BOOKSHELF_CHANGED', { contentId: 'B', saved: false }],
    ]);
    await model.toggleShelf();
    // Putting the book back adds B alone; the chapter c2, which was on the shelf before, does not
    // return.
    expect([...store.shelf].sort()).toEqual(['B', 'other']);
    expect(repository.userActions[1]).toEqual([
      'READING_BOOKSHELF_CHANGED',
      { contentId: 'B', saved: true },
    ]);
  });

  it('shelves an album by its selected content', async () => {
    const { model, store, repository } = setUp([makeReadingContent({ id: 'a' })]);
    await model.loadState();
    await model.toggleShelf();
    expect([...store.shelf]).toEqual(['a']);
    expect(repository.userActions).toEqual([
      ['READING_BOOKSHELF_CHANGED', { contentId: 'a', saved: true }],
    ]);
  });

  it('opens a book chapter at a tap and moves on after it was read to the end', async () => {
    const { model, store, pages } = setUp(chapters(), { withBook: true });
    await model.loadState();
    // Not awaited yet, because the promise ends only after the reader has closed; settle gives the
    // model time to open the page.
    const reading = model.tapChapter(model.contents()[0]);
    await settle();
    expect(pages.last).toMatchObject({
      name: 'ReadingPagedBookScreen',
      args: { bookshelfId: 'B', chapterIds: ['c1', 'c2', 'c3'], progress: 0 },
    });
    // Set while the reader is still open, so that on closing the model finds c1 finished and moves
    // the selection on to c2.
    store.progress = { c1: { progress: 1, completed: true, updatedAt: '2026-06-01T10:00:00' } };
    pages.last.close();
    await reading;
    expect(model.selected.id).toBe('c2');
  });

  it('only selects an album content at a tap; start opens it in the reader', async () => {
    const contents = [makeReadingContent({ id: 'a' }), makeReadingContent({ id: 'b' })];
    const { model, pages } = setUp(contents);
    await model.tapChapter(contents[1]);
    expect(pages.opened).toEqual([]);
    expect(model.isSelected(contents[1])).toBe(true);
    // Left unawaited, since this test never closes the reader it opens.
    void model.startContent(model.selected);
    await settle();
    expect(pages.last).toMatchObject({
      name: 'ReadingReaderScreen',
      args: { mode: 'listen', progress: 0 },
    });
    expect((pages.last.args.content as JsonObject).id).toBe('b');
  });

  it('opens vocabulary study with all words without waiting for it', () => {
    const selected = makeReadingContent({ id: 'a', title: '猫', vocabulary: [{ word: '猫' }] });
    const { model, pages } = setUp([selected]);
    model.studyWords();
    // There is no settle before this check, so the page has to be opened within the call itself.
    expect(pages.last).toMatchObject({
      name: 'ReadingVocabularyStudyScreen',
      args: { contentId: 'a', title: '猫', words: [{ word: '猫' }] },
    });
  });
});
