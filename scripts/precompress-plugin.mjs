// Vite plugin: after a build, writes a brotli copy ("name.br") beside each script, style sheet,
// JSON file and SVG picture of the build, which the app's server sends to a browser that accepts
// brotli. Compressed once at the highest level here, since no request can wait for that level.
import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants } from 'node:zlib';

const _brotli = promisify(brotliCompress);
const COMPRESSED = /\.(js|css|json|svg|webmanifest)$/i;
/** Below this, brotli's own header costs about what it saves. */
const MINIMUM_BYTES = 1024;

async function _files(dir) {
  const entries = await readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return entry.name === '.vite' ? [] : _files(path);
      return [path];
    }),
  );
  return nested.flat();
}

/**
 * Writes "name.br" beside each compressible file of `outDir` from 1 KB up; a copy that would
 * not be smaller is left out, and the server then sends the file as it is.
 */
export async function writeBrotliCopies(outDir) {
  const files = (await _files(outDir)).filter((path) => COMPRESSED.test(path));
  await Promise.all(
    files.map(async (path) => {
      if ((await stat(path)).size < MINIMUM_BYTES) return;
      const body = await readFile(path);
      const compressed = await _brotli(body, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      });
      if (compressed.length < body.length) await writeFile(`${path}.br`, compressed);
    }),
  );
}

export function precompress() {
  let outDir = 'dist';
  return {
    name: 'brelvanta-precompress',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    // After the service worker is written, so that it has its copy too.
    closeBundle: { order: 'post', handler: () => writeBrotliCopies(outDir) },
  };
}
