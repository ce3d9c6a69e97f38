/*
 * Runs the pinyin video code against an in-memory HTTP transport and file store, from reading one
 * catalogue item to keeping verified files on the device. Raw items are turned into entries with
 * fromJson, handed to the repository, and the outcome is read back from the recorded requests and
 * the stored files. Counting requests is how the tests tell a shared or cached result from a
 * second fetch. The fixtures derive a clip's bytes from its lesson id, so stored content can be
 * compared with clipBytes.
 */
import type { AppServices } from '../../../../core/app-services';
import { ApiClient } from '../../../../core/network/api-client';
import { ApiException } from '../../../../core/network/api-exception';
import { sha256Hex } from '../../../../platform/crypto/sha256-hex';
import { MemoryFileStore } from '../../../../platform/file-store/memory';
import { MemoryHttpTransport } from '../../../../platform/http/memory';
import { deferred } from '../../../../test-support/deferred';
import {
  clipBytes,
  makePinyinVideoItem,
  servePinyinVideos,
} from '../../../../test-support/pinyin-video-fixtures';
import { installTestApp } from '../../../../test-support/test-app';
import { PinyinRemoteVideo } from './pinyin-remote-video';
import { PinyinVideoRepository } from './pinyin-video-repository';

let http: MemoryHttpTransport;
let files: MemoryFileStore;
let repository: PinyinVideoRepository;
let root: AppServices;

// PinyinVideoRepository.of keeps one repository per services root, so a new root gives each test
// an empty catalogue promise and empty clip maps. The base address matters to the fromJson cases
// too: relative video addresses are resolved against it.
beforeEach(() => {
  http = new MemoryHttpTransport();
  files = new MemoryFileStore();
  root = installTestApp({ platform: { http, files }, apiBaseUrl: 'https://api.test' }).root;
  repository = PinyinVideoRepository.of(root);
});

const catalogRequests = () =>
  http.requests.filter((request) => request.url.endsWith('/api/app/learning/pinyin-videos'));
const video = (item: Record<string, unknown>) => PinyinRemoteVideo.fromJson(item);

describe('PinyinRemoteVideo.fromJson', () => {
  // A null first key falls through to the second, but the text "NULL" does not: it is chosen over
  // videoUrl and then normalised to an empty address. Numbers are cut to whole ones, 3.9 to 3, and
  // unreadable text gives 0.
  it.each([
    [{ category: 'initials', lesson_key: null, lessonKey: 'b' }, 'id', 'initials:b'],
    [{ category: 'Tones ', lesson_key: '07_3' }, 'id', 'tones:07_3'],
    [{ version_no: '3' }, 'versionNo', 3],
    [{ version_no: 3.9 }, 'versionNo', 3],
    [{ version_no: 'abc' }, 'versionNo', 0],
    [{ versionNo: 2 }, 'versionNo', 2],
    [{ sizeBytes: '120' }, 'sizeBytes', 120],
    [{ video_url: '/asset-packs/a.mp4' }, 'videoUrl', 'https://api.test/asset-packs/a.mp4'],
    [{ video_url: 'asset-packs/a.mp4' }, 'videoUrl', 'https://api.test/asset-packs/a.mp4'],
    [{ video_url: 'NULL', videoUrl: '/x.mp4' }, 'videoUrl', ''],
    [{ video_url: null, videoUrl: 'https://cdn.test/x.mp4' }, 'videoUrl', 'https://cdn.test/x.mp4'],
    [{ content_hash: ' ABCDEF ' }, 'contentHash', 'abcdef'],
    [{ symbol: ' ǎo ', tip_zh: ' 低 ' }, 'symbol', 'ǎo'],
  ])('reads %j: %s is %j', (item, field, expected) => {
    expect(video(item)[field as keyof PinyinRemoteVideo]).toBe(expected);
  });

  // The 64-digit hash is cut to its first 16 digits. For "finals:ü" both the colon and the ü
  // become underscores, and the one before the version makes three: "finals___v0.mp4". From
  // "zz-12" just "12" is left, as the other characters are not lower-case hexadecimal digits.
  it.each([
    [{ category: 'initials', lesson_key: 'zh', content_hash: 'ab'.repeat(32) }, `initials_zh_${'ab'.repeat(8)}.mp4`],
    [{ category: 'tones', lesson_key: '07_3', version_no: 2 }, 'tones_07_3_v2.mp4'],
    [{ category: 'finals', lesson_key: 'ü' }, 'finals___v0.mp4'],
    [{ category: 'finals', lesson_key: 'a', content_hash: 'zz-12' }, 'finals_a_12.mp4'],
  ])('names the cache file of %j %s', (item, name) => {
    expect(video(item).fileName).toBe(name);
  });
});

describe('PinyinVideoRepository.catalog', () => {
  it('keeps the usable items by id, a later one replacing an earlier, and asks once a run', async () => {
    const first = await makePinyinVideoItem('initials', 'b', { symbol: 'b1' });
    // The category is lower-cased on reading, so this item has the same id, "initials:b", as the
    // first and takes its place in the map.
    const later = await makePinyinVideoItem('Initials', 'b', { symbol: 'b2' });
    const noKey = await makePinyinVideoItem('initials', '');
    const noUrl = await makePinyinVideoItem('finals', 'a', { video_url: 'undefined' });
    servePinyinVideos(http, [first, 'not an item', noKey, noUrl, later]);
    // The second call comes while the first is pending and gets the same promise, so both resolve
    // to the very same map object, which toBe checks.
    const [one, two] = await Promise.all([repository.catalog(), repository.catalog()]);
    expect(one).toBe(two);
    expect([...one.keys()]).toEqual(['initials:b']);
    expect(one.get('initials:b')?.symbol).toBe('b2');
    await repository.catalog();
    expect(catalogRequests()).toHaveLength(1);
    await repository.catalog(true);
    expect(catalogRequests()).toHaveLength(2);
  });

  // A catalogue with nothing usable counts as a failure rather than an empty map. The failed
  // promise is dropped before the caller sees the rejection, so the second call sends a second
  // request instead of repeating the old error.
  it.each([
    ['no usable item', { items: [{ category: 'initials', lesson_key: 'b' }] }, '拼音视频尚未发布'],
    ['an empty list', { items: [] }, '拼音视频尚未发布'],
    ['items that are no list', { items: { b: {} } }, '拼音视频目录格式错误'],
  ])('fails on %s and asks again on the next call', async (_name, body, message) => {
    http.on('GET', '/api/app/learning/pinyin-videos', () => ({ status: 200, body }));
    await expect(repository.catalog()).rejects.toThrow(message);
    await expect(repository.catalog()).rejects.toThrow(message);
    expect(catalogRequests()).toHaveLength(2);
  });

  it('raises the server failure and sends the token only when signed in', async () => {
    http.on('GET', '/api/app/learning/pinyin-videos', () => ({
      status: 503,
      body: { message: 'Resting' },
    }));
    // The rejection is turned into a value so that its class and its status can both be checked;
    // had the call succeeded, the value would be a map and the class check would fail.
    const failure = await repository.catalog().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiException);
    expect((failure as ApiException).statusCode).toBe(503);
    expect(catalogRequests()[0].headers.Authorization).toBeUndefined();
  });
});

describe('PinyinVideoRepository.localVideo', () => {
  it('downloads without authorization, verifies, and answers the cached file after', async () => {
    const item = await makePinyinVideoItem('initials', 'zh');
    servePinyinVideos(http, [item]);
    const entry = video(item);
    const path = await repository.localVideo(entry);
    expect(path).toBe(`pinyin-videos/${entry.fileName}`);
    expect(Array.from(await files.read(path))).toEqual(Array.from(clipBytes('initials:zh')));
    expect(await files.exists(`${path}.download`)).toBe(false);
    const download = http.requests.find((request) => request.url.endsWith('/zh.mp4'))!;
    expect(download.url).toBe('https://api.test/videos/initials/zh.mp4');
    // An exact match with an empty object, so any header added to the file download, not just a
    // token, breaks this test.
    expect(download.headers).toEqual({});
    // The file now exists with the right length and digest, so this call returns its path without
    // a request.
    await repository.localVideo(entry);
    expect(http.requests.filter((request) => request.url.endsWith('/zh.mp4'))).toHaveLength(1);
  });

  it('fetches a clip that two lessons share once, and plays it for both', async () => {
    const initial = await makePinyinVideoItem('initials', 'zh');
    // Address, hash, size and version are copied, so both lessons have the same clip key, while
    // their ids and therefore their file names differ.
    const syllable = { ...initial, category: 'syllables', lesson_key: 'zhi' };
    servePinyinVideos(http, [initial]);
    const paths = [await repository.localVideo(video(initial))];
    repository.preload([video(initial), video(syllable)]);
    await vi.waitFor(() => expect(http.requests.filter((r) => r.url.endsWith('/zh.mp4'))).toHaveLength(1));
    // The preload pass may still be busy with this clip. The call then joins the pending promise
    // in _downloads; otherwise it finds the file through _clipFiles. Either way the path is the
    // initial's, and no file is stored under the syllable's name.
    paths.push(await repository.localVideo(video(syllable)));
    expect(paths).toEqual([`pinyin-videos/${video(initial).fileName}`, `pinyin-videos/${video(initial).fileName}`]);
    expect(http.requests.filter((r) => r.url.endsWith('/zh.mp4'))).toHaveLength(1);
  });

  it('shares one download between two callers of the same file', async () => {
    const item = await makePinyinVideoItem('finals', 'a');
    const gate = deferred<void>();
    http.on('GET', String(item.video_url), async () => {
      await gate.promise;
      return { status: 200, body: clipBytes('finals:a') };
    });
    // Both calls run before anything is awaited, and localVideo registers its promise in
    // _downloads synchronously, so the second call finds the first one's.
    const both = Promise.all([repository.localVideo(video(item)), repository.localVideo(video(item))]);
    gate.resolve();
    const [one, two] = await both;
    expect(one).toBe(two);
    expect(http.requests.filter((request) => request.url.endsWith('/a.mp4'))).toHaveLength(1);
  });

  // Capitals pass because fromJson lower-cases the hash. A size of 0 skips the length check and an
  // empty hash skips the digest, so with neither any non-empty file passes. The dash is dropped
  // from the file name but kept in the comparison, so that hash cannot match.
  it.each([
    ['a hash in capitals', async (bytes: Uint8Array) => ({ content_hash: (await sha256Hex(bytes)).toUpperCase() }), true],
    ['no hash and no size', async () => ({ content_hash: '', size_bytes: 0 }), true],
    ['size 0 and the right digest', async (bytes: Uint8Array) => ({ content_hash: await sha256Hex(bytes), size_bytes: 0 }), true],
    ['a hash with a dash', async (bytes: Uint8Array) => ({ content_hash: `-${(await sha256Hex(bytes)).slice(1)}` }), false],
    ['a wrong digest', async () => ({ content_hash: 'a'.repeat(64) }), false],
    ['a wrong size', async (bytes: Uint8Array) => ({ size_bytes: bytes.byteLength + 1 }), false],
  ])('with %s verifies: %s', async (_name, fields, verifies) => {
    const base = await makePinyinVideoItem('finals', 'o');
    const item = { ...base, ...(await fields(clipBytes('finals:o'))) };
    servePinyinVideos(http, [item]);
    const entry = video(item);
    if (verifies) {
      await expect(repository.localVideo(entry)).resolves.toBe(`pinyin-videos/${entry.fileName}`);
      return;
    }
    await expect(repository.localVideo(entry)).rejects.toThrow('视频文件校验失败');
    // Neither the final file nor the ".download" one may remain after a failed check.
    expect(await files.list('pinyin-videos')).toEqual([]);
  });

  it('fetches again a cached copy whose length is not the size, replacing it once verified', async () => {
    const item = await makePinyinVideoItem('finals', 'e');
    servePinyinVideos(http, [item]);
    const entry = video(item);
    const path = `pinyin-videos/${entry.fileName}`;
    await files.write(path, new Uint8Array([1, 2]));
    // A leftover from an interrupted download; it is deleted before the new body is written, and
    // the rename at the end leaves a single file in the directory.
    await files.write(`${path}.download`, new Uint8Array([9]));
    await expect(repository.localVideo(entry)).resolves.toBe(path);
    expect(Array.from(await files.read(path))).toEqual(Array.from(clipBytes('finals:e')));
    expect(await files.list('pinyin-videos')).toEqual([entry.fileName]);
  });

  it('fails a 404 with its status and keeps an older copy', async () => {
    // The stored copy has 3 bytes against a stated size of 1, so it fails the check and a download
    // is tried. The 404 is raised before the old file would be deleted, which is why it survives.
    const item = await makePinyinVideoItem('finals', 'i', { size_bytes: 1, content_hash: '' });
    http.on('GET', String(item.video_url), () => ({ status: 404, body: { message: 'gone' } }));
    const entry = video(item);
    const path = `pinyin-videos/${entry.fileName}`;
    await files.write(path, new Uint8Array([1, 2, 3]));
    await expect(repository.localVideo(entry)).rejects.toThrow('视频下载失败（404）');
    expect(await files.length(path)).toBe(3);
  });

  it('gives up a download that takes longer than its limit', async () => {
    const item = await makePinyinVideoItem('finals', 'u');
    http.hang('GET', String(item.video_url));
    // Built directly because the time limit can be set just through the constructor; with 20 ms
    // the hanging request ends in the timeout error, whose message contains "within".
    const slow = new PinyinVideoRepository({
      device: () => root.platform,
      api: new ApiClient({ services: () => root }),
      downloadTimeoutMs: 20,
    });
    await expect(slow.localVideo(video(item))).rejects.toThrow('within');
  });
});

describe('PinyinVideoRepository.preload', () => {
  it('walks the videos once each, one at a time, past failures; a second pass waits its turn', async () => {
    const a = await makePinyinVideoItem('finals', 'a');
    const broken = await makePinyinVideoItem('finals', 'o', { content_hash: 'f'.repeat(64) });
    const e = await makePinyinVideoItem('finals', 'e');
    servePinyinVideos(http, [a, broken, e]);
    const late = await makePinyinVideoItem('finals', 'i');
    servePinyinVideos(http, [late]);
    const videos = [a, broken, a, e].map(video);
    repository.preload(videos);
    // A pass is already running, so this call returns at once and its list is not kept. The clip
    // is served, yet "i.mp4" must be absent from the downloads below.
    repository.preload([video(late)]);
    // The clip for "e" is last in the list, so once its file is there the pass has already dealt
    // with "a" and the broken "o".
    await vi.waitFor(async () =>
      expect((await files.list('pinyin-videos')).sort()).toEqual(
        [video(a).fileName, video(e).fileName].sort(),
      ),
    );
    const downloads = http.requests.filter((request) => request.url.includes('/videos/'));
    // The order shows that the pass goes one by one: "a" is fetched once although listed twice,
    // and the failed check on "o" does not keep "e" from being fetched.
    expect(downloads.map((request) => request.url.split('/').at(-1))).toEqual([
      'a.mp4',
      'o.mp4',
      'e.mp4',
    ]);
  });
});
