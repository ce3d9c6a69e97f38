import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyReply } from 'fastify';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { AccessTokens } from './auth/access-tokens.js';
import { registerAuthRoutes } from './auth/auth-routes.js';
import type { CodeGateway } from './auth/code-gateway.js';
import { GoogleIdTokenVerifier, type GoogleSignInConfig } from './auth/google-id-token.js';
import { registerOauthRoutes } from './auth/oauth-routes.js';
import { Users } from './auth/users.js';
import { VerificationCodes } from './auth/verification-codes.js';
import { registerAssetPackRoutes } from './assets/asset-pack-routes.js';
import { openDatabase } from './db.js';
import { defaultAbuseLimits, type AbuseLimits } from './http/abuse-limits.js';
import { systemClock, type Clock } from './http/clock.js';
import { HttpError, objectBody } from './http/http-error.js';
import { noContentSources, securityHeaders, type ContentSources } from './http/security-headers.js';
import type { ServerContext } from './http/server-context.js';
import { registerWebDelivery } from './http/web-delivery.js';
import { registerDailyPracticeRoutes } from './learning/daily-practice/daily-practice-routes.js';
import { registerGrammarLibraryRoutes } from './learning/grammar-library-routes.js';
import { registerLearningRoutes } from './learning/learning-routes.js';
import { LessonLibrary } from './learning/lesson-library.js';
import { registerLessonRoutes } from './learning/lesson-routes.js';
import { registerPinyinVideoRoutes } from './learning/pinyin-video-routes.js';
import { registerReadingLibraryRoutes } from './learning/reading-library-routes.js';
import { BuiltInTutorBackend } from './tutor/built-in-tutor-backend.js';
import type { TutorBackend } from './tutor/tutor-backend.js';
import { registerTutorRoutes } from './tutor/tutor-routes.js';
import type { PronunciationRecognizer } from './voice/pronunciation-recognizer.js';
import { SpeechQueue } from './voice/speech-queue.js';
import { noSpeech, type SpeechSynthesizer } from './voice/speech-synthesizer.js';
import { registerVoiceRoutes } from './voice/voice-routes.js';

export const contentDir = fileURLToPath(new URL('../content/', import.meta.url));
/** The daily review seed the app ships: its questions are the starters the server gives out. */
export const shippedDailyReviewSeed = join(
  contentDir,
  '..',
  '..',
  'public',
  'assets',
  'data',
  'daily_review_seed.json',
);
export const jsonBodyLimit = 1024 * 1024;
export const multipartFileLimit = 5 * 1024 * 1024;

export interface ServerOptions {
  /** SQLite file, or ':memory:'. */
  dbPath: string;
  clock?: Clock;
  /** Where codes are delivered; without one, code requests answer 503. */
  codeGateway?: CodeGateway;
  /** Google sign-in keys and client id; without them Google sign-in answers 503. */
  google?: GoogleSignInConfig;
  speech?: SpeechSynthesizer;
  recognizer?: PronunciationRecognizer;
  /** The curriculum content folder. */
  lessonsDir?: string;
  /** Where made lesson audio is kept; by default beside the database file. */
  lessonAudioDir?: string;
  assetPackDir?: string;
  /** The built web app, served with a fallback to index.html for page loads. */
  webDir?: string;
  /** Origins allowed to call the API from a browser on another origin. */
  corsOrigins?: string[];
  /** The hosts the built app loads from besides its own origin, for its security policy. */
  contentSources?: ContentSources;
  /** Rate limits and caps laid over the defaults. */
  limits?: Partial<AbuseLimits>;
  /**
   * The daily review seed whose questions learners get as the day's starters; the one the app
   * ships by default, none with null.
   */
  dailyReviewSeed?: string | null;
  /** Who writes the tutor's answers; the built-in tutor when left out. */
  tutor?: TutorBackend;
}

function errorReply(error: FastifyError | HttpError | Error): {
  status: number;
  body: Record<string, unknown>;
  headers?: Record<string, string>;
} {
  if (error instanceof HttpError) {
    return {
      status: error.statusCode,
      body: { ...error.extra, message: error.message },
      headers: error.headers,
    };
  }
  const code = (error as FastifyError).code ?? '';
  const status = (error as FastifyError).statusCode ?? 500;
  if (code === 'SQLITE_CONSTRAINT_UNIQUE') {
    return { status: 409, body: { message: 'This account already exists. Please sign in.' } };
  }
  if (status === 413 || code === 'FST_ERR_CTP_BODY_TOO_LARGE') {
    return { status: 413, body: { message: 'The request is too large.' } };
  }
  if (code === 'FST_ERR_CTP_INVALID_MEDIA_TYPE') {
    return { status: 415, body: { message: 'This content type is not accepted.' } };
  }
  if (status >= 400 && status < 500) {
    const message =
      code.startsWith('FST_ERR_CTP') || error instanceof SyntaxError
        ? 'The request body is not valid JSON.'
        : 'The request could not be read.';
    return { status, body: { message } };
  }
  return { status: 500, body: { message: 'Something went wrong on the server.' } };
}

/** The whole server: every route, on a database that gets its schema here. */
export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  const clock = options.clock ?? systemClock;
  const db = openDatabase(options.dbPath);
  const limits: AbuseLimits = { ...defaultAbuseLimits, ...options.limits };
  const context: ServerContext = {
    db,
    clock,
    users: new Users(db, clock),
    tokens: new AccessTokens(db, clock),
    codes: new VerificationCodes(db, clock, options.codeGateway, limits),
    google: options.google && new GoogleIdTokenVerifier(options.google),
    lessons: new LessonLibrary(options.lessonsDir ?? join(contentDir, 'curriculum')),
    speech: options.speech ?? noSpeech,
    speechQueue: new SpeechQueue(limits),
    recognizer: options.recognizer,
    assetPackDir: options.assetPackDir ?? join(contentDir, 'asset-packs'),
    limits,
  };

  // No request logging at all: sign-in bodies, codes and tokens must never reach a log.
  const app = Fastify({
    logger: false,
    bodyLimit: jsonBodyLimit,
    trustProxy: false,
    // Addresses the router cannot read (broken percent-encoding) still get a JSON reply.
    frameworkErrors: (_error, _request, frameworkReply) => {
      const reply = frameworkReply as unknown as FastifyReply;
      void reply
        .code(400)
        .type('application/json; charset=utf-8')
        .send({ message: 'The address could not be read.' });
    },
  });
  app.addHook('onClose', async () => db.close());
  const headers = securityHeaders(options.contentSources ?? noContentSources);
  app.addHook('onRequest', async (_request, reply) => {
    reply.headers(headers);
  });
  // Every route but the multipart upload reads a JSON object: a text body is refused by its
  // type (415), and a JSON array, string or null by the hook below, before any route reads it.
  app.removeContentTypeParser('text/plain');
  app.addHook('preValidation', async (request) => {
    if (request.body !== undefined) objectBody(request.body);
  });

  const origins = new Set(options.corsOrigins ?? []);
  // Requests without an Origin are not cross-origin and need no CORS headers; the lenient
  // preflight keeps every OPTIONS reply empty or JSON, never the plugin's plain-text error.
  await app.register(cors, {
    origin: (origin, callback) => callback(null, Boolean(origin) && origins.has(origin!)),
    credentials: false,
    strictPreflight: false,
  });
  await app.register(multipart, {
    limits: { fileSize: multipartFileLimit, files: 1, fields: 10, fieldSize: 64 * 1024 },
  });

  app.setErrorHandler((error: FastifyError, _request, reply) => {
    const { status, body, headers: extra } = errorReply(error);
    if (extra) reply.headers(extra);
    return reply.status(status).type('application/json; charset=utf-8').send(body);
  });

  registerWebDelivery(app);

  const webDir = options.webDir && existsSync(join(options.webDir, 'index.html')) && options.webDir;
  app.setNotFoundHandler((request, reply) => {
    const path = (request.raw.url ?? '').split('?')[0];
    const isPageLoad =
      webDir &&
      request.method === 'GET' &&
      !path.startsWith('/api/') &&
      path !== '/api' &&
      !path.startsWith('/asset-packs/') &&
      (request.headers.accept ?? '').includes('text/html');
    if (isPageLoad) return reply.type('text/html; charset=utf-8').sendFile('index.html');
    return reply.status(404).send({ message: 'Not found.' });
  });
  if (webDir) await app.register(fastifyStatic, { root: webDir, wildcard: true });

  app.get('/api/health', async () => ({ status: 'ok', message: 'ok' }));
  registerAuthRoutes(app, context);
  registerOauthRoutes(app, context);
  registerLearningRoutes(app, context, {
    dailyReviewSeed:
      options.dailyReviewSeed === undefined ? shippedDailyReviewSeed : options.dailyReviewSeed,
  });
  registerGrammarLibraryRoutes(app, context);
  registerDailyPracticeRoutes(app, context, join(contentDir, 'daily-practice', 'courses.json'));
  registerLessonRoutes(app, context, {
    audioDir:
      options.lessonAudioDir ??
      (options.dbPath === ':memory:' ? undefined : join(dirname(options.dbPath), 'lesson-audio')),
  });
  registerReadingLibraryRoutes(app, context, join(contentDir, 'reading', 'library.json'));
  registerPinyinVideoRoutes(app, context, join(contentDir, 'pinyin-videos', 'catalogue.json'));
  registerVoiceRoutes(app, context);
  registerAssetPackRoutes(app, context);
  registerTutorRoutes(app, context, options.tutor ?? new BuiltInTutorBackend(context.lessons));
  return app;
}
