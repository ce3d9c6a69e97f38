import type { AppLocale } from '../../../../../core/locales/app-locale-controller';
import { learningText } from '../../../../../core/locales/learning-text';
import { contentTargetValue } from '../../../../../core/locales/localized-content-text';
import type { JsonObject } from '../../../../../core/records/json-object';
import { asText } from '../../../../../core/records/record-readers';
import { ModelLifetime } from '../../../../../core/state/model-lifetime';
import { Controller } from '../../../../../platform/state/controller';
import type { PageModel } from '../../../../../platform/ui/use-page-model';
import {
  nextReviewSchedule,
  type ReviewSchedule,
} from '../../../data/learning-progress-store/next-review-schedule';
import {
  _modality,
  type DailyReviewQuestion,
  type ReviewQuestions,
} from '../daily-review-question';
import type { DailyReviewServices } from '../daily-review-services';
import { _integer, _reviewAnswer, _reviewTarget } from '../review-question-readers';
import {
  beginRating,
  pickAnswer,
  ratingApplied,
  ratingFailed,
  startSession,
  type DailyReviewSessionState,
} from './daily-review-session-flow';
import type { MemoryRating, ReviewAttempt } from './memory-rating';

export interface DailyReviewSessionModelOptions {
  /** The questions in the order asked; never empty. */
  questions: ReviewQuestions;
  services: DailyReviewServices;
  /** Shows a floating notice with the learning text of `key`. */
  notify(key: string): void;
  /** Every question is rated: the result page takes the session's place. */
  finish(attempts: readonly ReviewAttempt[]): void;
}

/** Priority of a seed question the learner has met once: below every item of their own. */
const _starterPriority = 45;

/**
 * One daily review session: each question picked, then rated; a rating moves its item along the
 * forgetting curve in the queue before it is reported, and the last one ends in the result page.
 */
export class DailyReviewSessionModel extends Controller implements PageModel {
  readonly questions: ReviewQuestions;
  private readonly _services: DailyReviewServices;
  private readonly _notify: DailyReviewSessionModelOptions['notify'];
  private readonly _finish: DailyReviewSessionModelOptions['finish'];
  private _state: DailyReviewSessionState = startSession();
  private readonly _life = new ModelLifetime();

  constructor(options: DailyReviewSessionModelOptions) {
    super();
    this.questions = options.questions;
    this._services = options.services;
    this._notify = options.notify;
    this._finish = options.finish;
  }

  get state(): DailyReviewSessionState {
    return this._state;
  }

  get current(): DailyReviewQuestion | undefined {
    return this.questions.at(this._state.index);
  }

  /** The stage the rating card's intervals are worked out from. */
  get currentStage(): number {
    return _integer(this.current?.reviewStage);
  }

  /** Where each rating would move the current item; a wrong pick schedules as a wrong one. */
  scheduleFor(rating: MemoryRating): ReviewSchedule {
    return nextReviewSchedule(this._state.correct === true, this.currentStage, rating.value);
  }

  /** The learner's pick; only the first pick of a question counts. */
  selectAnswer(option: string, locale: AppLocale): void {
    const question = this.current;
    if (!question) return;
    const picked = pickAnswer(this._state, option, _reviewAnswer(question, locale));
    if (picked === this._state) return;
    this._state = picked;
    this.update();
    const correct = picked.correct === true;
    if (!correct) this._services.wrongPickHaptic();
    this._services.repository.track('DAILY_REVIEW_ANSWER', {
      questionId: question.id ?? null,
      source: question.source ?? null,
      type: question.type ?? null,
      correct,
    });
  }

  /**
   * Applies a rating to the queue, then reports it. A queue write that fails leaves the question
   * unrated: a notice, the ratings open again, nothing sent.
   */
  async rate(rating: MemoryRating, locale: AppLocale): Promise<void> {
    const question = this.current;
    const saving = beginRating(this._state);
    if (!question || saving === this._state) return;
    this._state = saving;
    this.update();
    const correct = saving.correct === true;
    const stableId = asText(question.stableId).trim();
    const skill = asText(question.skill) || _modality(question.type);
    const schedule = this.scheduleFor(rating);
    const { store, repository } = this._services;
    try {
      // The seed item goes into the queue first, so that its result has an item to move.
      if (question.isSeed === true)
        await store.enqueueReviewItem(_starterItem(question, skill, locale));
      if (stableId !== '') {
        await store.recordReviewResult({
          stableId,
          correct,
          rating: rating.value,
          modality: skill,
        });
      }
    } catch {
      if (this._life.disposed) return;
      this._state = ratingFailed(this._state);
      this.update();
      this._notify('review_rating_not_saved');
      return;
    }
    const rated = ratingApplied(this._state, rating, this.questions.length);
    repository.track(
      'DAILY_REVIEW_MEMORY_RATED',
      _ratedPayload(question, skill, correct, rating, schedule),
    );
    if (this._life.disposed) return;
    this._state = rated;
    if (rated.phase === 'finished') this._finish(rated.attempts);
    else this.update();
  }

  dispose(): void {
    this._life.dispose();
  }
}

function _starterItem(question: JsonObject, skill: string, locale: AppLocale) {
  const target = _reviewTarget(question);
  return {
    type: 'DAILY_REVIEW',
    id: asText(question.id),
    skill,
    priority: _starterPriority,
    prompt:
      target !== ''
        ? target
        : contentTargetValue(question, 'prompt', { fallback: asText(question.prompt) }),
    pinyin: asText(question.pinyin),
    answer: _reviewAnswer(question, locale),
    sourceId: 'DAILY_STARTER',
    sourceTitle: learningText(locale, 'review_daily_new_content'),
  };
}

function _ratedPayload(
  question: JsonObject,
  skill: string,
  correct: boolean,
  rating: MemoryRating,
  schedule: ReviewSchedule,
): JsonObject {
  const value = (key: string) => question[key] ?? null;
  return {
    questionId: value('id'),
    stableId: value('stableId'),
    reviewItemId: value('reviewItemId'),
    domain: value('domain'),
    reviewType: value('reviewType'),
    sourceId: value('sourceId'),
    sourceTitle: value('sourceTitle'),
    type: question.originalType ?? value('type'),
    prompt: question.originalPrompt ?? value('word'),
    pinyin: value('pinyin'),
    answer: value('answer'),
    skill,
    correct,
    rating: rating.value,
    nextIntervalDays: schedule.intervalDays,
    nextReviewStage: schedule.stage,
  };
}
