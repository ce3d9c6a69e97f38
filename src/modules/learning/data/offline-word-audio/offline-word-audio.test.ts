/*
 * Exercises the word audio player from address to stored file to playback, with HTTP and the audio
 * channel held in memory. Each test starts with a transport that answers a GET with a small audio
 * body, and tests of bad replies register their own on top. Results are read in three places: the
 * answer of the play call, the requests sent and the file names left in the store. Those names
 * join an entry id and a hash of the address, which is what the replacement tests rely on.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryHttpTransport, type MemoryHttpReply } from '../../../../platform/http/memory';
import type { HttpRequest, HttpTransport } from '../../../../platform/http/types';
import type { PlatformServices } from '../../../../platform/index';
import { MemoryNativeAudioChannel } from '../../../../platform/native-audio/memory';
import { countedBody } from '../../../../test-support/counted-body';
import { installTestApp } from '../../../../test-support/test-app';
import { OfflineWordAudio } from './offline-word-audio';

/**
 * Must equal the directory name inside the player, which is not exported; otherwise the stored
 * names would be looked up in the wrong place.
 */
const DIR = 'brelvanta_word_audio_v2';
const MP3 = Uint8Array.of(0xff, 0xfb, 0x90, 0x64, 1, 2);

let http: MemoryHttpTransport;
let services: PlatformServices;
let channel: MemoryNativeAudioChannel;
let audio: OfflineWordAudio;

/**
 * Builds services, channel and player together, so a test that calls it again with its own
 * transport drops the ones made by beforeEach.
 */
function install(transport: HttpTransport = http): void {
  services = installTestApp({ platform: { http: transport } }).services;
  channel = new MemoryNativeAudioChannel({ autoFinish: true });
  audio = new OfflineWordAudio(() => channel, () => services);
}

beforeEach(() => {
  http = new MemoryHttpTransport().on('GET', () => true, () => ({
    status: 200,
    headers: { 'content-type': 'audio/mpeg' },
    body: MP3,
  }));
  install();
});

/**
 * Gives bare file names, while played paths start with the directory; comparisons therefore take
 * the part after the slash.
 */
const stored = () => services.files.list(DIR);
const playedPaths = () => channel.callsOf('playAudioFile').map((call) => call.args.path);

describe('OfflineWordAudio', () => {
  it('plays a word from its "audio_url", filed under its safe entry id', async () => {
    expect(await audio.playEntry({ entry_id: ' 12/a ', audio_url: 'https://cdn.test/w/12.mp3' })).toBe(true);
    // The id is trimmed and its slash replaced, so it cannot form a subdirectory; the 24 hex
    // digits are the start of the address's SHA-256.
    expect(playedPaths()).toEqual([expect.stringMatching(/^brelvanta_word_audio_v2\/12_a-[0-9a-f]{24}\.mp3$/)]);
    expect(channel.callsOf('playAudioFile')[0].args.speed).toBe(1);
    // Played again, the stored file is used without the network.
    expect(await audio.playEntry({ entry_id: '12/a', audio_url: 'https://cdn.test/w/12.mp3' })).toBe(true);
    expect(http.requests).toHaveLength(1);
  });

  it.each([
    ['plain http', 'http://cdn.test/a.mp3'],
    ['a relative address', '/audio/a.mp3'],
    ['an empty address', '   '],
    ['another scheme', 'ftp://cdn.test/a.mp3'],
  ])('answers false for %s without any request', async (_name, address) => {
    expect(await audio.playEntry({ id: 1, audioUrl: address })).toBe(false);
    expect(await audio.playUrl(address, 1)).toBe(false);
    expect(http.requests).toEqual([]);
  });

  // Host case, the default port and "/a/.." are resolved before hashing, so both spellings share
  // one key and one download.
  it('files an upper-case host with port 443 together with the plain address', async () => {
    await audio.playEntry({ id: 'w1', audioUrl: 'https://CDN.Test:443/a/../w1.mp3' });
    await audio.playEntry({ id: 'w1', audioUrl: 'https://cdn.test/w1.mp3' });
    expect(http.requests.map((request) => request.url)).toEqual(['https://cdn.test/w1.mp3']);
    expect(new Set(playedPaths()).size).toBe(1);
  });

  // The 3 MiB body declares no length, so only the bounded read can catch it. The row declaring
  // 2097153, one byte over 2 MiB, has a tiny body, so the header alone must cause its refusal.
  it.each<[string, MemoryHttpReply]>([
    ['a page instead of audio', { status: 200, headers: { 'content-type': 'text/html' }, body: '<html>' }],
    ['a missing file', { status: 404, headers: { 'content-type': 'audio/mpeg' }, body: MP3 }],
    ['an empty body', { status: 200, headers: { 'content-type': 'audio/mpeg' }, body: new Uint8Array() }],
    ['3 MiB without a length', { status: 200, headers: { 'content-type': 'application/octet-stream' }, body: new Uint8Array(3 * 1024 * 1024) }],
    ['a declared length over 2 MiB', { status: 200, headers: { 'content-type': 'audio/mpeg', 'content-length': '2097153' }, body: MP3 }],
  ])('answers false for %s, keeps no file and tries again next time', async (_name, reply) => {
    http.on('GET', () => true, () => reply);
    expect(await audio.playUrl('https://cdn.test/a.mp3', 1)).toBe(false);
    expect(channel.calls).toEqual([]);
    expect((await stored()).filter((name) => !name.endsWith('.part'))).toEqual([]);
    await audio.playUrl('https://cdn.test/a.mp3', 1);
    // A failed play removes its key from the download map. Without that, the second call would get
    // the same rejected promise and send nothing.
    expect(http.requests).toHaveLength(2);
  });

  it('stops reading endless audio at 2 MiB and keeps nothing of it', async () => {
    const body = countedBody(64 * 1024);
    http.on('GET', () => true, () => ({
      status: 200,
      headers: { 'content-type': 'audio/mpeg' },
      chunks: body.chunks(),
    }));
    expect(await audio.playUrl('https://cdn.test/a.mp3', 1)).toBe(false);
    // 32 chunks of 64 KiB are exactly 2 MiB, which is still allowed; the 33rd goes over and ends
    // the read.
    expect(body.pulled).toBe(33);
    expect(await stored()).toEqual([]);
  });

  it('does not play audio that a redirect took off https', async () => {
    const redirected: HttpTransport = {
      // The reply is otherwise good audio with status 200, so only its final address can make the
      // play fail.
      send: async (request: HttpRequest) => ({
        ...(await http.send(request)),
        url: 'http://cdn.test/a.mp3',
      }),
    };
    install(redirected);
    expect(await audio.playUrl('https://cdn.test/a.mp3', 1)).toBe(false);
    expect(channel.calls).toEqual([]);
  });

  // Plays by address share one empty entry id, so storing two.mp3 deletes one.mp3. The speeds 3
  // and 0.1 are also clamped, to 2 and 0.5.
  it('replaces the previous address played by address alone', async () => {
    await audio.playUrl('https://cdn.test/one.mp3', 3);
    await audio.playUrl('https://cdn.test/two.mp3', 0.1);
    expect(await stored()).toEqual([playedPaths()[1].split('/')[1]]);
    expect(channel.callsOf('playAudioFile').map((call) => call.args.speed)).toEqual([2, 0.5]);
  });

  it("replaces only the entry's own older file, not one of an entry whose id starts the same", async () => {
    await audio.playEntry({ id: '12-3', audioUrl: 'https://cdn.test/other.mp3' });
    await audio.playEntry({ id: '12', audioUrl: 'https://cdn.test/old.mp3' });
    await audio.playEntry({ id: '12', audioUrl: 'https://cdn.test/new.mp3' });
    const names = await stored();
    expect(names).toHaveLength(2);
    // "12-3-<hash>" also begins with "12-", so a plain prefix test would delete it. The clean-up
    // requires exactly 24 hex digits after "12-", which this name does not have.
    expect(names.filter((name) => name.startsWith('12-3-'))).toHaveLength(1);
    expect(names).toContain(playedPaths()[2].split('/')[1]);
  });

  // With no id, each file is named after its own address hash, so a.mp3 and b.mp3 do not replace
  // each other. The plain http word is dropped before any request, and the later play reuses the
  // preloaded download.
  it('keeps the files of words without an id apart', async () => {
    await audio.preloadEntries([
      { audioUrl: 'https://cdn.test/a.mp3' },
      { audioUrl: 'https://cdn.test/b.mp3' },
      { audioUrl: 'http://cdn.test/c.mp3' },
    ]);
    expect(await stored()).toHaveLength(2);
    expect(await audio.playEntry({ audioUrl: 'https://cdn.test/a.mp3' })).toBe(true);
    expect(http.requests).toHaveLength(2);
  });

  it('never has audio by word text', async () => {
    expect(await audio.playWord()).toBe(false);
  });
});
