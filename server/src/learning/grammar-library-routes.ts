import type { FastifyInstance } from 'fastify';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { HttpError } from '../http/http-error.js';
import { query } from '../http/route-schemas.js';
import { optionalUserId, type ServerContext } from '../http/server-context.js';

type Json = Record<string, unknown>;

/** The library the server hands out: every point the app ships, under the same ids, and more. */
export const grammarLibraryFile = fileURLToPath(
  new URL('../../content/grammar/library.json', import.meta.url),
);

/** The library file's object when it holds a list of points; undefined when it cannot be read. */
export function readGrammarLibrary(file: string): Json | undefined {
  let decoded: unknown;
  try {
    decoded = JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
  if (!decoded || typeof decoded !== 'object' || Array.isArray(decoded)) return undefined;
  const library = decoded as Json;
  return Array.isArray(library.points) ? library : undefined;
}

/**
 * GET /api/app/learning/grammar/library: the whole grammar library, read once at start. The
 * library is the same for everyone, so no sign-in is needed; a token that is sent must be live.
 */
export function registerGrammarLibraryRoutes(
  app: FastifyInstance,
  context: ServerContext,
  library: Json | undefined,
): void {
  app.get(
    '/api/app/learning/grammar/library',
    { schema: { querystring: query() } },
    async (request) => {
      optionalUserId(context, request);
      if (!library) throw new HttpError(503, 'The grammar library is not available right now.');
      return { version: library.version ?? 1, points: library.points, message: 'ok' };
    },
  );
}
