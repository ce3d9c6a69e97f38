import type { LearningTextCells } from '../learning-text-cells';
import type { SharedActionsTextKey } from './en';

/** Actions shared by many learning screens. Korean. */
export const sharedActionsKo: LearningTextCells<SharedActionsTextKey> = {
  retry: '다시 시도',
  reload: '다시 불러오기',
  next: '다음',
  view_report: '리포트 보기',
  practice_again: '다시 연습하기',
  start: '시작',
  continue: '계속하기',
  stop: '중지',
  play: '재생',
  refresh: '새로고침',
};
