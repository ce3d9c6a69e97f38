/**
 * Full-text listening and sentence-by-sentence speaking.
 * English: the built-in text of every key, and its fallback.
 */
export const listeningSpeakingEnglish = {
  listen_playing: 'Playing the full text. You can stop it at any time.',
  listen_stopped: 'Playback stopped. Replay starts from the beginning.',
  listen_preparing: 'Preparing full-text audio…',
  listen_from_start: 'Play from start',
  listen_stop: 'Stop playback',
  speaking_current: 'Sentence @index · Listen first, then read aloud.',
  speaking_read_prompt: 'Read aloud: @text',
  speaking_report_title: 'Speaking practice complete',
  speaking_average_score: 'Average @score points',
  speaking_low_score_review: 'Sentences scoring below 70 were added to Daily Review.',
  speaking_material_empty: 'No speaking material is available.',
  speaking_scene_progress: '@scene scenario',
  speaking_scene_expression: '@scene expression',
  speaking_next_sentence: 'Next sentence',
  speaking_scene_greetings: 'Greetings',
  speaking_scene_dining: 'Dining',
  speaking_scene_directions: 'Asking directions',
  speaking_scene_shopping: 'Shopping',
  speaking_scene_work: 'Work',
  speaking_scene_doctor: 'At the doctor',
};

export type ListeningSpeakingTextKey = keyof typeof listeningSpeakingEnglish;
