import type { JsonMap, PageEntry } from '../../../core/pages/app-page-map';
import type { WordDetailPageArgs } from './word-detail/word-detail-services';

declare module '../../../core/pages/app-page-map' {
  interface AppPageMap {
    /**
     * One curriculum word: the snapshot shown at once (text values), the word's full record, and
     * the opener's learning repository (the page makes its own when none is given).
     */
    CurriculumWordDetailPage: PageEntry<WordDetailPageArgs, unknown>;
    /** The lessons of a textbook before a lesson starts; given the home's lesson-start map. */
    _TextbookSwitchPage: PageEntry<{ lessonStart: JsonMap }, unknown>;
    /** The feature hub of a home action: its learning event type and the action's payload map. */
    _LearningFeaturePage: PageEntry<{ eventType: string; payload: JsonMap }, unknown>;
    /**
     * A hub module's practice: the event type prefix of its events, the module's title,
     * description and code, and the hub's payload map, copied into every event.
     */
    _LearningActivityPage: PageEntry<
      {
        eventType: string;
        title: string;
        description: string;
        activityCode: string;
        payload: JsonMap;
      },
      unknown
    >;
  }
}
