import type { JsonMap, PageEntry } from '../../../core/pages/app-page-map';
import type { GrammarRepository, GrammarStore } from './grammar-training/grammar-training-services';

declare module '../../../core/pages/app-page-map' {
  interface AppPageMap {
    /**
     * The server-driven daily practice; `onOverview` is given a copy of the practice overview
     * after each load of it that succeeds.
     */
    DailyPracticeScreen: PageEntry<
      { title: string; onOverview?: (overview: JsonMap) => void },
      unknown
    >;
    DailyReviewScreen: PageEntry<void, unknown>;
    /** Opened without arguments, or with the opener's repository and store to share its queue. */
    GrammarTrainingScreen: PageEntry<
      { repository?: GrammarRepository; store?: GrammarStore } | undefined,
      unknown
    >;
    /** The training page hands over its repository and store, so a visit's events keep one queue. */
    GrammarLessonScreen: PageEntry<
      {
        grammar: JsonMap;
        startingProgress: number;
        repository?: GrammarRepository;
        store?: GrammarStore;
      },
      void
    >;
    GrammarPracticeScreen: PageEntry<
      { grammar: JsonMap; repository?: GrammarRepository; store?: GrammarStore },
      void
    >;
    LearningCollectionsScreen: PageEntry<void, unknown>;
    MasteryKnowledgeScreen: PageEntry<void, unknown>;
    LearningActivityLogScreen: PageEntry<void, unknown>;
  }
}
