// Vite plugin: the built page loads a small script that starts opening the device storage
// before the app's main script has downloaded, so that the two take the same time, not one after
// the other. The script is an entry of its own ("early-storage"); in the dev server the app's
// start opens the storage itself.
export const EARLY_STORAGE_ENTRY = 'src/platform/early-storage.ts';

export function earlyStorage() {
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
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const chunk = Object.values(context.bundle ?? {}).find(
          (output) => output.type === 'chunk' && output.isEntry && output.name === 'early-storage',
        );
        if (!chunk) return html;
        return [
          {
            tag: 'script',
            attrs: { type: 'module', crossorigin: true, src: `/${chunk.fileName}` },
            injectTo: 'head-prepend',
          },
        ];
      },
    },
  };
}
