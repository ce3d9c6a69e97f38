import { availableParallelism } from 'node:os';

/** How much one account, address, device or learner may ask for before the server says 429. */
export interface AbuseLimits {
  /** Wrong passwords for one account from one address within `signInWindowMs`. */
  signInFailuresPerAccountAndAddress: number;
  /** Wrong passwords from one address within `signInWindowMs`, whatever the accounts. */
  signInFailuresPerAddress: number;
  signInWindowMs: number;
  /** Wrong passwords for one account, from anywhere, before its sign-in is slowed down. */
  signInFreeFailuresPerAccount: number;
  /** The first delay of a slowed account; it doubles with each further failure. */
  signInDelayBaseMs: number;
  /** The longest delay: the account is slowed, never shut. */
  signInDelayMaxMs: number;
  codeSendsPerDevicePerHour: number;
  /** Device ids are made by the client, so the address is counted too. */
  codeSendsPerAddressPerHour: number;
  /** Codes to one phone number or e-mail address in 24 hours, whoever asks. */
  codeSendsPerTargetPerDay: number;
  /** Codes the whole server sends in an hour, whoever asks. */
  codeSendsPerHour: number;
  /** Learning events and evidence one learner (or guest id) may post in a minute. */
  learningWritesPerLearnerPerMinute: number;
  /** Learning posts of guests from one address in a minute, whatever guest ids they name. */
  learningWritesPerAddressPerMinute: number;
  /** Bytes of learning records one learner may have kept in a day. */
  learningBytesPerLearnerPerDay: number;
  /** Bytes of learning records from one address in a day, signed in or not. */
  learningBytesPerAddressPerDay: number;
  /** Tutor turns one learner may take in a minute (a steady rate, not a window that resets). */
  tutorTurnsPerMinute: number;
  /** Speech processes one learner may have running at once. */
  speechPerLearner: number;
  /** Speech processes running at once for everyone together. */
  speechTotal: number;
  /** Requests one learner may have waiting for a speech process. */
  speechWaitingPerLearner: number;
  /** Requests waiting for a speech process in all; beyond them the server answers 429. */
  speechWaiting: number;
  /** Speech processes the learners behind one address may have running at once. */
  speechPerAddress: number;
  /** Requests from one address waiting for a speech process. */
  speechWaitingPerAddress: number;
}

export const defaultAbuseLimits: AbuseLimits = {
  signInFailuresPerAccountAndAddress: 10,
  // Wider than one account's: a school or a mobile network puts many learners behind one address.
  signInFailuresPerAddress: 30,
  signInWindowMs: 15 * 60 * 1000,
  signInFreeFailuresPerAccount: 5,
  signInDelayBaseMs: 1000,
  signInDelayMaxMs: 60 * 1000,
  codeSendsPerDevicePerHour: 10,
  codeSendsPerAddressPerHour: 10,
  codeSendsPerTargetPerDay: 10,
  codeSendsPerHour: 600,
  // The app posts a few events a minute while a learner studies, more when an offline outbox
  // catches up; the largest real event is a few kilobytes.
  learningWritesPerLearnerPerMinute: 120,
  learningWritesPerAddressPerMinute: 300,
  learningBytesPerLearnerPerDay: 20 * 1024 * 1024,
  learningBytesPerAddressPerDay: 200 * 1024 * 1024,
  tutorTurnsPerMinute: 20,
  speechPerLearner: 2,
  speechTotal: availableParallelism(),
  // The app preloads lesson audio three at a time while it may also be speaking.
  speechWaitingPerLearner: 6,
  speechWaiting: 32,
  // Enough for a family or a classroom behind one address, not every slot of the server.
  speechPerAddress: Math.max(2, Math.ceil(availableParallelism() / 2)),
  speechWaitingPerAddress: 12,
};

/** Positive whole numbers from settings; anything else keeps the default. */
export function abuseLimitsFrom(
  values: Partial<Record<keyof AbuseLimits, string | number | undefined>>,
): Partial<AbuseLimits> {
  const limits: Partial<AbuseLimits> = {};
  for (const [key, value] of Object.entries(values)) {
    const number = Number(value);
    if (value !== undefined && value !== '' && Number.isInteger(number) && number > 0) {
      limits[key as keyof AbuseLimits] = number;
    }
  }
  return limits;
}
