import type { FastifyRequest } from 'fastify';
import type { AccessTokens } from '../auth/access-tokens.js';
import { bearerToken } from '../auth/access-tokens.js';
import type { GoogleIdTokenVerifier } from '../auth/google-id-token.js';
import type { Users } from '../auth/users.js';
import type { VerificationCodes } from '../auth/verification-codes.js';
import type { Db } from '../db.js';
import type { LessonLibrary } from '../learning/lesson-library.js';
import type { PronunciationRecognizer } from '../voice/pronunciation-recognizer.js';
import type { SpeechQueue } from '../voice/speech-queue.js';
import type { SpeechSynthesizer } from '../voice/speech-synthesizer.js';
import type { AbuseLimits } from './abuse-limits.js';
import type { Clock } from './clock.js';
import { HttpError } from './http-error.js';

/** What every route module is given: storage, clock and the pluggable outside services. */
export interface ServerContext {
  db: Db;
  clock: Clock;
  users: Users;
  tokens: AccessTokens;
  codes: VerificationCodes;
  google: GoogleIdTokenVerifier | undefined;
  lessons: LessonLibrary;
  speech: SpeechSynthesizer;
  /** Every synthesis waits its turn here. */
  speechQueue: SpeechQueue;
  recognizer: PronunciationRecognizer | undefined;
  assetPackDir: string;
  limits: AbuseLimits;
}

/** The signed-in user of a request, from its bearer token; 401 without a live token. */
export function requireUserId(context: ServerContext, request: FastifyRequest): string {
  const userId = optionalUserId(context, request);
  if (!userId) throw new HttpError(401, 'Please sign in again.');
  return userId;
}

/** The signed-in user, undefined without a token; a token that is not live is still a 401. */
export function optionalUserId(
  context: ServerContext,
  request: FastifyRequest,
): string | undefined {
  const header = request.headers.authorization;
  if (header === undefined) return undefined;
  const userId = context.tokens.userIdOf(bearerToken(header));
  if (!userId) throw new HttpError(401, 'Please sign in again.');
  return userId;
}
