import type { AppLocale } from '../../../../core/locales/app-locale-controller';
import type { JsonObject } from '../../../../core/records/json-object';
import { asText } from '../../../../core/records/record-readers';
import { _localizedQuestionOptions, _questionText } from '../course-cards/course-texts';
import { DiscoverCourseModel } from '../discover-course-model';
import type { DiscoverCourseServices } from '../discover-course-services';
import { QuestionCourseSteps, type QuestionCourseState } from './question-course-steps';

/** How a course files a wrong answer and reports each answer. */
export interface QuestionCourseRecords {
  reviewType: string;
  priority: number;
  /** The review skill of a question without one. */
  defaultSkill: string;
  /** The course record's id: the review item's source and the event's course. */
  sourceId: string;
  eventType: string;
}

/** The position and counts one answer leaves, saved as they were when it was given. */
export interface AnsweredPosition {
  completed: boolean;
  correct: number;
  currentIndex: number;
  wrong: number;
  questionId: unknown;
}

/**
 * A multiple-choice course: restore, answer, next and restart over one state value. An answer
 * shows at once; its review item, its save and its event then run in answer order, each with
 * the position and counts of its own answer, so a quick "Next" or "Practice again" never moves
 * what a pending save stores.
 */
export abstract class QuestionCourseModel extends DiscoverCourseModel<QuestionCourseState> {
  constructor(services: DiscoverCourseServices) {
    super(services, QuestionCourseSteps.loading());
  }

  /** The questions of the course (of the current level, for the HSK test), in seed order. */
  abstract get questions(): JsonObject[];

  protected abstract get _records(): QuestionCourseRecords;

  /** The review item's source title, in the interface language. */
  protected abstract _sourceTitle(locale: AppLocale): string;

  /** Keys the course adds to each answer event after its course id. */
  protected _eventExtras(): JsonObject {
    return {};
  }

  /** The save of one answer, made when the answer is given and run after earlier saves. */
  protected abstract _answerSave(position: AnsweredPosition): () => Promise<void>;

  /** The save of a restart, made when it is asked for. */
  protected abstract _restartSave(): () => Promise<void>;

  get currentQuestion(): JsonObject | undefined {
    return this.questions[this.state.index];
  }

  /** The options of the current question as shown. */
  get options(): string[] {
    const question = this.currentQuestion;
    return question ? _localizedQuestionOptions(question, this.locale) : [];
  }

  /** A field of the current question in the interface language. */
  questionText(field: string): string {
    const question = this.currentQuestion;
    return question ? _questionText(question, field, this.locale) : '';
  }

  /** The chosen option's text; null before an answer or when the choice is off the list. */
  get selectedOption(): string | null {
    const selected = this.state.selected;
    if (selected === null) return null;
    return this.options[selected] ?? null;
  }

  answer(tapped: string): void {
    const { state } = this;
    const question = this.currentQuestion;
    if (state.phase !== 'question' || state.selected !== null || !question) return;
    const locale = this.locale;
    const answerText = _questionText(question, 'answer', locale);
    const positions = QuestionCourseSteps.positions(
      _localizedQuestionOptions(question, locale),
      tapped,
      answerText,
    );
    if (!positions) return;
    const answered = QuestionCourseSteps.answered(state, positions);
    this._apply(answered);

    const right = answered.answerCorrect === true;
    const records = this._records;
    const id = asText(question.id);
    const skill =
      question.skill === undefined || question.skill === null
        ? records.defaultSkill
        : asText(question.skill);
    const prompt = _questionText(question, 'prompt', locale);
    const sourceTitle = this._sourceTitle(locale);
    const position: AnsweredPosition = {
      completed: state.index + 1 === this.questions.length,
      correct: answered.correct,
      currentIndex: state.index + 1,
      wrong: answered.wrong,
      questionId: question.id,
    };
    const save = this._answerSave(position);
    const payload: JsonObject = {
      courseId: records.sourceId,
      ...this._eventExtras(),
      questionId: question.id,
      itemId: question.id,
      stableId: `${records.reviewType}:${id}:${skill}`,
      type: records.reviewType,
      sourceId: records.sourceId,
      sourceTitle,
      skill,
      selected: tapped,
      answer: answerText,
      correct: right,
      prompt,
    };
    void this._inOrder(async () => {
      if (!right) {
        await this._services.progressStore.enqueueReviewItem({
          type: records.reviewType,
          id,
          skill,
          priority: records.priority,
          prompt,
          answer: answerText,
          sourceId: records.sourceId,
          sourceTitle,
        });
      }
      await save();
      this._services.repository.track(records.eventType, payload);
    });
  }

  /** After an answer: the next question, or the report after the last one. Stores nothing. */
  next(): void {
    if (this.state.phase !== 'question' || this.state.selected === null) return;
    this._apply(QuestionCourseSteps.next(this.state, this.questions.length));
  }

  /** From the report: the first question again, after the zeroed record is saved. */
  async restart(): Promise<void> {
    if (this.state.phase !== 'report') return;
    await this._restartWith(this._restartSave(), QuestionCourseSteps.restarted());
  }
}
