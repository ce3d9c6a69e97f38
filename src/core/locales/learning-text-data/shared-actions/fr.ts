import type { LearningTextCells } from '../learning-text-cells';
import type { SharedActionsTextKey } from './en';

/** Actions shared by many learning screens. French. */
export const sharedActionsFr: LearningTextCells<SharedActionsTextKey> = {
  retry: 'Réessayer',
  reload: 'Recharger',
  next: 'Suivant',
  view_report: 'Voir le bilan',
  practice_again: 'S’entraîner à nouveau',
  start: 'Commencer',
  continue: 'Continuer',
  stop: 'Arrêter',
  play: 'Lire',
  refresh: 'Actualiser',
};
