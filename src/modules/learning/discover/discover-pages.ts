import type { PageEntry } from '../../../core/pages/app-page-map';
import type { DiscoverCourseArgs } from './discover-course-services';
import type { DiscoverSceneKind } from './discover-scene/discover-scene-kind';

declare module '../../../core/pages/app-page-map' {
  interface AppPageMap {
    LearningDataScreen: PageEntry<void, unknown>;
    HskSelfTestScreen: PageEntry<DiscoverCourseArgs, unknown>;
    PinyinLearningCourseScreen: PageEntry<DiscoverCourseArgs, unknown>;
    SpeakingLearningCourseScreen: PageEntry<DiscoverCourseArgs, unknown>;
    /** The pinyin course roadmap; the counts shown until its completion record is read. */
    PinyinCourseScreen: PageEntry<
      {
        completedInitials: number;
        completedFinals: number;
        completedTones: number;
        completedBlending: number;
      },
      unknown
    >;
    /** The pinyin video lessons, opened on one of their four categories. */
    PinyinVideoLessonScreen: PageEntry<
      { initialCategory: 'initials' | 'finals' | 'syllables' | 'tones' },
      unknown
    >;
    /** One life scene; true only when the learner ends it through "Finish and return". */
    DiscoverSceneScreen: PageEntry<{ kind: DiscoverSceneKind }, boolean>;
  }
}
