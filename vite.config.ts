import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { COMPILE_HINT, compileHintFirst } from './scripts/compile-hint-plugin.mjs';
import { earlyStorage } from './scripts/early-storage-plugin.mjs';
import { precompress } from './scripts/precompress-plugin.mjs';
import { serviceWorker } from './scripts/service-worker-plugin.mjs';
import { startChunks } from './scripts/start-chunks-plugin.mjs';
import { savedLoginPreference, startRoutes } from './scripts/start-sizes.mjs';

// The code the shell loads after its first frame: the Learn tab's data services, and in idle
// moments the other tabs and the pages the Learn tab opens most. Vite would start a preload for
// every file such a chunk imports at once, which holds the main thread for a long task (20 to 40
// requests started in one go); without them the browser loads the chunk's imports itself, a few
// at a time, in tasks of their own.
const _loadedWhenIdle =
  /^app\/(reading|ai-chat|discover|mine)-screen-|^app\/(start-learning-flow|textbook-switch|learning-home-data)-/;

// The pages the Learn tab opens with one tap, loaded in idle time: see `postBanner` below.
const _compiledOnLoad = /^app\/(start-learning-flow|textbook-switch)-/;

// One config serves the web build, the dev server and the unit tests. The stand-in server's
// tests run under Node; everything in src/ runs under jsdom, which is what the
// handwriting quiz and the component tests need.
export default defineConfig({
  plugins: [
    react(),
    earlyStorage({
      preference: savedLoginPreference,
      // The shell finds the Learn tab's module through the page table.
      signedIn: [...startRoutes['/shell'], 'src/app/app-page-table.ts'],
      signedOut: startRoutes['/login'],
    }),
    startChunks({
      entries: ['src/main.tsx'],
      early: ['src/platform/early-storage.ts'],
      starts: {
        'shell-start': [...startRoutes['/shell'], 'src/app/app-page-table.ts'],
        'login-start': startRoutes['/login'],
      },
    }),
    serviceWorker(),
    compileHintFirst(),
    precompress(),
  ],
  server: {
    proxy: {
      '/api': 'http://localhost:8080',
      '/asset-packs': 'http://localhost:8080',
    },
  },
  build: {
    target: 'es2022',
    assetsDir: 'app',
    chunkSizeWarningLimit: 900,
    // The manifest and the maps (not referenced by the served files) let the size check name
    // the modules that fill each chunk.
    manifest: true,
    // Every browser the app runs in preloads modules itself.
    modulePreload: {
      polyfill: false,
      resolveDependencies: (file, deps) => (_loadedWhenIdle.test(file) ? [] : deps),
    },
    sourcemap: 'hidden',
    rolldownOptions: {
      output: {
        // The hint has V8 compile all of a file's functions as it arrives rather than one by one
        // as they are first called. The main script holds React and the start-up, nearly all of
        // which runs before the first frame: compiled one by one, they held that frame back. The
        // lesson and textbook pages are loaded in idle time and opened with one tap.
        postBanner: (chunk) =>
          chunk.name === 'app-core' ||
          (chunk.isDynamicEntry && _compiledOnLoad.test(chunk.fileName))
            ? COMPILE_HINT
            : '',
      },
    },
  },
  worker: { format: 'es' },
  test: {
    globals: true,
    reporters: ['default'],
    projects: [
      {
        extends: true,
        test: {
          name: 'app',
          environment: 'jsdom',
          include: ['src/**/*.test.{ts,tsx}'],
          setupFiles: ['src/test-support/setup.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'server',
          environment: 'node',
          include: ['server/src/**/*.test.ts', 'scripts/**/*.test.{ts,mjs}'],
        },
      },
    ],
  },
});
