/** Produces the bearer token of the signed-in learner, or nothing. */
export type TokenProvider = () => string | null | undefined;

/** The sign-in paths: they never carry a token, and their 401 replies never end the session. */
export const PUBLIC_AUTH_PATHS: ReadonlySet<string> = new Set([
  '/api/auth/password/login',
  '/api/auth/password/reset',
  '/api/auth/sms/login',
  '/api/auth/sms/send',
  '/api/auth/email/send',
  '/api/auth/email/verify',
  '/api/auth/register/email',
  '/api/auth/register/email-phone',
  '/api/auth/register/phone',
  '/api/auth/register/simple',
  '/api/auth/oauth/google',
  '/api/auth/oauth/complete',
  '/api/auth/oauth/bind-phone',
  '/api/auth/oauth/bind-account',
]);

const _SECOND = 1000;

/** The path without its query string or fragment. */
export function pathKey(path: string): string {
  const end = path.search(/[?#]/);
  return end < 0 ? path : path.slice(0, end);
}

export function isPublicAuthPath(path: string): boolean {
  return PUBLIC_AUTH_PATHS.has(pathKey(path));
}

function _isAuthorization(name: string): boolean {
  return name.toLowerCase() === 'authorization';
}

/** Lays `over` on `base`; a name given in another letter case replaces the earlier entry. */
export function layHeaders(
  base: Record<string, string>,
  over: Record<string, string> | undefined,
): Record<string, string> {
  const result = { ...base };
  for (const [name, value] of Object.entries(over ?? {})) {
    for (const existing of Object.keys(result)) {
      if (existing.toLowerCase() === name.toLowerCase()) delete result[existing];
    }
    result[name] = value;
  }
  return result;
}

/**
 * The headers a request goes out with. Sign-in paths lose any Authorization header; elsewhere a
 * caller's own Authorization wins; otherwise the provider's token is added when it is one clean
 * word, so a damaged token is never sent.
 */
export function _requestHeaders(
  path: string,
  headers: Record<string, string>,
  tokenProvider: TokenProvider,
): Record<string, string> {
  const result = { ...headers };
  const names = Object.keys(result);
  if (isPublicAuthPath(path)) {
    for (const name of names) if (_isAuthorization(name)) delete result[name];
    return result;
  }
  if (names.some(_isAuthorization)) return result;
  const token = tokenProvider()?.trim() ?? '';
  if (token !== '' && !/\s/.test(token)) result.Authorization = `Bearer ${token}`;
  return result;
}

/** Whether the request carried the session's current token (and not some caller's own). */
export function _usesCurrentSession(
  headers: Record<string, string>,
  current: string | undefined,
): boolean {
  const name = Object.keys(headers).find(_isAuthorization);
  if (name === undefined) return false;
  const value = headers[name].trim();
  if (value.slice(0, 7).toLowerCase() !== 'bearer ') return false;
  const token = value.slice(7).trim();
  return current !== undefined && current === token;
}

/** The time-out of a POST by its path; the slow AI and voice endpoints get longer. */
export function _timeoutForPath(path: string): number {
  if (path.includes('/api/app/ai-chat/')) return 95 * _SECOND;
  if (path.includes('/api/tuvio/voice/tts')) return 65 * _SECOND;
  if (path.includes('/api/app/learning/curriculum/lesson-audio')) return 65 * _SECOND;
  if (path.includes('/api/tuvio/')) return 35 * _SECOND;
  return 10 * _SECOND;
}

export const GET_JSON_TIMEOUT_MS = 8 * _SECOND;
export const MULTIPART_HEAD_TIMEOUT_MS = 45 * _SECOND;
