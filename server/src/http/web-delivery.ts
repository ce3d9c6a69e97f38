import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { Readable } from 'node:stream';
import { promisify } from 'node:util';
import { createGzip, gzip } from 'node:zlib';

// Off the event loop: a large build file must not hold every other request while it is zipped.
const _gzip = promisify(gzip);

/** Vite's build writes every file under /app/ with a content hash in its name. */
const hashedFile = /^\/app\/[^/?#]+-[A-Za-z0-9_-]{8,}\.[a-z0-9]+$/;
const compressible =
  /^(application\/(json|javascript|manifest\+json)|text\/(javascript|css|html)|image\/svg\+xml)\b/;
/** Below this, the zip's own header costs about what it saves. */
const minimumBytes = 1024;

export const immutableCaching = 'public, max-age=31536000, immutable';

function _acceptsGzip(request: FastifyRequest): boolean {
  const accepted = request.headers['accept-encoding'];
  const text = Array.isArray(accepted) ? accepted.join(',') : (accepted ?? '');
  return text
    .split(',')
    .map((part) => part.trim().split(';'))
    .some(
      ([name, ...params]) => name === 'gzip' && !params.some((p) => /^q=0(\.0*)?$/.test(p.trim())),
    );
}

function _length(payload: unknown, reply: FastifyReply): number | undefined {
  if (typeof payload === 'string') return Buffer.byteLength(payload);
  if (Buffer.isBuffer(payload)) return payload.length;
  const declared = Number(reply.getHeader('content-length'));
  return Number.isFinite(declared) && declared > 0 ? declared : undefined;
}

/**
 * How replies travel: hashed build files are cached for good (a new build has new names), and
 * JSON, scripts, styles and pages are gzipped for a client that accepts it.
 */
export function registerWebDelivery(app: FastifyInstance): void {
  app.addHook('onSend', async (request, reply, payload) => {
    const path = (request.raw.url ?? '').split('?')[0];
    if (reply.statusCode === 200 && request.method === 'GET' && hashedFile.test(path)) {
      reply.header('cache-control', immutableCaching);
    }
    const type = String(reply.getHeader('content-type') ?? '');
    if (!compressible.test(type)) return payload;
    reply.header('vary', 'accept-encoding');
    if (
      reply.statusCode !== 200 ||
      request.method !== 'GET' ||
      reply.getHeader('content-encoding') !== undefined ||
      !_acceptsGzip(request)
    ) {
      return payload;
    }
    const length = _length(payload, reply);
    if (length !== undefined && length < minimumBytes) return payload;
    // The zipped body is another representation: it keeps its own tag and its own length.
    const etag = reply.getHeader('etag');
    if (typeof etag === 'string' && !etag.startsWith('W/')) reply.header('etag', `W/${etag}`);
    reply.header('content-encoding', 'gzip');
    reply.removeHeader('content-length');
    if (typeof payload === 'string' || Buffer.isBuffer(payload)) return _gzip(payload);
    if (payload instanceof Readable) return payload.pipe(createGzip());
    reply.removeHeader('content-encoding');
    return payload;
  });
}
