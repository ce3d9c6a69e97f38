import { TabTitlePage } from './tab-title-page';

/**
 * The Me tab, home of the profile.
 * Built once per shell and kept alive while another tab shows; until that screen is in place
 * it shows the tab's title only.
 */
export function MineScreen() {
  return <TabTitlePage textKey="nav_me" />;
}
