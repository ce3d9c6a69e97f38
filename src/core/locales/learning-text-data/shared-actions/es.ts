import type { LearningTextCells } from '../learning-text-cells';
import type { SharedActionsTextKey } from './en';

/** Actions shared by many learning screens. Spanish. */
export const sharedActionsEs: LearningTextCells<SharedActionsTextKey> = {
  retry: 'Reintentar',
  reload: 'Volver a cargar',
  next: 'Siguiente',
  view_report: 'Ver informe',
  practice_again: 'Practicar de nuevo',
  start: 'Empezar',
  continue: 'Continuar',
  stop: 'Detener',
  play: 'Reproducir',
  refresh: 'Actualizar',
};
