import type { FastifyRequest } from 'fastify';
import type { AccessTokens } from '../auth/access-tokens.js';
import type { GoogleIdTokenVerifier } from '../auth/google-id-token.js';
import type { SignInGuard } from '../auth/sign-in-guard.js';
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
import type {} from './sign-in-hook.js';

/** What every route module is given: storage, clock and the pluggable outside services. */
export interface ServerContext {
  db: Db;
  clock: Clock;
  users: Users;
  tokens: AccessTokens;
  codes: VerificationCodes;
  /** Password sign-in limits, and the addresses learners signed in from. */
  signInGuard: SignInGuard;
  google: GoogleIdTokenVerifier | undefined;
  lessons: LessonLibrary;
  speech: SpeechSynthesizer;
  /** Every synthesis waits its turn here. */
  speechQueue: SpeechQueue;
  recognizer: PronunciationRecognizer | undefined;
  assetPackDir: string;
  limits: AbuseLimits;
}

/** The signed-in user of a request, as the sign-in hook found it; 401 without one. */
export function requireUserId(_context: ServerContext, request: FastifyRequest): string {
  if (!request.userId) throw new HttpError(401, 'Please sign in again.');
  return request.userId;
}

/**
 * The signed-in user, undefined for a signed-out guest (the sign-in hook has already refused a
 * token that is not live).
 */
export function optionalUserId(
  _context: ServerContext,
  request: FastifyRequest,
): string | undefined {
  return request.userId;
}
