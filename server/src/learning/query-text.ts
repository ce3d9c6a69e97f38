import type { FastifyRequest } from 'fastify';
import { HttpError } from '../http/http-error.js';

type Query = Record<string, string | string[] | undefined>;

/** One query value, trimmed; a name given twice is refused rather than guessed at. */
export function queryText(request: FastifyRequest, name: string): string {
  const value = ((request.query ?? {}) as Query)[name];
  if (value === undefined) return '';
  if (typeof value !== 'string') throw new HttpError(400, `Give ${name} only once.`);
  return value.trim();
}
