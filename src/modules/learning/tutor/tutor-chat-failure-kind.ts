/** What went wrong with a tutor call; it decides what the conversation shows and offers. */
export const TutorChatFailureKind = {
  /** No signed-in learner, or the server refused the learner. */
  authentication: 'authentication',
  /** The server asked to slow down. */
  rateLimited: 'rateLimited',
  /** The server rejected the request. */
  contract: 'contract',
  /** No connection to the server. */
  network: 'network',
  /** Any other failure of the tutor back end. */
  provider: 'provider',
} as const;

export type TutorChatFailureKind = (typeof TutorChatFailureKind)[keyof typeof TutorChatFailureKind];

/** "TutorChatFailureKind.network" and so on. */
export function tutorChatFailureKindText(kind: TutorChatFailureKind): string {
  return `TutorChatFailureKind.${kind}`;
}
