import { useAppServices } from '../../../../core/use-app-services';
import { useEffect } from 'react';
import { learningText } from '../../../../core/locales/learning-text';
import { interfaceLocaleOrEnglish } from '../../../../core/locales/interface-locale';
import { useText } from '../../../../core/locales/use-text';
import { useController } from '../../../../platform/state/use-controller';
import { usePageModel } from '../../../../platform/ui/use-page-model';
import { DiscoverLearningProgressStore } from '../../data/discover-learning-progress-store';
import { LearningContentRepository } from '../../data/learning-content-repository';
import { LearningProgressStore } from '../../data/learning-progress-store';
import { _loadDiscoverSeed } from '../discover-seed';
import { DiscoverLifestyleHomeV2 } from '../lifestyle-home';
import { DiscoverLearningModel } from './discover-learning-model';

export interface DiscoverLearningScreenProps {
  /** The progress store; the constant store when none is given. */
  progressStore?: LearningProgressStore;
  /** The discover course records; the constant store when none is given. */
  discoverProgressStore?: DiscoverLearningProgressStore;
}

/**
 * The Discover tab's hub: it loads the discover courses and the learner's course records when it
 * is first shown and hands them to the lifestyle home, which draws the tab.
 */
export function DiscoverLearningScreen({
  progressStore,
  discoverProgressStore,
}: DiscoverLearningScreenProps) {
  const text = useText();
  const services = useAppServices();
  const model = useController(
    usePageModel(
      () =>
        new DiscoverLearningModel({
          repository: new LearningContentRepository(services),
          progressStore: progressStore ?? new LearningProgressStore(services),
          discoverProgressStore:
            discoverProgressStore ?? new DiscoverLearningProgressStore(services),
          pages: services.pages,
          loadSeed: () => _loadDiscoverSeed(services.platform),
          notify: (message) => services.overlays.showSnackBar(message),
          locale: interfaceLocaleOrEnglish,
        }),
    ),
  );
  useEffect(() => void model.load(), [model]);

  return (
    <DiscoverLifestyleHomeV2
      courses={model.courses}
      progress={model.progress}
      loading={model.loading}
      errorText={model.errorKey === null ? null : learningText(text.locale, model.errorKey)}
      onOpenCourse={(course) => model.openCourse(course)}
      onReload={() => model.load()}
    />
  );
}
