/*
 * Shows the learner's figures as a hero card above a grid of metric cards. The screen builds a
 * model over two record stores, starts its load in an effect after the first render, and draws
 * again when the model reports a change. The figures come from the model already formatted as
 * text, so this code only looks up the wording of their label keys.
 */
import type { AppServices } from '../../../../core/app-services';
import { useAppServices } from '../../../../core/use-app-services';
import { useEffect } from 'react';
import { learningText } from '../../../../core/locales/learning-text';
import { useText } from '../../../../core/locales/use-text';
import { useController } from '../../../../platform/state/use-controller';
import { usePageModel } from '../../../../platform/ui/use-page-model';
import { DiscoverLearningProgressStore } from '../../data/discover-learning-progress-store';
import { LearningProgressStore } from '../../data/learning-progress-store';
import { CoursePage } from '../course-cards/course-page';
import { HeroAccent, LearningHeroCard } from '../course-cards/learning-hero-card';
import { MetricCard } from '../course-cards/metric-card';
import * as DiscoverIcons from '../discover-icons';
import { LearningDataModel, type LearningDataServices } from './learning-data-model';
import './learning-data.css';

/** Both stores keep their records in the preference store, so new instances see them all. */
function _learningDataServices(services: AppServices): LearningDataServices {
  return {
    progressStore: new LearningProgressStore(services),
    discoverProgressStore: new DiscoverLearningProgressStore(services),
  };
}

/** The learner's own learning figures, as the records on this phone hold them. */
export function LearningDataScreen() {
  const services = useAppServices();
  const model = usePageModel(() => new LearningDataModel(_learningDataServices(services)));
  // load() changes plain fields and then calls update(); this subscription turns that call into a
  // new render. Without it the page would stay in its loading state.
  useController(model);
  const { locale } = useText();
  // `void` makes the effect return undefined, since React takes a returned value for a cleanup
  // function.
  useEffect(() => void model.load(), [model]);

  // The children are evaluated on each render, so model.figures also runs while loading is true
  // and then yields zeros.
  return (
    <CoursePage
      title={learningText(locale, 'discover_learning_data')}
      loading={model.loading}
      testId="learning-data"
    >
      <div className="discover-scroll">
        <LearningHeroCard
          icon={DiscoverIcons.monitoring}
          color={HeroAccent.green}
          title={learningText(locale, 'learning_data_local')}
          body={learningText(locale, 'learning_data_local_desc')}
        />
        <div className="learning-data__grid">
          {model.figures.map((figure) => (
            <MetricCard
              key={figure.labelKey}
              value={figure.value}
              label={learningText(locale, figure.labelKey)}
              testId={`learning-metric-${figure.labelKey}`}
            />
          ))}
        </div>
      </div>
    </CoursePage>
  );
}
