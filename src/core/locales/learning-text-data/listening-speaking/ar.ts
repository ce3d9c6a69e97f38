import type { LearningTextCells } from '../learning-text-cells';
import type { ListeningSpeakingTextKey } from './en';

/** Full-text listening and sentence-by-sentence speaking. Arabic. */
export const listeningSpeakingAr: LearningTextCells<ListeningSpeakingTextKey> = {
  listen_playing: 'جارٍ تشغيل النص كاملًا. يمكنك إيقافه في أي وقت.',
  listen_stopped: 'توقّف التشغيل. ستبدأ الإعادة من البداية.',
  listen_preparing: 'جارٍ تجهيز صوت النص كاملًا…',
  listen_from_start: 'تشغيل من البداية',
  listen_stop: 'إيقاف التشغيل',
  speaking_current: 'الجملة @index · استمع أولًا ثم اقرأ بصوت عالٍ.',
  speaking_read_prompt: 'اقرأ بصوت عالٍ: @text',
  speaking_report_title: 'اكتمل تمرين التحدّث',
  speaking_average_score: 'المتوسط @score نقطة',
  speaking_low_score_review: 'أُضيفت الجمل التي حصلت على أقل من 70 إلى المراجعة اليومية.',
  speaking_material_empty: 'لا تتوفر مواد للتحدّث.',
  speaking_scene_progress: 'موقف: @scene',
  speaking_scene_expression: 'تعبير: @scene',
  speaking_next_sentence: 'الجملة التالية',
  speaking_scene_greetings: 'التحيات',
  speaking_scene_dining: 'طلب الطعام',
  speaking_scene_directions: 'السؤال عن الطريق',
  speaking_scene_shopping: 'التسوّق',
  speaking_scene_work: 'العمل',
  speaking_scene_doctor: 'عند الطبيب',
};
