import type { LearningTextCells } from '../learning-text-cells';
import type { ListeningSpeakingTextKey } from './en';

/** Full-text listening and sentence-by-sentence speaking. Thai. */
export const listeningSpeakingTh: LearningTextCells<ListeningSpeakingTextKey> = {
  listen_playing: 'กำลังเล่นทั้งบท หยุดได้ทุกเมื่อ',
  listen_stopped: 'หยุดเล่นแล้ว เล่นซ้ำจะเริ่มจากต้นบท',
  listen_preparing: 'กำลังเตรียมเสียงอ่านทั้งบท…',
  listen_from_start: 'เล่นตั้งแต่ต้น',
  listen_stop: 'หยุดเล่น',
  speaking_current: 'ประโยคที่ @index · ฟังก่อน แล้วอ่านออกเสียงตาม',
  speaking_read_prompt: 'อ่านออกเสียง: @text',
  speaking_report_title: 'ฝึกพูดเสร็จแล้ว',
  speaking_average_score: 'เฉลี่ย @score คะแนน',
  speaking_low_score_review: 'ประโยคที่ได้ต่ำกว่า 70 คะแนนถูกเพิ่มในการทบทวนประจำวันแล้ว',
  speaking_material_empty: 'ยังไม่มีเนื้อหาสำหรับฝึกพูด',
  speaking_scene_progress: 'สถานการณ์ @scene',
  speaking_scene_expression: 'สำนวน @scene',
  speaking_next_sentence: 'ประโยคถัดไป',
  speaking_scene_greetings: 'การทักทาย',
  speaking_scene_dining: 'สั่งอาหาร',
  speaking_scene_directions: 'ถามทาง',
  speaking_scene_shopping: 'ช้อปปิ้ง',
  speaking_scene_work: 'การทำงาน',
  speaking_scene_doctor: 'ไปหาหมอ',
};
