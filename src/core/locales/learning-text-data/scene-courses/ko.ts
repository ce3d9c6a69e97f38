import type { LearningTextCells } from '../learning-text-cells';
import type { SceneCoursesTextKey } from './en';

/** Count units and the life-scene courses. Korean. */
export const sceneCoursesKo: LearningTextCells<SceneCoursesTextKey> = {
  unit_questions: '@count문제',
  unit_words: '@count단어',
  unit_questions_one: '@count문제',
  unit_words_one: '@count단어',
  scene_course_survival_title: '생존 중국어',
  scene_course_survival_subtitle: '중국어 환경에서 기본 소통하기',
  scene_course_social_title: '새 친구 사귀기',
  scene_course_social_subtitle: '자기소개부터 자연스러운 대화까지',
  scene_course_dining_title: '식당에서 주문하기',
  scene_course_dining_subtitle: '음식과 음료를 주문하고 가격을 물어요',
  scene_course_shopping_title: '쇼핑과 결제',
  scene_course_shopping_subtitle: '가격을 묻고, 비교하고, 계산해요',
  scene_course_transport_title: '교통과 이동',
  scene_course_transport_subtitle: '지하철, 버스, 택시, 길 묻기',
  scene_course_travel_title: '여행과 호텔',
  scene_course_travel_subtitle: '표, 비행기, 호텔 방과 여행지 날씨',
  scene_course_school_title: '학교생활',
  scene_course_school_subtitle: '수업을 알아듣고 캠퍼스에서 소통하기',
  scene_course_work_title: '직장 중국어',
  scene_course_work_subtitle: '회사 생활, 업무와 서로 돕기',
  scene_course_health_title: '건강과 병원 진료',
  scene_course_health_subtitle: '증상 설명, 진료 받기, 약 이야기하기',
  scene_course_daily_title: '일상 대화',
  scene_course_daily_subtitle: '날짜, 하루의 시간, 가족과 집안 생활',
};
