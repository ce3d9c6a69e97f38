import type { LearningTextCells } from '../learning-text-cells';
import type { DiscoverCoursesTextKey } from './en';

/**
 * The discover tab and its pinyin, speaking and HSK courses. Simplified Chinese (Traditional is
 * derived from it).
 */
export const discoverCoursesZh: LearningTextCells<DiscoverCoursesTextKey> = {
  discover_title: '发现',
  discover_subtitle: '把中文用进真实生活',
  discover_courses: '专项课程',
  discover_courses_hint: '拼音、口语和 HSK 自测',
  discover_growth: '成长记录',
  discover_growth_hint: '查看真实学习数据',
  discover_learning_data: '学习数据',
  discover_invite: '邀请好友',
  discover_invite_hint: '和朋友一起学中文',
  discover_unavailable: '这个课程暂时不可用。',
  discover_data_error: '课程数据暂时没有加载成功，请稍后重试。',
  discover_hero_semantics: '打开生活场景课程',
  discover_hero_badge: '生活场景',
  discover_hero_title: '在生活场景中开口说中文',
  discover_hero_body: '短小的场景课程，包含真实对话、词汇和复习。',
  discover_weekly_summary: '本周复习 @reviewed 次 · 待复习 @due 项',
  discover_culture_empty: '文化阅读内容正在准备中。',
  course_completed: '已完成',
  course_continue_progress: '继续 @current/@total',
  course_continue: '继续课程',
  course_minutes: '@minutes 分钟',
  course_pinyin: '拼音课',
  course_speaking: '口语课',
  course_hsk: 'HSK 自测',
  course_start_questions: '开始选择题',
  course_continue_questions: '继续上次练习',
  course_empty_questions: '当前题库为空',
  course_choose_level: '选择其他等级',
  course_completed_review: '答错内容已经进入每日复习。',
  course_report_score: '@correct/@total · @percent%',
  course_progress_fraction: '@current/@total',
};
