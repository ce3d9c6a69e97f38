import type { LearningTextCells } from '../learning-text-cells';
import type { ListeningSpeakingTextKey } from './en';

/** Full-text listening and sentence-by-sentence speaking. Turkish. */
export const listeningSpeakingTr: LearningTextCells<ListeningSpeakingTextKey> = {
  listen_playing: 'Metnin tamamı oynatılıyor. İstediğin an durdurabilirsin.',
  listen_stopped: 'Oynatma durdu. Yeniden oynatınca baştan başlar.',
  listen_preparing: 'Tüm metnin sesi hazırlanıyor…',
  listen_from_start: 'Baştan oynat',
  listen_stop: 'Oynatmayı durdur',
  speaking_current: 'Cümle @index · Önce dinle, sonra sesli oku.',
  speaking_read_prompt: 'Sesli oku: @text',
  speaking_report_title: 'Konuşma çalışması tamamlandı',
  speaking_average_score: 'Ortalama @score puan',
  speaking_low_score_review: '70 puanın altındaki cümleler günlük tekrara eklendi.',
  speaking_material_empty: 'Konuşma materyali yok.',
  speaking_scene_progress: '@scene senaryosu',
  speaking_scene_expression: '@scene ifadesi',
  speaking_next_sentence: 'Sonraki cümle',
  speaking_scene_greetings: 'Selamlaşma',
  speaking_scene_dining: 'Yemek siparişi',
  speaking_scene_directions: 'Yol sorma',
  speaking_scene_shopping: 'Alışveriş',
  speaking_scene_work: 'İş',
  speaking_scene_doctor: 'Doktorda',
};
