import { TabTitlePage } from './tab-title-page';

/**
 * The AI chat tab, home of the tutor chat in the scene "RESTAURANT", with no opening text.
 * Built once per shell and kept alive while another tab shows; until that screen is in place
 * it shows the tab's title only.
 */
export function AiChatScreen() {
  return <TabTitlePage textKey="nav_ai_chat" />;
}
