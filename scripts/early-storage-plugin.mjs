// Vite plugin: the built page loads a small script that starts opening the device storage
// before the app's main script has downloaded, so that the two take the same time, not one after
// the other. The script is an entry of its own ("early-storage"); in the dev server the app's
// start opens the storage itself.
// With `starts`, the page also carries the files of the two first routes (signed in and signed
// out, each with what it imports), which the early script starts fetching once it has read from
// the storage which of the two the app will most likely draw.
import { resolve } from 'node:path';
import { importClosure } from './import-closure.mjs';

export const EARLY_STORAGE_ENTRY = 'src/platform/early-storage.ts';

/**
 * The JS and CSS files the chunks of `sources` load (each with its static imports), less those
 * the page already loads through its entries, as root-relative addresses.
 */
export function startFiles(bundle, root, sources) {
  const chunks = Object.values(bundle).filter((output) => output.type === 'chunk');
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const closure = (starts) =>
    importClosure(starts, (chunk) => chunk.imports.map((file) => byFile.get(file)).filter(Boolean));
  const loaded = closure(chunks.filter((chunk) => chunk.isEntry));
  const wanted = sources.map((source) => {
    const path = resolve(root, source);
    // A module grouped into a chunk with others is found among that chunk's modules.
    const chunk =
      chunks.find((candidate) => candidate.facadeModuleId === path) ??
      chunks.find((candidate) => candidate.moduleIds?.includes(path));
    if (!chunk) throw new Error(`The build has no chunk for ${source}`);
    return chunk;
  });
  const files = [...closure(wanted)].filter((chunk) => !loaded.has(chunk));
  const styles = new Set(files.flatMap((chunk) => [...(chunk.viteMetadata?.importedCss ?? [])]));
  for (const chunk of loaded) {
    for (const css of chunk.viteMetadata?.importedCss ?? []) styles.delete(css);
  }
  return {
    scripts: files.map((chunk) => `/${chunk.fileName}`),
    styles: [...styles].map((file) => `/${file}`),
  };
}

/**
 * `starts`: the preference whose value marks a saved login and the source modules that the
 * signed-in and the signed-out first frames draw.
 */
export function earlyStorage(starts) {
  let root = process.cwd();
  return {
    name: 'brelvanta-early-storage',
    apply: 'build',
    config() {
      return {
        build: {
          rollupOptions: { input: { index: 'index.html', 'early-storage': EARLY_STORAGE_ENTRY } },
        },
      };
    },
    configResolved(config) {
      root = config.root;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const bundle = context.bundle ?? {};
        const chunk = Object.values(bundle).find(
          (output) => output.type === 'chunk' && output.isEntry && output.name === 'early-storage',
        );
        if (!chunk) return html;
        const tags = [
          {
            tag: 'script',
            attrs: { type: 'module', crossorigin: true, src: `/${chunk.fileName}` },
            injectTo: 'head-prepend',
          },
        ];
        if (!starts) return tags;
        // The app's main script is fetched at once but run by the early script, once that has
        // started the first route's files: run at once, it would hold the main thread while
        // the early script waits for the storage's answer.
        const main = Object.values(bundle).find(
          (output) =>
            output.type === 'chunk' &&
            output.isEntry &&
            output !== chunk &&
            !!output.facadeModuleId?.endsWith('.html'),
        );
        const mainTag =
          main && `<script type="module" crossorigin src="/${main.fileName}"></script>`;
        if (!main || !html.includes(mainTag)) return tags;
        const table = {
          main: `/${main.fileName}`,
          preference: starts.preference,
          whenSet: startFiles(bundle, root, starts.signedIn),
          otherwise: startFiles(bundle, root, starts.signedOut),
        };
        tags.push({
          tag: 'script',
          attrs: { type: 'application/json', id: 'start-preloads' },
          // Closing tags cannot end the element early: every "<" is escaped.
          children: JSON.stringify(table).replace(/</g, '\\u003c'),
          // Read only once the page has been parsed; the head's start stays for the charset.
          injectTo: 'head',
        });
        return {
          html: html.replace(
            mainTag,
            `<link rel="modulepreload" crossorigin href="/${main.fileName}">`,
          ),
          tags,
        };
      },
    },
  };
}
