/*
 * Adds the reading screens to the app's page map by declaration merging, so it holds types and
 * leaves nothing to run. The keys are the names that openReadingContent and openReadingBook hand
 * to the page opener, and the first type of an entry is the arguments they pass. A renamed key or
 * argument therefore has to change together with those calls.
 */
import type { JsonMap, PageEntry } from '../../../core/pages/app-page-map';
import type { LearningContentRepository } from '../data/learning-content-repository';
import type { LearningProgressStore } from '../data/learning-progress-store';
import type { ReadingBook } from './reading-book-catalog';
import type { ReadingModeName } from './reading-mode';

/** What every reading page after the level library is handed: the opener's services. */
interface _ReadingPageServices {
  repository: LearningContentRepository;
  store: LearningProgressStore;
}

/**
 * The imports above make this a module, which lets the block merge into the existing AppPageMap.
 */
declare module '../../../core/pages/app-page-map' {
  interface AppPageMap {
    /** The level library; the repository and store are the opener's, else its own. */
    ReadingBookScreen: PageEntry<
      {
        /**
         * The mode travels by name; readingModeNamed turns it back into its value.
         */
        mode: ReadingModeName;
        store?: LearningProgressStore;
        repository?: LearningContentRepository;
        library?: JsonMap;
      },
      unknown
    >;
    ReadingAlbumDetailScreen: PageEntry<
      _ReadingPageServices & {
        contents: JsonMap[];
        selected: JsonMap;
        mode: ReadingModeName;
        /** The book shown; absent for an album. */
        book?: ReadingBook;
      },
      unknown
    >;
    ReadingReaderScreen: PageEntry<
      _ReadingPageServices & { content: JsonMap; progress: number; mode: ReadingModeName },
      unknown
    >;
    ReadingPagedBookScreen: PageEntry<
      _ReadingPageServices & {
        content: JsonMap;
        progress: number;
        /**
         * openReadingBook passes the book's key here and the ids of its chapters, in order, below.
         */
        bookshelfId?: string;
        chapterIds: string[];
      },
      unknown
    >;
    ReadingVideoScreen: PageEntry<
      _ReadingPageServices & { content: JsonMap; progress: number },
      unknown
    >;
    ReadingFollowScreen: PageEntry<
      _ReadingPageServices & { content: JsonMap; startIndex: number },
      unknown
    >;
    ReadingVocabularyStudyScreen: PageEntry<
      { words: JsonMap[]; contentId: string; title: string; store: LearningProgressStore },
      unknown
    >;
    ReadingComprehensionScreen: PageEntry<
      _ReadingPageServices & { content: JsonMap; questions: JsonMap[] },
      unknown
    >;
  }
}
