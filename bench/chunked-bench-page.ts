import { chromium, type BrowserContext, type Page } from '@playwright/test';
import { build } from 'esbuild';
import { mkdtemp, readdir, readFile, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { appBundleOptions } from '../e2e/support/bundle-fixture';
import { chromiumExecutable } from '../scripts/chromium-path.mjs';
import { serveStatic } from './startup/static-server';

/**
 * Builds the bench entry at `entry` as the web build ships code: ES modules split at each
 * dynamic import, so that a page loaded with `import()` is a file of its own that the browser
 * fetches and evaluates when it is asked for. The files are served over loopback together with
 * what the app ships in public/ (its fonts among them), and `measure` is run with a way to open
 * fresh phone-sized pages of the entry, the CPU slowed `cpuRate` times. Everything is cleaned up
 * after, whatever happens.
 */
export async function withChunkedBenchPages<T>(
  entry: URL,
  cpuRate: number,
  measure: (open: () => Promise<{ page: Page; context: BrowserContext }>) => Promise<T>,
): Promise<T> {
  const root = await mkdtemp(join(tmpdir(), 'brelvanta-chunked-bench-'));
  try {
    await _buildEntry(fileURLToPath(entry), root);
    const server = await serveStatic(root);
    const browser = await chromium.launch({ executablePath: chromiumExecutable(), headless: true });
    try {
      return await measure(async () => {
        const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
        const page = await context.newPage();
        await page.goto(server.url);
        await page.waitForFunction(() => document.documentElement.dataset.benchReady === 'true');
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
        return { page, context };
      });
    } finally {
      await browser.close();
      await server.close();
    }
  } finally {
    await rm(root, { recursive: true, force: true });
  }
}

// The page modules whose chunks the web build marks (see vite.config.ts).
const _compiledOnLoad = /(start-learning-flow|textbook-switch)\/index\.tsx$/;

async function _buildEntry(entry: string, root: string): Promise<void> {
  const out = join(root, 'app');
  const built = await build({
    metafile: true,
    entryPoints: { entry },
    bundle: true,
    splitting: true,
    format: 'esm',
    ...appBundleOptions,
    minify: true,
    outdir: out,
    chunkNames: 'chunk-[hash]',
  });
  // The web build marks the files of the pages loaded in idle time for compiling as they arrive.
  for (const [file, output] of Object.entries(built.metafile.outputs)) {
    if (!output.entryPoint || !_compiledOnLoad.test(output.entryPoint)) continue;
    const path = resolve(file);
    await writeFile(path, `//# allFunctionsCalledOnLoad\n${await readFile(path, 'utf8')}`);
  }
  // All styles go in the page's head, as the app's own are there before a page opens.
  const styles = (await readdir(out)).filter((file) => file.endsWith('.css'));
  const css = (await Promise.all(styles.map((file) => readFile(join(out, file), 'utf8')))).join(
    '\n',
  );
  await writeFile(
    join(root, 'index.html'),
    `<!doctype html><html><head><meta charset="utf-8"><style>${css}</style>` +
      `<script type="module">import('/app/entry.js').then(() => { document.documentElement.dataset.benchReady = 'true'; });</script>` +
      `</head><body></body></html>`,
  );
  await symlink(resolve('public/assets'), join(root, 'assets'));
}
