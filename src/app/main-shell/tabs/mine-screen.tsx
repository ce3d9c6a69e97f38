import { MineProfileScreen } from '../../../modules/profile/mine-profile';

/**
 * The Me tab: the learner's profile. Built once per shell and kept alive while another tab
 * shows; it reads its figures again only when the learner asks or returns from a page it opened.
 */
export function MineScreen() {
  return <MineProfileScreen />;
}
