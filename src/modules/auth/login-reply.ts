/** What a sign-in reply says about the learner, read tolerantly from the server's JSON. */
export interface LoginReply {
  success: boolean;
  token: string;
  userId: string;
  nickname: string | undefined;
  account: string | undefined;
  message: string | undefined;
}

export function textOf(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Only the JSON value true counts as success; the user's fields are read only on success. */
export function readLoginReply(reply: Record<string, unknown>): LoginReply {
  const success = reply.success === true;
  const token = (textOf(reply.accessToken) ?? '').trim();
  let userId = '';
  let nickname: string | undefined;
  let account: string | undefined;
  if (success && isObject(reply.user)) {
    const user = reply.user;
    userId = (textOf(user.userId) ?? '').trim();
    nickname = textOf(user.nickname);
    account = textOf(user.email) ?? textOf(user.phoneNumber);
  }
  return { success, token, userId, nickname, account, message: textOf(reply.message) };
}

/** A Google sign-in reply: a binding request, or a login reply (itself or its "login" object). */
export function readOauthReply(reply: Record<string, unknown>):
  | {
      kind: 'binding';
      ticket?: string;
      provider?: string;
      email?: string;
      passwordMode?: string;
      message?: string;
    }
  | { kind: 'login'; login: Record<string, unknown> } {
  if (reply.requiresBinding !== true) {
    return { kind: 'login', login: isObject(reply.login) ? reply.login : reply };
  }
  return {
    kind: 'binding',
    ticket: textOf(reply.oauthTicket),
    provider: textOf(reply.provider),
    email: textOf(reply.email),
    passwordMode: textOf(reply.passwordMode),
    message: textOf(reply.message),
  };
}

/** "resendAfterSeconds" as a whole number: 60 when missing or not whole, never negative. */
export function readResendAfterSeconds(reply: Record<string, unknown>): number {
  const text = textOf(reply.resendAfterSeconds)?.trim();
  if (text === undefined || !/^[+-]?\d+$/.test(text)) return 60;
  return Math.max(0, Number.parseInt(text, 10));
}
