import { availableParallelism } from 'node:os';

/** How much one account, address, device or learner may ask for before the server says 429. */
export interface AbuseLimits {
  /** Wrong passwords for one account within `signInWindowMs`. */
  signInFailuresPerAccount: number;
  /** Wrong passwords from one address within `signInWindowMs`, whatever the accounts. */
  signInFailuresPerAddress: number;
  signInWindowMs: number;
  codeSendsPerDevicePerHour: number;
  /** Device ids are made by the client, so the address is counted too. */
  codeSendsPerAddressPerHour: number;
  /** Codes to one phone number or e-mail address in 24 hours, whoever asks. */
  codeSendsPerTargetPerDay: number;
  /** Speech processes one learner may have running at once. */
  speechPerLearner: number;
  /** Speech processes running at once for everyone together. */
  speechTotal: number;
  /** Requests one learner may have waiting for a speech process. */
  speechWaitingPerLearner: number;
  /** Requests waiting for a speech process in all; beyond them the server answers 429. */
  speechWaiting: number;
}

export const defaultAbuseLimits: AbuseLimits = {
  signInFailuresPerAccount: 10,
  // Wider than one account's: a school or a mobile network puts many learners behind one address.
  signInFailuresPerAddress: 30,
  signInWindowMs: 15 * 60 * 1000,
  codeSendsPerDevicePerHour: 10,
  codeSendsPerAddressPerHour: 10,
  codeSendsPerTargetPerDay: 10,
  speechPerLearner: 2,
  speechTotal: availableParallelism(),
  // The app preloads lesson audio three at a time while it may also be speaking.
  speechWaitingPerLearner: 6,
  speechWaiting: 32,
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
