import { expect, type Page } from '@playwright/test';
import { build, type BuildOptions, type Plugin } from 'esbuild';
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, isAbsolute, resolve } from 'node:path';

/** A browser-ready bundle of one fixture entry: its script and the CSS its modules import. */
export interface FixtureBundle {
  script: string;
  styles: string;
  /**
   * Every output file by its name ("entry.js", "chunk-….js", "entry.css"); with `split`, the
   * modules the entry imports with `import()` are chunks of their own, loaded when imported.
   */
  files: Map<string, string>;
}

/** The app imports icon files as text with Vite's "?raw" suffix; esbuild needs to be told. */
export const rawTextPlugin: Plugin = {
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
 * The settings under which a bundle of app code sees what the web build sees: production React,
 * the app served from "/", no build-time settings, icon files as text.
 */
export const appBundleOptions = {
  platform: 'browser',
  target: 'es2022',
  jsx: 'automatic',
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
  },
  plugins: [rawTextPlugin],
} satisfies BuildOptions;

/**
 * Bundles `entry` (a .tsx file that mounts real app components into the page) the way the web
 * build would see it: production React, the app served from "/", no build-time settings.
 */
export async function bundleFixture(
  entry: string,
  { split = false }: { split?: boolean } = {},
): Promise<FixtureBundle> {
  const result = await build({
    entryPoints: { entry },
    bundle: true,
    format: split ? 'esm' : 'iife',
    splitting: split,
    ...appBundleOptions,
    write: false,
    outdir: 'fixture-bundle',
    define: { ...appBundleOptions.define, 'import.meta.url': 'document.baseURI' },
  });
  const text = (extension: string) =>
    result.outputFiles
      .filter((file) => file.path.endsWith(extension))
      .map((file) => file.text)
      .join('\n');
  const files = new Map(
    result.outputFiles.map((file) => [file.path.slice(file.path.lastIndexOf('/') + 1), file.text]),
  );
  return { script: text('.js'), styles: text('.css'), files };
}

/**
 * Opens an empty page of the app's own origin at `path` (so storage, assets and the API are the
 * app's), holding `body`; the caller then adds a fixture's styles and script to it.
 */
export async function openBarePage(
  page: Page,
  baseURL: string,
  path: string,
  body = '',
): Promise<void> {
  await page.route(`${baseURL}${path}`, (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: `<!doctype html><html><head><meta charset="utf-8"></head><body>${body}</body></html>`,
    }),
  );
  await page.goto(path);
}

/**
 * Serves `path` of the app's origin as a bare page with the server's own security headers, and
 * the fixture's script beside it as a same-origin file, so that the fixture runs under the
 * policy the app runs under. Answers the script's address, for `page.addScriptTag({ url })`
 * once the page is open.
 */
export async function serveUnderAppPolicy(
  page: Page,
  baseURL: string,
  path: string,
  script: string,
): Promise<string> {
  const served = (await page.request.get(`${baseURL}/api/health`)).headers();
  const headers = Object.fromEntries(
    ['content-security-policy', 'x-content-type-options', 'referrer-policy'].map((name) => [
      name,
      served[name] ?? '',
    ]),
  );
  expect(headers['content-security-policy'], 'the server sends its policy').not.toBe('');
  await page.route(`${baseURL}${path}`, (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      headers,
      body: '<!doctype html><html><head><meta charset="utf-8"></head><body><div id="fixture"></div></body></html>',
    }),
  );
  const scriptPath = `${path}.fixture.js`;
  await page.route(`${baseURL}${scriptPath}`, (route) =>
    route.fulfill({ contentType: 'text/javascript; charset=utf-8', headers, body: script }),
  );
  return scriptPath;
}
