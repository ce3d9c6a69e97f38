import type { LearningTextCells } from '../learning-text-cells';
import type { SceneCoursesTextKey } from './en';

/** Count units and the life-scene courses. Japanese. */
export const sceneCoursesJa: LearningTextCells<SceneCoursesTextKey> = {
  unit_questions: '@count 問',
  unit_words: '@count 語',
  unit_questions_one: '@count 問',
  unit_words_one: '@count 語',
  scene_course_survival_title: 'サバイバル中国語',
  scene_course_survival_subtitle: '中国語環境で基本的なやりとりができる',
  scene_course_social_title: '新しい友だちと出会う',
  scene_course_social_subtitle: '自己紹介から自然な会話まで',
  scene_course_dining_title: 'レストランで注文',
  scene_course_dining_subtitle: '料理と飲み物を注文し、値段を聞く',
  scene_course_shopping_title: '買い物と支払い',
  scene_course_shopping_subtitle: '値段を聞き、比べて、支払う',
  scene_course_transport_title: '交通と移動',
  scene_course_transport_subtitle: '地下鉄・バス・タクシー・道案内',
  scene_course_travel_title: '旅行とホテル',
  scene_course_travel_subtitle: '切符、飛行機、ホテルの部屋と旅先の天気',
  scene_course_school_title: '学校生活',
  scene_course_school_subtitle: '授業を理解し、キャンパスでやりとりする',
  scene_course_work_title: '仕事の中国語',
  scene_course_work_subtitle: '会社での一日、仕事、助け合い',
  scene_course_health_title: '健康と通院',
  scene_course_health_subtitle: '症状を伝え、受診し、薬について話す',
  scene_course_daily_title: '日常会話',
  scene_course_daily_subtitle: '日にち、一日の時間、家族と家での生活',
};
