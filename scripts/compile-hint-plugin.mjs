// Vite plugin: keeps V8's compile-on-load hint on the first line of the chunks that carry it.
// V8 reads the hint only as a file's first comment, and Vite writes its list of a chunk's
// preloaded files (`__vite__mapDeps`) above the banner that holds it. The two lines trade
// places, so every other line, and the source map with it, stays where it was.

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** `code` with the hint moved from the line below Vite's dependency list to the top. */
export function hoistCompileHint(code) {
  const firstBreak = code.indexOf('\n');
  if (firstBreak < 0 || !code.startsWith('const __vite__mapDeps=')) return code;
  const secondBreak = code.indexOf('\n', firstBreak + 1);
  const second = code.slice(firstBreak + 1, secondBreak < 0 ? code.length : secondBreak);
  if (second.trimEnd() !== COMPILE_HINT) return code;
  const rest = secondBreak < 0 ? '' : code.slice(secondBreak + 1);
  return `${COMPILE_HINT}\n${code.slice(0, firstBreak)}\n${rest}`;
}

export function compileHintFirst() {
  return {
    name: 'brelvanta-compile-hint-first',
    apply: 'build',
    generateBundle: {
      // After Vite's own pass has written the dependency lists.
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type === 'chunk') chunk.code = hoistCompileHint(chunk.code);
        }
      },
    },
  };
}
