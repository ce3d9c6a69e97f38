import type { TextPair } from '../collections/text-pair';

/** The kinds of learning step the log shows, in this order. */
export type ActivityKind =
  | 'complete'
  | 'study'
  | 'read'
  | 'write'
  | 'practice'
  | 'review'
  | 'dailyPractice'
  | 'grammar'
  | 'saved'
  | 'mastery';

/** The label of a row of each kind. */
export const activityKindLabels: Readonly<Record<ActivityKind, TextPair>> = {
  complete: ['完成学读写练', 'Learning completed'],
  study: ['开始学习', 'Started learning'],
  read: ['朗读练习', 'Reading practice'],
  write: ['书写练习', 'Writing practice'],
  practice: ['练习作答', 'Practice answer'],
  review: ['完成复习', 'Review completed'],
  dailyPractice: ['完成每日练习', 'Daily practice completed'],
  grammar: ['完成语法练习', 'Grammar practice completed'],
  saved: ['更新收藏', 'Collection updated'],
  mastery: ['更新掌握状态', 'Mastery updated'],
};

/**
 * The kind of a remembered action, or null for actions the log leaves out (filter changes,
 * detail openings, the bookshelf, a character written). The first rule that matches decides;
 * names are compared exactly as stored.
 */
export function _activityKind(action: string): ActivityKind | null {
  if (action === 'START_LESSON_WORD_COMPLETED') return 'complete';
  if (action === 'START_LESSON' || action === 'START_LESSON_OPEN') return 'study';
  if (action === 'FAVORITE_CHANGED') return 'saved';
  if (action.startsWith('MASTERY_')) return 'mastery';
  if (action.startsWith('START_LESSON_') && action.includes('QUIZ_ANSWER')) return 'practice';
  if (action.includes('READ') && action.endsWith('_RESULT')) return 'read';
  if (action.includes('WRIT') && (action.endsWith('_RESULT') || action.endsWith('_SUBMIT'))) {
    return 'write';
  }
  if (action.startsWith('DAILY_REVIEW_') && action.endsWith('_COMPLETED')) return 'review';
  if (action.startsWith('DAILY_PRACTICE_') && action.endsWith('_COMPLETED')) return 'dailyPractice';
  if (action.startsWith('GRAMMAR_') && action.endsWith('_COMPLETED')) return 'grammar';
  return null;
}
