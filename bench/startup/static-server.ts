import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const _types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.wasm': 'application/wasm',
};

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

// The kinds of file a deployed server sends compressed.
const _compressed = new Set(['.html', '.js', '.css', '.json', '.svg']);

/**
 * Serves a built folder on 127.0.0.1; unknown paths get index.html, as the app's server does.
 * The hashed files under app/ may be cached, as a deployed build's are; the page itself never.
 * With `compressed`, text files go out as the app's server sends them: the build's brotli copy
 * to a browser that accepts brotli, else gzipped for one that accepts that.
 */
export async function serveStatic(
  root: string,
  options: { compressed?: boolean } = {},
): Promise<StaticServer> {
  const server = createServer(async (request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    const file = normalize(join(root, path));
    // Keep requests inside the served folder.
    const inside = file === root || file.startsWith(root.endsWith(sep) ? root : root + sep);
    // Only page addresses fall back to the app; a missing built file is a 404.
    let target: string | undefined = path.startsWith('/app/')
      ? undefined
      : join(root, 'index.html');
    if (inside) {
      const info = await stat(file).catch(() => undefined);
      if (info?.isFile()) target = file;
    }
    try {
      if (!target) throw new Error('not found');
      const accepted = String(request.headers['accept-encoding'] ?? '');
      const compress = options.compressed === true && _compressed.has(extname(target));
      const brotli =
        compress && /\bbr\b/.test(accepted)
          ? await readFile(`${target}.br`).catch(() => undefined)
          : undefined;
      const gzip = compress && !brotli && /\bgzip\b/.test(accepted);
      const body = brotli ?? (await readFile(target));
      const encoding = brotli ? 'br' : gzip ? 'gzip' : undefined;
      response.writeHead(200, {
        'content-type': _types[extname(target)] ?? 'application/octet-stream',
        'cache-control': path.startsWith('/app/') ? 'max-age=31536000, immutable' : 'no-store',
        ...(encoding ? { 'content-encoding': encoding } : {}),
      });
      response.end(gzip ? gzipSync(body) : body);
    } catch {
      response.writeHead(404, { 'content-type': 'application/json' });
      response.end('{"message":"Not found"}');
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
