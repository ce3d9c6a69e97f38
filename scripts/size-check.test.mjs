/*
 * Tests the start-size check and the bundle helpers under it on a tiny build made in a temporary
 * directory. makeDist writes a Vite manifest, the chunk files it names and one source map; each
 * test gets its own copy, removed afterwards. The tests go from the import closure and the bytes
 * per module up to the printed report, then to finding a source by its chunk's map.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { keyForSource, modulesOfChunk, readManifest, staticClosure } from './bundle-sizes.mjs';
import { checkStartSizes } from './size-check.mjs';

// A build of four chunks: the entry, a login chunk it imports statically, a chunk the login page
// shares, and a register page it loads only when opened.
function makeDist() {
  const dir = mkdtempSync(join(tmpdir(), 'brelvanta-sizes-'));
  mkdirSync(join(dir, '.vite'), { recursive: true });
  mkdirSync(join(dir, 'app'));
  const manifest = {
    'index.html': {
      file: 'app/index.js',
      isEntry: true,
      dynamicImports: ['src/modules/auth/login/index.tsx'],
    },
    'src/modules/auth/login/index.tsx': {
      file: 'app/login.js',
      src: 'src/modules/auth/login/index.tsx',
      imports: ['_shared.js'],
      dynamicImports: ['src/modules/auth/register/index.tsx'],
    },
    '_shared.js': { file: 'app/shared.js' },
    'src/modules/auth/register/index.tsx': {
      file: 'app/register.js',
      src: 'src/modules/auth/register/index.tsx',
    },
    'src/app/main-shell/main-shell.tsx': {
      file: 'app/shell.js',
      src: 'src/app/main-shell/main-shell.tsx',
    },
    'src/app/main-shell/tabs/learn-screen.tsx': {
      file: 'app/learn.js',
      src: 'src/app/main-shell/tabs/learn-screen.tsx',
    },
  };
  writeFileSync(join(dir, '.vite', 'manifest.json'), JSON.stringify(manifest));
  // Six bytes of one module, then four of another and the line end.
  writeFileSync(join(dir, 'app', 'index.js'), 'aaaaaaBBBB');
  writeFileSync(
    join(dir, 'app', 'index.js.map'),
    JSON.stringify({
      version: 3,
      sources: ['../../src/main.tsx', '../../node_modules/react-dom/cjs/client.js'],
      mappings: 'AAAA,MCAA',
    }),
  );
  // Text that compresses badly, so the login start is measurably larger than the shell's.
  let noise = '';
  // The multiplication and remainder give scattered but repeatable text, so the gzip size is the
  // same on every run: index 1 gives 7919, written 63z, and index 9 wraps round to 5750, written
  // 4fq.
  for (let index = 0; index < 4000; index += 1) noise += ((index * 7919) % 65521).toString(36);
  writeFileSync(join(dir, 'app', 'login.js'), noise);
  writeFileSync(join(dir, 'app', 'shared.js'), 'shared');
  // Twice the login chunk's text, so counting this page by mistake would clearly raise the login
  // start.
  writeFileSync(join(dir, 'app', 'register.js'), noise + noise);
  writeFileSync(join(dir, 'app', 'shell.js'), 'shell');
  writeFileSync(join(dir, 'app', 'learn.js'), 'learn');
  return dir;
}

let dist;
beforeEach(() => {
  dist = makeDist();
});
afterEach(() => rmSync(dist, { recursive: true, force: true }));

describe('the start-size check', () => {
  it('counts what a start loads at once, not what it loads when a page is opened', () => {
    const manifest = readManifest(dist);
    // Both keys are given as roots because index.html reaches the login page only by a dynamic
    // import, which the closure does not follow. The register page stays out for the same reason.
    // Both sides are sorted, so the order of the closure does not matter.
    expect(
      staticClosure(manifest, ['index.html', 'src/modules/auth/login/index.tsx']).sort(),
    ).toEqual(['_shared.js', 'index.html', 'src/modules/auth/login/index.tsx'].sort());
  });

  it("attributes a chunk's bytes to its source modules, packages folded", () => {
    // The counts add up to 11 for a file of ten bytes, since the line end goes to the module that
    // ends the line: 4 + 1 = 5.
    expect(modulesOfChunk(dist, 'app/index.js')).toEqual([
      { source: 'src/main.tsx', bytes: 6 },
      { source: 'node_modules/react-dom', bytes: 5 },
    ]);
  });

  it('passes within the limits and names the largest modules of a start over its limit', () => {
    expect(checkStartSizes(dist, { '/login': 100_000, '/shell': 100_000 }).ok).toBe(true);

    // Only the login limit is lowered, so one start fails and the other passes. 1,000 / 1024 is
    // 0.98, which the report shows as 1.0 KB.
    const { ok, lines } = checkStartSizes(dist, { '/login': 1_000, '/shell': 100_000 });
    expect(ok).toBe(false);
    expect(lines[0]).toMatch(/^FAIL \/login: [\d.]+ KB gzip JS \(limit 1\.0 KB\)$/);
    expect(lines.join('\n')).toContain('app/login.js');
    // This name stands in the source map and is no chunk's file name, so finding it shows that the
    // module list was printed.
    expect(lines.join('\n')).toContain('src/main.tsx');
    expect(lines.join('\n')).not.toContain('app/register.js');
    // A passing start adds a single line, and it still comes after the failure: one start over its
    // limit does not end the check.
    expect(lines.at(-1)).toMatch(/^ok {3}\/shell:/);
  });

  it("finds a source grouped into a chunk with others by the chunk's source map", () => {
    const manifest = readManifest(dist);
    // The entry has no src, so only the source map can tie read.tsx to this chunk. It is added to
    // the manifest in memory, not to the file on disk.
    manifest['_tabs.js'] = { file: 'app/tabs.js' };
    writeFileSync(join(dist, 'app', 'tabs.js'), 'tabs');
    writeFileSync(
      join(dist, 'app', 'tabs.js.map'),
      JSON.stringify({ version: 3, sources: ['../../src/tabs/read.tsx'], mappings: 'AAAA' }),
    );
    expect(keyForSource(manifest, 'src/tabs/read.tsx', dist)).toBe('_tabs.js');
    // An unknown source throws an error that names it, so a moved or renamed page cannot go
    // uncounted unnoticed.
    expect(() => keyForSource(manifest, 'src/tabs/gone.tsx', dist)).toThrow(/src\/tabs\/gone/);
  });
});
