import * as AppIcons from '../../core/icons/app-icons';
import type { PageName } from '../../core/pages/app-page-map';

export interface MainShellTab {
  index: number;
  /** The item's identity; its view keys are built from it. */
  labelKey: string;
  /** The tab view's name in the page registry; its module loads on its own. */
  view: PageName;
  icon: string;
  selectedIcon: string;
}

/** The five tabs of the shell, in bar order. */
export const mainShellTabs: readonly MainShellTab[] = [
  {
    index: 0,
    labelKey: 'tab_home',
    view: 'LearnScreen',
    icon: AppIcons.schoolOutlined,
    selectedIcon: AppIcons.schoolRounded,
  },
  {
    index: 1,
    labelKey: 'tab_family',
    view: 'ReadingScreen',
    icon: AppIcons.menuBookOutlined,
    selectedIcon: AppIcons.menuBookRounded,
  },
  {
    index: 2,
    labelKey: 'tab_tuvio',
    view: 'AiChatScreen',
    icon: AppIcons.forumOutlined,
    selectedIcon: AppIcons.forumRounded,
  },
  {
    index: 3,
    labelKey: 'tab_devices',
    view: 'DiscoverScreen',
    icon: AppIcons.exploreOutlined,
    selectedIcon: AppIcons.exploreRounded,
  },
  {
    index: 4,
    labelKey: 'tab_me',
    view: 'MineScreen',
    icon: AppIcons.personOutlined,
    selectedIcon: AppIcons.personRounded,
  },
];

/** The index of the Discover tab, whose selected icon carries a compass needle. */
export const discoverTabIndex = 3;

const _textKeys: Record<string, string> = {
  tab_home: 'nav_learn',
  tab_family: 'nav_read',
  tab_tuvio: 'nav_ai_chat',
  tab_devices: 'nav_discover',
  tab_me: 'nav_me',
};

/** The chrome text key that shows a tab's label; an unknown key is used unchanged. */
export function _chromeKeyForNavigation(labelKey: string): string {
  return Object.hasOwn(_textKeys, labelKey) ? _textKeys[labelKey] : labelKey;
}
