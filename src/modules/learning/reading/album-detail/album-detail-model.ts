/*
 * Holds the state behind one album or book page and turns taps into store writes and opened
 * screens. Loading reads progress and the shelf from the store, then update() publishes both;
 * startContent ends by loading again, so progress made in the opened screen shows here. With a
 * book present, progress, shelf state and shelf key come from it, otherwise from the selected
 * content. State is not touched after a store read or write until disposed has been checked.
 */
import type { JsonObject } from '../../../../core/records/json-object';
import { asMaps, asText } from '../../../../core/records/record-readers';
import { ReadingPageModel } from '../reading-page-model';
import type { LearningContentRepository } from '../../data/learning-content-repository';
import type { LearningProgressStore } from '../../data/learning-progress-store';
import type { ReadingBook, ReadingProgressMap } from '../reading-book-catalog';
import { readingItemProgress } from '../reading-content-progress';
import type { ReadingMode } from '../reading-mode';
import type { ReadingPageOpener } from '../reading-services';

/**
 * 0 shows the summary, 1 the chapters and 2 the new words; the view picks its panel by these
 * numbers.
 */
export type AlbumTab = 0 | 1 | 2;

export interface AlbumDetailServices {
  contents: readonly JsonObject[];
  selected: JsonObject;
  repository: LearningContentRepository;
  store: LearningProgressStore;
  pages: ReadingPageOpener;
  mode: ReadingMode;
  /**
   * Absent for an album; its presence also decides the first tab and whether a tapped chapter
   * opens at once.
   */
  book?: ReadingBook;
}

/**
 * One album or book before it is read: its progress, its chapters and new words, the
 * selected chapter, and whether it stands on the learner's bookshelf.
 */
export class AlbumDetailModel extends ReadingPageModel {
  tab: AlbumTab;
  selected: JsonObject;
  /**
   * Each load replaces the whole map; nothing here edits it in place.
   */
  progress: ReadingProgressMap = {};
  onShelf = false;

  constructor(private readonly _services: AlbumDetailServices) {
    super();
    this.tab = _services.book ? 1 : 0;
    this.selected = _services.selected;
  }

  get book(): ReadingBook | undefined {
    return this._services.book;
  }

  /**
   * The load is not awaited, so until it finishes the view sees an empty progress map and onShelf
   * as false.
   */
  protected begin(): void {
    void this.loadState();
  }

  // ---- what the view shows ----------------------------------------------------------------

  contents(): readonly JsonObject[] {
    // An empty list falls back to the selected content, so callers get at least one entry.
    return this._services.contents.length > 0 ? this._services.contents : [this._services.selected];
  }

  /** The album's new words, each word once, with what its first listing says. */
  words(): JsonObject[] {
    // Entries are compared by the text of word alone, so a later listing with another meaning is
    // dropped.
    const seen = new Set<string>();
    const words: JsonObject[] = [];
    for (const content of this.contents()) {
      for (const entry of asMaps(content.vocabulary)) {
        const word = asText(entry.word);
        if (seen.has(word)) continue;
        seen.add(word);
        // A shallow copy, so setting a field on a returned word leaves the content's vocabulary as
        // it was.
        words.push({ ...entry });
      }
    }
    return words;
  }

  itemProgress(content: JsonObject): number {
    return readingItemProgress(this.progress, content);
  }

  /**
   * A fraction in which 1 means finished: of the whole book, or of the selected content in an
   * album.
   */
  shownProgress(): number {
    return this.book ? this.book.progress(this.progress) : this.itemProgress(this.selected);
  }

  /**
   * Compares ids rather than objects, so contents that share an id are marked together.
   */
  isSelected(content: JsonObject): boolean {
    return content.id === this.selected.id;
  }

  // ---- loading ------------------------------------------------------------------------------

  async loadState(): Promise<void> {
    // If either read fails, the await rejects and neither field changes.
    const [progress, shelf] = await Promise.all([
      this._services.store.readingProgress(),
      this._services.store.readingBookshelf(),
    ]);
    if (this.disposed) return;
    this.progress = progress;
    this.onShelf = this.book ? this.book.isOnShelf(shelf) : shelf.has(asText(this.selected.id));
    this.update();
  }

  // ---- taps ---------------------------------------------------------------------------------

  selectTab(tab: AlbumTab): void {
    this.tab = tab;
    this.update();
  }

  /** A chapter row: selects it; in a book it opens at once. */
  async tapChapter(content: JsonObject): Promise<void> {
    // The selection is set before opening because startContent checks the selected chapter's
    // progress once the screen is done.
    this.selected = content;
    this.update();
    if (this.book) await this.startContent(content);
  }

  /** Opens a content: a book chapter in the paged book, anything else in the reader. */
  async startContent(content: JsonObject): Promise<void> {
    const { repository, store, pages, mode } = this._services;
    const progress = this.itemProgress(content);
    // Upper-casing lets 'book' match too. The test is on the content, so a BOOK content without a
    // catalog book gets no bookshelfId and an empty chapterIds.
    if (asText(content.contentType).toUpperCase() === 'BOOK') {
      await pages.open('ReadingPagedBookScreen', {
        content,
        repository,
        store,
        progress,
        ...(this.book ? { bookshelfId: this.book.key } : {}),
        chapterIds: this.book ? this.book.chapters.map((chapter) => asText(chapter.id)) : [],
      });
    } else {
      await pages.open('ReadingReaderScreen', {
        content,
        repository,
        store,
        progress,
        mode: mode.name,
      });
    }
    // The check below needs this reload, since the map in hand dates from before the screen
    // opened.
    await this.loadState();
    // A finished chapter moves the book on to the chapter to read next.
    if (this.disposed || !this.book || this.itemProgress(this.selected) !== 1) return;
    // Only progress of exactly 1 gets here; at 0.99 the selection stays where it is.
    this.selected = this.book.resumeChapter(this.progress);
    this.update();
  }

  /**
   * onShelf changes at the end, from the value the store returned, so the button keeps its old
   * state while the writes and the sync run.
   */
  async toggleShelf(): Promise<void> {
    const { store, repository } = this._services;
    const book = this.book;
    // Taking a book off also clears the entry under each chapter's id, one after another; adding a
    // book writes the book key alone.
    if (this.onShelf && book) {
      for (const chapter of book.chapters)
        await store.setReadingBookshelf(asText(chapter.id), false);
    }
    const key = book ? book.key : asText(this.selected.id);
    const saved = await store.setReadingBookshelf(key, !this.onShelf);
    // Reports the value the store returned, not the one requested; an album without an id sends
    // null.
    await repository.syncUserAction('READING_BOOKSHELF_CHANGED', {
      contentId: book ? book.key : (this.selected.id ?? null),
      saved,
    });
    if (this.disposed) return;
    this.onShelf = saved;
    this.update();
  }

  /** Vocabulary study of all the album's new words; nothing waits for it. */
  studyWords(): void {
    // The words span all contents, while the id and title are those of the selected one.
    void this._services.pages.open('ReadingVocabularyStudyScreen', {
      words: this.words(),
      contentId: asText(this.selected.id),
      title: asText(this.selected.title),
      store: this._services.store,
    });
  }
}
