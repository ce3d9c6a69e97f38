import type { LearningTextCells } from '../learning-text-cells';
import type { ListeningSpeakingTextKey } from './en';

/** Full-text listening and sentence-by-sentence speaking. Hindi. */
export const listeningSpeakingHi: LearningTextCells<ListeningSpeakingTextKey> = {
  listen_playing: 'पूरा पाठ चल रहा है। आप कभी भी रोक सकते हैं।',
  listen_stopped: 'प्लेबैक रुक गया। दोबारा चलाने पर शुरुआत से चलेगा।',
  listen_preparing: 'पूरे पाठ का ऑडियो तैयार हो रहा है…',
  listen_from_start: 'शुरू से चलाएँ',
  listen_stop: 'प्लेबैक रोकें',
  speaking_current: 'वाक्य @index · पहले सुनें, फिर ज़ोर से पढ़ें।',
  speaking_read_prompt: 'ज़ोर से पढ़ें: @text',
  speaking_report_title: 'बोलने का अभ्यास पूरा हुआ',
  speaking_average_score: 'औसत @score अंक',
  speaking_low_score_review: '70 से कम अंक वाले वाक्य दैनिक दोहराव में जोड़े गए।',
  speaking_material_empty: 'बोलने की कोई सामग्री उपलब्ध नहीं है।',
  speaking_scene_progress: 'स्थिति: @scene',
  speaking_scene_expression: 'अभिव्यक्ति: @scene',
  speaking_next_sentence: 'अगला वाक्य',
  speaking_scene_greetings: 'अभिवादन',
  speaking_scene_dining: 'खाना ऑर्डर करना',
  speaking_scene_directions: 'रास्ता पूछना',
  speaking_scene_shopping: 'ख़रीदारी',
  speaking_scene_work: 'काम',
  speaking_scene_doctor: 'डॉक्टर के पास',
};
