import type { ChineseTutorIdentity } from '../chinese-tutor-chat-gateway';
import type { TutorMessage } from '../tutor-message';
import { TutorScene } from '../tutor-scene';
import type { TutorSession } from '../tutor-session';

/** The scene code of free chat. */
export const FREE_CHAT = 'FREE_CHAT';

/** What the tutor screen draws: replaced as a whole on every change, never changed in place. */
export interface TutorChatSnapshot {
  readonly identity: ChineseTutorIdentity | undefined;
  readonly scenes: readonly TutorScene[];
  readonly sessions: readonly TutorSession[];
  readonly messages: readonly TutorMessage[];
  readonly sessionId: string;
  readonly sceneCode: string;
  readonly practiceSceneCode: string;
  readonly initializing: boolean;
  readonly sending: boolean;
  readonly listening: boolean;
  readonly statusText: string;
  readonly inputMode: string;
  readonly inputText: string;
  readonly savedReviewIds: ReadonlySet<string>;
  /** Move when the composer should take the focus, lose it, or the list go to its end. */
  readonly focusRequest: number;
  readonly blurRequest: number;
  readonly scrollRequest: number;
  readonly isFreeChat: boolean;
  /** A learner is known and no turn is waiting. */
  readonly ready: boolean;
  readonly selectedScene: TutorScene;
}

/** What the model holds; the rest of the snapshot follows from it. */
export type TutorChatState = Omit<TutorChatSnapshot, 'isFreeChat' | 'ready' | 'selectedScene'>;

/** The frozen snapshot of a state, with what follows from it. */
export function deriveTutorChatSnapshot(state: TutorChatState): TutorChatSnapshot {
  return Object.freeze({
    ...state,
    isFreeChat: state.sceneCode === FREE_CHAT,
    ready: state.identity !== undefined && !state.sending,
    selectedScene: sceneIn(state.scenes, state.sceneCode),
  });
}

/** The scene of the code among the scenes shown, else the built-in one. */
export function sceneIn(scenes: readonly TutorScene[], code: string): TutorScene {
  return scenes.find((scene) => scene.code === code) ?? TutorScene.builtInScene(code);
}
