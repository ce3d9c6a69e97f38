import { hasControlCharacters } from './text-rules.js';

/** An error that becomes a JSON reply {"message", ...extra} with its status (and headers). */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    readonly extra: Record<string, unknown> = {},
    readonly headers: Record<string, string> = {},
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

/** A 429 that tells, in its body and in "Retry-After", how many seconds to wait. */
export function tooManyRequests(message: string, waitMs: number): HttpError {
  const seconds = Math.max(1, Math.ceil(waitMs / 1000));
  return new HttpError(
    429,
    message,
    { retryAfterSeconds: seconds },
    { 'retry-after': String(seconds) },
  );
}

/** Refuses a text that carries control characters: no identifier or name of ours has any. */
export function refuseControlCharacters(value: string, name: string): string {
  if (hasControlCharacters(value)) {
    throw new HttpError(400, `The ${name} contains characters that are not allowed.`);
  }
  return value;
}

/** The request body as the JSON object every route reads; anything else is refused with 400. */
export function objectBody(body: unknown): Record<string, unknown> {
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    throw new HttpError(400, 'The request body must be a JSON object.');
  }
  return body as Record<string, unknown>;
}

/**
 * A body member that names something: trimmed text of at most `max` characters without control
 * characters, or '' when absent. Anything else (an array, a number) would slip past the checks
 * made on text, so it is refused with 400.
 */
export function nameText(body: Record<string, unknown>, key: string, max = Infinity): string {
  const value = body[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new HttpError(400, `The ${key} must be text.`);
  const trimmed = refuseControlCharacters(value.trim(), key);
  if (trimmed.length > max) throw new HttpError(400, `The ${key} is too long.`);
  return trimmed;
}

/**
 * Reads a body member as trimmed text; anything that is not text counts as empty. Control
 * characters (NUL included) are refused with 400.
 */
export function text(body: unknown, key: string): string {
  if (!body || typeof body !== 'object') return '';
  const value = (body as Record<string, unknown>)[key];
  if (typeof value === 'string') return refuseControlCharacters(value.trim(), key);
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** Reads a body member as text exactly as sent (passwords are never trimmed). */
export function rawText(body: unknown, key: string): string {
  if (!body || typeof body !== 'object') return '';
  const value = (body as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : '';
}
