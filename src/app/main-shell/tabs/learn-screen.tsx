import { TabTitlePage } from './tab-title-page';

/**
 * The Learn tab, home of the home dashboard.
 * Built once per shell and kept alive while another tab shows; until that screen is in place
 * it shows the tab's title only.
 */
export function LearnScreen() {
  return <TabTitlePage textKey="nav_learn" />;
}
