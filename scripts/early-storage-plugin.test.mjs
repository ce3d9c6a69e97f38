/*
 * Builds a small hand-made bundle, keyed by file name as Vite's is, and checks which scripts and
 * styles a first route adds to what the page's entries already load. The expected arrays are
 * compared in order, so they also pin the order in which chunks are walked.
 */
import { describe, expect, it } from 'vitest';
import { startFiles } from './early-storage-plugin.mjs';

const root = '/repo';
/**
 * With `src` the chunk is found by its facade module; with only `modules` the facade is null, so
 * the lookup has to fall back to `moduleIds`.
 */
const chunk = (fileName, { src, entry = false, imports = [], css = [], modules = [] } = {}) => ({
  type: 'chunk',
  fileName,
  isEntry: entry,
  facadeModuleId: src ? `${root}/${src}` : null,
  moduleIds: [...(src ? [src] : []), ...modules].map((module) => `${root}/${module}`),
  imports,
  viteMetadata: { importedCss: new Set(css) },
});
// The page loads index and early-storage (and what they import); each route adds its own files.
const bundle = Object.fromEntries(
  [
    chunk('app/index-A.js', {
      src: 'index.html',
      entry: true,
      imports: ['app/databases-B.js'],
      css: ['app/index-A.css'],
    }),
    chunk('app/early-storage-C.js', { entry: true, imports: ['app/databases-B.js'] }),
    chunk('app/databases-B.js'),
    chunk('app/login-D.js', {
      src: 'src/login/index.tsx',
      imports: ['app/index-A.js', 'app/field-E.js'],
      css: ['app/login-D.css', 'app/index-A.css'],
    }),
    chunk('app/field-E.js', { imports: ['app/icon-F.js'], css: ['app/field-E.css'] }),
    chunk('app/icon-F.js'),
    chunk('app/shell-G.js', { src: 'src/shell.tsx', imports: ['app/icon-F.js'] }),
    // A start's modules grouped into one chunk that none of them is the face of.
    chunk('app/tabs-H.js', { modules: ['src/tabs/learn.tsx', 'src/tabs/read.tsx'] }),
    { type: 'asset', fileName: 'app/login-D.css' },
  ].map((output) => [output.fileName, output]),
);

describe('the files a first route loads beyond the page', () => {
  // In the first case login imports index-A.js, which the page has already loaded, so that script
  // and its import databases-B.js drop out. Login also lists index-A.css itself, and that is
  // removed because a loaded chunk carries it. In the second case icon-F.js is reached from both
  // routes but appears once, at the place where shell reaches it first.
  it.each([
    [
      'one route with imports two levels deep',
      ['src/login/index.tsx'],
      {
        scripts: ['/app/login-D.js', '/app/field-E.js', '/app/icon-F.js'],
        styles: ['/app/login-D.css', '/app/field-E.css'],
      },
    ],
    [
      'two sources sharing a chunk, each file once',
      ['src/shell.tsx', 'src/login/index.tsx'],
      {
        scripts: ['/app/shell-G.js', '/app/icon-F.js', '/app/login-D.js', '/app/field-E.js'],
        styles: ['/app/login-D.css', '/app/field-E.css'],
      },
    ],
    [
      'a source grouped with others into one chunk',
      ['src/tabs/read.tsx'],
      { scripts: ['/app/tabs-H.js'], styles: [] },
    ],
  ])('%s', (_case, sources, expected) => {
    expect(startFiles(bundle, root, sources)).toEqual(expected);
  });

  it('fails the build for a source that has no chunk of its own', () => {
    // Matching the path checks that the error names the missing source, not merely that something
    // threw.
    expect(() => startFiles(bundle, root, ['src/renamed.tsx'])).toThrow(/src\/renamed\.tsx/);
  });
});
