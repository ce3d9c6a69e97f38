import { ChineseTutorChatScreen } from '../../../modules/learning/tutor/chinese-tutor-chat-screen';

const _args = { sceneCode: 'RESTAURANT' };

/**
 * The AI chat tab, home of the tutor chat in the scene "RESTAURANT", with no opening text.
 * Built once per shell and kept alive while another tab shows.
 */
export function AiChatScreen() {
  return <ChineseTutorChatScreen args={_args} />;
}
