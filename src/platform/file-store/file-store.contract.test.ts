/*
 * Runs one set of expectations against both the in-memory store and the IndexedDB store, so a
 * difference in behaviour between them fails here. Before each shared test a new clock and a new
 * store are made, and every path starts out absent. The last block covers the web store alone: it
 * opens one database twice and expects the second handle to find what the first one wrote.
 */
import { FakeClock } from '../clock/memory';
import { MemoryFileStore } from './memory';
import type { FileStore } from './types';
import { WebFileStore } from './web';

const bytes = (...values: number[]) => new Uint8Array(values);
/**
 * Counted up before each use, so the first database is "files-test-1". IndexedDB data outlives the
 * object that opened it, so a repeated name would bring an earlier test's files into a later one.
 */
let dbCount = 0;

// Each row gives an opener that takes the clock and answers a promise; the memory store is wrapped
// in one so that beforeEach can await either kind.
describe.each([
  ['MemoryFileStore', (clock: FakeClock) => Promise.resolve(new MemoryFileStore({ clock }))],
  ['WebFileStore', (clock: FakeClock) => WebFileStore.open(`files-test-${++dbCount}`, { clock })],
])('%s', (_name, open) => {
  let clock: FakeClock;
  let files: FileStore;

  beforeEach(async () => {
    // The tests compare modification times for equality with clock.now(), which needs a clock that
    // stands still until advance is called.
    clock = new FakeClock('2026-03-01T10:00:00');
    files = await open(clock);
  });

  it('writes, reads and stats a file, creating its directories', async () => {
    await files.write('tts-cache/v1/ab12.mp3', bytes(1, 2, 3));
    await expect(files.read('tts-cache/v1/ab12.mp3')).resolves.toEqual(bytes(1, 2, 3));
    await expect(files.length('tts-cache/v1/ab12.mp3')).resolves.toBe(3);
    await expect(files.stat('tts-cache/v1/ab12.mp3')).resolves.toEqual({
      size: 3,
      modified: clock.now().getTime(),
    });
    // Nothing created "tts-cache/v1" explicitly: write adds the missing parents, and exists
    // answers true for directories as well as files.
    await expect(files.exists('tts-cache/v1')).resolves.toBe(true);
    await expect(files.list('tts-cache')).resolves.toEqual(['v1']);
  });

  it('keeps the bytes as written even when the caller reuses its buffer', async () => {
    const buffer = bytes(7, 7);
    await files.write('a.bin', buffer);
    // Both stores copy the array during write, so this change must not reach the stored bytes.
    buffer[0] = 0;
    await expect(files.read('a.bin')).resolves.toEqual(bytes(7, 7));
  });

  it('answers null / false for a missing path and rejects reading it', async () => {
    await expect(files.stat('nope.bin')).resolves.toBeNull();
    await expect(files.exists('nope.bin')).resolves.toBe(false);
    await expect(files.read('nope.bin')).rejects.toThrow('No file at nope.bin');
    await expect(files.length('nope.bin')).rejects.toThrow('No file');
    await expect(files.setModified('nope.bin', 1)).rejects.toThrow('No file');
    await expect(files.rename('nope.bin', 'b.bin')).rejects.toThrow('No file');
  });

  it('renames a temporary file over the final one, keeping its time', async () => {
    await files.write('packs/word.mp3', bytes(9));
    // The file to be replaced is stamped at the start time and the temporary one 5000 ms later, so
    // the last stat shows which record ended up at the final path.
    clock.advance(5000);
    await files.write('packs/word.mp3.part', bytes(1, 2));
    await files.rename('packs/word.mp3.part', 'packs/word.mp3');
    await expect(files.read('packs/word.mp3')).resolves.toEqual(bytes(1, 2));
    await expect(files.stat('packs/word.mp3')).resolves.toEqual({
      size: 2,
      modified: clock.now().getTime(),
    });
    await expect(files.exists('packs/word.mp3.part')).resolves.toBe(false);
    await expect(files.list('packs')).resolves.toEqual(['word.mp3']);
  });

  it('renames into a new directory and onto itself', async () => {
    await files.write('a.bin', bytes(1));
    // Source and target are the same path here, so the stores only check that the file exists and
    // then stop.
    await files.rename('a.bin', 'a.bin');
    await expect(files.read('a.bin')).resolves.toEqual(bytes(1));
    await files.rename('a.bin', 'deep/er/b.bin');
    // The old name is gone and the root shows only the first new directory; "er" and the file lie
    // further down.
    await expect(files.list('')).resolves.toEqual(['deep']);
    await expect(files.list('deep/er')).resolves.toEqual(['b.bin']);
  });

  it('lists only the names directly inside a directory, files and directories alike', async () => {
    await files.write('cache/b.mp3', bytes(1));
    await files.write('cache/a.mp3', bytes(1));
    await files.write('cache/sub/c.mp3', bytes(1));
    await files.createDirectory('cache/empty');
    // A sibling whose name starts with the directory's must not leak into it.
    await files.write('cache-other/x.mp3', bytes(1));
    // The characters "-", "." and "/" follow one another in code order, so the keys of both
    // siblings sort just before "cache/" and stay out of the web store's key range for "cache".
    await files.write('cache.txt', bytes(1));
    await expect(files.list('cache')).resolves.toEqual(['a.mp3', 'b.mp3', 'empty', 'sub']);
    await expect(files.list('/cache/')).resolves.toEqual(['a.mp3', 'b.mp3', 'empty', 'sub']);
    await expect(files.list('')).resolves.toEqual(['cache', 'cache-other', 'cache.txt']);
    await expect(files.list('missing')).rejects.toThrow('No directory');
  });

  it('changes only the modification time with setModified', async () => {
    await files.write('a.bin', bytes(4, 5));
    await files.setModified('a.bin', 1234);
    // The web store puts the whole record back to change its time, so the size and bytes are
    // checked along with it.
    await expect(files.stat('a.bin')).resolves.toEqual({ size: 2, modified: 1234 });
    await expect(files.read('a.bin')).resolves.toEqual(bytes(4, 5));
  });

  it('deletes files and empty directories, refuses a non-empty one, ignores a missing path', async () => {
    await files.write('d/a.bin', bytes(1));
    await files.createDirectory('d/e');
    await expect(files.delete('d')).rejects.toThrow('not empty');
    await files.delete('d/a.bin');
    await files.delete('d/e');
    await files.delete('d/never-there');
    // A directory has an entry of its own, so "d" remains, empty, after its last child is deleted,
    // and listing it still resolves.
    await expect(files.list('d')).resolves.toEqual([]);
    await files.delete('d');
    await expect(files.exists('d')).resolves.toBe(false);
  });

  it('creates directories with their parents and leaves an existing one as it is', async () => {
    await files.createDirectory('pronunciation_models/v1');
    const before = await files.stat('pronunciation_models');
    // If the second createDirectory stamped the existing directories again, their time would now
    // differ by 1000 ms.
    clock.advance(1000);
    await files.createDirectory('pronunciation_models/v1');
    await expect(files.stat('pronunciation_models')).resolves.toEqual(before);
    await expect(files.list('pronunciation_models')).resolves.toEqual(['v1']);
  });

  it('refuses to put a file and a directory at one path', async () => {
    await files.write('f', bytes(1));
    await files.createDirectory('d');
    await expect(files.createDirectory('f')).rejects.toThrow('in the way');
    // Here the file is the parent of the new path, so the refusal comes from the step that creates
    // parents.
    await expect(files.write('f/child', bytes(1))).rejects.toThrow('in the way');
    await expect(files.write('d', bytes(1))).rejects.toThrow('over a directory');
    await files.write('g', bytes(1));
    await expect(files.rename('g', 'd')).rejects.toThrow('over a directory');
    // The target is checked before the source is removed, so a refused rename leaves "g" readable.
    await expect(files.read('g')).resolves.toEqual(bytes(1));
  });

  it('treats a leading "/" and doubled slashes as the same path', async () => {
    await files.write('/a//b.bin', bytes(3));
    await expect(files.read('a/b.bin')).resolves.toEqual(bytes(3));
  });

  // The last two rows name the root, which list accepts but which cannot be an entry itself. %j
  // prints the path in quotes, so the empty one still shows in the test title.
  it.each(['../escape.bin', 'a/../b.bin', './a.bin', 'a/./b', '', '/'])(
    'rejects the path %j without touching the store',
    async (path) => {
      await expect(files.write(path, bytes(1))).rejects.toThrow();
      await expect(files.read(path)).rejects.toThrow();
      await expect(files.stat(path)).rejects.toThrow();
      await expect(files.delete(path)).rejects.toThrow();
      await expect(files.list('')).resolves.toEqual([]);
    },
  );
});

describe('WebFileStore persistence', () => {
  it('keeps files and directories across reopening', async () => {
    const name = `files-test-${++dbCount}`;
    const first = await WebFileStore.open(name);
    await first.write('a/b.bin', bytes(1, 2));
    await first.createDirectory('c');
    // The first handle is still open. Both ask for version 1, so the second open needs no upgrade
    // that would have to wait for the first to close.
    const second = await WebFileStore.open(name);
    await expect(second.read('a/b.bin')).resolves.toEqual(bytes(1, 2));
    // "c" holds no file, so it can only be found through its own directory record.
    await expect(second.list('')).resolves.toEqual(['a', 'c']);
  });
});
