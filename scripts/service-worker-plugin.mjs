// Vite plugin: after a build, writes the web build's service worker to /sw.js with the list of
// the files it keeps for offline use (the precache manifest) and a version made from their
// contents, so that each new build gives a new worker and the old one's cache is left whole.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import { transformWithOxc } from 'vite';

export const SERVICE_WORKER_SOURCE = 'src/platform/service-worker/app-service-worker.ts';
export const SERVICE_WORKER_FILE = 'sw.js';

/** What the app opens offline: the page, code, styles, shipped data, fonts and pictures. */
const PRECACHED = /\.(html|js|css|json|woff2?|ttf|otf|png|jpe?g|gif|webp|svg|ico)$/i;

function _files(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? _files(path) : [path];
  });
}

/**
 * The files of a finished build that the service worker keeps, as the page asks for them
 * (root-relative addresses, sorted), and a version that changes whenever any of them does.
 */
export function precacheManifest(outDir) {
  const entries = _files(outDir)
    .map((path) => ({ path, url: `/${relative(outDir, path).split(sep).join('/')}` }))
    .filter(({ url }) => PRECACHED.test(url))
    // Vite's own build manifest and the worker itself are no part of the app.
    .filter(({ url }) => !url.startsWith('/.vite/') && url !== `/${SERVICE_WORKER_FILE}`)
    .sort((a, b) => (a.url < b.url ? -1 : a.url > b.url ? 1 : 0));
  const hash = createHash('sha256');
  for (const { path, url } of entries) {
    hash.update(url).update('\0').update(readFileSync(path)).update('\0');
  }
  return { version: hash.digest('hex').slice(0, 16), urls: entries.map(({ url }) => url) };
}

/** The worker's code with the manifest written in place of its PRECACHE. */
export async function serviceWorkerCode(source, manifest) {
  const { code } = await transformWithOxc(source, 'app-service-worker.ts', { lang: 'ts' });
  const declared = `const PRECACHE = ${JSON.stringify(manifest)};\n`;
  return `${declared}${code}`;
}

export function serviceWorker() {
  let outDir = 'dist';
  let root = process.cwd();
  return {
    name: 'brelvanta-service-worker',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      outDir = resolve(config.root, config.build.outDir);
    },
    async closeBundle() {
      const source = readFileSync(resolve(root, SERVICE_WORKER_SOURCE), 'utf8');
      const code = await serviceWorkerCode(source, precacheManifest(outDir));
      writeFileSync(join(outDir, SERVICE_WORKER_FILE), code);
    },
  };
}
