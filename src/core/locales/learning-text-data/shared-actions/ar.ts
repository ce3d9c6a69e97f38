import type { LearningTextCells } from '../learning-text-cells';
import type { SharedActionsTextKey } from './en';

/** Actions shared by many learning screens. Arabic. */
export const sharedActionsAr: LearningTextCells<SharedActionsTextKey> = {
  retry: 'إعادة المحاولة',
  reload: 'إعادة التحميل',
  next: 'التالي',
  view_report: 'عرض التقرير',
  practice_again: 'تدرّب مرة أخرى',
  start: 'ابدأ',
  continue: 'متابعة',
  stop: 'إيقاف',
  play: 'تشغيل',
  refresh: 'تحديث',
};
