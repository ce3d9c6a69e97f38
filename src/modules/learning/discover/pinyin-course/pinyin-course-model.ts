import type { AppLocale } from '../../../../core/locales/app-locale-controller';
import { learningText } from '../../../../core/locales/learning-text';
import type { JsonObject } from '../../../../core/records/json-object';
import { asText } from '../../../../core/records/record-readers';
import { _maps } from '../../data/discover-loose-readers';
import {
  QuestionCourseModel,
  type AnsweredPosition,
  type QuestionCourseRecords,
} from '../question-course/question-course-model';
import {
  QuestionCourseSteps,
  type QuestionCourseState,
} from '../question-course/question-course-steps';

export const PINYIN_COURSE_ID = 'DISCOVER-PINYIN';

const _records: QuestionCourseRecords = {
  reviewType: 'PINYIN_ERROR',
  priority: 92,
  defaultSkill: 'pinyin',
  sourceId: PINYIN_COURSE_ID,
  eventType: 'PINYIN_QUESTION_ATTEMPT',
};

/**
 * The pinyin course: a lesson on initials, finals and tones, then listening questions with a
 * report. Its one record holds the position and the right answers.
 */
export class PinyinCourseModel extends QuestionCourseModel {
  // The seed section does not change while the page is open: its questions are read once.
  private readonly _questions = _maps(this._services.courseData.questions);

  get questions(): JsonObject[] {
    return this._questions;
  }

  /** The sound groups of the lesson: initials, then finals. */
  groups(section: 'initials' | 'finals'): JsonObject[] {
    return _maps(this._services.courseData[section]);
  }

  get tones(): JsonObject[] {
    return _maps(this._services.courseData.tones);
  }

  /** The sound the current question plays; empty when it has none. */
  get speakText(): string {
    return asText(this.currentQuestion?.speakText);
  }

  protected get _records(): QuestionCourseRecords {
    return _records;
  }

  protected _sourceTitle(locale: AppLocale): string {
    return learningText(locale, 'course_pinyin');
  }

  protected async _readOpening(): Promise<() => QuestionCourseState> {
    const store = this._services.discoverProgressStore;
    await store.markOpened(PINYIN_COURSE_ID);
    const record = await store.progressFor(PINYIN_COURSE_ID);
    return () => QuestionCourseSteps.restored(record, this.questions.length);
  }

  /** From the lesson to the questions; nothing is stored. */
  startPractice(): void {
    if (this.state.phase !== 'intro') return;
    this._apply(QuestionCourseSteps.started(this.state));
  }

  protected _answerSave(position: AnsweredPosition): () => Promise<void> {
    const total = this.questions.length;
    return () =>
      this._services.discoverProgressStore.saveCourseProgress({
        courseId: PINYIN_COURSE_ID,
        completed: position.completed,
        correct: position.correct,
        currentIndex: position.currentIndex,
        total,
        extra: { lastQuestionId: position.questionId },
      });
  }

  /** Without extra keys, so the record keeps its last question id. */
  protected _restartSave(): () => Promise<void> {
    const total = this.questions.length;
    return () =>
      this._services.discoverProgressStore.saveCourseProgress({
        courseId: PINYIN_COURSE_ID,
        completed: false,
        correct: 0,
        currentIndex: 0,
        total,
      });
  }
}
