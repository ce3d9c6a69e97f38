import type { LearningTextCells } from '../learning-text-cells';
import type { ListeningSpeakingTextKey } from './en';

/** Full-text listening and sentence-by-sentence speaking. Spanish. */
export const listeningSpeakingEs: LearningTextCells<ListeningSpeakingTextKey> = {
  listen_playing: 'Reproduciendo el texto completo. Puedes detenerlo cuando quieras.',
  listen_stopped: 'Reproducción detenida. Al repetir empezará desde el principio.',
  listen_preparing: 'Preparando el audio del texto…',
  listen_from_start: 'Reproducir desde el inicio',
  listen_stop: 'Detener reproducción',
  speaking_current: 'Frase @index · Escucha primero y luego lee en voz alta.',
  speaking_read_prompt: 'Lee en voz alta: @text',
  speaking_report_title: 'Práctica oral completada',
  speaking_average_score: 'Promedio: @score puntos',
  speaking_low_score_review: 'Las frases con menos de 70 puntos pasaron al repaso diario.',
  speaking_material_empty: 'No hay material oral disponible.',
  speaking_scene_progress: 'Situación: @scene',
  speaking_scene_expression: 'Expresión: @scene',
  speaking_next_sentence: 'Frase siguiente',
  speaking_scene_greetings: 'Saludos',
  speaking_scene_dining: 'En el restaurante',
  speaking_scene_directions: 'Preguntar direcciones',
  speaking_scene_shopping: 'De compras',
  speaking_scene_work: 'Trabajo',
  speaking_scene_doctor: 'En el médico',
};
