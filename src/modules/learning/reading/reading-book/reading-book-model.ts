import { roundHalfAwayFromZero } from '../../../../core/speech/pronunciation-alignment';
import type { JsonObject } from '../../../../core/records/json-object';
import { asDouble, asInt } from '../../../../core/records/record-readers';
import type { LearningContentRepository } from '../../data/learning-content-repository';
import type { LearningProgressStore } from '../../data/learning-progress-store';
import { buildReadingBooks, type ReadingBook } from '../reading-book-catalog';
import { readingContentsForMode } from '../reading-contents-for-mode';
import { ReadingMode } from '../reading-mode';
import { ReadingLibraryModel, type ReadingLibraryRead } from '../reading-library-model';
import { openReadingBook, openReadingContent } from '../reading-openings';
import type { ReadingPageOpener } from '../reading-services';

export const readingLevels = ['ALL', 'HSK1', 'HSK2', 'HSK3', 'HSK4'] as const;
export type ReadingLevelFilter = (typeof readingLevels)[number];

export interface ReadingBookServices {
  repository: LearningContentRepository;
  store: LearningProgressStore;
  pages: ReadingPageOpener;
  /** The library to show instead of the shipped one; the server is then never asked. */
  library?: JsonObject;
  mode: ReadingMode;
}

/** Today's goal: the library's top-level fields with the minutes read and texts finished. */
export interface ReadingGoalData extends JsonObject {
  completedMinutes: number;
  readCount: number;
}

/**
 * The level library of one mode: its contents by level, today's goal, what to continue, and
 * in close reading with books the book shelf. It loads again whenever an opened screen closes.
 */
export class ReadingBookModel extends ReadingLibraryModel {
  selectedLevel: ReadingLevelFilter = 'ALL';

  constructor(private readonly _services: ReadingBookServices) {
    super(_services);
  }

  get mode(): ReadingMode {
    return this._services.mode;
  }

  // ---- what the view shows ----------------------------------------------------------------

  allContents(): JsonObject[] {
    return readingContentsForMode(this.library, this.mode);
  }

  contents(): JsonObject[] {
    const all = this.allContents();
    return this.selectedLevel === 'ALL'
      ? all
      : all.filter((content) => content.level === this.selectedLevel);
  }

  /** The first content of the level in progress, else the level's first content. */
  continueReading(): JsonObject | null {
    const contents = this.contents();
    const started = contents.find((content) => {
      const progress = this.contentProgress(content);
      return progress > 0 && progress < 1;
    });
    return started ?? contents[0] ?? null;
  }

  goalData(): ReadingGoalData {
    let minutes = 0;
    let readCount = 0;
    for (const content of this.allContents()) {
      const progress = this.contentProgress(content);
      minutes += asDouble(content.minutes) * progress;
      if (progress === 1) readCount += 1;
    }
    return { ...(this.library ?? {}), completedMinutes: roundHalfAwayFromZero(minutes), readCount };
  }

  /** In close reading, a library with books shows only the shelf. */
  showsShelf(): boolean {
    if (this.mode !== ReadingMode.read) return false;
    return readingContentsForMode(this.library, ReadingMode.read).some(
      (content) => content.contentType === 'BOOK',
    );
  }

  books(): ReadingBook[] {
    return buildReadingBooks(this.allContents());
  }

  // ---- loading ------------------------------------------------------------------------------

  protected async readLibrary(): Promise<ReadingLibraryRead> {
    const library = this._services.library ?? (await this.repository.loadReadingLibrary());
    return { library, progress: await this._services.store.readingProgress() };
  }

  /** A library given by the opener is shown as it is; the server is never asked. */
  protected override asksServer(): boolean {
    return !this._services.library;
  }

  // ---- taps ---------------------------------------------------------------------------------

  selectLevel(level: ReadingLevelFilter): void {
    this.selectedLevel = level;
    this.update();
  }

  async openReader(content: JsonObject): Promise<void> {
    await openReadingContent(this.openContext(), {
      content,
      contents: this.contents(),
      mode: this.mode,
      source: 'READING_BOOK',
    });
    await this.load();
  }

  async openBook(book: ReadingBook, { resume = false }: { resume?: boolean } = {}): Promise<void> {
    await openReadingBook(this.openContext(), book, resume);
    if (!this.disposed) await this.load();
  }
}

/** The daily goal in minutes: "dailyGoalMinutes" cut to whole minutes, 10 when missing. */
export function readingGoalMinutes(goal: JsonObject): number {
  return asInt(goal.dailyGoalMinutes ?? 10);
}
