/*
 * Shows the figures of a finished session and sets off its reports. The page model summarizes the
 * attempts when it is built, and drawing just reads that summary. After the page is mounted, an
 * effect reports the completion first and leaves the milestones to a later frame. The model's own
 * flags keep repeated effects from reporting twice, so the effect may run again when the language
 * changes.
 */
import { afterNextFrame } from '../../../../../platform/ui/after-next-frame';
import { LearningExperienceAnalytics } from '../../../../../core/analytics/learning-experience-analytics';
import { useAppServices } from '../../../../../core/use-app-services';
import { useEffect } from 'react';
import { MaterialSymbol } from '../../../../../core/icons/material-symbol';
import { AppLocaleController } from '../../../../../core/locales/app-locale-controller';
import { AppBar } from '../../../../../core/widgets/app-bar';
import { AppButton } from '../../../../../core/widgets/app-button';
import { usePageModel } from '../../../../../platform/ui/use-page-model';
import { usePageRoute } from '../../../../../platform/ui/use-page-route';
import { LearningProgressStore } from '../../../data/learning-progress-store';
import * as ReviewIcons from '../daily-review-icons';
import type { DailyReviewRepository } from '../daily-review-services';
import type { ReviewAttempt } from '../session/memory-rating';
import { DailyReviewResultModel } from './daily-review-result-model';
import { ResultMetric } from './result-metric';
import { takesSingular } from '../../../../../core/locales/interface-text';
import { useText } from '../../../../../core/locales/use-text';
import { learningText } from '../../../../../core/locales/learning-text';

export interface DailyReviewResultPageProps {
  attempts: readonly ReviewAttempt[];
  /**
   * The page needs nothing but `track`, so a caller or a test can pass any object that has this
   * one method.
   */
  repository: Pick<DailyReviewRepository, 'track'>;
}

/** The report of a finished session, in the session's place; closing it returns to the list. */
export function DailyReviewResultPage({ attempts, repository }: DailyReviewResultPageProps) {
  const text = useText();
  const t = text.of(learningText);
  // The button at the foot pops this route, which is how the learner leaves the report.
  const route = usePageRoute();
  const services = useAppServices();
  // The model keeps the attempts and repository it was built with. Props that change later do not
  // alter its summary, which suits a session that is already over.
  const model = usePageModel(
    () =>
      new DailyReviewResultModel({
        attempts,
        repository,
        // The model knows the log just as a function. The store behind it is created on each call,
        // and the model calls it once per session.
        remember: (action, payload) =>
          new LearningProgressStore(services).rememberAction(action, payload),
        analytics: LearningExperienceAnalytics.of(services),
      }),
  );
  // The milestones take the language as a tag such as "en-US", not as the app's locale object.
  const localeTag = AppLocaleController.bcp47Tag(text.locale);
  // Runs again when the language tag changes. The cleanup from the previous run comes first, then
  // a new wait starts with the new tag; if the milestones were already recorded, the model ignores
  // the second call.
  useEffect(() => {
    // Called in the effect and not while drawing, since drawing must stay free of side effects and
    // React may repeat it.
    model.reportCompletion();
    // The milestones wait until the report is on screen, so their writes never delay it.
    return afterNextFrame(() => void model.recordExperienceMilestones(localeTag));
  }, [model, localeTag]);

  // The summary is set in the model's constructor and never replaced, so the page reads it
  // directly without listening for changes.
  const { summary } = model;
  // With three right answers and one wrong, the line under the title gets accuracy 75 and total 4,
  // and the first tile shows 3. The reinforcement tile shows at least 1, and more if right answers
  // were rated forgot or hard. A total that takes the singular in the current language selects a
  // separate wording.
  return (
    <div className="review-result" data-testid="review-result-page">
      <AppBar title={t('review_report')} />
      <div className="review-result__body">
        <section className="review-result__hero">
          <span className="review-result__badge">
            <MaterialSymbol svg={ReviewIcons.taskAlt} size={34} color="#0A8562" />
          </span>
          <h2 className="review-result__hero-title">{t('review_report_hero')}</h2>
          <p className="review-result__meta" data-testid="review-result-meta">
            {t(
              takesSingular(text.locale, summary.total)
                ? 'review_report_meta_one'
                : 'review_report_meta',
              {
                accuracy: summary.accuracy,
                total: summary.total,
              },
            )}
          </p>
        </section>
        <section className="review-card review-result__metrics">
          <ResultMetric
            icon={ReviewIcons.check}
            color="#0A8562"
            value={String(summary.correct)}
            label={t('grammar_correct')}
            data-testid="review-result-correct"
          />
          <ResultMetric
            icon={ReviewIcons.replay}
            color="#E8795F"
            value={String(summary.needsReinforcement)}
            label={t('review_needs_reinforcement')}
            data-testid="review-result-reinforce"
          />
          <ResultMetric
            icon={ReviewIcons.calendarMonth}
            color="#3A68C7"
            value={t('review_tomorrow')}
            label={t('review_next_review')}
            data-testid="review-result-next"
          />
        </section>
        <section className="review-card review-result__plan">
          <MaterialSymbol svg={ReviewIcons.psychology} size={26} color="#0A8562" />
          <div>
            <h3>{t('review_plan_updated')}</h3>
            <p>{t('review_plan_updated_desc')}</p>
          </div>
        </section>
      </div>
      <footer className="daily-review__footer">
        <AppButton
          className="daily-review__start"
          onClick={() => route.pop()}
          data-testid="daily_review_done"
        >
          <MaterialSymbol svg={ReviewIcons.check} size={20} />
          {t('course_completed')}
        </AppButton>
      </footer>
    </div>
  );
}
