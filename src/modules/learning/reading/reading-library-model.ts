import type { JsonObject } from '../../../core/records/json-object';
import type { LearningContentRepository } from '../data/learning-content-repository';
import type { LearningProgressStore } from '../data/learning-progress-store';
import { mergeReadingLibraries } from './merge-reading-libraries';
import type { ReadingProgressMap } from './reading-book-catalog';
import { readingContentProgress } from './reading-content-progress';
import type { ReadingOpenContext } from './reading-openings';
import { ReadingPageModel } from './reading-page-model';
import type { ReadingPageOpener } from './reading-services';

export interface ReadingLibraryServices {
  repository: LearningContentRepository;
  store: LearningProgressStore;
  pages: ReadingPageOpener;
}

export interface ReadingLibraryRead {
  library: JsonObject;
  progress: ReadingProgressMap;
  apply?: () => void;
}

/**
 * A reading screen over the reading library: the library shown, the learner's progress, the
 * load state, the server's library merged in when it answers, and what opened screens get.
 */
export abstract class ReadingLibraryModel extends ReadingPageModel {
  library: JsonObject | null = null;
  progress: ReadingProgressMap = {};
  loading = true;
  failed = false;

  constructor(protected readonly services: ReadingLibraryServices) {
    super();
  }

  get repository(): LearningContentRepository {
    return this.services.repository;
  }

  contentProgress(content: JsonObject): number {
    return readingContentProgress(this.progress, content);
  }

  /**
   * Loads the library and the progress (and what the screen reads with them). Loads may
   * overlap: each writes what it read when it completes, so the last to finish wins. A failed
   * load shows the error and keeps what was shown in the state; a good one then asks the
   * server for its library, unless the screen shows a library it was given.
   */
  async load(): Promise<void> {
    if (this.disposed) return;
    this.loading = true;
    this.failed = false;
    this.update();
    let read: ReadingLibraryRead;
    try {
      read = await this.readLibrary();
    } catch {
      if (this.disposed) return;
      this.loading = false;
      this.failed = true;
      this.update();
      return;
    }
    if (this.disposed) return;
    this.library = read.library;
    this.progress = read.progress;
    this.loading = false;
    read.apply?.();
    this.update();
    if (this.asksServer()) void this.refreshRemoteLibrary();
  }

  /** What one load reads; `apply` takes in anything else it read, in the same change. */
  protected abstract readLibrary(): Promise<ReadingLibraryRead>;

  /** Whether a good load is followed by the server's library. */
  protected asksServer(): boolean {
    return true;
  }

  protected begin(): void {
    void this.load();
  }

  /** Merges the server's library into the one shown; a failed or empty reply changes nothing. */
  protected async refreshRemoteLibrary(): Promise<void> {
    const remote = await this.repository.fetchReadingLibrary();
    if (this.disposed || !remote) return;
    this.library = mergeReadingLibraries(this.library, remote);
    this.update();
  }

  protected openContext(): ReadingOpenContext {
    const { repository, store, pages } = this.services;
    return { repository, store, pages, progress: this.progress };
  }
}
