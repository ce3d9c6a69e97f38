import type { LearningTextCells } from '../learning-text-cells';
import type { ListeningSpeakingTextKey } from './en';

/** Full-text listening and sentence-by-sentence speaking. French. */
export const listeningSpeakingFr: LearningTextCells<ListeningSpeakingTextKey> = {
  listen_playing: 'Lecture du texte en cours. Tu peux l’arrêter à tout moment.',
  listen_stopped: 'Lecture arrêtée. La relecture reprend depuis le début.',
  listen_preparing: 'Préparation de l’audio du texte…',
  listen_from_start: 'Relire depuis le début',
  listen_stop: 'Arrêter la lecture',
  speaking_current: 'Phrase @index · Écoute d’abord, puis lis à voix haute.',
  speaking_read_prompt: 'Répète à voix haute : @text',
  speaking_report_title: 'Exercice d’oral terminé',
  speaking_average_score: 'Moyenne : @score points',
  speaking_low_score_review: 'Les phrases sous 70 points ont rejoint la révision du jour.',
  speaking_material_empty: 'Aucun contenu oral disponible.',
  speaking_scene_progress: 'Situation : @scene',
  speaking_scene_expression: 'Expression : @scene',
  speaking_next_sentence: 'Phrase suivante',
  speaking_scene_greetings: 'Salutations',
  speaking_scene_dining: 'Au restaurant',
  speaking_scene_directions: 'Demander son chemin',
  speaking_scene_shopping: 'Shopping',
  speaking_scene_work: 'Travail',
  speaking_scene_doctor: 'Chez le médecin',
};
