import type { JsonObject } from '../../../core/records/json-object';
import { asText } from '../../../core/records/record-readers';
import type { LearningContentRepository } from '../data/learning-content-repository';
import type { LearningProgressStore } from '../data/learning-progress-store';
import { isReadingVideo, readingAlbumOf } from './reading-album';
import type { ReadingBook, ReadingProgressMap } from './reading-book-catalog';
import { readingContentProgress } from './reading-content-progress';
import { ReadingMode } from './reading-mode';
import type { ReadingPageOpener } from './reading-services';

/** What an opener passes on to the screens it opens. */
export interface ReadingOpenContext {
  repository: LearningContentRepository;
  store: LearningProgressStore;
  pages: ReadingPageOpener;
  progress: ReadingProgressMap;
}

/**
 * Reports the opening of a content and opens it: a video in the reading video, anything else
 * in the album detail with the contents of its album. Answers once the screen is closed.
 */
export async function openReadingContent(
  context: ReadingOpenContext,
  options: {
    content: JsonObject;
    contents: readonly JsonObject[];
    mode: ReadingMode;
    source: string;
  },
): Promise<void> {
  const { repository, store, pages } = context;
  const { content, contents, mode, source } = options;
  repository.track('READING_CONTENT_OPEN', {
    contentId: content.id ?? null,
    level: content.level ?? null,
    source,
  });
  if (isReadingVideo(content)) {
    const progress = readingContentProgress(context.progress, content);
    await pages.open('ReadingVideoScreen', { content, repository, store, progress });
    return;
  }
  await pages.open('ReadingAlbumDetailScreen', {
    contents: readingAlbumOf(contents, content),
    selected: content,
    repository,
    store,
    mode: mode.name,
  });
}

/**
 * Opens a book at its resume chapter: in the paged book to go on reading, else its detail.
 * Answers once the screen is closed.
 */
export async function openReadingBook(
  context: ReadingOpenContext,
  book: ReadingBook,
  resume: boolean,
): Promise<void> {
  const { repository, store, pages } = context;
  const chapter = book.resumeChapter(context.progress);
  if (resume) {
    await pages.open('ReadingPagedBookScreen', {
      content: chapter,
      repository,
      store,
      progress: readingContentProgress(context.progress, chapter),
      bookshelfId: book.key,
      chapterIds: book.chapters.map((entry) => asText(entry.id)),
    });
    return;
  }
  await pages.open('ReadingAlbumDetailScreen', {
    contents: [...book.chapters],
    selected: chapter,
    repository,
    store,
    mode: ReadingMode.read.name,
    book,
  });
}
