import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyReply } from 'fastify';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { AccessTokens } from './auth/access-tokens.js';
import { registerAuthRoutes } from './auth/auth-routes.js';
import type { CodeGateway } from './auth/code-gateway.js';
import { GoogleIdTokenVerifier, type GoogleSignInConfig } from './auth/google-id-token.js';
import { registerOauthRoutes } from './auth/oauth-routes.js';
import { SignInGuard } from './auth/sign-in-guard.js';
import { Users } from './auth/users.js';
import { VerificationCodes } from './auth/verification-codes.js';
import { registerAssetPackRoutes } from './assets/asset-pack-routes.js';
import { openDatabase } from './db.js';
import { defaultAbuseLimits, type AbuseLimits } from './http/abuse-limits.js';
import { systemClock, type Clock } from './http/clock.js';
import { clientErrorReply, errorReply } from './http/error-replies.js';
import { HttpError, objectBody } from './http/http-error.js';
import { maxBodyDepth, nestsDeeperThan, query } from './http/route-schemas.js';
import { noContentSources, securityHeaders, type ContentSources } from './http/security-headers.js';
import type { ServerContext } from './http/server-context.js';
import { registerSignInHook } from './http/sign-in-hook.js';
import { registerAuthMessageLanguage } from './auth/auth-message-language.js';
import { registerWebDelivery } from './http/web-delivery.js';
import {
  readContentLibraries,
  shippedAppDataDir,
  shippedContentDir,
  type ContentLibraries,
} from './learning/content-libraries.js';
import { registerDailyPracticeRoutes } from './learning/daily-practice/daily-practice-routes.js';
import { registerGrammarLibraryRoutes } from './learning/grammar-library-routes.js';
import { registerLearningRoutes } from './learning/learning-routes.js';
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

export const contentDir = shippedContentDir;
/** The daily review seed the app ships: its questions are the starters the server gives out. */
export const shippedDailyReviewSeed = join(shippedAppDataDir, 'daily_review_seed.json');
export const jsonBodyLimit = 1024 * 1024;
export const multipartFileLimit = 5 * 1024 * 1024;

export interface ServerOptions {
  /** SQLite file, or ':memory:'. */
  dbPath: string;
  /** The most the database file may grow to; writes beyond it are answered as on a full disk. */
  dbMaxBytes?: number;
  clock?: Clock;
  /** Where codes are delivered; without one, code requests answer 503. */
  codeGateway?: CodeGateway;
  /** Google sign-in keys and client id; without them Google sign-in answers 503. */
  google?: GoogleSignInConfig;
  speech?: SpeechSynthesizer;
  recognizer?: PronunciationRecognizer;
  /** The curriculum content folder. */
  lessonsDir?: string;
  /** The curriculum and libraries, when already read (the voice reads them too at start). */
  libraries?: ContentLibraries;
  /** Where made lesson audio is kept; by default beside the database file. */
  lessonAudioDir?: string;
  assetPackDir?: string;
  /** The built web app, served with a fallback to index.html for page loads. */
  webDir?: string;
  /** Origins allowed to call the API from a browser on another origin. */
  corsOrigins?: string[];
  /**
   * Host names the server is reached on (as a phone on the network sees it), besides localhost;
   * the hosts of the CORS origins and of the content sources count too.
   */
  publicHosts?: string[];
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

/** The host names of full addresses; unreadable ones are left out. */
function _hostNames(addresses: string[]): string[] {
  return addresses.flatMap((address) => {
    try {
      return [new URL(address).hostname];
    } catch {
      return [];
    }
  });
}

/** The whole server: every route, on a database that gets its schema here. */
export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  const clock = options.clock ?? systemClock;
  const db = openDatabase(options.dbPath, options.dbMaxBytes);
  const libraries =
    options.libraries ??
    readContentLibraries(contentDir, options.lessonsDir ?? join(contentDir, 'curriculum'));
  const limits: AbuseLimits = { ...defaultAbuseLimits, ...options.limits };
  const context: ServerContext = {
    db,
    clock,
    users: new Users(db, clock),
    tokens: new AccessTokens(db, clock),
    codes: new VerificationCodes(db, clock, options.codeGateway, limits),
    signInGuard: new SignInGuard(db, clock, limits),
    google: options.google && new GoogleIdTokenVerifier(options.google),
    lessons: libraries.lessons,
    speech: options.speech ?? noSpeech,
    speechQueue: new SpeechQueue(limits),
    recognizer: options.recognizer,
    assetPackDir: options.assetPackDir ?? join(contentDir, 'asset-packs'),
    limits,
  };

  const headers = securityHeaders(options.contentSources ?? noContentSources);
  // No request logging at all: sign-in bodies, codes and tokens must never reach a log.
  const app = Fastify({
    logger: false,
    bodyLimit: jsonBodyLimit,
    trustProxy: false,
    // A member of the wrong type is refused, never turned into another (a list into its one
    // item, a number into text): what a handler reads is what was sent.
    ajv: { customOptions: { coerceTypes: false, allowUnionTypes: true } },
    // Addresses the router cannot read (broken percent-encoding) still get a JSON reply, with
    // the headers every reply carries.
    frameworkErrors: (_error, _request, frameworkReply) => {
      const reply = frameworkReply as unknown as FastifyReply;
      void reply
        .code(400)
        .headers(headers)
        .header('cache-control', 'no-store')
        .type('application/json; charset=utf-8')
        .send({ message: 'The address could not be read.' });
    },
    // Requests the HTTP parser refuses never reach a route: they are answered there as JSON.
    clientErrorHandler: clientErrorReply(headers),
  });
  app.addHook('onClose', async () => db.close());
  app.addHook('onRequest', async (_request, reply) => {
    reply.headers(headers);
  });
  // Replies of the API speak for one learner or carry a token: no cache, shared or not, keeps
  // them, unless the route has said how its reply may be kept.
  app.addHook('onSend', async (request, reply) => {
    if (request.url.startsWith('/api/') && !reply.hasHeader('cache-control')) {
      reply.header('cache-control', 'private, no-store');
    }
  });
  // Every API and asset-pack route declares the schema of what it reads, so that nothing reaches
  // a handler unchecked; a route without one is a mistake caught when the server starts.
  app.addHook('onRoute', (route) => {
    if (!route.url.startsWith('/api/') && !route.url.startsWith('/asset-packs/')) return;
    const schema = route.schema ?? {};
    const readsBody = route.method !== 'GET' && route.method !== 'HEAD';
    const multipart = (route.config as { multipart?: boolean } | undefined)?.multipart === true;
    if (!schema.querystring || (readsBody && !multipart && !schema.body)) {
      throw new Error(`The route ${String(route.method)} ${route.url} has no request schema.`);
    }
  });
  registerSignInHook(app, context.tokens);
  registerAuthMessageLanguage(app);
  // Every route but the multipart upload reads a JSON object: a text body is refused by its
  // type (415), and a JSON array, string or null by the hook below, before any route reads it.
  app.removeContentTypeParser('text/plain');
  // A deeply nested body is refused before any schema or handler walks it.
  app.addHook('preValidation', async (request) => {
    if (request.body === undefined) return;
    objectBody(request.body);
    if (nestsDeeperThan(request.body, maxBodyDepth)) {
      throw new HttpError(400, 'The request body is nested too deeply.');
    }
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
    // Every refusal for too many requests says when to come back.
    if (status === 429 && !reply.hasHeader('retry-after')) reply.header('retry-after', '60');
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
  // The build's own bookkeeping (a dot folder such as the bundler's manifest) is not served.
  if (webDir) {
    await app.register(fastifyStatic, {
      root: webDir,
      wildcard: true,
      // The build writes a brotli copy beside each large text file; a browser that accepts
      // brotli gets it, any other the file itself (gzipped on the way where it accepts that).
      preCompressed: true,
      serveDotFiles: false,
      allowedPath: (path) => !path.split('/').some((segment) => segment.startsWith('.')),
    });
  }

  app.get('/api/health', { schema: { querystring: query() } }, async () => ({
    status: 'ok',
    message: 'ok',
  }));
  registerAuthRoutes(app, context);
  registerOauthRoutes(app, context);
  registerLearningRoutes(app, context, {
    dailyReviewSeed:
      options.dailyReviewSeed === undefined ? shippedDailyReviewSeed : options.dailyReviewSeed,
  });
  registerGrammarLibraryRoutes(app, context, libraries.grammarLibrary);
  registerDailyPracticeRoutes(app, context, join(contentDir, 'daily-practice', 'courses.json'));
  registerLessonRoutes(app, context, {
    audioDir:
      options.lessonAudioDir ??
      (options.dbPath === ':memory:' ? undefined : join(dirname(options.dbPath), 'lesson-audio')),
  });
  registerReadingLibraryRoutes(app, context, libraries.readingLibrary, [
    ...(options.publicHosts ?? []),
    ..._hostNames([...(options.corsOrigins ?? []), ...(options.contentSources?.origins ?? [])]),
  ]);
  registerPinyinVideoRoutes(app, context, join(contentDir, 'pinyin-videos', 'catalogue.json'));
  registerVoiceRoutes(app, context);
  registerAssetPackRoutes(app, context);
  registerTutorRoutes(
    app,
    context,
    options.tutor ?? new BuiltInTutorBackend(context.lessons, libraries),
  );
  return app;
}
