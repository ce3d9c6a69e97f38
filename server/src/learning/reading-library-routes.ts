import type { FastifyInstance, FastifyRequest } from 'fastify';
import { HttpError } from '../http/http-error.js';
import { query } from '../http/route-schemas.js';
import { optionalUserId, type ServerContext } from '../http/server-context.js';

type Json = Record<string, unknown>;

/** Fields of a reading content that name a file of this server by its path. */
const addressFields = ['videoUrl', 'coverUrl', 'bookCoverUrl'] as const;

// A host as a browser sends it: a name or IPv4 address, or a bracketed IPv6 address, and a port.
const hostPattern = /^(?:[A-Za-z0-9](?:[A-Za-z0-9.-]{0,252})|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/** The names this server answers on by itself, whatever its settings. */
export const localHostNames = ['localhost', '127.0.0.1', '[::1]'];

function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The library as read at start: it only changes with a new version of the server. */
function libraryOf(parsed: unknown): () => Json {
  const library = isObject(parsed) && Array.isArray(parsed.contents) ? parsed : undefined;
  return () => {
    if (!library) throw new HttpError(503, 'The reading library is not available right now.');
    return library;
  };
}

/**
 * The origin the learner reached this server on, for absolute media addresses. The Host header
 * is the client's to write, so it is only used when it names one of the server's own hosts;
 * anything else leaves the addresses as paths of this server.
 */
function requestOrigin(request: FastifyRequest, hosts: ReadonlySet<string>): string {
  const host = request.headers.host ?? '';
  if (!hostPattern.test(host)) return '';
  const name = host.replace(/:\d{1,5}$/, '').toLowerCase();
  return hosts.has(name) ? `${request.protocol}://${host}` : '';
}

function withOrigin(content: Json, origin: string): Json {
  const copy: Json = { ...content };
  for (const field of addressFields) {
    const value = copy[field];
    if (typeof value === 'string' && value.startsWith('/')) copy[field] = origin + value;
  }
  return copy;
}

/**
 * GET /api/app/learning/reading/library: the server's graded reading library, for guests and
 * learners alike (a token that is sent must still be live). Videos name their clips by absolute
 * address on the origin the request came to, when that is one of the server's own.
 */
export function registerReadingLibraryRoutes(
  app: FastifyInstance,
  context: ServerContext,
  /** The reading library's JSON as read at start (undefined: none could be read). */
  libraryJson: unknown,
  /** Host names (without port) the server is reached on besides its local ones. */
  publicHosts: readonly string[] = [],
): void {
  const library = libraryOf(libraryJson);
  const hosts = new Set([...localHostNames, ...publicHosts.map((host) => host.toLowerCase())]);
  app.get(
    '/api/app/learning/reading/library',
    { schema: { querystring: query() } },
    async (request) => {
      optionalUserId(context, request);
      const { version, dailyGoalMinutes, contents } = library();
      const origin = requestOrigin(request, hosts);
      return {
        version,
        dailyGoalMinutes,
        contents: (contents as unknown[]).filter(isObject).map((item) => withOrigin(item, origin)),
        message: 'ok',
      };
    },
  );
}
