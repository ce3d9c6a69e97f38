/*
 * Maps page names to functions that import a module and resolve to one component from it, and
 * passes the map through withPageTexts before exporting it. The imports sit inside arrow
 * functions, so building the object loads no screen. Their paths are literals, which lets the
 * bundler find the modules and split them. The key and the export picked in the then callback are
 * independent, so a renamed export needs a change here while the key can stay.
 */
import type { PageLoaders } from '../core/pages/app-page-map';
import { withPageTexts } from './page-text-groups';

/**
 * Where each screen's module is: one dynamic import per screen, so that each is its own chunk
 * and loads the first time it is opened. A screen that is not listed opens a page saying this
 * version does not have it. A screen's learning texts load beside its code.
 */
export const appPageLoaders: PageLoaders = withPageTexts({
  // The five tab views of the main shell.
  LearnScreen: () => import('./main-shell/tabs/learn-screen').then((m) => m.LearnScreen),
  // The modules export their components by name, so then hands on just that export; the bare
  // import would resolve to the whole module object, which cannot be rendered.
  ReadingScreen: () => import('./main-shell/tabs/reading-screen').then((m) => m.ReadingScreen),
  // then has no rejection handler, so a chunk that fails to load, for instance offline, rejects
  // the loader's promise and is left to the caller.
  AiChatScreen: () => import('./main-shell/tabs/ai-chat-screen').then((m) => m.AiChatScreen),
  DiscoverScreen: () => import('./main-shell/tabs/discover-screen').then((m) => m.DiscoverScreen),
  MineScreen: () => import('./main-shell/tabs/mine-screen').then((m) => m.MineScreen),

  // Guided lesson flow.
  StartLearningFlowPage: () =>
    import('../modules/learning/lesson/start-learning-flow').then((m) => m.StartLearningFlowPage),

  // Learning home and course pages.
  _TextbookSwitchPage: () =>
    import('../modules/learning/home/textbook-switch').then((m) => m.TextbookSwitchPage),
  CurriculumWordDetailPage: () =>
    import('../modules/learning/home/word-detail').then((m) => m.CurriculumWordDetailPage),
  // The key starts with an underscore and the export does not. A lookup by "_LearningFeaturePage"
  // would miss if the two were made alike.
  _LearningFeaturePage: () =>
    import('../modules/learning/home/learning-feature').then((m) => m.LearningFeaturePage),
  _LearningActivityPage: () =>
    import('../modules/learning/home/learning-activity').then((m) => m.LearningActivityPage),

  // Graded reading.
  ReadingBookScreen: () =>
    import('../modules/learning/reading/reading-book').then((m) => m.ReadingBookScreen),
  ReadingAlbumDetailScreen: () =>
    import('../modules/learning/reading/album-detail').then((m) => m.ReadingAlbumDetailScreen),
  // A module that has loaded is evaluated once, so a later call gives the same component, and
  // state kept at module level outlives a closed screen.
  ReadingReaderScreen: () =>
    import('../modules/learning/reading/reader').then((m) => m.ReadingReaderScreen),
  ReadingPagedBookScreen: () =>
    import('../modules/learning/reading/paged-book').then((m) => m.ReadingPagedBookScreen),
  ReadingVideoScreen: () =>
    import('../modules/learning/reading/video').then((m) => m.ReadingVideoScreen),
  ReadingFollowScreen: () =>
    import('../modules/learning/reading/follow').then((m) => m.ReadingFollowScreen),
  ReadingComprehensionScreen: () =>
    import('../modules/learning/reading/comprehension').then((m) => m.ReadingComprehensionScreen),
  ReadingVocabularyStudyScreen: () =>
    import('../modules/learning/reading/vocabulary-study').then(
      (m) => m.ReadingVocabularyStudyScreen,
    ),

  // Practice, review and grammar.
  DailyPracticeScreen: () =>
    import('../modules/learning/practice/daily-practice').then((m) => m.DailyPracticeScreen),
  DailyReviewScreen: () =>
    import('../modules/learning/practice/daily-review').then((m) => m.DailyReviewScreen),
  GrammarTrainingScreen: () =>
    import('../modules/learning/practice/grammar-training').then((m) => m.GrammarTrainingScreen),
  // The lesson has its own module below grammar-training, so it is imported directly and not
  // through GrammarTrainingScreen's module.
  GrammarLessonScreen: () =>
    import('../modules/learning/practice/grammar-training/lesson').then(
      (m) => m.GrammarLessonScreen,
    ),
  GrammarPracticeScreen: () =>
    import('../modules/learning/practice/grammar-training/practice').then(
      (m) => m.GrammarPracticeScreen,
    ),
  LearningCollectionsScreen: () =>
    import('../modules/learning/practice/collections').then((m) => m.LearningCollectionsScreen),
  MasteryKnowledgeScreen: () =>
    import('../modules/learning/practice/mastery-knowledge').then((m) => m.MasteryKnowledgeScreen),
  // Not to be confused with "_LearningActivityPage" above, which comes from the home folder.
  LearningActivityLogScreen: () =>
    import('../modules/learning/practice/activity-log').then((m) => m.LearningActivityLogScreen),

  // Discover courses, life scenes and pinyin course.
  LearningDataScreen: () =>
    import('../modules/learning/discover/learning-data').then((m) => m.LearningDataScreen),
  HskSelfTestScreen: () =>
    import('../modules/learning/discover/hsk-self-test').then((m) => m.HskSelfTestScreen),
  PinyinLearningCourseScreen: () =>
    import('../modules/learning/discover/pinyin-course').then((m) => m.PinyinLearningCourseScreen),
  SpeakingLearningCourseScreen: () =>
    import('../modules/learning/discover/speaking-course').then(
      (m) => m.SpeakingLearningCourseScreen,
    ),
  // PinyinCourseScreen is the roadmap module, while PinyinLearningCourseScreen is the module of
  // the folder itself; swapping the near-identical names would open the other screen.
  PinyinCourseScreen: () =>
    import('../modules/learning/discover/pinyin-course/roadmap').then((m) => m.PinyinCourseScreen),
  PinyinVideoLessonScreen: () =>
    import('../modules/learning/discover/pinyin-course/video-lesson').then(
      (m) => m.PinyinVideoLessonScreen,
    ),
  DiscoverSceneScreen: () =>
    import('../modules/learning/discover/discover-scene').then((m) => m.DiscoverSceneScreen),

  // AI tutor chat.
  ChineseTutorChatScreen: () =>
    import('../modules/learning/tutor/chinese-tutor-chat-screen').then(
      (m) => m.ChineseTutorChatScreen,
    ),

  // Profile and settings.
  MineSettingsScreen: () =>
    import('../modules/profile/mine-settings').then((m) => m.MineSettingsScreen),
});
