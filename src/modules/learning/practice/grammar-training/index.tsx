/*
 * Creates one model for the page and draws the whole screen from it. While the model is loading,
 * only the bar and a spinner are shown; afterwards comes a list that can be pulled to refresh. The
 * cards get their values and callbacks from here, and a point tapped in a shortcut or in a section
 * goes through the same open handler. Pulling the list and the banner's retry both call the
 * model's load.
 */
import { useAppServices } from '../../../../core/use-app-services';
import { useEffect } from 'react';
import type { PageProps } from '../../../../core/pages/app-page-map';
import { usePages } from '../../../../core/pages/use-pages';
import { CircularProgress } from '../../../../core/widgets/circular-progress';
import { PullToRefresh } from '../../../../core/widgets/pull-to-refresh';
import { useController } from '../../../../platform/state/use-controller';
import { usePageModel } from '../../../../platform/ui/use-page-model';
import { GrammarCategorySections } from './grammar-category-sections';
import { GrammarLevelFilter } from './grammar-level-filter';
import { GrammarOverviewCard } from './grammar-overview-card';
import { GrammarPageBar } from './grammar-page-bar';
import { GrammarShortcutRow } from './grammar-shortcut-row';
import { GrammarTrainingModel } from './grammar-training-model';
import { givenGrammarServices } from './grammar-training-services';
import { OfflineBanner } from './offline-banner';
import './grammar-training.css';
import { useText } from '../../../../core/locales/use-text';
import { learningText } from '../../../../core/locales/learning-text';

/**
 * Grammar training: every point of the grammar library by HSK level and category, the learner's
 * mastery and streak, and two shortcuts into a point's lesson.
 */
export function GrammarTrainingScreen({ args }: Partial<PageProps<'GrammarTrainingScreen'>>) {
  const t = useText().of(learningText);
  const pages = usePages();
  const services = useAppServices();
  // The props are Partial, so args may be missing when the page is opened without any.
  // givenGrammarServices then builds a new repository and store; otherwise it keeps the ones
  // handed over.
  const model = useController(
    usePageModel(
      () =>
        new GrammarTrainingModel({
          services: givenGrammarServices(services, args),
          pages,
          clock: services.platform.clock,
        }),
    ),
  );
  // The start waits until React has committed the render, so updates it causes do not fall into
  // the render itself. With the model as the only dependency, a re-render with the same model does
  // not start it again.
  useEffect(() => model.start(), [model]);

  // The click handlers do not wait for the lesson to open, so the result of openLesson is dropped
  // with void.
  const open = (point: Record<string, unknown>) => void model.openLesson(point);
  // An error key adds the banner above the cards and does not replace them, so what the model
  // holds stays visible. onRefresh passes on what load returns, while the retry button discards
  // it.
  return (
    <div className="grammar-page" data-testid="grammar-training-screen">
      <GrammarPageBar title={t('grammar_title')} subtitle={t('grammar_subtitle')} />
      {model.loading ? (
        <div className="grammar-page__loading" data-testid="grammar-loading">
          <CircularProgress label={t('grammar_title')} />
        </div>
      ) : (
        <PullToRefresh
          className="grammar-page__body"
          label={t('refresh')}
          onRefresh={() => model.load()}
          data-testid="grammar-training-list"
        >
          {model.errorKey ? (
            <OfflineBanner message={t(model.errorKey)} onRetry={() => void model.load()} />
          ) : null}
          <GrammarOverviewCard overview={model.overview} streak={model.streak} />
          <GrammarShortcutRow
            shortcuts={model.shortcuts}
            progressOf={(point) => model.pointProgress(point)}
            onOpen={open}
          />
          <h2 className="grammar-heading">{t('grammar_by_level')}</h2>
          <GrammarLevelFilter
            levels={model.levelChoices}
            selected={model.selectedLevel}
            onSelect={(level) => model.selectLevel(level)}
          />
          <GrammarCategorySections
            sections={model.sections}
            progressOf={(point) => model.pointProgress(point)}
            masteredOf={(point) => model.isMastered(point)}
            onOpen={open}
          />
        </PullToRefresh>
      )}
    </div>
  );
}
