import type { LearningTextCells } from '../learning-text-cells';
import type { ListeningSpeakingTextKey } from './en';

/**
 * Full-text listening and sentence-by-sentence speaking. Simplified Chinese (Traditional is
 * derived from it).
 */
export const listeningSpeakingZh: LearningTextCells<ListeningSpeakingTextKey> = {
  listen_playing: '正在播放全文，可随时停止；再次播放会从头开始。',
  listen_stopped: '全文朗读已停止，可从头重新播放。',
  listen_preparing: '正在准备全文朗读…',
  listen_from_start: '从头播放',
  listen_stop: '停止播放',
  speaking_current: '当前第 @index 句，请先听原音，再开口跟读。',
  speaking_read_prompt: '请跟读：@text',
  speaking_report_title: '口语跟读完成',
  speaking_average_score: '平均 @score 分',
  speaking_low_score_review: '低于 70 分的句子已经进入每日复习。',
  speaking_material_empty: '口语素材为空',
  speaking_scene_progress: '@scene场景',
  speaking_scene_expression: '@scene表达',
  speaking_next_sentence: '下一句',
  speaking_scene_greetings: '问候',
  speaking_scene_dining: '点餐',
  speaking_scene_directions: '问路',
  speaking_scene_shopping: '购物',
  speaking_scene_work: '工作',
  speaking_scene_doctor: '看病',
};
