/*
 * Builds the card lists of the home features, where a card is a code with a title and one line of
 * text. Most lists start as rows of a code and two text keys, which `_table` resolves through
 * homeLearningText; the calendar and profile lists instead hand a Chinese and an English wording
 * to homeLearningLabel. Nothing is kept between calls, so a list already built stays in its old
 * language after a switch, and the builder has to be called again with the new locale. The payload
 * builders of the home feature put these lists into their `modules` field.
 */
import { homeLearningLabel, homeLearningText } from '../../../core/locales/home-learning-text';
import type { HomeTextLocale } from '../../../core/locales/home-learning-languages';
import type { JsonObject } from '../../../core/records/json-object';

/** One module of a feature: its code, the title of its card and one line under it. */
export interface LearningModule extends JsonObject {
  /**
   * The same in every language, as the builders pass it through untranslated. Match a module by
   * this, not by its title, which changes with the locale.
   */
  code: string;
  title: string;
  description: string;
  /** Modules of a nested feature page; the home tables never set it. */
  children?: LearningModule[];
}

/** A new module with exactly its code, title and description. */
export function _module(code: string, title: string, description: string): LearningModule {
  return { code, title, description };
}

/**
 * The last two items are text keys, not wording: 'module_preview' stands for whatever the locale
 * has under that key. All three are plain strings, so the compiler does not notice two swapped
 * items.
 */
type _ModuleRow = readonly [code: string, titleKey: string, descriptionKey: string];

// Looked up when a table is built, in the interface language the caller is drawn in.
function _table(locale: HomeTextLocale, rows: readonly _ModuleRow[]): LearningModule[] {
  // Keeps the order of the rows, which is the order of the cards, and makes a new array with new
  // objects, so a caller that changes its list does not touch another's.
  return rows.map(([code, title, description]) =>
    _module(code, homeLearningText(locale, title), homeLearningText(locale, description)),
  );
}

/** The modules of a lesson start: preview, listen and repeat, writing, the mini check. */
export function _lessonModules(locale: HomeTextLocale): LearningModule[] {
  return _table(locale, [
    ['preview', 'module_preview', 'module_preview_desc'],
    ['listen_repeat', 'module_repeat', 'module_repeat_desc'],
    ['write', 'module_write', 'module_write_desc'],
    ['mini_quiz', 'module_quiz', 'module_quiz_desc'],
  ]);
}

export function _dailyReviewModules(locale: HomeTextLocale): LearningModule[] {
  // The test of the daily review payload expects exactly these codes in this order.
  return _table(locale, [
    ['new_words', 'module_today_new', 'module_today_new_desc'],
    ['due_words', 'module_due', 'module_due_desc'],
    ['wrong_words', 'module_wrong', 'module_wrong_desc'],
    ['daily_test', 'module_daily_test', 'module_daily_test_desc'],
  ]);
}

export function _grammarModules(locale: HomeTextLocale): LearningModule[] {
  return _table(locale, [
    ['lesson', 'module_grammar_lesson', 'module_grammar_lesson_desc'],
    ['drill', 'module_grammar_drill', 'module_grammar_drill_desc'],
    ['mistakes', 'module_grammar_mistake', 'module_grammar_mistake_desc'],
  ]);
}

export function _readingModules(locale: HomeTextLocale): LearningModule[] {
  return _table(locale, [
    ['graded', 'module_graded', 'module_graded_desc'],
    ['story', 'module_story', 'module_story_desc'],
    ['listen_read', 'module_listen_read', 'module_listen_read_desc'],
    ['saved_sentences', 'module_sentences', 'module_sentences_desc'],
  ]);
}

export function _wordBookModules(locale: HomeTextLocale): LearningModule[] {
  // Codes and text keys need not match: 'learned' is worded by 'module_all_words' and 'export' by
  // 'module_report', so one cannot be derived from the other.
  return _table(locale, [
    ['learned', 'module_all_words', 'module_all_words_desc'],
    ['saved', 'module_saved', 'module_saved_desc'],
    ['weak', 'module_weak', 'module_weak_desc'],
    ['export', 'module_report', 'module_report_desc'],
  ]);
}

export function _wordPracticeModules(locale: HomeTextLocale): LearningModule[] {
  // The question sets are chosen by words inside a code, so renaming one can change its questions:
  // 'pinyin_fill' contains "pinyin", 'word_match' "match", 'word_spell' "spell" and 'audio_review'
  // "audio", while 'chinese_meaning' fits no rule and gets the meaning set.
  return _table(locale, [
    ['chinese_meaning', 'english_choice', 'english_choice_body'],
    ['choose_chinese', 'choose_chinese', 'choose_chinese_body'],
    ['pinyin_fill', 'pinyin_fill', 'pinyin_fill_body'],
    ['word_match', 'word_match', 'word_match_body'],
    ['word_spell', 'word_spell', 'word_spell_body'],
    ['dictation', 'dictation', 'dictation_body'],
    ['audio_review', 'audio_review', 'audio_review_body'],
  ]);
}

/** The header calendar's modules, in the interface language. */
export function calendarModules(locale: HomeTextLocale): LearningModule[] {
  // The wording stands here in pairs, Chinese first and English second; swapped arguments would
  // still compile but show the wrong language.
  return [
    _module(
      'today',
      homeLearningLabel(locale, '今天', 'Today'),
      homeLearningLabel(locale, '学习与复习任务。', 'Study and review tasks.'),
    ),
    _module(
      'week',
      homeLearningLabel(locale, '本周', 'This week'),
      homeLearningLabel(locale, '每周完成情况。', 'Weekly completion.'),
    ),
    _module(
      'streak',
      homeLearningLabel(locale, '连续打卡', 'Streak'),
      homeLearningLabel(locale, '打卡天数。', 'Check-in streak.'),
    ),
  ];
}

/** The header profile's modules, in the interface language. */
export function profileModules(locale: HomeTextLocale): LearningModule[] {
  return [
    _module(
      'stats',
      homeLearningLabel(locale, '学习统计', 'Learning stats'),
      homeLearningLabel(locale, '词汇、连续学习与课本。', 'Words, streaks, books.'),
    ),
    _module(
      'level',
      homeLearningLabel(locale, '等级计划', 'Level plan'),
      homeLearningLabel(locale, 'HSK 等级与每日目标。', 'HSK level and daily goals.'),
    ),
    _module(
      'account',
      homeLearningLabel(locale, '账号', 'Account'),
      homeLearningLabel(locale, '登录与个人资料设置。', 'Login and profile settings.'),
    ),
  ];
}
