import type { LearningTextCells } from '../learning-text-cells';
import type { ListeningSpeakingTextKey } from './en';

/** Full-text listening and sentence-by-sentence speaking. Russian. */
export const listeningSpeakingRu: LearningTextCells<ListeningSpeakingTextKey> = {
  listen_playing: 'Звучит весь текст. Его можно остановить в любой момент.',
  listen_stopped: 'Воспроизведение остановлено. Повтор начнётся с начала.',
  listen_preparing: 'Готовим аудио всего текста…',
  listen_from_start: 'С начала',
  listen_stop: 'Остановить',
  speaking_current: 'Предложение @index · Сначала послушайте, затем прочитайте вслух.',
  speaking_read_prompt: 'Прочитайте вслух: @text',
  speaking_report_title: 'Практика речи завершена',
  speaking_average_score: 'В среднем @score баллов',
  speaking_low_score_review: 'Предложения с оценкой ниже 70 добавлены в ежедневное повторение.',
  speaking_material_empty: 'Материалов для речи пока нет.',
  speaking_scene_progress: 'Ситуация: @scene',
  speaking_scene_expression: 'Выражение: @scene',
  speaking_next_sentence: 'Следующее предложение',
  speaking_scene_greetings: 'Приветствия',
  speaking_scene_dining: 'В ресторане',
  speaking_scene_directions: 'Как пройти',
  speaking_scene_shopping: 'Покупки',
  speaking_scene_work: 'Работа',
  speaking_scene_doctor: 'У врача',
};
