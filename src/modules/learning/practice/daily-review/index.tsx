/*
 * Draws the list of due review items and leads into a session over them. One DailyReviewModel
 * holds the state: the screen reads the questions, the loading flags and the column switches from
 * it, and sends refreshes, toggles and the start tap back to it. The model opens the session page
 * and shows notices through two callbacks supplied here, so it needs no access to the route or the
 * overlays itself.
 */
import { useAppServices } from '../../../../core/use-app-services';
import { useEffect } from 'react';
import { PageFrameBar } from '../../../../core/pages/page-frame-bar';
import { AppButton } from '../../../../core/widgets/app-button';
import { AppIconButton } from '../../../../core/widgets/app-icon-button';
import { LinearProgress } from '../../../../core/widgets/linear-progress';
import { useController } from '../../../../platform/state/use-controller';
import { usePageModel } from '../../../../platform/ui/use-page-model';
import { usePageRoute } from '../../../../platform/ui/use-page-route';
import * as ReviewIcons from './daily-review-icons';
import { DailyReviewModel } from './daily-review-model';
import { appDailyReviewServices } from './daily-review-services';
import { LoadingReviewPlan, OfflineNotice, ReviewVisibilityButton } from './review-list-parts';
import { reviewNotice } from './review-notice';
import { ReviewWordList } from './review-word-list';
import { DailyReviewSessionPage } from './session';
import './daily-review.css';
import { useText } from '../../../../core/locales/use-text';
import { learningText } from '../../../../core/locales/learning-text';
import { homeLearningLabel } from '../../../../core/locales/home-learning-text';

/**
 * The daily review: every review item due today, from every part of the app and from the
 * server, as a word list to glance over, and a session over all of them.
 */
export function DailyReviewScreen() {
  const text = useText();
  const t = text.of(learningText);
  // `pair` takes the two wordings themselves, Chinese first and English second, while `t` takes
  // the key of a text.
  const pair = text.of(homeLearningLabel);
  // Picks the brackets around the count in the list heading: with 12 questions it ends in "（12）"
  // when set, otherwise in " (12)" with a space before it.
  const { chinese } = text;
  const route = usePageRoute();
  const root = useAppServices();
  // The model has to stay the same object from one draw to the next, because the effect below
  // starts again whenever its identity changes.
  const model = useController(
    usePageModel(() => {
      // One services object goes to both the model and the session page, so the list and the
      // session work on the same repositories.
      const services = appDailyReviewServices(root);
      return new DailyReviewModel({
        services,
        // The session gets the questions the model passes at that moment, not the list of the
        // current draw. What `push` returns goes back to the model.
        openSession: (questions) =>
          route.navigator.push(
            <DailyReviewSessionPage questions={questions} services={services} />,
            { name: '_DailyReviewSessionPage' },
          ),
        notify: reviewNotice(root.overlays),
      });
    }),
  );
  // Whatever `start` returns becomes the effect's cleanup, so it must be a function that undoes
  // the start, or undefined.
  useEffect(() => model.start(), [model]);

  // Read once per draw, so the count in the heading, the choice between list and completion text,
  // and the disabled start button agree.
  const questions = model.questionList;
  // The full spinner shows just while loading without a seed. A reload over a seed keeps the list
  // in place under a thin progress bar.
  return (
    <div className="daily-review" data-testid="daily-review-screen">
      <PageFrameBar
        title={pair('复习', 'Review')}
        actions={
          <AppIconButton
            icon={ReviewIcons.refresh}
            label={t('review_refresh')}
            disabled={model.loading}
            onClick={() => void model.load()}
            data-testid="review-refresh"
          />
        }
      />
      {model.loading && !model.hasSeed ? (
        <LoadingReviewPlan />
      ) : (
        <>
          <div className="daily-review__reloading">
            {model.loading ? <LinearProgress label={t('review_loading')} /> : null}
          </div>
          {model.offlineMessageKey ? <OfflineNotice message={t(model.offlineMessageKey)} /> : null}
          <div className="daily-review__head">
            <h2 className="daily-review__list-title" data-testid="review-word-list-title">
              {`${pair('词语清单', 'Word list')}${chinese ? '（' : ' ('}${questions.length}${chinese ? '）' : ')'}`}
            </h2>
            <div className="daily-review__toggles">
              <ReviewVisibilityButton
                label={pair('词语', 'Word')}
                visible={model.showWords}
                onTap={() => model.toggleReviewColumn(true)}
                data-testid="review-toggle-words"
              />
              <ReviewVisibilityButton
                label={pair('意思', 'Meaning')}
                visible={model.showMeanings}
                onTap={() => model.toggleReviewColumn(false)}
                data-testid="review-toggle-meanings"
              />
            </div>
          </div>
          {questions.length > 0 ? (
            <ReviewWordList model={model} label={t('review_refresh')} />
          ) : (
            <p className="daily-review__done" data-testid="review-today-complete">
              {t('review_today_complete')}
            </p>
          )}
          <footer className="daily-review__footer">
            <AppButton
              className="daily-review__start"
              disabled={questions.length === 0}
              onClick={() => void model.startReview()}
              data-testid="review-list-start"
            >
              {pair('开始复习', 'Start review')}
            </AppButton>
          </footer>
        </>
      )}
    </div>
  );
}
