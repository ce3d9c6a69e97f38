import type { LearningTextCells } from '../learning-text-cells';
import type { SharedActionsTextKey } from './en';

/** Actions shared by many learning screens. Thai. */
export const sharedActionsTh: LearningTextCells<SharedActionsTextKey> = {
  retry: 'ลองอีกครั้ง',
  reload: 'โหลดใหม่',
  next: 'ถัดไป',
  view_report: 'ดูรายงาน',
  practice_again: 'ฝึกอีกครั้ง',
  start: 'เริ่ม',
  continue: 'ทำต่อ',
  stop: 'หยุด',
  play: 'เล่น',
  refresh: 'รีเฟรช',
};
