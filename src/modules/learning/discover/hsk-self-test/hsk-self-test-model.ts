import type { AppLocale } from '../../../../core/locales/app-locale-controller';
import { learningText } from '../../../../core/locales/learning-text';
import type { JsonObject } from '../../../../core/records/json-object';
import { asText } from '../../../../core/records/record-readers';
import { _int, _map, _maps } from '../../data/discover-loose-readers';
import {
  QuestionCourseModel,
  type AnsweredPosition,
  type QuestionCourseRecords,
} from '../question-course/question-course-model';
import {
  QuestionCourseSteps,
  type QuestionCourseState,
} from '../question-course/question-course-steps';

export const HSK_LEVELS = ['HSK1', 'HSK2', 'HSK3', 'HSK4'] as const;
export type HskLevel = (typeof HSK_LEVELS)[number];

/** The summary record over the four levels; each level has its own beside it. */
export const HSK_COURSE_ID = 'DISCOVER-HSK';

const _records: QuestionCourseRecords = {
  reviewType: 'HSK_ERROR',
  priority: 94,
  defaultSkill: 'exam',
  sourceId: HSK_COURSE_ID,
  eventType: 'HSK_QUESTION_ATTEMPT',
};

/** The course id of one level's record: "DISCOVER-HSK-HSK2". */
export function _levelCourseId(level: string): string {
  return `${HSK_COURSE_ID}-${level}`;
}

function _isLevel(value: string): value is HskLevel {
  return (HSK_LEVELS as readonly string[]).includes(value);
}

interface _LevelSave extends Omit<AnsweredPosition, 'questionId'> {
  level: HskLevel;
  extra?: JsonObject;
}

/**
 * The HSK self test: a level picker, the level's questions one by one, and its report. Each
 * level keeps its own record; a summary record adds the four up after every save.
 */
export class HskSelfTestModel extends QuestionCourseModel {
  level: HskLevel = 'HSK1';

  /** Every question of the section, in seed order; the seed is read once, when the page opens. */
  readonly allQuestions: JsonObject[] = _maps(this._services.courseData.questions);

  get questions(): JsonObject[] {
    return this._questionsOf(this.level);
  }

  protected get _records(): QuestionCourseRecords {
    return _records;
  }

  protected _sourceTitle(locale: AppLocale): string {
    return learningText(locale, 'hsk_self_test_source', { level: this.level });
  }

  protected override _eventExtras(): JsonObject {
    return { level: this.level };
  }

  /** Opens on the level the summary was last about, at that level's stored position. */
  protected async _readOpening(): Promise<() => QuestionCourseState> {
    const store = this._services.discoverProgressStore;
    await store.markOpened(HSK_COURSE_ID);
    const summary = await store.progressFor(HSK_COURSE_ID);
    const stored = asText(summary.level);
    const level = _isLevel(stored) ? stored : this.level;
    const record = await this._levelProgress(level, summary);
    return () => {
      this.level = level;
      return QuestionCourseSteps.restored(record, this.questions.length);
    };
  }

  /** Shows the chosen level at its stored position: its next question, its report or the picker. */
  async selectLevel(level: string): Promise<void> {
    if (!_isLevel(level)) return;
    const generation = this._steps.next();
    this._apply(QuestionCourseSteps.loading(this.state));
    const record = await this._levelProgress(level);
    const count = this._questionsOf(level).length;
    if (!this._isCurrent(generation)) return;
    this.level = level;
    this._apply(QuestionCourseSteps.restored(record, count));
  }

  /** From the picker: saves the position the level starts at, then shows its question. */
  async start(): Promise<void> {
    const { state, level } = this;
    if (state.phase !== 'intro' || this.questions.length === 0) return;
    const generation = this._steps.next();
    await this._inOrder(() =>
      this._saveLevelProgress({
        level,
        completed: false,
        correct: state.correct,
        currentIndex: state.index,
        wrong: state.wrong,
      }),
    );
    if (!this._isCurrent(generation)) return;
    this._apply(QuestionCourseSteps.started(this.state));
  }

  /** From the report back to the picker; nothing is stored. */
  chooseAnotherLevel(): void {
    if (this.state.phase !== 'report') return;
    this._steps.drop();
    this._apply(QuestionCourseSteps.intro());
  }

  protected _answerSave(position: AnsweredPosition): () => Promise<void> {
    const level = this.level;
    return () =>
      this._saveLevelProgress({
        level,
        completed: position.completed,
        correct: position.correct,
        currentIndex: position.currentIndex,
        wrong: position.wrong,
        extra: { lastQuestionId: position.questionId },
      });
  }

  protected _restartSave(): () => Promise<void> {
    const level = this.level;
    return () =>
      this._saveLevelProgress({ level, completed: false, correct: 0, currentIndex: 0, wrong: 0 });
  }

  /**
   * The record a level resumes from: its own, or else the summary when the summary was last
   * about this level and holds a position.
   */
  private async _levelProgress(level: HskLevel, aggregate?: JsonObject): Promise<JsonObject> {
    const store = this._services.discoverProgressStore;
    const own = await store.progressFor(_levelCourseId(level));
    if (Object.keys(own).length > 0) return own;
    const summary = aggregate ?? (await store.progressFor(HSK_COURSE_ID));
    if (asText(summary.level) === level && Object.hasOwn(summary, 'currentIndex')) return summary;
    return {};
  }

  /** Saves a level's record, then the summary of all four levels. */
  private async _saveLevelProgress(save: _LevelSave): Promise<void> {
    const store = this._services.discoverProgressStore;
    await store.saveCourseProgress({
      courseId: _levelCourseId(save.level),
      completed: save.completed,
      correct: save.correct,
      currentIndex: save.currentIndex,
      total: this._questionsOf(save.level).length,
      extra: { level: save.level, wrong: save.wrong, ...(save.extra ?? {}) },
    });
    const all = await store.allProgress();
    let positions = 0;
    let correct = 0;
    const completedLevels: string[] = [];
    for (const level of HSK_LEVELS) {
      const record = _map(all[_levelCourseId(level)]);
      positions += _int(record.currentIndex);
      correct += _int(record.correct);
      if (record.completed === true) completedLevels.push(level);
    }
    await store.saveCourseProgress({
      courseId: HSK_COURSE_ID,
      completed: completedLevels.length === HSK_LEVELS.length,
      correct,
      currentIndex: positions,
      total: this.allQuestions.length,
      extra: { level: save.level, wrong: save.wrong, completedLevels },
    });
  }

  private _questionsOf(level: string): JsonObject[] {
    return this.allQuestions.filter((question) => question.level === level);
  }
}
