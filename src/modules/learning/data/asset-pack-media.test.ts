/*
 * Runs the media pack resolver against an in-memory HTTP transport and file store, so each test
 * can check both the requests sent and the files left behind. The cases follow a file from path
 * cleaning through download and size checks to its final place, then cover shared waiting, the
 * time-out and preloading. Every test starts with a new transport, app and resolver, because the
 * resolver remembers running downloads between calls.
 */
import { setMediaBuildSettings } from '../../../core/config/build-settings';
import type { MemoryFileStore } from '../../../platform/file-store/memory';
import { MemoryHttpTransport, type MemoryHttpReply } from '../../../platform/http/memory';
import { countedBody } from '../../../test-support/counted-body';
import { installTestApp } from '../../../test-support/test-app';
import { AssetPack } from './asset-pack';
import { ArgumentError, AssetPackHttpError, AssetPackTimeoutError } from './asset-pack-errors';
import { AssetPackMedia } from './asset-pack-media';

const BASE = 'https://cdn.example';
const PRACTICE_DIR = 'asset-packs/lesson-practice/v1';

let http: MemoryHttpTransport;
let files: MemoryFileStore;
let media: AssetPackMedia;

/**
 * Answers any GET alike. A function may return a promise, which lets a test hold the reply back.
 */
function serveAll(reply: MemoryHttpReply | (() => Promise<MemoryHttpReply>)): void {
  http.on('GET', () => true, typeof reply === 'function' ? reply : () => reply);
}

const bytesOf = (length: number) => new Uint8Array(length).fill(7);

beforeEach(() => {
  http = new MemoryHttpTransport();
  const services = installTestApp({ platform: { http } }).services;
  files = services.files as MemoryFileStore;
  media = new AssetPackMedia(() => services);
  // The base address is set with a trailing slash, while the expected addresses have a single
  // slash at that point.
  setMediaBuildSettings({ assetPackBaseUrl: `${BASE}/` });
});

// Runs even when the time-out test fails halfway, so fake timers cannot stall the tests after it.
afterEach(() => {
  vi.useRealTimers();
});

describe('AssetPackMedia.resolve paths', () => {
  it('cleans equal paths to one file and one request', async () => {
    serveAll({ status: 200, body: bytesOf(10) });
    // Both calls start before either is awaited. Empty and "." segments are dropped, so both paths
    // give the key of "a/b.webp" and the second call receives the promise already pending.
    const [first, second] = await Promise.all([
      media.resolve(AssetPack.lessonPractice, 'a/b.webp'),
      media.resolve(AssetPack.lessonPractice, 'a//./b.webp'),
    ]);
    expect(first).toBe(`${PRACTICE_DIR}/a/b.webp`);
    expect(second).toBe(first);
    expect(http.requests.map((r) => r.url)).toEqual([
      `${BASE}/asset-packs/lesson-practice/v1/a/b.webp`,
    ]);
    expect(http.requests[0].headers).toEqual({});
    expect(await files.read(first)).toEqual(bytesOf(10));
  });

  // The last two paths have no segment left after cleaning, which is refused just like a segment
  // that starts with a dot.
  it.each(['../x', '.hidden', 'a/../b', 'a/.b/c.webp', '', './/.'])(
    'refuses %j at once, without a request',
    (path) => {
      let thrown: unknown;
      try {
        // Not awaited on purpose: the path check throws synchronously. A rejected promise would
        // leave the variable undefined and fail the test.
        void media.resolve(AssetPack.pinyinVideo, path);
      } catch (error) {
        thrown = error;
      }
      expect(thrown).toBeInstanceOf(ArgumentError);
      expect((thrown as ArgumentError).message).toBe('asset pack path must stay inside the pack');
      expect((thrown as ArgumentError).argumentName).toBe('relativePath');
      expect(http.requests).toHaveLength(0);
    },
  );

  it('stores and asks for a name with a space (and other marks) as underscores', async () => {
    serveAll({ status: 200, body: bytesOf(3) });
    // The accented letter, the space and the question mark each become one underscore, giving
    // "m__1_.mp3". The cleaned name is used both on disk and in the address, though the two
    // directories differ.
    const path = await media.resolve(AssetPack.pinyinAudio, 'tones/mā 1?.mp3');
    expect(path).toBe('offline-pinyin-audio/v1/tones/m__1_.mp3');
    expect(http.requests[0].url).toBe(`${BASE}/asset-packs/pinyin-audio/v1/tones/m__1_.mp3`);
  });

  it('answers a file already there without a request', async () => {
    // The stored file has 5 bytes and the server would send 9, but any length above zero counts as
    // present.
    await files.write(`${PRACTICE_DIR}/scene.webp`, bytesOf(5));
    serveAll({ status: 200, body: bytesOf(9) });
    await expect(media.resolve(AssetPack.lessonPractice, 'scene.webp')).resolves.toBe(
      `${PRACTICE_DIR}/scene.webp`,
    );
    expect(http.requests).toHaveLength(0);
  });

  // Existing is not enough: a file of length zero is treated as missing and replaced.
  it('downloads again over an empty file left in place', async () => {
    await files.write(`${PRACTICE_DIR}/scene.webp`, new Uint8Array());
    serveAll({ status: 200, body: bytesOf(9) });
    const path = await media.resolve(AssetPack.lessonPractice, 'scene.webp');
    expect(await files.length(path)).toBe(9);
  });
});

describe('AssetPackMedia.resolve failures', () => {
  // Returns the rejection as a value. The second handler does not catch what the first one throws,
  // so an unexpected success still fails the test.
  async function failureOf(pack: AssetPack, path: string): Promise<Error> {
    return media.resolve(pack, path).then(
      () => {
        throw new Error('expected a failure');
      },
      (error: Error) => error,
    );
  }

  it('fails on a status other than 200 and carries the address', async () => {
    serveAll({ status: 404, body: { message: 'This asset pack file does not exist.' } });
    const error = await failureOf(AssetPack.lessonPractice, 'x.webp');
    expect(error).toBeInstanceOf(AssetPackHttpError);
    expect(error.message).toBe('Asset pack HTTP 404');
    expect((error as AssetPackHttpError).url).toBe(`${BASE}/asset-packs/lesson-practice/v1/x.webp`);
  });

  it('fails on an empty body and leaves no file', async () => {
    serveAll({ status: 200, body: new Uint8Array() });
    const error = await failureOf(AssetPack.lessonPractice, 'x.webp');
    expect(error.message).toBe('Asset pack file is empty');
    // The emptiness check comes before the write, so not even a ".part" file appears.
    expect(await files.list(PRACTICE_DIR)).toEqual([]);
  });

  // The limit is 2,097,152 bytes and only a larger size is refused. In the first case the body has
  // just 10 bytes, so the declared length alone must cause the failure.
  it.each<[string, Record<string, string>, number, boolean]>([
    ['a declared length one byte over the limit', { 'content-length': '2097153' }, 10, false],
    ['an undeclared body one byte over the limit', {}, 2_097_153, false],
    ['a body of exactly the limit', { 'content-length': '2097152' }, 2_097_152, true],
  ])('pinyin audio: %s', async (_case, headers, size, accepted) => {
    const write = vi.spyOn(files, 'write');
    serveAll({ status: 200, headers, body: bytesOf(size) });
    if (accepted) {
      const path = await media.resolve(AssetPack.pinyinAudio, 'a1.mp3');
      expect(await files.length(path)).toBe(size);
      return;
    }
    const error = await failureOf(AssetPack.pinyinAudio, 'a1.mp3');
    expect(error.message).toBe('Asset pack file exceeds limit');
    // The size is settled before anything is written, so an oversized body never reaches the file
    // store, not even as a ".part" file.
    expect(write).not.toHaveBeenCalled();
    expect(await files.exists('offline-pinyin-audio/v1/a1.mp3')).toBe(false);
  });

  it('stops reading a body without a declared length at the limit and keeps nothing', async () => {
    const write = vi.spyOn(files, 'write');
    const body = countedBody(64 * 1024);
    serveAll({ status: 200, chunks: body.chunks() });
    const error = await failureOf(AssetPack.pinyinAudio, 'a1.mp3');
    expect(error.message).toBe('Asset pack file exceeds limit');
    // 2 MiB is 32 chunks: the 33rd passes the limit and is the last one read.
    expect(body.pulled).toBe(33);
    expect(write).not.toHaveBeenCalled();
  });

  it('replaces a ".part" file left by an earlier attempt', async () => {
    await files.write(`${PRACTICE_DIR}/x.webp.part`, bytesOf(99));
    serveAll({ status: 200, body: bytesOf(4) });
    const path = await media.resolve(AssetPack.lessonPractice, 'x.webp');
    expect(await files.read(path)).toEqual(bytesOf(4));
    // The finished ".part" file is renamed, not copied, so only the final name remains.
    expect(await files.list(PRACTICE_DIR)).toEqual(['x.webp']);
  });
});

describe('AssetPackMedia.resolve time-out', () => {
  it('fails both waiting callers after 45 s; the download still lands for the next call', async () => {
    vi.useFakeTimers();
    // Receives the resolver of the open request, so the test decides when the server answers.
    let answer: (reply: MemoryHttpReply) => void = () => undefined;
    serveAll(() => new Promise((resolve) => (answer = resolve)));
    const first = media.resolve(AssetPack.lessonPractice, 'slow.webp');
    await vi.advanceTimersByTimeAsync(20_000);
    // Joins the wait begun 20 s earlier and gets no fresh limit: 20 s and 25 s make up the 45 s,
    // so this caller fails after waiting only 25 s.
    const second = media.resolve(AssetPack.lessonPractice, 'slow.webp');
    const outcomes = Promise.allSettled([first, second]);
    await vi.advanceTimersByTimeAsync(25_000);
    const [a, b] = await outcomes;
    expect(a.status).toBe('rejected');
    expect((a as PromiseRejectedResult).reason).toBeInstanceOf(AssetPackTimeoutError);
    // The very same error object, since both callers hold one promise.
    expect((b as PromiseRejectedResult).reason).toBe((a as PromiseRejectedResult).reason);

    // A call after the time-out joins the download still running instead of starting another.
    const third = media.resolve(AssetPack.lessonPractice, 'slow.webp');
    // The time-out ended the wait but not the request. The third call has a new wait on the old
    // download, which is why one request is counted in total.
    answer({ status: 200, body: bytesOf(6) });
    await expect(third).resolves.toBe(`${PRACTICE_DIR}/slow.webp`);
    expect(http.requests).toHaveLength(1);
  });
});

describe('AssetPackMedia.preload', () => {
  it('starts every lesson practice download and ignores every failure', async () => {
    http.on('GET', `/asset-packs/lesson-practice/v1/ok.webp`, () => ({
      status: 200,
      body: bytesOf(2),
    }));
    // "../bad" throws inside the loop and "missing.webp" rejects later; neither may reach the
    // caller or stop the remaining paths.
    expect(() => media.preload(['ok.webp', '../bad', 'missing.webp'])).not.toThrow();
    // Preloading returns nothing to await, so the test polls until the file appears.
    await vi.waitFor(async () => expect(await files.exists(`${PRACTICE_DIR}/ok.webp`)).toBe(true));
    // The refused path is absent because it fails before any request is made.
    expect(http.requests.map((r) => r.url.split('/').at(-1))).toEqual(['ok.webp', 'missing.webp']);
  });
});
