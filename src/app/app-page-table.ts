import type { PageLoaders } from '../core/pages/app-page-map';

/**
 * Where each screen's module is: one dynamic import per screen, so that each is its own chunk
 * and loads the first time it is opened. A screen that is not listed opens a page saying this
 * version does not have it.
 */
export const appPageLoaders: PageLoaders = {
  // The five tab views of the main shell.
  LearnScreen: () => import('./main-shell/tabs/learn-screen').then((m) => m.LearnScreen),
  ReadingScreen: () => import('./main-shell/tabs/reading-screen').then((m) => m.ReadingScreen),
  AiChatScreen: () => import('./main-shell/tabs/ai-chat-screen').then((m) => m.AiChatScreen),
  DiscoverScreen: () => import('./main-shell/tabs/discover-screen').then((m) => m.DiscoverScreen),
  MineScreen: () => import('./main-shell/tabs/mine-screen').then((m) => m.MineScreen),

  // Guided lesson flow.

  // Learning home and course pages.

  // Graded reading.

  // Practice, review and grammar.

  // Discover courses, life scenes and pinyin course.

  // AI tutor chat.
  ChineseTutorChatScreen: () =>
    import('../modules/learning/tutor/chinese-tutor-chat-screen').then(
      (m) => m.ChineseTutorChatScreen,
    ),

  // Profile and settings.
};
