import type { LearningTextCells } from '../learning-text-cells';
import type { SharedActionsTextKey } from './en';

/** Actions shared by many learning screens. Vietnamese. */
export const sharedActionsVi: LearningTextCells<SharedActionsTextKey> = {
  retry: 'Thử lại',
  reload: 'Tải lại',
  next: 'Tiếp theo',
  view_report: 'Xem báo cáo',
  practice_again: 'Luyện lại',
  start: 'Bắt đầu',
  continue: 'Tiếp tục',
  stop: 'Dừng',
  play: 'Phát',
  refresh: 'Làm mới',
};
