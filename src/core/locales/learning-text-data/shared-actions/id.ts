import type { LearningTextCells } from '../learning-text-cells';
import type { SharedActionsTextKey } from './en';

/** Actions shared by many learning screens. Indonesian. */
export const sharedActionsId: LearningTextCells<SharedActionsTextKey> = {
  retry: 'Coba lagi',
  reload: 'Muat ulang',
  next: 'Berikutnya',
  view_report: 'Lihat laporan',
  practice_again: 'Latihan lagi',
  start: 'Mulai',
  continue: 'Lanjutkan',
  stop: 'Berhenti',
  play: 'Putar',
  refresh: 'Segarkan',
};
