import type { LearningTextCells } from '../learning-text-cells';
import type { ListeningSpeakingTextKey } from './en';

/** Full-text listening and sentence-by-sentence speaking. Dutch. */
export const listeningSpeakingNl: LearningTextCells<ListeningSpeakingTextKey> = {
  listen_playing: 'De hele tekst wordt afgespeeld. Je kunt altijd stoppen.',
  listen_stopped: 'Afspelen gestopt. Opnieuw afspelen begint bij het begin.',
  listen_preparing: 'Audio van de hele tekst wordt voorbereid…',
  listen_from_start: 'Vanaf het begin afspelen',
  listen_stop: 'Afspelen stoppen',
  speaking_current: 'Zin @index · Eerst luisteren, dan hardop lezen.',
  speaking_read_prompt: 'Lees hardop: @text',
  speaking_report_title: 'Spreekoefening afgerond',
  speaking_average_score: 'Gemiddeld @score punten',
  speaking_low_score_review: 'Zinnen onder de 70 punten staan nu in de dagelijkse herhaling.',
  speaking_material_empty: 'Geen spreekmateriaal beschikbaar.',
  speaking_scene_progress: 'Situatie: @scene',
  speaking_scene_expression: 'Uitdrukking: @scene',
  speaking_next_sentence: 'Volgende zin',
  speaking_scene_greetings: 'Begroeten',
  speaking_scene_dining: 'Eten bestellen',
  speaking_scene_directions: 'De weg vragen',
  speaking_scene_shopping: 'Winkelen',
  speaking_scene_work: 'Werk',
  speaking_scene_doctor: 'Bij de dokter',
};
