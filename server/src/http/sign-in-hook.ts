import type { FastifyInstance } from 'fastify';
import { bearerToken, type AccessTokens } from '../auth/access-tokens.js';
import { HttpError } from './http-error.js';

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in learner, set by the sign-in hook from the bearer token. */
    userId?: string;
  }
}

/**
 * The routes that do not need a signed-in learner. "open": the token is not read at all (the
 * sign-in routes themselves, and what other apps open without one); "guest": a learner who is
 * signed out may call it, but a token that is sent must still be live. Every other route answers
 * 401 without a live token, so a route added later is private unless it is named here.
 */
export const publicRoutes: ReadonlyMap<string, 'open' | 'guest'> = new Map([
  ['GET /api/health', 'open'],
  ['POST /api/auth/password/login', 'open'],
  ['POST /api/auth/sms/send', 'open'],
  ['POST /api/auth/email/send', 'open'],
  ['POST /api/auth/sms/login', 'open'],
  ['POST /api/auth/register/email', 'open'],
  ['POST /api/auth/register/phone', 'open'],
  ['POST /api/auth/password/reset', 'open'],
  // Signing out reads its own token: a dead one is answered by the route.
  ['POST /api/auth/logout', 'open'],
  ['POST /api/auth/oauth/google', 'open'],
  ['POST /api/auth/oauth/complete', 'open'],
  ['GET /api/app/learning/curriculum/media/:name', 'open'],
  ['POST /api/app/learning/events', 'guest'],
  ['POST /api/app/learning/evidence', 'guest'],
  ['GET /api/app/learning/grammar/library', 'guest'],
  ['GET /api/app/learning/reading/library', 'guest'],
  ['GET /api/app/learning/pinyin-videos', 'guest'],
  ['GET /api/app/learning/daily-practice/overview', 'guest'],
  ['POST /api/app/learning/daily-practice/sessions', 'guest'],
  ['POST /api/app/learning/daily-practice/attempts', 'guest'],
]);

const signInAgain = () => new HttpError(401, 'Please sign in again.');

/** The one check of sign-in that every route passes, before its body is even read. */
export function registerSignInHook(app: FastifyInstance, tokens: AccessTokens): void {
  app.decorateRequest('userId', undefined);
  app.addHook('onRequest', async (request) => {
    const route = request.routeOptions.url;
    // Unknown addresses are answered by the not-found handler; the built web app and the asset
    // packs are files for everyone.
    if (route === undefined || !route.startsWith('/api/')) return;
    const access = publicRoutes.get(
      `${request.method === 'HEAD' ? 'GET' : request.method} ${route}`,
    );
    if (access === 'open') return;
    const header = request.headers.authorization;
    if (header === undefined) {
      if (access === 'guest') return;
      throw signInAgain();
    }
    const userId = tokens.userIdOf(bearerToken(header));
    if (!userId) throw signInAgain();
    request.userId = userId;
  });
}
