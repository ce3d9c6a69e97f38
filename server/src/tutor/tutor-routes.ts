import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { HttpError, objectBody } from '../http/http-error.js';
import { requireUserId, type ServerContext } from '../http/server-context.js';
import { WindowLimiter } from '../learning/anonymous-limiter.js';
import type { TutorBackend, TutorTurn } from './tutor-backend.js';
import { tutorSceneCode } from './tutor-scenes.js';
import { TutorTurns } from './tutor-turns.js';

export const tutorTurnsPerMinute = 20;
export const maxTutorTextLength = 2000;
/** How many earlier turns of the conversation the back end is shown. */
export const tutorHistoryTurns = 6;

const sessionIdPattern = /^[A-Za-z0-9_-]{1,80}$/;
const maxClientTurnIdLength = 80;

const _newId = (prefix: string) => `${prefix}-${randomBytes(12).toString('base64url')}`;

function _text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** The client's own turns, only ever read as conversation text, each cut to the text limit. */
function _clientTurns(value: unknown): TutorTurn[] {
  if (!Array.isArray(value)) return [];
  const turns: TutorTurn[] = [];
  for (const item of value) {
    if (!item || typeof item !== 'object') continue;
    const record = item as Record<string, unknown>;
    const user = Array.from(_text(record.user)).slice(0, maxTutorTextLength).join('');
    const assistant = Array.from(_text(record.assistant)).slice(0, maxTutorTextLength).join('');
    if (user && assistant) turns.push({ user, assistant });
  }
  return turns.slice(-tutorHistoryTurns);
}

/** The tutor's structured chat: one learner turn in, the tutor's reply out. */
export function registerTutorRoutes(
  app: FastifyInstance,
  context: ServerContext,
  backend: TutorBackend,
): void {
  const turns = new TutorTurns(context.db);
  const limiter = new WindowLimiter(context.clock, tutorTurnsPerMinute);

  app.post('/api/app/ai-chat/messages', async (request) => {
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
    if (!limiter.take(userId)) {
      throw new HttpError(429, 'Too many messages at once. Please wait a moment.');
    }

    // The server's own record of the conversation comes first; the client's copy only stands in
    // for a conversation the server has not seen (one begun before it kept turns).
    const stored = turns.recent(userId, sessionId, tutorHistoryTurns);
    const history = stored.length > 0 ? stored : _clientTurns(record.recentTurns);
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
