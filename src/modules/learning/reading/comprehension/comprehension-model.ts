/*
 * Carries a reading quiz from the first question to the report. The flow functions decide what the
 * next state is; the model feeds them localized texts, stores the state they return and calls
 * update. Each question goes through select, submit and next in that order. Once next lands in the
 * 'recording' phase, the progress store is written first, the events follow, and the report is
 * shown last.
 */
import type { LearningExperienceAnalytics } from '../../../../core/analytics/learning-experience-analytics';
import type { AppLocale } from '../../../../core/locales/app-locale-controller';
import {
  localizedContentList,
  localizedContentText,
} from '../../../../core/locales/localized-content-text';
import type { JsonObject } from '../../../../core/records/json-object';
import { asText } from '../../../../core/records/record-readers';
import type { LearningContentRepository } from '../../data/learning-content-repository';
import type { LearningProgressStore } from '../../data/learning-progress-store';
import { reviewQuestionId } from '../../data/learning-progress-store/review-question-id';
import { ReadingPageModel } from '../reading-page-model';
import {
  checkAnswer,
  chooseOption,
  comprehensionScore,
  nextQuestion,
  showReport,
  startComprehension,
  type ComprehensionState,
} from './comprehension-flow';

export interface ComprehensionServices {
  content: JsonObject;
  questions: readonly JsonObject[];
  repository: LearningContentRepository;
  store: LearningProgressStore;
  /** The interface locale the questions are shown in. */
  locale: () => AppLocale;
  /** Closes the quiz and the reader under it. */
  closeWithReader(): void;
  analytics: LearningExperienceAnalytics;
}

/**
 * The comprehension quiz after a text: one question at a time, checked when confirmed; after
 * the last, the text is recorded completed, wrong answers go to review and the report shows.
 */
export class ReadingComprehensionModel extends ReadingPageModel {
  /**
   * Replaced by what a flow function returns at each step, and each replacement is followed by
   * update.
   */
  state: ComprehensionState = startComprehension();

  constructor(private readonly _services: ComprehensionServices) {
    super();
  }

  protected begin(): void {}

  get questions(): readonly JsonObject[] {
    return this._services.questions;
  }

  get question(): JsonObject {
    // An index without a question, as in an empty quiz, gives an empty record, so the field reads
    // built on it do not fail on undefined.
    return this.questions[this.state.index] ?? {};
  }

  get score(): number {
    return comprehensionScore(this.state.correct, this.questions.length);
  }

  /**
   * Asked for at each use rather than kept, so a changed interface locale counts from the next
   * read.
   */
  private get _locale(): AppLocale {
    return this._services.locale();
  }

  private _text(question: JsonObject, field: string): string {
    return localizedContentText(question, field, {
      locale: this._locale,
      fallback: asText(question[field]),
    });
  }

  prompt(question = this.question): string {
    return this._text(question, 'prompt');
  }

  /** The answer as the learner's language shows it, which an option must equal. */
  localizedAnswer(question = this.question): string {
    return this._text(question, 'answer');
  }

  /** The options in the learner's language, else the raw options as text. */
  options(question = this.question): string[] {
    const localized = localizedContentList(question, { locale: this._locale });
    if (localized.length > 0) return localized;
    // With neither a localized list nor an options array, the question has no options and the list
    // is empty.
    return Array.isArray(question.options) ? question.options.map((option) => asText(option)) : [];
  }

  select(option: string): void {
    this.state = chooseOption(this.state, option);
    this.update();
  }

  submit(): void {
    const question = this.question;
    // The selected option is a displayed text, so it is checked against the displayed answer, not
    // the raw field. The question record goes in as a function and is built only if checkAnswer
    // calls it; its three localized texts follow the spread and so replace the raw ones.
    this.state = checkAnswer(this.state, this.localizedAnswer(question), () => ({
      ...question,
      prompt: this._text(question, 'prompt'),
      answer: this._text(question, 'answer'),
      explanation: this._text(question, 'explanation'),
    }));
    this.update();
  }

  /** On to the next question; after the last, records the quiz and then shows the report. */
  async next(localeTag: string): Promise<void> {
    this.state = nextQuestion(this.state, this.questions.length);
    this.update();
    if (this.state.phase !== 'recording') return;
    const { content, repository, store } = this._services;
    const contentId = asText(content.id);
    const contentTitle = asText(content.title);
    const wrong = this.state.wrong;
    // Awaited before any event goes out: if the write rejects, next rejects here and no completion
    // is tracked.
    await store.recordReadingQuiz(contentId, contentTitle, wrong);
    repository.track('READING_QUIZ_COMPLETE', {
      contentId: content.id ?? null,
      contentTitle: content.title ?? null,
      correct: this.state.correct,
      total: this.questions.length,
      wrongCount: wrong.length,
      wrongQuestions: wrong.map((question, position) => {
        // The position counts within the wrong answers, not within the quiz: two wrong answers get
        // 0 and 1 wherever they were asked.
        const id = reviewQuestionId(contentId, question, position);
        return {
          ...question,
          id,
          stableId: `READING_QUESTION:${id}:comprehension`,
          type: 'READING_QUESTION',
          sourceId: contentId,
          sourceTitle: contentTitle,
          skill: 'comprehension',
        };
      }),
    });
    const { analytics } = this._services;
    // Wrapped in an arrow so that track is still called on the repository when the analytics run
    // it.
    const track = (eventType: string, payload: JsonObject) => repository.track(eventType, payload);
    await analytics.practiceCompleted(track, localeTag, 'reading_quiz');
    await analytics.courseCompleted(`reading:${contentId}`, track, localeTag, 'reading');
    // The page may have closed during the awaits. The record and the events stand by then; only
    // the switch to the report is skipped.
    if (this.disposed) return;
    this.state = showReport(this.state);
    this.update();
  }

  backToLibrary(): void {
    this._services.closeWithReader();
  }
}
