import type { LearningTextCells } from '../learning-text-cells';
import type { SceneCoursesTextKey } from './en';

/** Count units and the life-scene courses. Thai. */
export const sceneCoursesTh: LearningTextCells<SceneCoursesTextKey> = {
  unit_questions: '@count ข้อ',
  unit_words: '@count คำ',
  unit_questions_one: '@count ข้อ',
  unit_words_one: '@count คำ',
  scene_course_survival_title: 'ภาษาจีนเอาตัวรอด',
  scene_course_survival_subtitle: 'สื่อสารขั้นพื้นฐานในสภาพแวดล้อมที่ใช้ภาษาจีน',
  scene_course_social_title: 'ทำความรู้จักเพื่อนใหม่',
  scene_course_social_subtitle: 'ตั้งแต่แนะนำตัวจนถึงคุยได้อย่างเป็นธรรมชาติ',
  scene_course_dining_title: 'สั่งอาหารในร้าน',
  scene_course_dining_subtitle: 'สั่งอาหารและเครื่องดื่ม และถามราคา',
  scene_course_shopping_title: 'ซื้อของและจ่ายเงิน',
  scene_course_shopping_subtitle: 'ถามราคา เปรียบเทียบ และจ่ายเงิน',
  scene_course_transport_title: 'การเดินทาง',
  scene_course_transport_subtitle: 'รถไฟใต้ดิน รถเมล์ แท็กซี่ และการถามทาง',
  scene_course_travel_title: 'ท่องเที่ยวและโรงแรม',
  scene_course_travel_subtitle: 'ตั๋ว เที่ยวบิน ห้องพักโรงแรม และอากาศระหว่างทาง',
  scene_course_school_title: 'ชีวิตในโรงเรียน',
  scene_course_school_subtitle: 'ฟังในห้องเรียนให้เข้าใจและสื่อสารในโรงเรียน',
  scene_course_work_title: 'ภาษาจีนในที่ทำงาน',
  scene_course_work_subtitle: 'วันทำงานที่ออฟฟิศ งาน และการช่วยเหลือกัน',
  scene_course_health_title: 'สุขภาพและการพบแพทย์',
  scene_course_health_subtitle: 'อธิบายอาการ พบแพทย์ และคุยเรื่องยา',
  scene_course_daily_title: 'บทสนทนาในชีวิตประจำวัน',
  scene_course_daily_subtitle: 'วัน ช่วงเวลาของวัน ครอบครัว และชีวิตในบ้าน',
};
