import { DiscoverLearningScreen } from '../../../modules/learning/discover/discover-learning';

/**
 * The Discover tab, the discover hub on the constant learning and discover progress stores.
 * Built once per shell and kept alive while another tab shows.
 */
export function DiscoverScreen() {
  return <DiscoverLearningScreen />;
}
