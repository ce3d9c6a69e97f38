import type { LearningTextCells } from '../learning-text-cells';
import type { ListeningSpeakingTextKey } from './en';

/** Full-text listening and sentence-by-sentence speaking. Korean. */
export const listeningSpeakingKo: LearningTextCells<ListeningSpeakingTextKey> = {
  listen_playing: '전체 글을 재생 중이에요. 언제든 멈출 수 있어요.',
  listen_stopped: '재생을 멈췄어요. 다시 재생하면 처음부터 시작해요.',
  listen_preparing: '전체 음성을 준비하는 중…',
  listen_from_start: '처음부터 재생',
  listen_stop: '재생 중지',
  speaking_current: '@index번째 문장 · 먼저 듣고 따라 읽어 보세요.',
  speaking_read_prompt: '따라 읽어 보세요: @text',
  speaking_report_title: '말하기 연습 완료',
  speaking_average_score: '평균 @score점',
  speaking_low_score_review: '70점 미만인 문장은 오늘의 복습에 추가됐어요.',
  speaking_material_empty: '말하기 자료가 없어요.',
  speaking_scene_progress: '@scene 상황',
  speaking_scene_expression: '@scene 표현',
  speaking_next_sentence: '다음 문장',
  speaking_scene_greetings: '인사',
  speaking_scene_dining: '음식 주문',
  speaking_scene_directions: '길 묻기',
  speaking_scene_shopping: '쇼핑',
  speaking_scene_work: '직장',
  speaking_scene_doctor: '병원에서',
};
