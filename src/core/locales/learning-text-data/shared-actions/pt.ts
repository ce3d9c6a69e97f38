import type { LearningTextCells } from '../learning-text-cells';
import type { SharedActionsTextKey } from './en';

/** Actions shared by many learning screens. Portuguese. */
export const sharedActionsPt: LearningTextCells<SharedActionsTextKey> = {
  retry: 'Tentar novamente',
  reload: 'Recarregar',
  next: 'Próxima',
  view_report: 'Ver relatório',
  practice_again: 'Praticar de novo',
  start: 'Começar',
  continue: 'Continuar',
  stop: 'Parar',
  play: 'Reproduzir',
  refresh: 'Atualizar',
};
