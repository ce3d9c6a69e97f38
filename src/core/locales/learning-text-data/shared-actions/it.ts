import type { LearningTextCells } from '../learning-text-cells';
import type { SharedActionsTextKey } from './en';

/** Actions shared by many learning screens. Italian. */
export const sharedActionsIt: LearningTextCells<SharedActionsTextKey> = {
  retry: 'Riprova',
  reload: 'Ricarica',
  next: 'Avanti',
  view_report: 'Vedi report',
  practice_again: 'Esercitati di nuovo',
  start: 'Inizia',
  continue: 'Continua',
  stop: 'Interrompi',
  play: 'Riproduci',
  refresh: 'Aggiorna',
};
