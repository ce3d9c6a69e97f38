import type { LearningTextCells } from '../learning-text-cells';
import type { ListeningSpeakingTextKey } from './en';

/** Full-text listening and sentence-by-sentence speaking. Italian. */
export const listeningSpeakingIt: LearningTextCells<ListeningSpeakingTextKey> = {
  listen_playing: 'Riproduzione del testo in corso. Puoi fermarla quando vuoi.',
  listen_stopped: 'Riproduzione interrotta. Il riascolto riparte dall’inizio.',
  listen_preparing: 'Preparazione dell’audio del testo…',
  listen_from_start: 'Riproduci dall’inizio',
  listen_stop: 'Ferma riproduzione',
  speaking_current: 'Frase @index · Prima ascolta, poi leggi ad alta voce.',
  speaking_read_prompt: 'Leggi ad alta voce: @text',
  speaking_report_title: 'Esercizio di parlato completato',
  speaking_average_score: 'Media: @score punti',
  speaking_low_score_review: 'Le frasi sotto i 70 punti sono entrate nel ripasso quotidiano.',
  speaking_material_empty: 'Nessun materiale di parlato disponibile.',
  speaking_scene_progress: 'Situazione: @scene',
  speaking_scene_expression: 'Espressione: @scene',
  speaking_next_sentence: 'Frase successiva',
  speaking_scene_greetings: 'Saluti',
  speaking_scene_dining: 'Al ristorante',
  speaking_scene_directions: 'Chiedere indicazioni',
  speaking_scene_shopping: 'Shopping',
  speaking_scene_work: 'Lavoro',
  speaking_scene_doctor: 'Dal medico',
};
