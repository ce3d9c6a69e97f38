/*
 * Shows a running review session and connects its cards to a DailyReviewSessionModel. A pick in
 * the question card goes to selectAnswer, after which the explanation and rating cards appear; a
 * rating goes to rate, which moves the state on to the next question. After the last rating the
 * model calls finish, and the result page replaces this one on the navigator. The page keeps no
 * state of its own: what it draws is derived from the model's state and the interface language.
 */
import { useAppServices } from '../../../../../core/use-app-services';
import { LinearProgress } from '../../../../../core/widgets/linear-progress';
import { PageFrameBar } from '../../../../../core/pages/page-frame-bar';
import { useController } from '../../../../../platform/state/use-controller';
import { usePageModel } from '../../../../../platform/ui/use-page-model';
import { usePageRoute } from '../../../../../platform/ui/use-page-route';
import type { ReviewQuestions } from '../daily-review-question';
import type { DailyReviewServices } from '../daily-review-services';
import { DailyReviewResultPage } from '../result';
import {
  _reviewAnswer,
  _reviewExplanation,
  _reviewOptions,
  _reviewPrompt,
  _reviewTarget,
} from '../review-question-readers';
import { reviewNotice } from '../review-notice';
import { AnswerExplanationCard } from './answer-explanation-card';
import { DailyReviewSessionModel } from './daily-review-session-model';
import { MemoryRatingCard } from './memory-rating-card';
import { ReviewQuestionCard } from './review-question-card';
import { useText } from '../../../../../core/locales/use-text';
import { learningText } from '../../../../../core/locales/learning-text';

export interface DailyReviewSessionPageProps {
  /**
   * Needs at least one question, since the progress value divides by the length.
   */
  questions: ReviewQuestions;
  services: DailyReviewServices;
}

/** A review session: one question at a time, picked and then rated, ending in its report. */
export function DailyReviewSessionPage({ questions, services }: DailyReviewSessionPageProps) {
  const text = useText();
  const t = text.of(learningText);
  const route = usePageRoute();
  const { overlays } = useAppServices();
  const model = useController(
    usePageModel(
      () =>
        new DailyReviewSessionModel({
          questions,
          services,
          notify: reviewNotice(overlays),
          // Replaces the page instead of pushing onto it, so the rated session is not left
          // underneath the result page.
          finish: (attempts) =>
            route.navigator.replace(
              <DailyReviewResultPage attempts={attempts} repository={services.repository} />,
              { name: '_DailyReviewResultPage' },
            ),
        }),
    ),
  );
  const { state } = model;
  // The empty object only serves the readers below when there is no current question. Finishing
  // doesn't cause that, because the index stays on the last question.
  const question = model.current ?? {};
  const locale = text.locale;
  const target = _reviewTarget(question);
  // Read with the same function and locale that the model uses to judge a pick, so the answer
  // shown is the one the pick is compared with.
  const answer = _reviewAnswer(question, locale);
  const total = model.questions.length;
  // Includes 'saving' so that the explanation and rating cards stay in place during the queue
  // write, and are still there if it fails and the ratings open again.
  const answered = state.phase === 'answered' || state.phase === 'saving';
  // The position counts the question on screen, not the ones rated: the first of 4 shows 1/4 and a
  // quarter of the bar before any pick. The body is keyed by the index, so React mounts new cards
  // for each question and no local state or focus carries over.
  return (
    <div className="review-session" data-testid="review-session-page">
      <PageFrameBar title={t('review_smart')} />
      <div className="review-session__progress">
        <LinearProgress value={(state.index + 1) / total} />
        <span data-testid="review-session-position">
          {state.index + 1}/{total}
        </span>
      </div>
      <div className="review-session__body" key={state.index}>
        <ReviewQuestionCard
          question={question}
          target={target}
          prompt={_reviewPrompt(question, locale)}
          options={_reviewOptions(question, locale)}
          answer={answer}
          selectedAnswer={state.selectedAnswer}
          onPick={(option) => model.selectAnswer(option, locale)}
          onSpeak={() => services.speakWord(target)}
        />
        {answered ? (
          <>
            <AnswerExplanationCard
              correct={state.correct === true}
              answer={answer}
              explanation={_reviewExplanation(question, locale)}
            />
            <MemoryRatingCard
              saving={state.phase === 'saving'}
              scheduleFor={(rating) => model.scheduleFor(rating)}
              onRate={(rating) => void model.rate(rating, locale)}
            />
          </>
        ) : null}
      </div>
    </div>
  );
}
