/*
 * Makes a screen's code and its learning texts arrive together, so that a screen does not draw
 * before its texts are in. The table names the text groups by page, and the wrapping function goes
 * through it and swaps each matching loader for one that waits for both. A screen that starts to
 * show a key from another group, directly or through a part it draws, needs that group added to
 * its row.
 */
import type { PageLoaders, PageName } from '../core/pages/app-page-map';
import type { LearningTextGroup } from '../core/locales/learning-text-data';
import { withLearningTexts } from '../core/locales/learning-text-loading';

/**
 * The groups of learning texts each screen shows (its own and those of the parts it draws); a
 * screen not listed shows none. Its test holds this against the keys each screen's code names.
 */
export const pageTextGroups: { readonly [N in PageName]?: readonly LearningTextGroup[] } = {
  ReadingScreen: ['shared-actions', 'reading'],
  AiChatScreen: ['shared-actions', 'ai-tutor'],
  DiscoverScreen: ['shared-actions', 'discover-courses'],
  MineScreen: ['shared-actions', 'speech-and-profile'],
  StartLearningFlowPage: ['shared-actions', 'speech-and-profile'],
  _LearningActivityPage: ['shared-actions', 'practice', 'grammar'],
  ReadingBookScreen: ['shared-actions', 'reading', 'grammar', 'discover-courses'],
  ReadingAlbumDetailScreen: ['shared-actions', 'reading'],
  ReadingReaderScreen: ['shared-actions', 'reading', 'listening-speaking'],
  ReadingFollowScreen: ['shared-actions', 'speech-and-profile', 'reading'],
  ReadingComprehensionScreen: ['shared-actions', 'reading'],
  ReadingVocabularyStudyScreen: ['shared-actions', 'speech-and-profile'],
  DailyPracticeScreen: [
    'shared-actions',
    'practice',
    'grammar',
    'scene-courses',
    'discover-courses',
    'reading',
  ],
  DailyReviewScreen: ['shared-actions', 'review', 'reading', 'grammar', 'discover-courses'],
  GrammarTrainingScreen: ['shared-actions', 'grammar'],
  GrammarLessonScreen: ['shared-actions', 'grammar'],
  GrammarPracticeScreen: ['shared-actions', 'grammar'],
  LearningDataScreen: ['shared-actions', 'discover-courses', 'invitations', 'hsk-and-figures'],
  HskSelfTestScreen: ['shared-actions', 'discover-courses', 'hsk-and-figures', 'pinyin'],
  PinyinLearningCourseScreen: ['shared-actions', 'discover-courses', 'pinyin', 'hsk-and-figures'],
  SpeakingLearningCourseScreen: [
    'shared-actions',
    'discover-courses',
    'listening-speaking',
    'pinyin',
    'speech-and-profile',
  ],
  ChineseTutorChatScreen: ['shared-actions', 'ai-tutor'],
  MineSettingsScreen: ['shared-actions', 'speech-and-profile'],
};

/** The screens' loaders, each waiting for its screen's learning texts as well as its code. */
export function withPageTexts(loaders: PageLoaders): PageLoaders {
  // Works on a copy, so the caller's loaders stay as they were. The loose value type is needed
  // because the loop writes by a name known only at run time.
  const wrapped: Record<string, unknown> = { ...loaders };
  for (const [name, groups] of Object.entries(pageTextGroups)) {
    // The given loaders may lack a page that the table lists; such a row is passed over. Given
    // only GrammarTrainingScreen and LearningCollectionsScreen, the first is wrapped with
    // "shared-actions" and "grammar", and the second, which has no row, keeps its loader.
    const load = loaders[name as PageName] as (() => Promise<unknown>) | undefined;
    if (load && groups) wrapped[name] = withLearningTexts(groups, load);
  }
  return wrapped as PageLoaders;
}
