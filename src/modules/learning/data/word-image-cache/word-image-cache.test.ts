/*
 * Runs the word image cache against an in-memory file store, a fake clock and a scripted loader,
 * so that sizes, ages and replies can be chosen freely. The tests follow an address through the
 * cache: refusal before or after the request, storing under a hashed key, answering from the file,
 * and the clean-up by age and total size that follows a store. Everything is rebuilt before each
 * test, so no file or recorded load carries over. Two tests leave the loader out to exercise the
 * default one over the memory transport.
 */
import { createHash } from 'node:crypto';
import { setMediaBuildSettings } from '../../../../core/config/build-settings';
import { FakeClock } from '../../../../platform/clock/memory';
import { MemoryFileStore } from '../../../../platform/file-store/memory';
import type { FileStat } from '../../../../platform/file-store/types';
import { MemoryHttpTransport } from '../../../../platform/http/memory';
import { countedBody } from '../../../../test-support/counted-body';
import type { PlatformServices } from '../../../../platform';
import { installTestApp } from '../../../../test-support/test-app';
import { gifBytes, jpegBytes, pngBytes, webpLossyBytes } from './image-fixtures';
import { WordImageCache, type WordImageResponse } from './word-image-cache';
import { WordImageRefusedError } from './word-image-errors';

const DIR = 'word-image-cache/v1';
const DAY = 86_400_000;
const URL_A = 'https://img.example/words/a.png';
const URL_B = 'https://img.example/words/b.png';

/** A memory store that reports chosen sizes, so that a 200 MiB cache needs no 200 MiB. */
class SizedFileStore extends MemoryFileStore {
  readonly declared = new Map<string, number>();
  /**
   * A replaceable field, so that a test can give a size to a file whose path is not in the map.
   */
  sizeFor: (path: string) => number | undefined = (path) => this.declared.get(path);

  override async stat(path: string): Promise<FileStat | null> {
    const stat = await super.stat(path);
    const size = this.sizeFor(path);
    // A missing file stays null even when a size is declared for it; only the size of an existing
    // file is replaced.
    return stat && size !== undefined ? { ...stat, size } : stat;
  }
}

let clock: FakeClock;
let files: SizedFileStore;
let loads: string[];
let replies: Map<string, Partial<WordImageResponse>>;
let cache: WordImageCache;
let device: PlatformServices;
/** Answers only what a test routes; the default loader reads through it. */
let http: MemoryHttpTransport;

/**
 * Computes the key with Node's own crypto, apart from the cache, so a change to the prefix, the
 * separator or the digest shows up as a different file name.
 */
function keyOf(url: string): string {
  return createHash('sha256').update(`word-image-v1\u0000${url}`, 'utf8').digest('hex');
}

const fileOf = (url: string) => `${DIR}/${keyOf(url)}.image`;

/**
 * Only the fields given here differ from the loader's default, a 200 reply with a 64 by 64 PNG
 * from the requested address.
 */
function reply(url: string, response: Partial<WordImageResponse>): void {
  replies.set(url, response);
}

/**
 * The error for an unexpected success is thrown in the first handler of the same then call, so the
 * second handler does not catch it and the test fails instead of comparing the wrong error.
 */
async function failureOf(work: Promise<unknown>): Promise<Error> {
  return work.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: Error) => error,
  );
}

beforeEach(() => {
  clock = new FakeClock('2026-05-01T08:00:00');
  files = new SizedFileStore({ clock });
  http = new MemoryHttpTransport();
  device = installTestApp({ platform: { clock, files, http } }).services;
  setMediaBuildSettings({ wordImageHosts: [' IMG.example ', 'cdn.example', ''] });
  loads = [];
  replies = new Map();
  cache = new WordImageCache({
    device: () => device,
    loader: async (url) => {
      loads.push(url);
      return {
        status: 200,
        contentType: 'image/png',
        finalUrl: url,
        bytes: pngBytes(64, 64),
        ...replies.get(url),
      };
    },
  });
});

describe('WordImageCache.prepare refusals', () => {
  it.each([
    ['plain http', 'http://img.example/a.png'],
    ['a host that only ends with an allowed host', 'https://badimg.example/a.png'],
    ['a subdomain of an allowed host', 'https://x.img.example/a.png'],
    ['an allowed name inside another host', 'https://img.example.evil.test/a.png'],
    ['user info before another host', 'https://img.example@evil.test/a.png'],
    ['no authority', 'https:img.example/a.png'],
    ['a backslash authority', 'https:\\\\img.example/a.png'],
    ['nothing', '   '],
  ])('refuses %s with "Unsafe image URL" and no request', async (_case, address) => {
    const error = await failureOf(cache.prepare(address));
    expect(error).toBeInstanceOf(WordImageRefusedError);
    expect(error.message).toBe('Unsafe image URL');
    expect(loads).toEqual([]);
    // keyFor applies the same refusal, so a refused address has no key either.
    await expect(cache.keyFor(address)).rejects.toThrow('Unsafe image URL');
  });

  // These refusals come after the request. The oversized body is 8 MiB plus one byte and all
  // zeros, yet the message names the size, so size is judged before the picture is read. The 4097
  // by 1 picture has few pixels and fails on its side length, since 4096 by 4096 is accepted
  // below.
  it.each<[string, Partial<WordImageResponse>, string]>([
    ['a 404', { status: 404 }, 'Image request failed (404)'],
    ['a redirect off the list', { finalUrl: 'https://evil.test/a.png' }, 'Image redirect left the allowlist'],
    ['an HTML reply', { contentType: 'text/html; charset=utf-8' }, 'Response was not an image'],
    ['no content type', { contentType: '' }, 'Response was not an image'],
    ['an empty body', { bytes: new Uint8Array() }, 'Image response size was invalid'],
    ['a body over 8 MiB', { bytes: new Uint8Array(8_388_609) }, 'Image response size was invalid'],
    [
      'HTML sent as a picture',
      { bytes: new TextEncoder().encode('<html></html>') },
      'Image could not be decoded safely',
    ],
    ['a 4097 by 1 picture', { bytes: pngBytes(4097, 1) }, 'Image could not be decoded safely'],
    ['a 5000 by 4000 picture', { bytes: webpLossyBytes(5000, 4000) }, 'Image could not be decoded safely'],
    ['a 0 by 10 picture', { bytes: gifBytes(0, 10) }, 'Image could not be decoded safely'],
  ])('refuses %s and leaves nothing behind', async (_case, response, message) => {
    reply(URL_A, response);
    const error = await failureOf(cache.prepare(URL_A));
    expect(error).toBeInstanceOf(WordImageRefusedError);
    expect(error.message).toBe(message);
    // A refusal may come before the directory was ever made, so its existence is asked first.
    expect((await files.exists(DIR)) ? await files.list(DIR) : []).toEqual([]);
  });
});

describe('WordImageCache.prepare downloads', () => {
  it.each([
    ['a 4096 by 4096 PNG sent as IMAGE/PNG', 'IMAGE/PNG', pngBytes(4096, 4096)],
    ['a JPEG', 'image/jpeg', jpegBytes(800, 600)],
    ['an animated stroke GIF', 'image/gif', gifBytes(300, 300)],
  ])('stores %s under its SHA-256 key', async (_case, contentType, bytes) => {
    reply(URL_A, { contentType, bytes });
    // The padded address must lead to the same file as the trimmed one.
    await expect(cache.prepare(` ${URL_A} `)).resolves.toBe(fileOf(URL_A));
    expect(await files.read(fileOf(URL_A))).toEqual(bytes);
    expect(await files.list(DIR)).toEqual([`${keyOf(URL_A)}.image`]);
    await expect(cache.keyFor(URL_A)).resolves.toBe(keyOf(URL_A));
  });

  it('shares one download between concurrent calls, and answers later calls from the file', async () => {
    // Both calls start before either can finish, so the second has to join the running download.
    // The third, made afterwards, must add no load.
    const [first, second] = await Promise.all([cache.prepare(URL_A), cache.prepare(URL_A)]);
    expect(first).toBe(second);
    await cache.prepare(URL_A);
    expect(loads).toEqual([URL_A]);
  });

  it('shares the download with a call that found no file just before that download ended', async () => {
    // A digest that answers at once, so that the second call's look-up runs straight away.
    const digest = {
      sha256Hex: async (data: Uint8Array | string) =>
        createHash('sha256').update(data).digest('hex'),
    };
    const quick = installTestApp({ platform: { clock, files, http, digest } }).services;
    setMediaBuildSettings({ wordImageHosts: ['img.example'] });
    let finishLoad!: () => void;
    const shared = new WordImageCache({
      device: () => quick,
      loader: async (url) => {
        loads.push(url);
        // Only the first load waits. A wrong second load would answer at once and fail the count
        // at the end rather than hang the test.
        if (loads.length === 1) await new Promise<void>((resolve) => (finishLoad = resolve));
        return { status: 200, contentType: 'image/png', finalUrl: url, bytes: pngBytes(64, 64) };
      },
    });
    const first = shared.prepare(URL_A);
    // finishLoad is assigned inside the loader, so the test must not go on until the loader has
    // been entered.
    await vi.waitFor(() => expect(loads).toEqual([URL_A]));

    // The next look-up reads the store now, while nothing is kept, and answers only after the
    // first download has stored its file.
    const stat = files.stat.bind(files);
    let holding = true;
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The result is read before the wait, so the held call later receives an outdated "no file"
    // answer. Only the first look-up is held; others pass straight through.
    files.stat = async (path) => {
      const found = await stat(path);
      if (!holding) return found;
      holding = false;
      await held;
      return found;
    };
    const second = shared.prepare(URL_A);
    // Gives the second call enough microtask turns to reach its look-up while the first download
    // is still blocked.
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
    // Stops holding before the download ends. If the store's own look-ups were held, the first
    // call could not finish, because release comes only after it.
    holding = false;
    finishLoad();
    await expect(first).resolves.toBe(fileOf(URL_A));
    release();
    // The second call now acts on its outdated answer and must still return the stored file
    // without another load.
    await expect(second).resolves.toBe(fileOf(URL_A));
    expect(loads).toEqual([URL_A]);
  });

  // The two ages lie on either side of the 30-day limit. Either way the file ends with the current
  // time, once by the touch and once by the new write, which keeps a used picture from ageing out.
  it.each([
    ['29 days ago is answered and touched', 29 * DAY, false],
    ['31 days ago is fetched again', 31 * DAY, true],
  ])('a file last used %s', async (_case, age, fetchedAgain) => {
    await cache.prepare(URL_A);
    await files.setModified(fileOf(URL_A), clock.now().getTime() - age);
    await expect(cache.prepare(URL_A)).resolves.toBe(fileOf(URL_A));
    expect(loads).toHaveLength(fetchedAgain ? 2 : 1);
    expect((await files.stat(fileOf(URL_A)))?.modified).toBe(clock.now().getTime());
  });

  it('drops a kept file that no longer reads as a picture and fetches it again', async () => {
    // The file is written at the current time, so its content, not its age, is the reason for the
    // new download.
    await files.write(fileOf(URL_A), new TextEncoder().encode('broken'));
    await expect(cache.prepare(URL_A)).resolves.toBe(fileOf(URL_A));
    expect(loads).toEqual([URL_A]);
    expect(await files.read(fileOf(URL_A))).toEqual(pngBytes(64, 64));
  });

  it('stops the default loader at 8 MiB of an endless picture and keeps nothing', async () => {
    const body = countedBody(64 * 1024);
    http.on('GET', URL_B, () => ({
      status: 200,
      headers: { 'content-type': 'image/png' },
      chunks: body.chunks(),
    }));
    await expect(new WordImageCache({ device: () => device }).prepare(URL_B)).rejects.toThrow(
      'Image response size was invalid',
    );
    // 8 MiB is 128 chunks of 64 KiB; the 129th takes the total past the limit, and nothing more
    // may be pulled from the endless body.
    expect(body.pulled).toBe(129);
    expect(await files.exists(fileOf(URL_B))).toBe(false);
  });

  // The header is written "Content-Type" here and in lower case in the test above; the loader has
  // to find both.
  it('reads the default loader through the platform transport', async () => {
    http.on('GET', URL_B, () => ({
      status: 200,
      headers: { 'Content-Type': 'image/webp' },
      body: webpLossyBytes(10, 10),
    }));
    await expect(new WordImageCache({ device: () => device }).prepare(URL_B)).resolves.toBe(fileOf(URL_B));
    expect(http.requests[0].headers).toEqual({});
  });
});

describe('WordImageCache.cleanup', () => {
  const MB = 10_000_000;

  // Files are one minute apart: with a count of 21, old-00 was last used 21 minutes ago and old-20
  // one minute ago.
  async function seedOldFiles(count: number): Promise<string[]> {
    const paths: string[] = [];
    for (let i = 0; i < count; i += 1) {
      const path = `${DIR}/old-${String(i).padStart(2, '0')}.image`;
      await files.write(path, pngBytes(1, 1));
      // Older index, older last use: old-00 is the least recently used.
      await files.setModified(path, clock.now().getTime() - (count - i) * 60_000);
      files.declared.set(path, MB);
      paths.push(path);
    }
    return paths;
  }

  // 200 MiB is 209,715,200 bytes, just under the 210,000,000 declared. Deleting old-00 alone
  // leaves about 200,000,000, so old-01 must stay; 20 old files and the new one make 21 again.
  it('storing into 210 MB deletes the least recently used files until at most 200 MiB remain', async () => {
    const old = await seedOldFiles(21);
    await cache.prepare(URL_A);
    const left = await files.list(DIR);
    expect(left).not.toContain('old-00.image');
    expect(left).toContain('old-01.image');
    expect(left).toContain(`${keyOf(URL_A)}.image`);
    expect(left).toHaveLength(old.length);
  });

  it('never deletes the file just stored, even when it alone passes the limit', async () => {
    await seedOldFiles(3);
    // The new file counts 300,000,000 bytes, so the total stays over the limit even after all
    // three old files are gone. Without its exemption the clean-up would delete the file that
    // prepare is about to answer.
    files.sizeFor = (path) => (path === fileOf(URL_A) ? 300_000_000 : files.declared.get(path));
    await cache.prepare(URL_A);
    expect(await files.list(DIR)).toEqual([`${keyOf(URL_A)}.image`]);
  });

  // The temporary file is far older than the 30 days that remove the other one, so age does not
  // apply to it.
  it('deletes files past 30 days and keeps temporary files', async () => {
    await files.write(`${DIR}/stale.image`, pngBytes(1, 1));
    await files.setModified(`${DIR}/stale.image`, clock.now().getTime() - 31 * DAY);
    await files.write(`${DIR}/x.image.tmp-123`, pngBytes(1, 1));
    await files.setModified(`${DIR}/x.image.tmp-123`, clock.now().getTime() - 90 * DAY);
    await cache.cleanup();
    expect(await files.list(DIR)).toEqual(['x.image.tmp-123']);
  });

  it('answers the stored file when the clean-up after it fails', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The listing fails only after the picture is stored, so prepare must report the failure to
    // the debug log and still answer the path.
    vi.spyOn(files, 'list').mockRejectedValue(new Error('listing failed'));
    await expect(cache.prepare(URL_A)).resolves.toBe(fileOf(URL_A));
    expect(await files.exists(fileOf(URL_A))).toBe(true);
    expect(debug).toHaveBeenCalledWith(expect.stringContaining('listing failed'));
  });
});

describe('WordImageCache.preload', () => {
  it('prepares distinct addresses one after another and skips failures', async () => {
    let running = 0;
    let most = 0;
    const order: string[] = [];
    const slow = new WordImageCache({
      device: () => device,
      loader: async (url) => {
        running += 1;
        most = Math.max(most, running);
        order.push(url);
        // Yields once while counted as running, so that a load started in parallel would raise the
        // highest count to 2.
        await Promise.resolve();
        running -= 1;
        if (url === URL_B) return { status: 500, contentType: '', finalUrl: url, bytes: new Uint8Array() };
        return { status: 200, contentType: 'image/png', finalUrl: url, bytes: pngBytes(2, 2) };
      },
    });
    const third = 'https://cdn.example/c.png';
    await expect(
      slow.preload([URL_A, URL_B, 'http://img.example/x.png', URL_A, third]),
    ).resolves.toBeUndefined();
    // The http address never reaches the loader and the repeated one is not loaded twice. The
    // third follows URL_B's 500 reply, so one failure does not end the run.
    expect(order).toEqual([URL_A, URL_B, third]);
    expect(most).toBe(1);
    expect(await files.exists(fileOf(third))).toBe(true);
  });
});
