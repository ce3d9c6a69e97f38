import type { JsonObject } from '../../../../core/records/json-object';
import { asInt, asText } from '../../../../core/records/record-readers';
import type { LearningContentRepository } from '../../data/learning-content-repository';
import type { LearningProgressStore } from '../../data/learning-progress-store';
import {
  buildReadingBooks,
  type ReadingBook,
  type ReadingProgressMap,
} from '../reading-book-catalog';
import { readingContentsForMode } from '../reading-contents-for-mode';
import { ReadingMode } from '../reading-mode';
import { isStartedReadingBook } from '../book-shelf/featured-reading-book';
import { ReadingLibraryModel, type ReadingLibraryRead } from '../reading-library-model';
import { openReadingBook, openReadingContent } from '../reading-openings';
import type { ReadingPageOpener } from '../reading-services';

/** The learner's figures of one mode's content type. */
export interface ReadingHomeStats {
  days: number;
  completed: number;
  vocabulary: number;
}

/** What the learner can reopen from the history sheet: started books or read contents. */
export interface ReadingHistory {
  books: ReadingBook[];
  contents: JsonObject[];
}

export type ReadingHistoryPick = { book: ReadingBook } | { content: JsonObject };

export interface ReadingHomeServices {
  repository: LearningContentRepository;
  store: LearningProgressStore;
  pages: ReadingPageOpener;
  /** Shows the history sheet; answers the row picked, or undefined when it was dismissed. */
  showHistory(history: ReadingHistory): Promise<ReadingHistoryPick | undefined>;
}

const _source = 'READING_LEARNING_HOME';
const _emptyStats: ReadingHomeStats = { days: 0, completed: 0, vocabulary: 0 };
// A book that was never read counts as last read at the epoch.
const _never = 0;

function _stats(value: unknown): ReadingHomeStats {
  const map = (value ?? {}) as Record<string, unknown>;
  return {
    days: asInt(map.days),
    completed: asInt(map.completed),
    vocabulary: asInt(map.vocabulary),
  };
}

function _lastRead(book: ReadingBook, progress: ReadingProgressMap): number {
  return book.lastReadAt(progress)?.getTime() ?? _never;
}

/**
 * The Read tab: the shipped library at once, the server's merged in when it answers, the
 * learner's progress and the figures of the selected mode. Every screen it opens is awaited
 * and the tab loads again when it closes; loads may overlap and the last to finish wins.
 */
export class ReadingHomeModel extends ReadingLibraryModel {
  stats: ReadingHomeStats = _emptyStats;
  mode: ReadingMode = ReadingMode.listen;
  categoryIndex = 0;

  constructor(private readonly _services: ReadingHomeServices) {
    super(_services);
  }

  // ---- what the view shows ----------------------------------------------------------------

  contents(): JsonObject[] {
    return readingContentsForMode(this.library, this.mode);
  }

  /** "推荐" for every content, then each topic of the mode in order of first appearance. */
  categories(): string[] {
    const topics: string[] = [];
    for (const content of this.contents()) {
      const topic = asText(content.topic).trim();
      if (topic !== '' && !topics.includes(topic)) topics.push(topic);
    }
    return ['推荐', ...topics];
  }

  visibleContents(): JsonObject[] {
    const categories = this.categories();
    const contents = this.contents();
    if (this.categoryIndex < 1 || this.categoryIndex >= categories.length) return contents;
    const topic = categories[this.categoryIndex];
    return contents.filter((content) => asText(content.topic).trim() === topic);
  }

  /** The first content with any progress, else the first content; none without contents. */
  continueItem(): JsonObject | null {
    const contents = this.contents();
    return contents.find((content) => this.contentProgress(content) > 0) ?? contents[0] ?? null;
  }

  books(): ReadingBook[] {
    return buildReadingBooks(this.contents());
  }

  // ---- loading ------------------------------------------------------------------------------

  protected async readLibrary(): Promise<ReadingLibraryRead> {
    const mode = this.mode;
    const library = await this.repository.loadReadingLibrary();
    const [progress, stats] = await Promise.all([
      this._services.store.readingProgress(),
      this._services.store.readingStats(mode.contentType),
    ]);
    // Figures read for a mode that is no longer selected are dropped.
    const apply = () => {
      if (this.mode === mode) this.stats = _stats(stats);
    };
    return { library, progress, apply };
  }

  // ---- taps ---------------------------------------------------------------------------------

  async selectMode(mode: ReadingMode): Promise<void> {
    this.mode = mode;
    this.categoryIndex = 0;
    this.update();
    const stats = await this._services.store.readingStats(mode.contentType);
    if (this.disposed || this.mode !== mode) return;
    this.stats = _stats(stats);
    this.update();
  }

  selectCategory(index: number): void {
    this.categoryIndex = index;
    this.update();
  }

  /** The level library of a mode: the discovery header's "All" and the immersion card. */
  async openMode(mode: ReadingMode): Promise<void> {
    this.repository.track('READING_MODE_OPEN', { mode: mode.name, source: _source });
    await this._services.pages.open('ReadingBookScreen', {
      repository: this.repository,
      store: this._services.store,
      mode: mode.name,
    });
    await this._reloadIfShown();
  }

  async openContent(content: JsonObject): Promise<void> {
    await openReadingContent(this.openContext(), {
      content,
      contents: this.contents(),
      mode: this.mode,
      source: _source,
    });
    await this._reloadIfShown();
  }

  async openBook(book: ReadingBook, { resume = false }: { resume?: boolean } = {}): Promise<void> {
    await openReadingBook(this.openContext(), book, resume);
    await this._reloadIfShown();
  }

  history(): ReadingHistory {
    if (this.mode === ReadingMode.read) {
      const books = this.books()
        .filter((book) => isStartedReadingBook(book, this.progress))
        .sort((a, b) => _lastRead(b, this.progress) - _lastRead(a, this.progress));
      return { books, contents: [] };
    }
    const contents = this.contents().filter((content) =>
      Object.hasOwn(this.progress, asText(content.id)),
    );
    return { books: [], contents };
  }

  async openHistory(): Promise<void> {
    const pick = await this._services.showHistory(this.history());
    if (this.disposed || !pick) return;
    if ('book' in pick) await this.openBook(pick.book, { resume: true });
    else await this.openContent(pick.content);
  }

  private async _reloadIfShown(): Promise<void> {
    if (!this.disposed) await this.load();
  }
}
