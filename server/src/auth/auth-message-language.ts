import type { FastifyInstance, FastifyRequest } from 'fastify';
import { interfaceLanguageOf } from '../http/interface-language.js';
import {
  authMessageEnglish,
  authMessageTexts,
  type AuthMessageId,
  type AuthMessageLanguage,
} from './auth-message-texts.js';

/** The table for the first language of an Accept-Language value; none means English. */
export function authMessageLanguage(
  acceptLanguage: string | undefined,
): AuthMessageLanguage | undefined {
  const language = interfaceLanguageOf((acceptLanguage ?? '').split(',')[0].split(';')[0]);
  return language === 'en' ? undefined : language;
}

// Each English message as a pattern, its "{name}" places capturing the reply's own values.
const _patterns = (Object.keys(authMessageEnglish) as AuthMessageId[]).map((id) => {
  const names: string[] = [];
  const source = authMessageEnglish[id]
    .split(/(\{\w+\})/)
    .map((part) => {
      const name = /^\{(\w+)\}$/.exec(part)?.[1];
      if (!name) return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      names.push(name);
      return '(.+?)';
    })
    .join('');
  return { id, names, pattern: new RegExp(`^${source}$`, 's') };
});

/** A sign-in message in the learner's language when it is one the tables know, else as given. */
export function localizedAuthMessage(message: string, acceptLanguage: string | undefined): string {
  const language = authMessageLanguage(acceptLanguage);
  if (!language) return message;
  for (const { id, names, pattern } of _patterns) {
    const match = pattern.exec(message);
    if (!match) continue;
    return names.reduce(
      (text, name, index) => text.replace(`{${name}}`, match[index + 1]),
      authMessageTexts[language][id],
    );
  }
  return message;
}

/** The reply body of a sign-in route with its message in the request's language. */
function _localizedAuthReply<T>(request: FastifyRequest, body: T): T {
  if (!request.url.startsWith('/api/auth/')) return body;
  if (typeof body !== 'object' || body === null) return body;
  const message = (body as { message?: unknown }).message;
  if (typeof message !== 'string') return body;
  const acceptLanguage = request.headers['accept-language'];
  return {
    ...body,
    message: localizedAuthMessage(
      message,
      typeof acceptLanguage === 'string' ? acceptLanguage : undefined,
    ),
  };
}

/**
 * The app shows a sign-in reply's message as it comes, so the server writes it, a success's
 * notice and an error's alike, in the language the app asks for.
 */
export function registerAuthMessageLanguage(app: FastifyInstance): void {
  app.addHook('preSerialization', async (request, _reply, payload) =>
    _localizedAuthReply(request, payload),
  );
}
