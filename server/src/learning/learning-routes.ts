import type { FastifyInstance, FastifyRequest } from 'fastify';
import { maxNicknameLength, optionalName } from '../auth/identifiers.js';
import { addressKey } from '../http/address-key.js';
import { HttpError, nameText, objectBody, tooManyRequests } from '../http/http-error.js';
import { queryText } from '../http/query-text.js';
import { body, languageCodeField, line, query, userIdField } from '../http/route-schemas.js';
import { optionalUserId, requireUserId, type ServerContext } from '../http/server-context.js';
import { TokenBuckets } from '../http/token-buckets.js';
import { isAnonymousId } from './anonymous-id.js';
import { dictionaryEntry } from './curriculum/dictionary-entry.js';
import { WordAssociationGraph } from './curriculum/word-associations.js';
import { clampedLimit } from './query-limit.js';
import { readDailyStarters } from './records/daily-starters.js';
import { LearnerRecords } from './records/learner-records.js';

/** The event of a learner renaming themself; the sign-in replies give the new name. */
const nicknameEvent = 'PROFILE_NICKNAME_CHANGED';
/**
 * The largest learning record accepted, in bytes: the largest the app sends (a word completion
 * with all its question attempts) is a few kilobytes.
 */
export const maxLearningRecordBytes = 16 * 1024;

const maxListLimit = 100;
const maxAssociations = 12;
// The answered reviews that a due list carries beside its due items.
const maxReviewedItems = 200;
const dayMs = 24 * 60 * 60 * 1000;
const tooManyRecords = 'Too many learning records at once. Please try again later.';
const tooMuchToday = 'Too many learning records today. They will be sent again later.';

const idText = line(128);
const recordId = { ...line(200), type: ['string', 'number', 'null'] };
const recordSchema = body(
  {
    userId: userIdField,
    eventType: line(120),
    // The record readers take ids written as numbers too.
    entryId: recordId,
    textbookId: recordId,
    unitId: recordId,
    // The learning session makes a completion count once: an id too long to keep is refused
    // rather than dropped, which would count every resend again.
    payload: { type: 'object', properties: { learningSessionId: recordId } },
  },
  { open: true },
);
const ownQuery = { userId: userIdField, limit: line(16) };
const wordQuery = {
  ...ownQuery,
  entryId: idText,
  word: line(64),
  languageCode: languageCodeField,
};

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
  const { db, clock, lessons, users } = context;
  const records = new LearnerRecords(db, readDailyStarters(options.dailyReviewSeed));
  const associations = new WordAssociationGraph(lessons);
  const limit = (request: FastifyRequest, defaultLimit: number, max = maxListLimit) =>
    clampedLimit(queryText(request, 'limit'), defaultLimit, max);
  const { limits } = context;
  // Posts are counted as they arrive, before their bodies are read: one learner, one guest id and
  // one address each have their rate, and their bytes a day, so that nobody can fill the disk.
  const learnerPosts = new TokenBuckets(clock, limits.learningWritesPerLearnerPerMinute, 60_000);
  const addressPosts = new TokenBuckets(clock, limits.learningWritesPerAddressPerMinute, 60_000);
  const learnerBytes = new TokenBuckets(clock, limits.learningBytesPerLearnerPerDay, dayMs);
  const addressBytes = new TokenBuckets(clock, limits.learningBytesPerAddressPerDay, dayMs);
  const countBytes = (learner: string | undefined, address: string, bytes: number) => {
    const wait = Math.max(
      learner ? learnerBytes.waitFor(learner, bytes) : 0,
      addressBytes.waitFor(address, bytes),
    );
    if (wait > 0) throw tooManyRequests(tooMuchToday, wait);
    if (learner) learnerBytes.spend(learner, bytes);
    addressBytes.spend(address, bytes);
  };
  // A signed-in learner answers for their own posts; the address rate is for guests, whose ids
  // cost nothing to make up (a school behind one address is many learners). A body announced as
  // too large is refused unread, and what it tried to send still counts against the day's bytes,
  // so a loop of large posts is soon told to stop.
  const countPost = async (request: FastifyRequest) => {
    const address = addressKey(request.ip);
    const learner = request.userId && `user:${request.userId}`;
    const wait = learner ? learnerPosts.take(learner) : addressPosts.take(address);
    if (wait > 0) throw tooManyRequests(tooManyRecords, wait);
    const announced = Number(request.headers['content-length'] ?? 0);
    if (announced > maxLearningRecordBytes) {
      countBytes(learner || undefined, address, announced);
      throw new HttpError(413, 'The request is too large.');
    }
  };

  for (const [path, table] of [
    ['/api/app/learning/events', 'learning_events'],
    ['/api/app/learning/evidence', 'learning_evidence'],
  ] as const) {
    // A record sent again after its reply was lost names the same id: it is kept once.
    const insert = db.prepare(
      `INSERT INTO ${table} (user_id, anonymous_id, event_type, body, received_at, client_event_id)
       VALUES (?, ?, ?, ?, ?, ?) ON CONFLICT DO NOTHING`,
    );
    const options = {
      bodyLimit: maxLearningRecordBytes,
      onRequest: countPost,
      schema: { body: recordSchema, querystring: query() },
    };
    app.post(path, options, async (request) => {
      const record = objectBody(request.body);
      const claimed = nameText(record, 'userId');
      const eventType = nameText(record, 'eventType');
      if (!eventType) throw new HttpError(400, 'The event type is missing.');
      const userId = optionalUserId(context, request);
      const address = addressKey(request.ip);
      let anonymousId: string | null = null;
      if (userId) {
        if (claimed && claimed !== userId) {
          throw new HttpError(403, 'You can only send records for your own account.');
        }
      } else {
        if (!isAnonymousId(claimed)) throw new HttpError(401, 'Please sign in again.');
        const wait = learnerPosts.take(`guest:${claimed}|${address}`);
        if (wait > 0) throw tooManyRequests(tooManyRecords, wait);
        anonymousId = claimed;
      }
      // A renamed learner's name is checked as at registration before anything is kept.
      const nickname =
        userId && table === 'learning_events' && eventType === nicknameEvent
          ? optionalName(record.payload, 'nickname', maxNicknameLength)
          : null;
      const stored = JSON.stringify(record);
      countBytes(
        userId ? `user:${userId}` : `guest:${claimed}|${address}`,
        address,
        Buffer.byteLength(stored),
      );
      const now = clock.now();
      // The learner's records come only from their own signed-in events, kept with the event.
      const clientEventId = _clientEventId(record.clientEventId);
      db.transaction(() => {
        const row = [userId ?? null, anonymousId, eventType, stored, now];
        const kept = insert.run(...row, clientEventId).changes > 0;
        if (kept && userId && table === 'learning_events') {
          records.apply(userId, eventType, record, now);
        }
        if (kept && userId && nickname) users.setNickname(userId, nickname);
      })();
      return { success: true, message: 'Recorded.' };
    });
  }

  app.get(
    '/api/app/learning/review/due',
    { schema: { querystring: query(ownQuery) } },
    async (request) => {
      const userId = requireOwnUser(context, request);
      const items = records.dueReviews(userId, clock.now(), limit(request, 50));
      // What was answered lately, so that a device moves its own copies of those items on.
      const reviewed = records.reviewedReviews(userId, clock.now(), maxReviewedItems);
      return { items, reviewed, message: items.length > 0 ? 'ok' : 'No reviews are due.' };
    },
  );

  app.get(
    '/api/app/learning/personal-library',
    { schema: { querystring: query(ownQuery) } },
    async (request) => {
      const userId = requireOwnUser(context, request);
      return { ...records.personalLibrary(userId), message: 'ok' };
    },
  );

  app.get(
    '/api/app/learning/word-logs',
    { schema: { querystring: query(wordQuery) } },
    async (request) => {
      const userId = requireOwnUser(context, request);
      const entryId = queryText(request, 'entryId');
      const items = entryId ? records.wordLogs(userId, entryId, limit(request, 30)) : [];
      return { items, message: 'ok' };
    },
  );

  app.get(
    '/api/app/learning/word-associations',
    { schema: { querystring: query(wordQuery) } },
    async (request) => {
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
    },
  );

  app.get(
    '/api/app/learning/dictionary-entry',
    { schema: { querystring: query(wordQuery) } },
    async (request) => {
      requireOwnUser(context, request);
      const found = lessons.findWord(queryText(request, 'entryId'), queryText(request, 'word'));
      if (!found) throw new HttpError(404, 'This word is not in the dictionary yet.');
      return {
        ...dictionaryEntry(found, queryText(request, 'languageCode') || 'en-US'),
        message: 'ok',
      };
    },
  );
}
