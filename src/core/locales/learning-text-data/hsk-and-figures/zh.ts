import type { LearningTextCells } from '../learning-text-cells';
import type { HskAndFiguresTextKey } from './en';

/**
 * HSK self-tests, learning data figures and answer feedback. Simplified Chinese (Traditional is
 * derived from it).
 */
export const hskAndFiguresZh: LearningTextCells<HskAndFiguresTextKey> = {
  hsk_self_test_source: '@level 自测',
  hsk_report_title: '@level 自测报告',
  hsk_wrong_review_message: '@count 道错题已进入每日复习。',
  hsk_picker_hero_title: '先自测，再决定练什么',
  hsk_picker_hero_body: '每个等级包含原创词汇、语法和理解题，报告只根据你的真实作答生成。',
  hsk_question_count: '@level · @count 题',
  hsk_resume_hint: '答错后立即进入每日复习；退出时会保存当前题号。',
  hsk_continue_test: '继续自测',
  hsk_start_test: '开始自测',
  hsk_level_questions_empty: '这个等级暂无题目。',
  hsk_progress_label: '等级 @level · @skill',
  hsk_skill_vocabulary: '词汇',
  hsk_skill_sentence: '句子',
  hsk_skill_cloze: '完形填空',
  hsk_skill_grammar: '语法',
  hsk_skill_comprehension: '理解',
  hsk_skill_exam: '综合',
  data_courses_started: '已开始课程',
  data_courses_completed: '已完成课程',
  data_reviews_due: '当前待复习',
  data_reading_words: '阅读生词',
  data_reviews_this_week: '本周复习',
  data_weekly_accuracy: '本周正确率',
  data_review_streak_days: '连续复习天数',
  data_mastered_this_week: '本周掌握',
  feedback_correct_with_explanation: '回答正确。@explanation',
  feedback_review_with_explanation: '这题需要再复习。@explanation',
};
