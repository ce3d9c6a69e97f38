import type { LearningTextCells } from '../learning-text-cells';
import type { SharedActionsTextKey } from './en';

/** Actions shared by many learning screens. Russian. */
export const sharedActionsRu: LearningTextCells<SharedActionsTextKey> = {
  retry: 'Повторить',
  reload: 'Загрузить снова',
  next: 'Далее',
  view_report: 'Посмотреть отчёт',
  practice_again: 'Потренироваться ещё раз',
  start: 'Начать',
  continue: 'Продолжить',
  stop: 'Стоп',
  play: 'Воспроизвести',
  refresh: 'Обновить',
};
