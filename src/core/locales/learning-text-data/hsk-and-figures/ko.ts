import type { LearningTextCells } from '../learning-text-cells';
import type { HskAndFiguresTextKey } from './en';

/** HSK self-tests, learning data figures and answer feedback. Korean. */
export const hskAndFiguresKo: LearningTextCells<HskAndFiguresTextKey> = {
  hsk_self_test_source: '@level 자가 테스트',
  hsk_report_title: '@level 자가 테스트 리포트',
  hsk_wrong_review_message: '틀린 @count문제를 오늘의 복습에 추가했어요.',
  hsk_picker_hero_title: '먼저 테스트하고 무엇을 연습할지 정해요',
  hsk_picker_hero_body:
    '단계마다 오리지널 어휘, 문법, 독해 문제가 있어요. 리포트는 실제 답안만으로 만들어요.',
  hsk_question_count: '@level · @count문제',
  hsk_resume_hint: '틀린 문제는 바로 오늘의 복습에 들어가요. 나가도 현재 문제 번호가 저장돼요.',
  hsk_continue_test: '자가 테스트 이어 하기',
  hsk_start_test: '자가 테스트 시작',
  hsk_level_questions_empty: '이 단계에는 문제가 없어요.',
  hsk_progress_label: '@level단계 · @skill',
  hsk_skill_vocabulary: '어휘',
  hsk_skill_sentence: '문장',
  hsk_skill_cloze: '빈칸 채우기',
  hsk_skill_grammar: '문법',
  hsk_skill_comprehension: '이해',
  hsk_skill_exam: '종합',
  data_courses_started: '시작한 코스',
  data_courses_completed: '완료한 코스',
  data_reviews_due: '복습할 항목',
  data_reading_words: '읽기에서 저장한 단어',
  data_reviews_this_week: '이번 주 복습',
  data_weekly_accuracy: '이번 주 정답률',
  data_review_streak_days: '연속 복습 일수',
  data_mastered_this_week: '이번 주 마스터',
  feedback_correct_with_explanation: '정답이에요. @explanation',
  feedback_review_with_explanation: '이 문제는 다시 복습해요. @explanation',
};
