import type { JsonObject } from '../../../../core/records/json-object';
import { asText } from '../../../../core/records/record-readers';
import type { HomeLabel } from '../../../../core/locales/learning-labels';
import { learnedWordSubtitle, type LessonLogStatus } from './learning-log-rules';
import { _previewWordId, _previewWordText } from './lesson-preview-words';

/** One word's row of the lesson log. */
export interface LessonLogRow {
  word: JsonObject;
  title: string;
  subtitle: string;
  status: LessonLogStatus;
}

/** The lesson log as it opens: a rebuild of the page does not change an open sheet. */
export interface LessonLogSnapshot {
  rows: LessonLogRow[];
  /** Words learned or mastered. */
  learned: number;
  mastered: number;
}

/** The marks a lesson log is made from. */
export interface LessonLogMarks {
  learnedIds: ReadonlySet<string>;
  masteredIds: ReadonlySet<string>;
  remoteLearned: ReadonlyMap<string, JsonObject>;
  /** The rows' texts in the interface language. */
  label: HomeLabel;
}

export function lessonLogSnapshot(
  words: readonly JsonObject[],
  marks: LessonLogMarks,
): LessonLogSnapshot {
  let learned = 0;
  let mastered = 0;
  const rows = words.map((word): LessonLogRow => {
    const id = _previewWordId(word);
    const isMastered = marks.masteredIds.has(id);
    const isLearned = marks.learnedIds.has(id);
    if (isMastered || isLearned) learned += 1;
    if (isMastered) mastered += 1;
    return {
      word,
      title: _previewWordText(word),
      subtitle: learnedWordSubtitle(asText(word.pinyin), marks.remoteLearned.get(id), marks.label),
      status: isMastered ? 'mastered' : isLearned ? 'learned' : 'none',
    };
  });
  return { rows, learned, mastered };
}
