/*
 * Registers three endpoints for daily practice: the overview, the making of a session and the
 * answering of one question. Each request passes a schema, then the route settles who is speaking
 * and checks the values, and only then calls the one DailyPractice instance the routes share. An
 * undefined user id stands for a guest from there on. The two endpoints that write also take from
 * a limit kept per address for guests, after the other checks, so a request refused by those does
 * not use up the allowance. The time is read from the context's clock and passed on, so the
 * service does not read it itself.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { HttpError, nameText, objectBody, tooManyRequests } from '../../http/http-error.js';
import { queryText } from '../../http/query-text.js';
import { optionalUserId, type ServerContext } from '../../http/server-context.js';
import { addressKey } from '../../http/address-key.js';
import {
  body as bodySchema,
  flag,
  languageCodeField,
  line,
  query,
  userIdField,
} from '../../http/route-schemas.js';
import { TokenBuckets } from '../../http/token-buckets.js';
import { clampedLimit } from '../query-limit.js';
import { _count } from '../records/record-readers.js';
import { DailyPractice } from './daily-practice.js';
import { PracticeCourses } from './practice-courses.js';
import { practiceModes, type PracticeMode } from './practice-plan.js';

/** The most questions one session holds. */
export const maxQuestions = 20;
/** The longest answer accepted, in bytes of UTF-8. */
export const maxAnswerBytes = 4 * 1024;
/**
 * One hour in milliseconds, the bound handed to _count for the time spent on an answer.
 */
const maxDurationMs = 60 * 60 * 1000;
/**
 * Two or three letters, then up to three parts of one to eight letters or digits after a hyphen or
 * an underscore. "en-US", "zh_CN" and "zh-Hant-TW" match; "english" and "en-" do not.
 */
const languagePattern = /^[A-Za-z]{2,3}(?:[-_][A-Za-z0-9]{1,8}){0,3}$/;

const overviewSchema = {
  querystring: query({ userId: userIdField, languageCode: languageCodeField }),
};
/**
 * The question limit may be a number or text, since an unusable value is meant to reach the clamp
 * in the route and become a usable limit instead of an error.
 */
const sessionSchema = {
  body: bodySchema({
    userId: userIdField,
    mode: line(64),
    languageCode: languageCodeField,
    courseId: line(64),
    questionLimit: { type: ['integer', 'string'], maxLength: 16 },
  }),
  querystring: query(),
};
/**
 * The schema's maxLength counts characters and not bytes, so for the answer it is only a first
 * bound; the route measures the bytes.
 */
const attemptSchema = {
  body: bodySchema({
    userId: userIdField,
    sessionId: line(64),
    itemId: line(64),
    // Bounded in bytes by the route; typed answers are kept as the learner wrote them.
    answer: { type: 'string', maxLength: maxAnswerBytes },
    durationMs: { type: ['number', 'string'], maxLength: 32 },
    usedHint: flag,
  }),
  querystring: query(),
};

/** A member that names something: text of at most `max` characters without control characters. */
const _name = (body: Record<string, unknown>, key: string, max = 64) => nameText(body, key, max);

/**
 * An empty code means the default language. Any other value is returned as it was sent, without
 * changing case or separator.
 */
function _languageCode(value: string): string {
  if (value === '') return 'en-US';
  if (!languagePattern.test(value)) throw new HttpError(400, 'The languageCode is not a language.');
  return value;
}

/**
 * The learner a request speaks for: the bearer token's, and a "userId" naming anyone else is
 * refused. Without a token only "guest" may practise, and answers as nobody (undefined).
 */
function _learner(
  context: ServerContext,
  request: FastifyRequest,
  claimed: string,
): string | undefined {
  const userId = optionalUserId(context, request);
  if (userId) {
    // An empty claim passes, as the token already names the learner. The claim "guest" beside a
    // valid token is a mismatch like any other name and gets 403.
    if (claimed && claimed !== userId) {
      throw new HttpError(403, 'You can only practise with your own records.');
    }
    return userId;
  }
  if (claimed !== 'guest') throw new HttpError(401, 'Please sign in again.');
  return undefined;
}

/** The daily practice service under /api/app/learning/daily-practice/. */
export function registerDailyPracticeRoutes(
  app: FastifyInstance,
  context: ServerContext,
  coursesFile: string,
): void {
  const { clock } = context;
  const practice = new DailyPractice(
    context.db,
    context.lessons,
    new PracticeCourses(coursesFile, context.lessons),
  );
  // Signed-out practice writes sessions and answers that no account answers for.
  const guestLimiter = new TokenBuckets(
    clock,
    context.limits.learningWritesPerAddressPerMinute,
    60_000,
  );
  // Signed-in learners get a wait of 0 and never touch the buckets. Guests are counted by address,
  // so those who share an address share one allowance.
  const guestWrite = (userId: string | undefined, request: FastifyRequest) => {
    const wait = userId === undefined ? guestLimiter.take(addressKey(request.ip)) : 0;
    if (wait > 0) {
      throw tooManyRequests('Too many practice requests at once. Please try again later.', wait);
    }
  };

  app.get(
    '/api/app/learning/daily-practice/overview',
    { schema: overviewSchema },
    async (request) => {
      const userId = _learner(context, request, queryText(request, 'userId'));
      const languageCode = _languageCode(queryText(request, 'languageCode'));
      // The plan is made for a full session of 20 questions, whatever limit a later session asks
      // for. Nothing is written, so guests are not limited here.
      return {
        ...practice.overview(userId, languageCode, clock.now(), maxQuestions),
        message: 'ok',
      };
    },
  );

  app.post(
    '/api/app/learning/daily-practice/sessions',
    { schema: sessionSchema },
    async (request) => {
      const body = objectBody(request.body);
      const userId = _learner(context, request, _name(body, 'userId', 128));
      const mode = _name(body, 'mode');
      // This check is what makes the cast to PracticeMode below hold.
      if (!(practiceModes as readonly string[]).includes(mode)) {
        throw new HttpError(400, 'The practice mode is not known.');
      }
      const languageCode = _languageCode(_name(body, 'languageCode'));
      const courseId = _name(body, 'courseId');
      const rawLimit = body.questionLimit;
      // A value that is neither number nor text becomes empty text, which gives the default of 20,
      // the same as the maximum.
      const limit = clampedLimit(
        typeof rawLimit === 'number' || typeof rawLimit === 'string' ? String(rawLimit) : '',
        maxQuestions,
        maxQuestions,
      );
      guestWrite(userId, request);
      const session = practice.createSession(
        userId,
        { mode: mode as PracticeMode, courseId, languageCode, limit },
        clock.now(),
      );
      return { ...session, message: 'ok' };
    },
  );

  app.post(
    '/api/app/learning/daily-practice/attempts',
    { schema: attemptSchema },
    async (request) => {
      const body = objectBody(request.body);
      const userId = _learner(context, request, _name(body, 'userId', 128));
      const sessionId = _name(body, 'sessionId');
      const itemId = _name(body, 'itemId');
      if (!sessionId || !itemId)
        throw new HttpError(400, 'The session and the question are missing.');
      // The answer does not go through _name, which refuses control characters: a written answer
      // may have line breaks. Trimming only tests for blankness, and the text is passed on
      // untrimmed.
      const answer = body.answer;
      if (typeof answer !== 'string' || answer.trim() === '') {
        throw new HttpError(400, 'The answer is missing.');
      }
      if (Buffer.byteLength(answer, 'utf8') > maxAnswerBytes) {
        throw new HttpError(400, 'The answer is too long.');
      }
      guestWrite(userId, request);
      // The service's reply already has its message and is returned as it is. A missing usedHint
      // counts as no hint.
      return practice.answer(
        userId,
        {
          sessionId,
          itemId,
          answer,
          durationMs: _count(body.durationMs, maxDurationMs),
          usedHint: body.usedHint === true,
        },
        clock.now(),
      );
    },
  );
}
