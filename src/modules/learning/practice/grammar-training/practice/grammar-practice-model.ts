import type { LearningExperienceAnalytics } from '../../../../../core/analytics/learning-experience-analytics';
import type { JsonObject } from '../../../../../core/records/json-object';
import { asText, decodeEmbeddedList } from '../../../../../core/records/record-readers';
import { ModelLifetime } from '../../../../../core/state/model-lifetime';
import { Controller } from '../../../../../platform/state/controller';
import type { PageModel } from '../../../../../platform/ui/use-page-model';
import { grammarQuestionSkill } from '../../../data/learning-progress-store/grammar-records';
import { reviewQuestionId } from '../../../data/learning-progress-store/review-question-id';
import { _asStrings } from '../grammar-readers';
import type { GrammarTrainingServices } from '../grammar-training-services';
import {
  answerQuestion,
  finishPractice,
  isLastQuestion,
  isRightAnswer,
  nextStep,
  practiceScore,
  startPractice,
  type GrammarPracticeScore,
  type GrammarPracticeState,
} from './grammar-practice-flow';

export interface GrammarPracticeModelOptions {
  grammar: JsonObject;
  services: GrammarTrainingServices;
  analytics: LearningExperienceAnalytics;
}

/**
 * One practice run of a grammar point: its questions in order, each answer checked and reported,
 * and after the last one the run recorded, reported and shown as a report.
 */
export class GrammarPracticeModel extends Controller implements PageModel {
  readonly grammar: JsonObject;
  readonly questions: readonly JsonObject[];
  private readonly _services: GrammarTrainingServices;
  private readonly _analytics: LearningExperienceAnalytics;
  private _state: GrammarPracticeState;
  // A recording that ends after the run was started again belongs to no run on screen.
  private readonly _life = new ModelLifetime();
  private readonly _steps = this._life.guard();

  constructor(options: GrammarPracticeModelOptions) {
    super();
    this.grammar = options.grammar;
    this.questions = decodeEmbeddedList(options.grammar.questions);
    this._services = options.services;
    this._analytics = options.analytics;
    this._state = startPractice(this.questions.length);
  }

  get state(): GrammarPracticeState {
    return this._state;
  }

  get question(): JsonObject | undefined {
    return this.questions[this._state.index];
  }

  get options(): string[] {
    return _asStrings(this.question?.options);
  }

  get isLast(): boolean {
    return isLastQuestion(this._state, this.questions.length);
  }

  get score(): GrammarPracticeScore {
    return practiceScore(this._state, this.questions.length);
  }

  /** Whether the option chosen for the current question is its answer. */
  get answeredRight(): boolean {
    const { question } = this;
    const selected = this._state.selectedAnswer;
    return question !== undefined && selected !== null && isRightAnswer(question, selected);
  }

  /** Answers the current question with the option tapped; an answered question ignores taps. */
  answer(option: string): void {
    const question = this.question;
    if (!question || this._state.phase !== 'asking') return;
    this._state = answerQuestion(this._state, question, option);
    this.update();
    this._services.repository.track(
      'GRAMMAR_QUESTION_ATTEMPT',
      this._attemptPayload(question, option, this._state.index),
    );
  }

  /** On to the next question; after the last one records the run and shows its report. */
  async next(localeTag: string): Promise<void> {
    if (this._state.phase !== 'answered') return;
    this._state = nextStep(this._state, this.questions.length);
    this.update();
    if (this._state.phase === 'saving') await this._complete(localeTag);
  }

  /** The same questions again from the first; finishing again records a second run. */
  restart(): void {
    if (this._state.phase !== 'result') return;
    this._steps.drop();
    this._state = startPractice(this.questions.length);
    this.update();
  }

  dispose(): void {
    this._life.dispose();
  }

  private async _complete(localeTag: string): Promise<void> {
    const generation = this._steps.current;
    const { repository, store } = this._services;
    const point = this.grammar;
    const total = this.questions.length;
    const { correct, wrongAnswers } = this._state;
    let recordFailed = false;
    try {
      await store.recordGrammarAttempt(correct, point, total, wrongAnswers);
    } catch {
      // The report says the run was not kept; the events and milestones still go out.
      recordFailed = true;
    }
    // The run shows in the learning log, with its point and its score.
    await store
      .rememberAction('GRAMMAR_PRACTICE_COMPLETED', {
        title: asText(point.title),
        score: total === 0 ? 0 : Math.round((correct * 100) / total),
      })
      .catch(() => undefined);
    const track = (eventType: string, payload: Record<string, unknown>) =>
      repository.track(eventType, payload);
    track('GRAMMAR_PRACTICE_COMPLETED', {
      grammarId: point.id ?? null,
      correct,
      total,
      accuracy: total === 0 ? 0 : correct / total,
    });
    const analytics = this._analytics;
    await analytics.practiceCompleted(track, localeTag, 'grammar');
    await analytics.courseCompleted(`grammar:${asText(point.id)}`, track, localeTag, 'grammar');
    if (!this._steps.isCurrent(generation)) return;
    this._state = finishPractice(this._state, recordFailed);
    this.update();
  }

  private _attemptPayload(question: JsonObject, option: string, index: number): JsonObject {
    const point = this.grammar;
    const pointId = asText(point.id);
    const questionId = reviewQuestionId(pointId, question, index);
    const skill = grammarQuestionSkill(question);
    return {
      contentId: point.id ?? null,
      grammarId: point.id ?? null,
      sourceId: point.id ?? null,
      sourceTitle: point.title ?? null,
      questionId,
      stableId: `GRAMMAR:${questionId}:${skill}`,
      type: 'GRAMMAR',
      prompt: question.prompt ?? null,
      answer: question.answer ?? null,
      options: question.options ?? null,
      selectedAnswer: option,
      skill,
      questionType: question.type ?? null,
      correct: isRightAnswer(question, option),
    };
  }
}
