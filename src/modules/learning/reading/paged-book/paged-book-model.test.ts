/*
 * Drives the paged book's model without a screen: a fake clock, voice, repository and page opener
 * stand in for the app, and a small pager plays the part of the scrolling strip. The book helper
 * builds a model and exposes everything it touched, so a test can compare saved records, tracked
 * events, turns and spoken text. Tests that need a restored position call opened first, since the
 * model holds back saving until then. Time moves by advancing the clock, which makes reading times
 * exact.
 */
import type { AppServices } from '../../../../core/app-services';
import { readingSpeech } from '../reading-services';
import type { JsonObject } from '../../../../core/records/json-object';
import { FakeClock } from '../../../../platform/clock/memory';
import { FakeVoiceService } from '../../../../test-support/fake-voice-service';
import {
  FakePages,
  FakeReadingRepository,
  makeReadingContent,
  settle,
} from '../../../../test-support/reading-fakes';
import { installTestApp } from '../../../../test-support/test-app';
import { LearningProgressStore } from '../../data/learning-progress-store';
import { ReadingPagedBookModel, type PagedBookPager } from './paged-book-model';

let root: AppServices;

let voice: FakeVoiceService;
let clock: FakeClock;
// A new app, clock and voice for each test keep records, shelf and spoken calls from leaking into
// the next.
beforeEach(() => {
  clock = new FakeClock('2026-03-02T10:00:00');
  root = installTestApp({ platform: { clock } }).root;
  voice = FakeVoiceService.install(root);
});

/**
 * Page 1 is the odd one, with a speaker mark, punctuation and Latin characters, so that tests can
 * check what is stripped and what is counted as a word. The others differ by their number alone.
 */
const pages = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    text: i === 1 ? '【男20】你好，A1！' : `第${i}页的句子。`,
    translation: `Page ${i}.`,
  }));

interface _Options {
  progress?: number;
  bookshelfId?: string;
  chapterIds?: string[];
  content?: JsonObject;
  language?: string;
}

/**
 * Builds the model without starting it, so a test can save a position or fill the shelf first.
 */
async function book(count: number, options: _Options = {}) {
  const content =
    options.content ??
    makeReadingContent({
      id: 'ch2',
      contentType: 'BOOK',
      wordCount: 120,
      sentences: pages(count),
    });
  const repository = new FakeReadingRepository();
  const store = new LearningProgressStore(root);
  const opener = new FakePages();
  const notices: string[] = [];
  const copied: string[] = [];
  const closed: number[] = [];
  const turns: Array<[number, number]> = [];
  // Read when the directory is opened, not when the model is built, so a test can change the
  // answer in between.
  let picked: number | undefined;
  const model = new ReadingPagedBookModel({
    speech: readingSpeech(root),
    content,
    repository: repository.asRepository,
    store,
    progress: options.progress ?? 0,
    ...(options.bookshelfId === undefined ? {} : { bookshelfId: options.bookshelfId }),
    chapterIds: options.chapterIds ?? [],
    clock,
    pages: opener,
    locale: () => ({ languageCode: options.language ?? 'en', countryCode: 'US' }),
    showDirectory: async () => picked,
    copyText: async (text) => {
      copied.push(text);
    },
    notify: (message) => notices.push(message),
    close: () => closed.push(1),
  });
  // The page view: a turn shows the page, which tells the model as a swipe would.
  const pager: PagedBookPager = {
    jumpTo: () => {},
    animateTo: async (index, ms) => {
      turns.push([index, ms]);
      // As on screen, a turn to the page already shown reports nothing. Without the check a
      // read-aloud would look like a page change on its first sentence.
      if (index !== model.pageIndex) await model.onPageChanged(index);
    },
  };
  model.attachPager(pager);
  return {
    model,
    repository,
    store,
    opener,
    notices,
    copied,
    closed,
    turns,
    pick: (index: number | undefined) => {
      picked = index;
    },
    opened: async () => {
      // The work start sets off isn't awaited by it here, so the helper lets pending promises run
      // before the test goes on.
      model.start();
      await settle(20);
    },
  };
}

/**
 * A chapter with no saved progress reads as an empty object, which lets tests state that nothing
 * was written.
 */
const record = async (store: LearningProgressStore, id = 'ch2') =>
  ((await store.readingProgress())[id] ?? {}) as JsonObject;

describe('ReadingPagedBookModel', () => {
  // Progress stands for the share of pages reached, so the index is one less: 0.25 of 8 is 2 pages
  // and opens index 1, and 0.5 of 10 opens index 4. Zero stays at index 0 and doesn't become -1.
  it.each([
    [0, 8, 0],
    [1, 8, 7],
    [0.25, 8, 1],
    [0.5, 10, 4],
  ])('opens progress %d of %d pages on page index %d', async (progress, count, index) => {
    expect((await book(count, { progress })).model.firstPage).toBe(index);
  });

  // The saved page wins over the progress passed in, which alone would open index 1. It is cut to
  // the chapter's end, not scaled: index 12 of 30 becomes 9 of 10. The saved record then takes the
  // new page count.
  it('restores a saved page into the chapter and then writes the position once', async () => {
    const { model, store, opened } = await book(10, { progress: 0.2 });
    await store.saveReadingPosition({ contentId: 'ch2', pageCount: 30, pageIndex: 12 });
    const changes: number[] = [];
    // Replaces the helper's pager, so that the jump made while restoring is recorded.
    model.attachPager({
      jumpTo: (index) => changes.push(index),
      animateTo: async () => {},
    });
    await opened();
    expect([model.pageIndex, model.restoring, changes]).toEqual([9, false, [9]]);
    expect(await record(store)).toMatchObject({ pageIndex: 9, pageCount: 10, contentType: 'BOOK' });
  });

  // The model was never started here. It follows the page shown but writes no record, as saving
  // now would overwrite the position still to be restored.
  it('ignores page changes until the position is restored', async () => {
    const { model, store } = await book(10);
    await model.onPageChanged(3);
    expect(model.pageIndex).toBe(3);
    expect(await record(store)).toEqual({});
  });

  // Three seconds on a page is enough and 2.9 is not. The time belongs to the page being left.
  it.each([
    [2900, 0],
    [3000, 1],
  ])('counts a page left after %d ms %d times', async (dwell, counted) => {
    const { model, repository, store, opened } = await book(10);
    await opened();
    // Leaves page 0 with no time passed, so that the page under test is index 1 and the only one
    // that could count.
    await model.onPageChanged(1);
    clock.advance(dwell);
    await model.onPageChanged(2);
    const events = repository.tracked.filter(([type]) => type === 'READING_PAGE_COUNTED');
    expect(events).toHaveLength(counted);
    if (counted) {
      // "你好，A1！": two Han characters; marks, letters and digits do not count.
      expect(events[0][1]).toEqual({ contentId: 'ch2', page: 2, wordCount: 2 });
      // Index 1 is the second of ten pages, hence progress 0.2; the event above calls the same
      // page 2.
      expect(await record(store)).toMatchObject({ sentenceIndex: 1, progress: 0.2 });
    }
  });

  // Each step leaves a page after a full three seconds. Two pages counted give no day yet, and
  // leaving the third one adds it.
  it('counts a learning day only from the third page on', async () => {
    const { model, store, opened } = await book(10);
    await opened();
    for (const page of [1, 2, 3]) {
      clock.advance(3000);
      await model.onPageChanged(page);
      const days = (await record(store)).learningDays as string[] | undefined;
      expect(days ?? []).toHaveLength(page < 3 ? 0 : 1);
    }
  });

  it('puts the book on the shelf from the tenth page, also after it was taken off', async () => {
    const { model, repository, store, opened } = await book(12, {
      bookshelfId: 'book-a',
      chapterIds: ['ch1', 'ch2', 'ch3'],
    });
    await opened();
    // Index 8 is the ninth page and changes nothing; index 9 is the tenth and puts the book on the
    // shelf.
    await model.onPageChanged(8);
    expect(model.onShelf).toBe(false);
    await model.onPageChanged(9);
    expect(model.onShelf).toBe(true);
    expect([...(await store.readingBookshelf())]).toEqual(['book-a']);
    // Puts a single chapter on the shelf behind the model's back. Taking the book off has to clear
    // this entry as well as the book's own, or the book would still count as shelved.
    await store.setReadingBookshelf('ch1', true);
    await model.toggleShelf();
    expect([...(await store.readingBookshelf())]).toEqual([]);
    // Reaching another page past the tenth shelves the book again, even though it was just taken
    // off.
    await model.onPageChanged(10);
    expect(model.onShelf).toBe(true);
    await settle();
    // Changes are reported under the book's key, not the open chapter's id. The direct store write
    // isn't among them because it didn't go through the model.
    expect(repository.userActions).toEqual([
      ['READING_BOOKSHELF_CHANGED', { contentId: 'book-a', saved: true }],
      ['READING_BOOKSHELF_CHANGED', { contentId: 'book-a', saved: false }],
      ['READING_BOOKSHELF_CHANGED', { contentId: 'book-a', saved: true }],
    ]);
  });

  // A chapter opened alone knows just its own id, so a book key on the shelf means nothing to it.
  // Given a bookshelfId and chapter ids, it counts the book key or another chapter of the book as
  // a match.
  it.each<[string, _Options, string[], boolean]>([
    ['its own id, opened alone', {}, ['ch2'], true],
    ['a book key, opened alone', {}, ['book-a'], false],
    [
      'another chapter of its book',
      { bookshelfId: 'book-a', chapterIds: ['ch1', 'ch2'] },
      ['ch1'],
      true,
    ],
    ['its book key', { bookshelfId: 'book-a', chapterIds: ['ch1', 'ch2'] }, ['book-a'], true],
  ])('counts as on the shelf with %s there: %s', async (_case, options, shelf, on) => {
    const { model, store, opened } = await book(3, options);
    // The shelf is filled before opening, so the model finds these entries when it starts.
    for (const id of shelf) await store.setReadingBookshelf(id, true);
    await opened();
    expect(model.onShelf).toBe(on);
  });

  it('ignores shelf taps while a save runs', async () => {
    const { model, repository, opened } = await book(3);
    await opened();
    const first = model.toggleShelf();
    // Called before the first save has finished. Were it not ignored, it would take the book off
    // again and report a second change.
    const second = model.toggleShelf();
    await Promise.all([first, second]);
    expect(model.onShelf).toBe(true);
    expect(repository.userActions).toHaveLength(1);
  });

  // Progress 1 opens index 2, the last of three pages, so reading starts there and doesn't go back
  // to the first.
  it('reads aloud from the last page: one sentence, completed, one completion event', async () => {
    const { model, repository, store, opened } = await book(3, { progress: 1 });
    await opened();
    await model.togglePlay();
    expect(voice.calls.filter((call) => call.kind === 'role')).toEqual([
      { kind: 'role', text: '第2页的句子。', role: '女20', wordsPerMinute: 120 },
    ]);
    expect(await record(store)).toMatchObject({ completed: true, progress: 1 });
    expect(repository.tracked.filter(([type]) => type === 'READING_BOOK_COMPLETE')).toEqual([
      ['READING_BOOK_COMPLETE', { contentId: 'ch2', wordCount: 120 }],
    ]);
    expect(model.playing).toBe(false);
  });

  // Even the page already shown is asked for, which is why the turns begin with index 0. Each of
  // them takes 260 ms.
  it('turns the pages as it reads and never counts them', async () => {
    const { model, repository, turns, opened } = await book(3);
    await opened();
    // Longer than the three seconds a page needs, so page 0 would count if turns made by the
    // read-aloud were treated like a reader's.
    clock.advance(5000);
    const reading = model.togglePlay();
    await reading;
    expect(turns).toEqual([
      [0, 260],
      [1, 260],
      [2, 260],
    ]);
    expect(voice.spokenRoles).toEqual(['第0页的句子。', '你好，A1！', '第2页的句子。']);
    // The mark at the start of the sentence isn't spoken, and the voice asked for is the same as
    // for the other pages.
    expect(
      voice.calls.find((call) => call.kind === 'role' && call.text === '你好，A1！'),
    ).toMatchObject({ role: '女20' });
    expect(repository.tracked.filter(([type]) => type === 'READING_PAGE_COUNTED')).toEqual([]);
  });

  it('stops at a second tap without completing', async () => {
    // Holds the first sentence open, so the second tap arrives while the book is still being read.
    voice.holdSpeech = true;
    const { model, repository, opened } = await book(3);
    await opened();
    const reading = model.togglePlay();
    await settle();
    await model.togglePlay();
    await reading;
    expect(model.playing).toBe(false);
    // One sentence was begun and none after it, and stopping early must not count as finishing the
    // book.
    expect(voice.spokenRoles).toHaveLength(1);
    expect(repository.tracked.filter(([type]) => type === 'READING_BOOK_COMPLETE')).toEqual([]);
  });

  // Half of three pages is 1.5, which opens index 1. Speaking rates follow the speed: 2.0 gives
  // 240 words a minute and 0.5 gives 60. The same sentence is spoken twice because the change
  // starts the current page again at the new rate.
  it('cycles the speed to 0.5x after 2.0x and restarts a read-aloud at the page', async () => {
    voice.holdSpeech = true;
    const { model, opened } = await book(3, { progress: 0.5 });
    await opened();
    model.speed = 2.0;
    // Not awaited, since the held speech would keep this promise open and the speed change has to
    // come in the middle of it.
    void model.togglePlay();
    await settle();
    await model.cycleSpeed();
    await settle();
    expect(model.speed).toBe(0.5);
    expect(model.playing).toBe(true);
    expect(
      voice.calls.filter((call) => call.kind === 'role').map((call) => call.wordsPerMinute),
    ).toEqual([240, 60]);
    expect(voice.spokenRoles).toEqual(['你好，A1！', '你好，A1！']);
  });

  it('finishes the chapter once however often it is tapped', async () => {
    const { model, repository, store, closed, opened } = await book(3, { progress: 1 });
    await opened();
    // Both calls begin before either is done, so the second must be turned away while the first
    // still runs. A second pass would close the page twice and report the book twice.
    await Promise.all([model.finishChapter(), model.finishChapter()]);
    expect(closed).toEqual([1]);
    expect(repository.tracked.filter(([type]) => type === 'READING_BOOK_COMPLETE')).toHaveLength(1);
    expect(await record(store)).toMatchObject({ completed: true });
  });

  it('waits for a shelf save before saving the chapter complete', async () => {
    const { model, store, opened } = await book(3, { progress: 1 });
    await opened();
    const order: string[] = [];
    // The shelf save is made slow on purpose. If finishing didn't wait for it, progress would be
    // the first entry in the order.
    const shelf = vi.spyOn(store, 'setReadingBookshelf').mockImplementation(async () => {
      await settle(5);
      order.push('shelf');
      return true;
    });
    vi.spyOn(store, 'saveReadingProgress').mockImplementation(async () => {
      order.push('progress');
    });
    void model.toggleShelf();
    await model.finishChapter();
    expect(order).toEqual(['shelf', 'progress']);
    shelf.mockRestore();
  });

  // The prompt follows the interface language, while the sentence goes in without its speaker
  // mark.
  it.each([
    ['zh', '请用中英文讲解这句话：你好，A1！'],
    ['en', 'Please explain this Chinese sentence in Chinese and English: 你好，A1！'],
  ])('asks the tutor in %s', async (language, text) => {
    const { model, opener, opened } = await book(3, { progress: 0.5, language });
    await opened();
    model.openAiExplain();
    expect(opener.last.name).toBe('ChineseTutorChatScreen');
    expect(opener.last.args).toEqual({ sceneCode: 'FREE_CHAT', openingText: text });
  });

  it.each([
    ['zh', '句子已复制'],
    ['en', 'Sentence copied'],
  ])('copies the sentence of a long-pressed page and says so in %s', async (language, notice) => {
    const { model, copied, notices } = await book(3, { language });
    // Works on a model that hasn't been started, because copying needs the sentence and not the
    // restored position. The speaker mark is left out here too.
    await model.copySentence(1);
    expect([copied, notices]).toEqual([['你好，A1！'], [notice]]);
  });

  it('turns to the page picked in the directory and keeps the page when dismissed', async () => {
    const { model, turns, pick, opened } = await book(5);
    await opened();
    await model.openDirectory();
    // The first opening answers undefined, as a dismissed sheet does, and no turn may follow.
    expect(turns).toEqual([]);
    pick(3);
    await model.openDirectory();
    // A picked page is turned to in 250 ms, and the pager's report is what moves pageIndex to 3.
    expect([turns, model.pageIndex]).toEqual([[[3, 250]], 3]);
  });
});
