import type { LearningTextCells } from '../learning-text-cells';
import type { ListeningSpeakingTextKey } from './en';

/** Full-text listening and sentence-by-sentence speaking. German. */
export const listeningSpeakingDe: LearningTextCells<ListeningSpeakingTextKey> = {
  listen_playing: 'Der ganze Text wird abgespielt. Du kannst jederzeit stoppen.',
  listen_stopped: 'Wiedergabe gestoppt. Erneutes Abspielen beginnt von vorn.',
  listen_preparing: 'Audio für den ganzen Text wird vorbereitet …',
  listen_from_start: 'Von vorn abspielen',
  listen_stop: 'Wiedergabe stoppen',
  speaking_current: 'Satz @index · Erst zuhören, dann laut nachsprechen.',
  speaking_read_prompt: 'Sprich nach: @text',
  speaking_report_title: 'Sprechübung abgeschlossen',
  speaking_average_score: 'Durchschnitt @score Punkte',
  speaking_low_score_review: 'Sätze unter 70 Punkten sind jetzt in der täglichen Wiederholung.',
  speaking_material_empty: 'Kein Sprechmaterial verfügbar.',
  speaking_scene_progress: 'Szenario @scene',
  speaking_scene_expression: 'Ausdruck: @scene',
  speaking_next_sentence: 'Nächster Satz',
  speaking_scene_greetings: 'Begrüßung',
  speaking_scene_dining: 'Essen bestellen',
  speaking_scene_directions: 'Nach dem Weg fragen',
  speaking_scene_shopping: 'Einkaufen',
  speaking_scene_work: 'Arbeit',
  speaking_scene_doctor: 'Beim Arzt',
};
