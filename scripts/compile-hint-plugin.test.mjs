/*
 * Runs the hoisting function on small chunk strings: one where the hint sits right below the
 * dependency list and must move, and three that must come back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { COMPILE_HINT, hoistCompileHint } from './compile-hint-plugin.mjs';

const deps =
  'const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["app/a.js"])))=>i.map(i=>d[i]);';

describe('hoistCompileHint', () => {
  it('puts the hint above the dependency list and keeps the line count', () => {
    const code = `${deps}\n${COMPILE_HINT}\nimport{a}from"./a.js";\nexport{a};`;
    const hoisted = hoistCompileHint(code);
    // Only the first two lines trade places; the import and export stay on lines three and four,
    // where a source map expects them.
    expect(hoisted.split('\n')).toEqual([
      COMPILE_HINT,
      deps,
      'import{a}from"./a.js";',
      'export{a};',
    ]);
  });

  it.each([
    ['a chunk whose first line is the hint', `${COMPILE_HINT}\nexport{};`],
    ['a chunk without the hint', `${deps}\nimport{a}from"./a.js";`],
    ['a chunk without a dependency list', 'export const x = 1;\n//# allFunctionsCalledOnLoad'],
  ])('leaves %s as it is', (_case, code) => {
    expect(hoistCompileHint(code)).toBe(code);
  });
});
