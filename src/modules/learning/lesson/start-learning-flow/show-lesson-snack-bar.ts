import { homeWordsText, type HomeWords } from '../../../../core/locales/learning-labels';
import type { StartLearningFlowServices } from './start-learning-flow-services';

/**
 * Shows `words` as a floating notice, worded in the interface language the page runs in when
 * the notice appears.
 */
export function showLessonSnackBar(
  services: Pick<StartLearningFlowServices, 'locale' | 'showSnackBar'>,
  words: HomeWords,
  options?: { durationMs?: number },
): void {
  services.showSnackBar(homeWordsText(services.locale.locale, words), options);
}
