import type { TutorRecentTurn } from '../chinese-tutor-chat-gateway';
import type { TutorCorrection } from '../tutor-correction';
import type { TutorMessage } from '../tutor-message';
import { TutorSession } from '../tutor-session';
import type { TutorWord } from '../tutor-word';

const RECENT_TURNS = 6;
const TITLE_CODE_POINTS = 22;
const STORED_SESSIONS = 30;
const STORED_MESSAGES = 100;

/**
 * The answered exchanges of a conversation, oldest first, the last six: a learner message waits
 * for the next tutor message (a later learner message takes its place); failures are skipped.
 */
export function recentTurns(messages: readonly TutorMessage[]): TutorRecentTurn[] {
  const turns: TutorRecentTurn[] = [];
  let pending: string | undefined;
  for (const message of messages) {
    if (message.isError) continue;
    if (message.fromUser) {
      pending = message.text;
    } else if (pending !== undefined) {
      turns.push({ user: pending, assistant: message.text });
      pending = undefined;
    }
  }
  return turns.slice(Math.max(0, turns.length - RECENT_TURNS));
}

/** A stored session's title: the learner's first words, at most 22 characters and "…". */
export function sessionTitle(messages: readonly TutorMessage[], fallback: string): string {
  const first = messages.find((message) => message.fromUser && message.text.trim() !== '');
  const title = first ? first.text.trim() : fallback;
  const points = Array.from(title);
  return points.length > TITLE_CODE_POINTS
    ? `${points.slice(0, TITLE_CODE_POINTS).join('')}…`
    : title;
}

/** What the report counts: the learner's turns, and the tutor's corrections and new words. */
export interface TutorReport {
  turns: number;
  corrections: TutorCorrection[];
  newWords: TutorWord[];
}

export function tutorReport(messages: readonly TutorMessage[]): TutorReport {
  const replies = messages.flatMap((message) =>
    !message.fromUser && message.reply ? [message.reply] : [],
  );
  return {
    turns: messages.filter((message) => message.fromUser).length,
    corrections: replies.flatMap((reply) => reply.corrections),
    newWords: replies.flatMap((reply) => reply.newWords),
  };
}

/** A conversation as one of its turns left it. */
export interface ConversationSnapshot {
  sessionId: string;
  sceneCode: string;
  messages: readonly TutorMessage[];
}

/**
 * The stored sessions with one conversation stored in front: its last 100 messages, its title
 * and scene name in the interface language of now; the 30 newest sessions are kept.
 */
export function withStoredConversation(
  sessions: readonly TutorSession[],
  conversation: ConversationSnapshot,
  names: { defaultTitle: string; sceneLabel: string; now: Date },
): TutorSession[] {
  const { messages } = conversation;
  const session = new TutorSession({
    id: conversation.sessionId,
    title: sessionTitle(messages, names.defaultTitle),
    sceneCode: conversation.sceneCode,
    sceneLabel: names.sceneLabel,
    updatedAt: names.now,
    messages: messages.slice(Math.max(0, messages.length - STORED_MESSAGES)),
  });
  const others = sessions.filter((other) => other.id !== session.id);
  return [session, ...others].slice(0, STORED_SESSIONS);
}
