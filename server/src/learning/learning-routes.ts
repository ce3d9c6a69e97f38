import type { FastifyInstance, FastifyRequest } from 'fastify';
import { HttpError, nameText, objectBody } from '../http/http-error.js';
import { queryText } from '../http/query-text.js';
import { optionalUserId, requireUserId, type ServerContext } from '../http/server-context.js';
import { isAnonymousId, WindowLimiter } from './anonymous-limiter.js';
import { dictionaryEntry } from './curriculum/dictionary-entry.js';
import { WordAssociationGraph } from './curriculum/word-associations.js';
import { clampedLimit } from './query-limit.js';
import { readDailyStarters } from './records/daily-starters.js';
import { LearnerRecords } from './records/learner-records.js';

export const anonymousWritesPerMinute = 120;
/** Guest ids are made by the client, so one address cannot dodge the limit with new ones. */
export const anonymousWritesPerAddressPerMinute = 300;

const maxListLimit = 100;
const maxAssociations = 12;

/** A query "userId", when given, must be the signed-in learner's own. */
function requireOwnUser(context: ServerContext, request: FastifyRequest): string {
  const userId = requireUserId(context, request);
  const asked = queryText(request, 'userId');
  if (asked && asked !== userId) throw new HttpError(403, 'You can only read your own records.');
  return userId;
}

const clientEventIdPattern = /^[A-Za-z0-9_-]{8,64}$/;

/** The app's id of the record, or null when none is given or it is not a plain short id. */
function _clientEventId(value: unknown): string | null {
  return typeof value === 'string' && clientEventIdPattern.test(value) ? value : null;
}

export interface LearningRoutesOptions {
  /** The daily review seed whose questions are the day's starters; null gives none. */
  dailyReviewSeed: string | null;
}

/** Learning events, evidence and the learner's own reads under /api/app/learning/. */
export function registerLearningRoutes(
  app: FastifyInstance,
  context: ServerContext,
  options: LearningRoutesOptions,
): void {
  const { db, clock, lessons } = context;
  const records = new LearnerRecords(db, readDailyStarters(options.dailyReviewSeed));
  const associations = new WordAssociationGraph(lessons);
  const limit = (request: FastifyRequest, defaultLimit: number, max = maxListLimit) =>
    clampedLimit(queryText(request, 'limit'), defaultLimit, max);
  const anonymousLimiter = new WindowLimiter(clock, anonymousWritesPerMinute);
  const addressLimiter = new WindowLimiter(clock, anonymousWritesPerAddressPerMinute);

  for (const [path, table] of [
    ['/api/app/learning/events', 'learning_events'],
    ['/api/app/learning/evidence', 'learning_evidence'],
  ] as const) {
    // A record sent again after its reply was lost names the same id: it is kept once.
    const insert = db.prepare(
      `INSERT INTO ${table} (user_id, anonymous_id, event_type, body, received_at, client_event_id)
       VALUES (?, ?, ?, ?, ?, ?) ON CONFLICT DO NOTHING`,
    );
    app.post(path, async (request) => {
      const record = objectBody(request.body);
      const claimed = nameText(record, 'userId');
      const eventType = nameText(record, 'eventType');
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
      const now = clock.now();
      // The learner's records come only from their own signed-in events, kept with the event.
      const clientEventId = _clientEventId(record.clientEventId);
      db.transaction(() => {
        const row = [userId ?? null, anonymousId, eventType, JSON.stringify(record), now];
        const stored = insert.run(...row, clientEventId).changes > 0;
        if (stored && userId && table === 'learning_events') {
          records.apply(userId, eventType, record, now);
        }
      })();
      return { success: true, message: 'Recorded.' };
    });
  }

  app.get('/api/app/learning/review/due', async (request) => {
    const userId = requireOwnUser(context, request);
    const items = records.dueReviews(userId, clock.now(), limit(request, 50));
    return { items, message: items.length > 0 ? 'ok' : 'No reviews are due.' };
  });

  app.get('/api/app/learning/personal-library', async (request) => {
    const userId = requireOwnUser(context, request);
    return { ...records.personalLibrary(userId), message: 'ok' };
  });

  app.get('/api/app/learning/word-logs', async (request) => {
    const userId = requireOwnUser(context, request);
    const entryId = queryText(request, 'entryId');
    const items = entryId ? records.wordLogs(userId, entryId, limit(request, 30)) : [];
    return { items, message: 'ok' };
  });

  app.get('/api/app/learning/word-associations', async (request) => {
    const userId = requireOwnUser(context, request);
    const [entryId, word] = [queryText(request, 'entryId'), queryText(request, 'word')];
    const found = lessons.findWord(entryId, word);
    if (!found) {
      return {
        center: { entryId, word, pinyin: '', semanticType: 'GENERAL' },
        nodes: [],
        message: 'ok',
      };
    }
    const reply = associations.reply(
      found,
      queryText(request, 'languageCode') || 'en-US',
      limit(request, maxAssociations, maxAssociations),
      records.wordStatus(userId),
    );
    return { ...reply, message: 'ok' };
  });

  app.get('/api/app/learning/dictionary-entry', async (request) => {
    requireOwnUser(context, request);
    const found = lessons.findWord(queryText(request, 'entryId'), queryText(request, 'word'));
    if (!found) throw new HttpError(404, 'This word is not in the dictionary yet.');
    return {
      ...dictionaryEntry(found, queryText(request, 'languageCode') || 'en-US'),
      message: 'ok',
    };
  });
}
