import { build, type Plugin } from 'esbuild';
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, isAbsolute, resolve } from 'node:path';

/** A browser-ready bundle of one fixture entry: its script and the CSS its modules import. */
export interface FixtureBundle {
  script: string;
  styles: string;
}

// The app imports icon files as text with Vite's "?raw" suffix; esbuild needs to be told.
const _rawText: Plugin = {
  name: 'raw-text',
  setup(builder) {
    builder.onResolve({ filter: /\?raw$/ }, (args) => {
      const request = args.path.slice(0, -'?raw'.length);
      const path =
        request.startsWith('.') || isAbsolute(request)
          ? resolve(args.resolveDir, request)
          : createRequire(resolve(args.resolveDir, 'index.js')).resolve(request);
      return { path, namespace: 'raw-text' };
    });
    builder.onLoad({ filter: /.*/, namespace: 'raw-text' }, async (args) => ({
      contents: await readFile(args.path, 'utf8'),
      loader: 'text',
      resolveDir: dirname(args.path),
    }));
  },
};

/**
 * Bundles `entry` (a .tsx file that mounts real app components into the page) the way the web
 * build would see it: production React, the app served from "/", no build-time settings.
 */
export async function bundleFixture(entry: string): Promise<FixtureBundle> {
  const result = await build({
    entryPoints: [entry],
    bundle: true,
    format: 'iife',
    platform: 'browser',
    target: 'es2022',
    jsx: 'automatic',
    write: false,
    outdir: 'fixture-bundle',
    logLevel: 'silent',
    loader: { '.css': 'css' },
    // Files the app serves from its own public folder (fonts, pictures) stay addresses.
    external: ['/assets/*'],
    define: {
      'process.env.NODE_ENV': '"production"',
      'import.meta.env': JSON.stringify({
        BASE_URL: '/',
        MODE: 'production',
        DEV: false,
        PROD: true,
      }),
      'import.meta.url': 'document.baseURI',
    },
    plugins: [_rawText],
  });
  const text = (extension: string) =>
    result.outputFiles
      .filter((file) => file.path.endsWith(extension))
      .map((file) => file.text)
      .join('\n');
  return { script: text('.js'), styles: text('.css') };
}
