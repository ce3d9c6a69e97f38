import type { LearningTextCells } from '../learning-text-cells';
import type { SharedActionsTextKey } from './en';

/** Actions shared by many learning screens. German. */
export const sharedActionsDe: LearningTextCells<SharedActionsTextKey> = {
  retry: 'Erneut versuchen',
  reload: 'Neu laden',
  next: 'Weiter',
  view_report: 'Bericht ansehen',
  practice_again: 'Noch einmal üben',
  start: 'Starten',
  continue: 'Weiter',
  stop: 'Stopp',
  play: 'Abspielen',
  refresh: 'Aktualisieren',
};
