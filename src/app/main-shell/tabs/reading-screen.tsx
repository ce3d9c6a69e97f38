import { ReadingLearningScreen } from '../../../modules/learning/reading/reading-home';

/**
 * The Read tab, home of the reading home on the constant learning progress store. Built once
 * per shell and kept alive while another tab shows.
 */
export function ReadingScreen() {
  return <ReadingLearningScreen />;
}
