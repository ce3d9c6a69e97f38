import type { LearningTextCells } from '../learning-text-cells';
import type { SharedActionsTextKey } from './en';

/** Actions shared by many learning screens. Japanese. */
export const sharedActionsJa: LearningTextCells<SharedActionsTextKey> = {
  retry: '再試行',
  reload: '再読み込み',
  next: '次へ',
  view_report: 'レポートを見る',
  practice_again: 'もう一度練習',
  start: '開始',
  continue: '続ける',
  stop: '停止',
  play: '再生',
  refresh: '更新',
};
