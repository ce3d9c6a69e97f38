import { TabTitlePage } from './tab-title-page';

/**
 * The Discover tab, home of the discover courses, on new learning and discover progress stores.
 * Built once per shell and kept alive while another tab shows; until that screen is in place
 * it shows the tab's title only.
 */
export function DiscoverScreen() {
  return <TabTitlePage textKey="nav_discover" />;
}
