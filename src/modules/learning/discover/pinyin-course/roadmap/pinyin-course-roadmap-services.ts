/*
 * Connects the roadmap model's four needs to the app's preferences, page navigation, overlays and
 * native audio.
 */
import type { AppServices } from '../../../../../core/app-services';
import { nativeAudioOf } from '../../../../../platform/native-audio/native-audio-channel';
import { courseClickWave } from './course-click-wave';
import type { PinyinCourseRoadmapServices } from './pinyin-course-roadmap-model';

/** The app's own services for the pinyin course's entry page. */
export function appPinyinCourseRoadmapServices(services: AppServices): PinyinCourseRoadmapServices {
  return {
    preferences: services.platform.preferences,
    // The page's promise is handed back because the model awaits it before reading the counts
    // again.
    openLessons: (category) =>
      services.pages.open('PinyinVideoLessonScreen', { initialCategory: category }),
    showSnackBar: (message) => services.overlays.showSnackBar(message),
    // A failed click sound is swallowed, so it cannot surface as an unhandled rejection.
    playClick: () =>
      void nativeAudioOf(services)
        .invoke('playLearningFeedback', { wave: courseClickWave() })
        .catch(() => undefined),
  };
}
