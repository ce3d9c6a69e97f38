import type { LearningTextCells } from '../learning-text-cells';
import type { SharedActionsTextKey } from './en';

/** Actions shared by many learning screens. Dutch. */
export const sharedActionsNl: LearningTextCells<SharedActionsTextKey> = {
  retry: 'Opnieuw proberen',
  reload: 'Opnieuw laden',
  next: 'Volgende',
  view_report: 'Rapport bekijken',
  practice_again: 'Opnieuw oefenen',
  start: 'Starten',
  continue: 'Doorgaan',
  stop: 'Stoppen',
  play: 'Afspelen',
  refresh: 'Vernieuwen',
};
