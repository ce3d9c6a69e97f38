import type { JsonMap, PageEntry } from '../../../core/pages/app-page-map';

declare module '../../../core/pages/app-page-map' {
  interface AppPageMap {
    /**
     * The guided lesson: opened with the lesson-start map itself; the page keeps it as given
     * and copies it into events.
     */
    StartLearningFlowPage: PageEntry<JsonMap, unknown>;
  }
}
