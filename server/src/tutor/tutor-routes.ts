import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { defaultAbuseLimits } from '../http/abuse-limits.js';
import { HttpError, objectBody, tooManyRequests } from '../http/http-error.js';
import { body, line, message, query, secret, userIdField } from '../http/route-schemas.js';
import { requireUserId, type ServerContext } from '../http/server-context.js';
import { TokenBuckets } from '../http/token-buckets.js';
import type { TutorBackend } from './tutor-backend.js';
import { tutorSceneCode } from './tutor-scenes.js';
import { TutorTurns } from './tutor-turns.js';

export const tutorTurnsPerMinute = defaultAbuseLimits.tutorTurnsPerMinute;
export const maxTutorTextLength = 2000;
/** How many earlier turns of the conversation the back end is shown. */
export const tutorHistoryTurns = 6;

const sessionIdPattern = /^[A-Za-z0-9_-]{1,80}$/;
const maxClientTurnIdLength = 80;

const _newId = (prefix: string) => `${prefix}-${randomBytes(12).toString('base64url')}`;

// The text is bounded loosely here (it may come with spaces around it) and exactly, once
// trimmed, by the route. The client's own copy of earlier turns ("recentTurns") is checked but
// not read: the tutor is only shown the turns the server itself kept, never replies a client
// wrote.
const turnSchema = {
  body: body({
    userId: userIdField,
    text: message(2 * maxTutorTextLength),
    sceneCode: line(32),
    sessionId: line(128),
    inputMode: line(16),
    clientTurnId: line(128),
    // Only bounded: the app sends back the tutor's own replies, whatever they held.
    recentTurns: {
      type: 'array',
      maxItems: 20,
      items: {
        type: 'object',
        properties: {
          user: secret(4 * maxTutorTextLength),
          assistant: secret(4 * maxTutorTextLength),
        },
        additionalProperties: false,
      },
    },
  }),
  querystring: query(),
};

function _text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** The tutor's structured chat: one learner turn in, the tutor's reply out. */
export function registerTutorRoutes(
  app: FastifyInstance,
  context: ServerContext,
  backend: TutorBackend,
): void {
  const turns = new TutorTurns(context.db);
  // A steady rate with a small burst: no window edge lets twice the limit through at once.
  const limiter = new TokenBuckets(context.clock, context.limits.tutorTurnsPerMinute, 60_000);

  app.post('/api/app/ai-chat/messages', { schema: turnSchema }, async (request) => {
    const userId = requireUserId(context, request);
    const record = objectBody(request.body);
    const claimed = _text(record.userId);
    if (claimed && claimed !== userId) {
      throw new HttpError(403, 'You can only chat for your own account.');
    }
    const text = _text(record.text);
    const length = Array.from(text).length;
    if (length === 0) throw new HttpError(400, 'There is no message to send.');
    if (length > maxTutorTextLength) {
      throw new HttpError(400, `A message can be at most ${maxTutorTextLength} characters long.`);
    }
    const sceneCode = tutorSceneCode(record.sceneCode);
    const askedSession = _text(record.sessionId);
    const sessionId = sessionIdPattern.test(askedSession) ? askedSession : _newId('TUTOR');
    const inputMode = record.inputMode === 'voice' ? 'voice' : 'text';
    const clientTurnId = _text(record.clientTurnId).slice(0, maxClientTurnIdLength);
    const wait = limiter.take(userId);
    if (wait > 0) throw tooManyRequests('Too many messages at once. Please wait a moment.', wait);

    // Only the server's own record of the conversation reaches the tutor: turns a client sends
    // are never taken as the tutor's.
    const history = turns.recent(userId, sessionId, tutorHistoryTurns);
    const acceptLanguage = request.headers['accept-language'];
    const locale = typeof acceptLanguage === 'string' ? acceptLanguage.slice(0, 200) : undefined;
    const reply = await backend.respond({ sceneCode, text, inputMode, history, locale });
    const turnId = _newId('TURN');
    turns.add({
      userId,
      sessionId,
      turnId,
      clientTurnId,
      sceneCode,
      inputMode,
      learnerText: text,
      reply,
      source: backend.source,
      createdAt: context.clock.now(),
    });
    return {
      source: backend.source,
      sessionId,
      turnId,
      sceneCode,
      reply: reply.reply,
      corrections: reply.corrections,
      newWords: reply.newWords,
      suggestedReplies: reply.suggestedReplies,
      hskLevel: reply.hskLevel,
    };
  });
}
