import type { Page } from '@playwright/test';
import { keyForSource, modulesOfChunk, readManifest } from '../../scripts/bundle-sizes.mjs';

const DIST = 'dist';

/** The built file ("app/x-123.js") whose chunk holds a source module. */
export function chunkOf(source: string): string {
  const manifest = readManifest(DIST);
  return manifest[keyForSource(manifest, source, DIST)].file;
}

/** Whether any of the built files holds a module whose path starts with `sourcePrefix`. */
export function anyHolds(files: readonly string[], sourcePrefix: string): boolean {
  return files.some((file) =>
    modulesOfChunk(DIST, file).some((module) => module.source.startsWith(sourcePrefix)),
  );
}

/** Records the built JS files the page requests, as "app/x-123.js", in order. */
export function recordScripts(page: Page): string[] {
  const files: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith('/app/') && path.endsWith('.js')) files.push(path.slice(1));
  });
  return files;
}
