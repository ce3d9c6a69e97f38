import type { FastifyInstance, FastifyRequest } from 'fastify';
import { HttpError } from '../http/http-error.js';
import { optionalUserId, requireUserId, type ServerContext } from '../http/server-context.js';
import { isAnonymousId, WindowLimiter } from './anonymous-limiter.js';

export const anonymousWritesPerMinute = 120;
/** Guest ids are made by the client, so one address cannot dodge the limit with new ones. */
export const anonymousWritesPerAddressPerMinute = 300;

type Query = Record<string, string | string[] | undefined>;

/** One query value, trimmed; a name given twice is refused rather than guessed at. */
function queryText(request: FastifyRequest, name: string): string {
  const value = ((request.query ?? {}) as Query)[name];
  if (value === undefined) return '';
  if (typeof value !== 'string') throw new HttpError(400, `Give ${name} only once.`);
  return value.trim();
}

/** A query "userId", when given, must be the signed-in learner's own. */
function requireOwnUser(context: ServerContext, request: FastifyRequest): string {
  const userId = requireUserId(context, request);
  const asked = queryText(request, 'userId');
  if (asked && asked !== userId) throw new HttpError(403, 'You can only read your own records.');
  return userId;
}

/** Learning events, evidence and the learner's own reads under /api/app/learning/. */
export function registerLearningRoutes(app: FastifyInstance, context: ServerContext): void {
  const { db, clock, lessons } = context;
  const anonymousLimiter = new WindowLimiter(clock, anonymousWritesPerMinute);
  const addressLimiter = new WindowLimiter(clock, anonymousWritesPerAddressPerMinute);

  for (const [path, table] of [
    ['/api/app/learning/events', 'learning_events'],
    ['/api/app/learning/evidence', 'learning_evidence'],
  ] as const) {
    const insert = db.prepare(
      `INSERT INTO ${table} (user_id, anonymous_id, event_type, body, received_at)
       VALUES (?, ?, ?, ?, ?)`,
    );
    app.post(path, async (request) => {
      const body = request.body;
      if (!body || typeof body !== 'object' || Array.isArray(body)) {
        throw new HttpError(400, 'The request body must be a JSON object.');
      }
      const record = body as Record<string, unknown>;
      const claimed = typeof record.userId === 'string' ? record.userId.trim() : '';
      const eventType = typeof record.eventType === 'string' ? record.eventType.trim() : '';
      if (!eventType || eventType.length > 120)
        throw new HttpError(400, 'The event type is missing.');
      const userId = optionalUserId(context, request);
      let anonymousId: string | null = null;
      if (userId) {
        if (claimed && claimed !== userId) {
          throw new HttpError(403, 'You can only send records for your own account.');
        }
      } else {
        if (!isAnonymousId(claimed)) throw new HttpError(401, 'Please sign in again.');
        if (
          !anonymousLimiter.take(`${claimed}|${request.ip}`) ||
          !addressLimiter.take(request.ip)
        ) {
          throw new HttpError(429, 'Too many learning records at once. Please try again later.');
        }
        anonymousId = claimed;
      }
      insert.run(userId ?? null, anonymousId, eventType, JSON.stringify(body), clock.now());
      return { success: true, message: 'Recorded.' };
    });
  }

  app.get('/api/app/learning/review/due', async (request) => {
    requireOwnUser(context, request);
    return { items: [], message: 'No reviews are due.' };
  });

  app.get('/api/app/learning/personal-library', async (request) => {
    requireOwnUser(context, request);
    return { favorites: [], mastery: [], learned: [], message: 'ok' };
  });

  app.get('/api/app/learning/word-logs', async (request) => {
    requireOwnUser(context, request);
    return { items: [], message: 'ok' };
  });

  app.get('/api/app/learning/word-associations', async (request) => {
    requireOwnUser(context, request);
    const [entryId, word] = [queryText(request, 'entryId'), queryText(request, 'word')];
    const found = lessons.findWord(entryId, word);
    const center = found
      ? { entryId: found.entryId, word: found.word, pinyin: found.pinyin, semanticType: '' }
      : { entryId, word, pinyin: '', semanticType: '' };
    return { center, nodes: [], message: 'ok' };
  });

  app.get('/api/app/learning/dictionary-entry', async (request) => {
    requireOwnUser(context, request);
    const found = lessons.findWord(queryText(request, 'entryId'), queryText(request, 'word'));
    if (!found) throw new HttpError(404, 'This word is not in the dictionary yet.');
    return { ...found, entries: found.readSteps, message: 'ok' };
  });

  app.get('/api/app/learning/grammar/library', async (request) => {
    requireOwnUser(context, request);
    return { points: [], message: 'ok' };
  });
}
