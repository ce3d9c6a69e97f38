import { isJsonObject, copyJson, type JsonObject } from '../../../../core/records/json-object';
import { parseLearningTime } from '../../../../core/records/learning-time';
import { asText } from '../../../../core/records/record-readers';
import type { HomeLabel } from '../../../../core/locales/learning-labels';
import { wholeNumberOfText } from '../curriculum-catalog';

/** A word's status in the lesson log. */
export type LessonLogStatus = 'mastered' | 'learned' | 'none';

/** A number of a log as the server gives it; missing is 0. */
function _shown(value: unknown): string {
  return value === undefined || value === null ? '0' : asText(value);
}

/**
 * A word's line under its title: the pinyin, with the server's counts once it was studied
 * ("nǐ · 学习 4 次 · 有效 2 次 · 18 分钟", "nǐ · studied 4× · effective 2× · 18 min").
 */
export function learnedWordSubtitle(
  pinyin: string,
  record: JsonObject | undefined,
  label: HomeLabel,
): string {
  const learning = wholeNumberOfText(record?.learningCount);
  if (!record || learning < 1) return pinyin;
  const effective = wholeNumberOfText(record.effectiveLearningCount);
  const minutes = _shown(record.totalMinutes);
  const counts = label(
    '学习 @learning 次 · 有效 @effective 次 · @minutes 分钟',
    'studied @learning× · effective @effective× · @minutes min',
    { learning, effective, minutes },
  );
  return `${pinyin} · ${counts}`;
}

/** The lesson log's summary line. */
export function lessonLogSummary(
  learned: number,
  words: number,
  mastered: number,
  label: HomeLabel,
): string {
  return label(
    '本课已学 @learned/@words · 已掌握 @mastered',
    'Learned @learned/@words · Mastered @mastered',
    { learned, words, mastered },
  );
}

/** A log time as local "YYYY-MM-DD HH:mm"; a text that is no ISO date-time as it is. */
export function _learningLogDate(value: unknown): string {
  const text = asText(value);
  const moment = parseLearningTime(text);
  if (!moment) return text;
  const two = (part: number) => String(part).padStart(2, '0');
  return (
    `${moment.getFullYear()}-${two(moment.getMonth() + 1)}-${two(moment.getDate())} ` +
    `${two(moment.getHours())}:${two(moment.getMinutes())}`
  );
}

/** A log's question attempts: a list, or the JSON text of one; anything else gives none. */
export function _learningQuestionAttempts(value: unknown): JsonObject[] {
  let decoded = value;
  if (typeof value === 'string') {
    if (value.trim() === '') return [];
    try {
      decoded = JSON.parse(value);
    } catch {
      return [];
    }
  }
  if (!Array.isArray(decoded)) return [];
  return decoded.filter(isJsonObject).map((attempt) => copyJson(attempt));
}

const _questionTypeLabels: ReadonlyMap<string, readonly [string, string]> = new Map([
  ['PINYIN_TYPING', ['拼音输入', 'Pinyin']],
  ['WORD_MEANING_CHOICE', ['词义选择', 'Meaning']],
  ['SENTENCE_READING', ['句子朗读', 'Reading']],
  ['CLOZE', ['完形填空', 'Cloze']],
  ['SENTENCE_REORDER', ['句子排序', 'Reorder']],
  ['DICTATION', ['听写', 'Dictation']],
]);

/** The label of a question type, compared upper-cased; "综合练习" / "Practice" for the rest. */
export function _learningLogQuestionTypeLabel(type: unknown, label: HomeLabel): string {
  const pair = _questionTypeLabels.get(asText(type).trim().toUpperCase()) ?? [
    '综合练习',
    'Practice',
  ];
  return label(pair[0], pair[1]);
}

/** Whether a log counted as effective learning: only the value true does. */
export function isEffectiveLog(log: JsonObject): boolean {
  return log.effectiveLearning === true;
}

/** A log card's summary of time and scores. */
export function wordLogSummary(log: JsonObject, label: HomeLabel): string {
  const value = (name: string) => _shown(log[name]);
  return label(
    '总计 @minutes 分钟 · 学 @learn 秒 · 读 @readTime 秒/@read 分 · 写 @writeTime 秒/@write 分',
    'Total @minutes min · Learn @learn s · Read @read · Write @write',
    {
      minutes: value('totalMinutes'),
      learn: value('learnTimeSeconds'),
      readTime: value('readTimeSeconds'),
      read: value('readScore'),
      writeTime: value('writeTimeSeconds'),
      write: value('writeScore'),
    },
  );
}

/** One attempt's chip: "1. 完形填空 12s · 80分 · 错1", "1. Cloze 12s · 80 pts · 1 wrong". */
export function attemptChipText(index: number, attempt: JsonObject, label: HomeLabel): string {
  const type = _learningLogQuestionTypeLabel(attempt.type, label);
  const wrong = _shown(attempt.wrongCount);
  // A reading the device could not score has no score to show, which is not a score of 0.
  if (attempt.scored === false) {
    return (
      `${index + 1}. ${type} ${_shown(attempt.durationSeconds)}s · ` +
      label('未评分 · 错@wrong', 'unscored · @wrong wrong', { wrong })
    );
  }
  const score = _shown(attempt.score);
  return (
    `${index + 1}. ${type} ${_shown(attempt.durationSeconds)}s · ` +
    label('@score分 · 错@wrong', '@score pts · @wrong wrong', { score, wrong })
  );
}
