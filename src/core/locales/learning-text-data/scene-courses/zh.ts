import type { LearningTextCells } from '../learning-text-cells';
import type { SceneCoursesTextKey } from './en';

/** Count units and the life-scene courses. Simplified Chinese (Traditional is derived from it). */
export const sceneCoursesZh: LearningTextCells<SceneCoursesTextKey> = {
  unit_questions: '@count 题',
  unit_words: '@count 词',
  unit_questions_one: '@count 题',
  unit_words_one: '@count 词',
  scene_course_survival_title: '生存中文',
  scene_course_survival_subtitle: '初到中文环境也能完成基本沟通',
  scene_course_social_title: '认识新朋友',
  scene_course_social_subtitle: '从自我介绍到自然聊天',
  scene_course_dining_title: '餐厅点餐',
  scene_course_dining_subtitle: '会点菜、点饮料和问价钱',
  scene_course_shopping_title: '购物与支付',
  scene_course_shopping_subtitle: '会问价钱、比一比、付钱',
  scene_course_transport_title: '交通出行',
  scene_course_transport_subtitle: '地铁、公交、打车和问路',
  scene_course_travel_title: '旅行与酒店',
  scene_course_travel_subtitle: '买票、坐飞机、住饭店和看天气',
  scene_course_school_title: '学校生活',
  scene_course_school_subtitle: '听懂课堂并完成校园沟通',
  scene_course_work_title: '工作中文',
  scene_course_work_subtitle: '上班、做事和互相帮忙',
  scene_course_health_title: '看病与健康',
  scene_course_health_subtitle: '描述症状、就诊和用药',
  scene_course_daily_title: '日常聊天',
  scene_course_daily_subtitle: '日子、时间、家人和家里的事',
};
