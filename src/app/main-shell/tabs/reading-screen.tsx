import { TabTitlePage } from './tab-title-page';

/**
 * The Read tab, home of the reading home, on a new learning progress store.
 * Built once per shell and kept alive while another tab shows; until that screen is in place
 * it shows the tab's title only.
 */
export function ReadingScreen() {
  return <TabTitlePage textKey="nav_read" />;
}
