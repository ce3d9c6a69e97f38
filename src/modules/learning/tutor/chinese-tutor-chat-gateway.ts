import type { JsonObject } from '../../../core/records/json-object';
import type { TutorReply } from './tutor-reply';
import type { TutorScene } from './tutor-scene';

/** The signed-in learner as the tutor calls carry them. */
export interface ChineseTutorIdentity {
  readonly userId: string;
  /** The single header "Authorization": "Bearer " and the access token. */
  readonly headers: Readonly<Record<string, string>>;
}

/** One answered exchange of the conversation, oldest first in a list. */
export interface TutorRecentTurn {
  user: string;
  assistant: string;
}

export interface TutorSendArgs {
  clientTurnId: string;
  identity: ChineseTutorIdentity;
  /** "text" or "voice". */
  inputMode: string;
  recentTurns: readonly TutorRecentTurn[];
  sceneCode: string;
  sessionId: string;
  /** The learner's trimmed text. */
  text: string;
}

/** The tutor chat's only road to the server. */
export interface ChineseTutorChatGateway {
  /** The learner, or a failure "ai_chat_login_required" when nobody is signed in. */
  resolveIdentity(): Promise<ChineseTutorIdentity>;
  /** The tutor's reply to one learner turn; every failure is a `TutorChatException` or classifies as one. */
  sendMessage(args: TutorSendArgs): Promise<TutorReply>;
  /** Posts one evidence record; fails when the server did not take it. */
  recordEvidence(record: JsonObject, identity: ChineseTutorIdentity): Promise<void>;
  /** The server's scenes: none, so the built-in ones stay. */
  fetchScenes(): Promise<TutorScene[]>;
}
