/*
 * Checks the precache manifest against a small made-up build, and the worker code against the real
 * worker source. A fresh temporary build is written before each test and removed after it, so a
 * test may change files freely. The worker source is read by a path relative to the working
 * directory, so the tests have to run from the project root.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import {
  precacheManifest,
  SERVICE_WORKER_SOURCE,
  serviceWorkerCode,
} from './service-worker-plugin.mjs';

describe('the precache manifest of a build', () => {
  let dist;
  const write = (path, text) => {
    mkdirSync(join(dist, path, '..'), { recursive: true });
    writeFileSync(join(dist, path), text);
  };

  beforeEach(() => {
    dist = mkdtempSync(join(tmpdir(), 'brelvanta-precache-'));
    for (const path of [
      'index.html',
      'app/index-B1c2D3e4.js',
      'app/index-B1c2D3e4.css',
      'assets/data/reading_library_seed.json',
      'assets/fonts/brelvanta-kaiti.woff2',
      'assets/hanzi-gif/你.gif',
      'assets/ui/home.webp',
      // Not part of what the app opens:
      'app/index-B1c2D3e4.js.map',
      '.vite/manifest.json',
      'assets/fonts/NOTICE.txt',
      'sw.js',
    ]) {
      // Each file's text holds its own path, so no two files have the same contents.
      write(path, `contents of ${path}`);
    }
  });
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  it('lists the page, code, styles, data, fonts and pictures as the page asks for them', () => {
    // The order is part of the check: addresses sort by character code, so /app comes before
    // /assets and /index.html is last.
    expect(precacheManifest(dist).urls).toEqual([
      '/app/index-B1c2D3e4.css',
      '/app/index-B1c2D3e4.js',
      '/assets/data/reading_library_seed.json',
      '/assets/fonts/brelvanta-kaiti.woff2',
      '/assets/hanzi-gif/你.gif',
      '/assets/ui/home.webp',
      '/index.html',
    ]);
  });

  it('has a new version whenever a kept file changes, and only then', () => {
    const first = precacheManifest(dist).version;
    // A .txt file is not precached, so its contents stay out of the hash.
    write('assets/fonts/NOTICE.txt', 'another notice');
    expect(precacheManifest(dist).version).toBe(first);
    // The address list stays the same here, so only the file's contents can change the version.
    write('assets/data/reading_library_seed.json', '{"contents":[]}');
    expect(precacheManifest(dist).version).not.toBe(first);
  });

  it('writes a worker with the manifest in place and no module syntax left', async () => {
    const source = readFileSync(SERVICE_WORKER_SOURCE, 'utf8');
    const manifest = { version: 'abc123', urls: ['/index.html'] };
    const code = await serviceWorkerCode(source, manifest);
    expect(code.startsWith(`const PRECACHE = ${JSON.stringify(manifest)};`)).toBe(true);
    // A classic worker script fails to parse if an import or export statement is left; the m flag
    // tests the start of every line.
    expect(code).not.toMatch(/^\s*(import|export)\b/m);
    expect(code).not.toMatch(/\binterface\b|\bdeclare\b/);
  });
});
