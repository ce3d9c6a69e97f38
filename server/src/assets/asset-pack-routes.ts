import { realpathSync, statSync } from 'node:fs';
import { extname, isAbsolute, relative, resolve, sep } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { sendFile } from '../http/file-reply.js';
import { HttpError } from '../http/http-error.js';
import { immutableCaching } from '../http/web-delivery.js';
import { query } from '../http/route-schemas.js';
import type { ServerContext } from '../http/server-context.js';

const contentTypes: Record<string, string> = {
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.m4a': 'audio/mp4',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.webp': 'image/webp',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.json': 'application/json',
};

const notFound = () => new HttpError(404, 'This asset pack file does not exist.');

/**
 * The file a request names under the root, or undefined. Everything that could step out of
 * the root is refused before the disk is touched: dot segments, encoded slashes, dots or
 * backslashes, NUL, and absolute paths; the real path must then still lie under the root.
 */
export function assetPackFile(root: string, rawPath: string): string | undefined {
  if (/%(2e|2f|5c|00)|\\|\0/i.test(rawPath)) return undefined;
  let decoded: string;
  try {
    decoded = decodeURIComponent(rawPath);
  } catch {
    return undefined;
  }
  if (!decoded || decoded.startsWith('/') || isAbsolute(decoded) || /[\\\0]/.test(decoded)) {
    return undefined;
  }
  const segments = decoded.split('/');
  if (segments.some((s) => s === '' || s === '.' || s === '..' || s.startsWith('.'))) {
    return undefined;
  }
  let realRoot: string;
  let realFile: string;
  try {
    realRoot = realpathSync(root);
    realFile = realpathSync(resolve(realRoot, ...segments));
  } catch {
    return undefined;
  }
  const inside = relative(realRoot, realFile);
  if (!inside || inside.startsWith(`..${sep}`) || inside === '..' || isAbsolute(inside)) {
    return undefined;
  }
  return realFile;
}

/** Downloadable media packs: GET /asset-packs/<pack>/<path> from one local folder. */
export function registerAssetPackRoutes(app: FastifyInstance, context: ServerContext): void {
  const schema = {
    params: { type: 'object', properties: { '*': { type: 'string', maxLength: 1024 } } },
    querystring: query(),
  };
  app.get('/asset-packs/*', { schema }, async (request, reply) => {
    const rawUrl = request.raw.url ?? '';
    const rawPath = rawUrl.split('?')[0].slice('/asset-packs/'.length);
    const file = assetPackFile(context.assetPackDir, rawPath);
    if (!file) throw notFound();
    const stat = statSync(file, { throwIfNoEntry: false });
    if (!stat?.isFile()) throw notFound();
    reply
      .type(contentTypes[extname(file).toLowerCase()] ?? 'application/octet-stream')
      .header('cache-control', immutableCaching);
    return sendFile(reply, file, stat.size, request.headers.range);
  });
}
