/** A learner who is not signed in: the app's stored "guest-…" id, or the reporter's "guest". */
export function isAnonymousId(userId: string): boolean {
  return userId === 'guest' || /^guest-[A-Za-z0-9_-]{16}$/.test(userId);
}
