import { LearningDashboard } from '../../../modules/learning/home/learning-dashboard';

/**
 * The Learn tab: the home dashboard. Built once per shell and kept alive while another tab
 * shows, so the dashboard keeps its state and goes on loading in the background.
 */
export function LearnScreen() {
  return <LearningDashboard />;
}
