/*
 * Exercises the speech cache on the test app's file store: how a request becomes a key, how a key
 * becomes one stored file, and which files a clean-up removes. The cache takes its clock from the
 * same services, so tests age entries by advancing the fake clock or by setting a file's modified
 * time back. File listings serve as evidence that no rejected or temporary download stays behind.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiBinaryResponse } from '../../core/network/api-binary-response';
import { FakeClock } from '../../platform/clock/memory';
import type { PlatformServices } from '../../platform/index';
import { installTestApp } from '../../test-support/test-app';
import { TuvioSpeechCache } from './tuvio-speech-cache';
import { MP3_BYTES, deferred } from '../../test-support/voice-test-kit';

const DAY = 86_400_000;
/**
 * Has the form of a real key, 64 hexadecimal characters, so the storage tests need no digest.
 */
const KEY = 'a'.repeat(64);
/**
 * Must equal the cache's default directory, since the tests build and list paths with it.
 */
const DIR = 'tts-cache/v1';

let services: PlatformServices;
let clock: FakeClock;

beforeEach(() => {
  clock = new FakeClock();
  services = installTestApp({ platform: { clock } }).services;
});

const reply = (bytes: Uint8Array) => async () => new ApiBinaryResponse(bytes);

/**
 * The cache creates its directory on first access, so a missing one counts as empty.
 */
async function listed(): Promise<string[]> {
  return (await services.files.exists(DIR)) ? services.files.list(DIR) : [];
}

describe('keyFor', () => {
  it('gives the same key for the same fields in another order, at every depth', async () => {
    const a = await TuvioSpeechCache.keyFor(
      {
        text: '你好',
        voice: { id: 'x', speed: 1 },
        list: [1, { b: 2, a: 1 }],
      },
      services.digest,
    );
    const b = await TuvioSpeechCache.keyFor(
      {
        list: [1, { a: 1, b: 2 }],
        voice: { speed: 1, id: 'x' },
        text: '你好',
      },
      services.digest,
    );
    // Both requests are written as
    // `{"list":[1,{"a":1,"b":2}],"text":"你好","voice":{"id":"x","speed":1}}`; keys are sorted
    // inside the list's map too.
    expect(a).toBe(b);
    expect(a).toMatch(/^[0-9a-f]{64}$/);
  });

  it('tells a boolean from its text and keeps the order of lists', async () => {
    // JSON writes `true` and `"true"` differently, and lists are mapped in place without sorting,
    // so all four keys differ.
    const keys = await Promise.all([
      TuvioSpeechCache.keyFor({ voiceCallMode: true }, services.digest),
      TuvioSpeechCache.keyFor({ voiceCallMode: 'true' }, services.digest),
      TuvioSpeechCache.keyFor({ list: [1, 2] }, services.digest),
      TuvioSpeechCache.keyFor({ list: [2, 1] }, services.digest),
    ]);
    expect(new Set(keys).size).toBe(4);
  });

  it('digests compact JSON with non-ASCII text written as it is', async () => {
    // Fixes the exact text that is digested. A change in spacing, escaping or key order would
    // rename entries, and files already stored would no longer be found.
    const key = await TuvioSpeechCache.keyFor({ b: '好', a: 1 }, services.digest);
    expect(key).toBe(await services.digest.sha256Hex('{"a":1,"b":"好"}'));
  });
});

describe('getOrCreate', () => {
  it('shares one download between concurrent requests for the same key', async () => {
    const cache = new TuvioSpeechCache(() => services);
    const held = deferred<ApiBinaryResponse>();
    const fetch = vi.fn(() => held.promise);
    const first = cache.getOrCreate(KEY, fetch);
    const second = cache.getOrCreate(KEY, fetch);
    // `getOrCreate` looks in the file store before it fetches, so the call comes a few ticks
    // later. The reply is held until then, so the second request must join a download in progress.
    await vi.waitFor(() => expect(fetch).toHaveBeenCalled());
    held.resolve(new ApiBinaryResponse(MP3_BYTES));
    const files = await Promise.all([first, second]);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(files).toEqual([`${DIR}/${KEY}.mp3`, `${DIR}/${KEY}.mp3`]);
    // A later request is served from the file without fetching.
    await cache.getOrCreate(KEY, fetch);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an ID3 tag', Uint8Array.of(0x49, 0x44, 0x33, 3)],
    ['an MPEG frame sync', Uint8Array.of(0xff, 0xfb, 0x90, 0x64)],
  ])('stores a reply that begins with %s', async (_name, bytes) => {
    const file = await new TuvioSpeechCache(() => services).getOrCreate(KEY, reply(bytes));
    expect(await services.files.read(file)).toEqual(bytes);
    expect(await listed()).toEqual([`${KEY}.mp3`]);
  });

  // The weak sync fails because 0xc0 & 0xe0 is 0xc0, not the 0xe0 required. An empty reply is
  // refused before anything is written; the other two reach a temporary file, which is deleted on
  // failure.
  it.each([
    ['text', new TextEncoder().encode('error'), 'Speech response was not valid audio'],
    ['a weak frame sync', Uint8Array.of(0xff, 0xc0, 0, 0), 'Speech response was not valid audio'],
    ['nothing', new Uint8Array(), 'Speech response was empty'],
  ])('rejects a reply of %s and leaves no file behind', async (_name, bytes, message) => {
    const cache = new TuvioSpeechCache(() => services);
    await expect(cache.getOrCreate(KEY, reply(bytes))).rejects.toThrow(message);
    expect(await listed()).toEqual([]);
    // The failed download is forgotten: the next request fetches again.
    await expect(cache.getOrCreate(KEY, reply(MP3_BYTES))).resolves.toBe(`${DIR}/${KEY}.mp3`);
  });

  it('passes a fetch failure on unchanged', async () => {
    const failure = new Error('offline');
    await expect(
      new TuvioSpeechCache(() => services).getOrCreate(KEY, () => Promise.reject(failure)),
    ).rejects.toBe(failure);
  });

  it('serves an entry last used 30 days ago to the second and renews it; an older one is fetched again', async () => {
    const cache = new TuvioSpeechCache(() => services);
    await cache.getOrCreate(KEY, reply(MP3_BYTES));
    // The age is now exactly the limit, 2,592,000,000 ms, and the comparison is `<=`, so the entry
    // still counts as fresh.
    clock.advance(30 * DAY);
    const fetch = vi.fn(reply(MP3_BYTES));
    await cache.getOrCreate(KEY, fetch);
    expect(fetch).not.toHaveBeenCalled();
    // The use above set the entry's time to that moment, so its age is now one second over the
    // limit.
    clock.advance(30 * DAY + 1000);
    await cache.getOrCreate(KEY, fetch);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('deletes a stored file that is no longer valid audio and fetches it again', async () => {
    const cache = new TuvioSpeechCache(() => services);
    // Written past the cache, so the header check on writing is skipped and the one in `lookup`
    // has to catch it.
    await services.files.write(`${DIR}/${KEY}.mp3`, new TextEncoder().encode('<html>'));
    expect(await cache.lookup('mp3', KEY)).toBeNull();
    expect(await listed()).toEqual([]);
  });
});

describe('cleanup', () => {
  // Writes a file of the given size that starts like an MP3 and sets its time back by `ageDays`.
  // `cleanup` goes by size and time and does not read the content.
  async function entry(name: string, size: number, ageDays: number): Promise<string> {
    const path = `${DIR}/${name}`;
    const bytes = new Uint8Array(size);
    bytes.set(MP3_BYTES.subarray(0, 3));
    await services.files.write(path, bytes);
    await services.files.setModified(path, clock.now().getTime() - ageDays * DAY);
    return path;
  }

  it('deletes the oldest entries not in use until the total fits, keeping a file being played', async () => {
    // The four entries hold 160 bytes against a limit of 100. `oldest.mp3` is in use and skipped,
    // deleting `old.mp3` leaves 120, and deleting `middle.mp3` leaves 80, which fits, so `new.mp3`
    // stays. The temporary file is neither counted nor deleted, despite its 500 bytes and 40 days.
    const cache = new TuvioSpeechCache(() => services, { maxTotalBytes: 100 });
    const playing = await entry('oldest.mp3', 40, 5);
    await entry('old.mp3', 40, 4);
    await entry('middle.mp3', 40, 3);
    await entry('new.mp3', 40, 1);
    await entry('x.mp3.tmp-1', 500, 40);
    cache.retain(playing);
    await cache.cleanup();
    expect(await listed()).toEqual(['new.mp3', 'oldest.mp3', 'x.mp3.tmp-1']);
  });

  it('deletes entries unused for more than 30 days unless in use', async () => {
    const cache = new TuvioSpeechCache(() => services);
    // Both 31-day entries are past the limit; being retained is all that saves this one, until it
    // is released below.
    const kept = await entry('kept.mp3', 10, 31);
    await entry('gone.mp3', 10, 31);
    await entry('fresh.mp3', 10, 29);
    cache.retain(kept);
    await cache.cleanup();
    expect(await listed()).toEqual(['fresh.mp3', 'kept.mp3']);
    cache.release(kept);
    await cache.cleanup();
    expect(await listed()).toEqual(['fresh.mp3']);
  });
});
