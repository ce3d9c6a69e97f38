import type { LearningTextCells } from '../learning-text-cells';
import type { ListeningSpeakingTextKey } from './en';

/** Full-text listening and sentence-by-sentence speaking. Portuguese. */
export const listeningSpeakingPt: LearningTextCells<ListeningSpeakingTextKey> = {
  listen_playing: 'Tocando o texto completo. Você pode parar a qualquer momento.',
  listen_stopped: 'Reprodução parada. Ao tocar de novo, começa do início.',
  listen_preparing: 'Preparando o áudio do texto…',
  listen_from_start: 'Tocar do início',
  listen_stop: 'Parar reprodução',
  speaking_current: 'Frase @index · Ouça primeiro e depois leia em voz alta.',
  speaking_read_prompt: 'Leia em voz alta: @text',
  speaking_report_title: 'Prática de fala concluída',
  speaking_average_score: 'Média de @score pontos',
  speaking_low_score_review: 'Frases abaixo de 70 pontos foram para a revisão diária.',
  speaking_material_empty: 'Nenhum material de fala disponível.',
  speaking_scene_progress: 'Cenário: @scene',
  speaking_scene_expression: 'Expressão: @scene',
  speaking_next_sentence: 'Próxima frase',
  speaking_scene_greetings: 'Cumprimentos',
  speaking_scene_dining: 'No restaurante',
  speaking_scene_directions: 'Pedir informações',
  speaking_scene_shopping: 'Compras',
  speaking_scene_work: 'Trabalho',
  speaking_scene_doctor: 'No médico',
};
