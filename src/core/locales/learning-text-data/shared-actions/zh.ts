import type { LearningTextCells } from '../learning-text-cells';
import type { SharedActionsTextKey } from './en';

/** Actions shared by many learning screens. Simplified Chinese (Traditional is derived from it). */
export const sharedActionsZh: LearningTextCells<SharedActionsTextKey> = {
  retry: '重试',
  reload: '重新加载',
  next: '下一题',
  view_report: '查看报告',
  practice_again: '再练一次',
  start: '开始',
  continue: '继续',
  stop: '停止',
  play: '播放',
  refresh: '刷新',
};
