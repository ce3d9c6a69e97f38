import type { LearningTextCells } from '../learning-text-cells';
import type { SharedActionsTextKey } from './en';

/** Actions shared by many learning screens. Turkish. */
export const sharedActionsTr: LearningTextCells<SharedActionsTextKey> = {
  retry: 'Tekrar dene',
  reload: 'Yeniden yükle',
  next: 'İleri',
  view_report: 'Raporu gör',
  practice_again: 'Tekrar çalış',
  start: 'Başla',
  continue: 'Devam et',
  stop: 'Durdur',
  play: 'Oynat',
  refresh: 'Yenile',
};
