/*
 * Follows a pinyin sound from its spelling to its playback. The first tables check pure functions:
 * token to file name, word to teaching segments, and segment to the sound actually spoken, whose
 * result is fed back into the file name function. The playback cases then run the player against
 * in-memory HTTP and audio channels, rebuilt before each test so that request and call counts
 * start at zero.
 */
import type { PlatformServices } from '../../../../platform';
import { beforeEach, describe, expect, it } from 'vitest';
import { setMediaBuildSettings } from '../../../../core/config/build-settings';
import { MemoryHttpTransport } from '../../../../platform/http/memory';
import { MemoryNativeAudioChannel } from '../../../../platform/native-audio/memory';
import { installTestApp } from '../../../../test-support/test-app';
import { OfflinePinyinAudio } from './offline-pinyin-audio';
import { offlinePinyinAssetFileName } from './offline-pinyin-asset-file-name';
import {
  offlinePinyinTeachingSegments,
  spokenTeachingSegment,
} from './offline-pinyin-teaching-segments';

describe('offlinePinyinAssetFileName', () => {
  // A tone mark beats a digit: in 'hǎo2' the digit sets tone 2 first, then ǎ overwrites it with 3.
  // '3' yields null because a digit only counts as a tone after at least one other character, so
  // it stays in the text and fails the letter check.
  it.each([
    ['nü3', 'nuu3.mp3'],
    ['nv3', 'nuu3.mp3'],
    ['nu:3', 'nuu3.mp3'],
    ['nǚ', 'nuu3.mp3'],
    ['ma', 'ma1.mp3'],
    ['ma5', 'ma1.mp3'],
    ['ong2', 'ong2.mp3'],
    ['eng', 'eng1.mp3'],
    ['iōng', 'yong1.mp3'],
    ['in', 'yin1.mp3'],
    ['ué', 'yue2.mp3'],
    ['ā', 'a1.mp3'],
    ['lǜ', 'luu4.mp3'],
    ['LV4', 'luu4.mp3'],
    ['zh', 'zhi1.mp3'],
    ['b', 'bo1.mp3'],
    ['ü', 'yu1.mp3'],
    ['er', 'er1.mp3'],
    ['y', 'yi1.mp3'],
    ['hǎo2', 'hao3.mp3'],
    ['m̄', null],
    ['a-b', null],
    ['3', null],
    ['  ', null],
  ])('%j → %j', (token, name) => {
    expect(offlinePinyinAssetFileName(token)).toBe(name);
  });
});

describe('offlinePinyinTeachingSegments', () => {
  // 'nǐ' for 你好 gives nothing, since one syllable cannot be matched to two Han characters. 'OK'
  // has no Han characters, so that comparison is skipped. 'shì' stays whole as a listed syllable,
  // while 'yǎ' is not listed and splits.
  it.each([
    ['', 'nǐ hǎo', '你好', ['n', 'ǐ', '·', 'h', 'ǎo']],
    ['', 'zhōng', '中', ['zh', 'ōng']],
    ['', 'shì', '是', ['shì']],
    ['', 'yuǎn', '远', ['yuǎn']],
    ['', 'yǎ', '雅', ['y', 'ǎ']],
    ['n-ǐ/h-ǎo', 'ignored', '你好', ['n', 'ǐ', '·', 'h', 'ǎo']],
    [' zh–ōng | g—uó ', '', '', ['zh', 'ōng', '·', 'g', 'uó']],
    ['', 'nǐ', '你好', []],
    ['', 'bā jiǔ', 'OK', ['b', 'ā', '·', 'j', 'iǔ']],
    ['', '', '你', []],
  ])('split %j, pinyin %j, word %j', (split, pinyin, word, segments) => {
    expect(offlinePinyinTeachingSegments(split, pinyin, word)).toEqual(segments);
  });
});

describe('spokenTeachingSegment', () => {
  // Only the segment directly before counts: in ['j', '·', 'ù'] that is the break, so ù keeps its
  // own sound.
  it.each([
    // After j, q and x the written u is ü: 去 qù, 剧 jù, 全 quán, 军 jūn, 学 xué.
    [['q', 'ù'], 1, 'ǜ', 'yu4.mp3'],
    [['J', 'ū'], 1, 'ǖ', 'yu1.mp3'],
    [['q', 'uán'], 1, 'üán', 'yuan2.mp3'],
    [['j', 'ūn'], 1, 'ǖn', 'yun1.mp3'],
    [['x', 'ué'], 1, 'üé', 'yue2.mp3'],
    // Everywhere else a segment sounds as it is spelt.
    [['b', 'ù'], 1, 'ù', 'wu4.mp3'],
    [['q', 'ù'], 0, 'q', 'qi1.mp3'],
    [['q', 'ī'], 1, 'ī', 'yi1.mp3'],
    [['n', 'ǚ'], 1, 'ǚ', 'yu3.mp3'],
    [['j', '·', 'ù'], 2, 'ù', 'wu4.mp3'],
  ])('plays segment %j[%d] as %j (%s)', (segments, index, sound, file) => {
    expect(spokenTeachingSegment(segments, index)).toBe(sound);
    // The rewritten sound must still be a token with a file: ǜ is read as the final ü in tone 4,
    // which is written yu, hence yu4.mp3.
    expect(offlinePinyinAssetFileName(sound)).toBe(file);
  });
});

describe('OfflinePinyinAudio.playToken', () => {
  let http: MemoryHttpTransport;
  let channel: MemoryNativeAudioChannel;
  let device: PlatformServices;

  beforeEach(() => {
    http = new MemoryHttpTransport();
    device = installTestApp({ platform: { http } }).services;
    setMediaBuildSettings({ assetPackBaseUrl: 'https://packs.test' });
    channel = new MemoryNativeAudioChannel({ autoFinish: true });
  });

  // Both spellings lead to nuu3.mp3, so the second play finds the name already resolved and its
  // file present, and one request serves both.
  it('downloads the pack file once and plays it at normal speed', async () => {
    http.on('GET', 'https://packs.test/asset-packs/pinyin-audio/v1/nuu3.mp3', () => ({
      status: 200,
      body: Uint8Array.of(0xff, 0xfb, 1),
    }));
    const audio = new OfflinePinyinAudio(() => channel, () => device);
    expect(await audio.playToken('nǚ')).toBe(true);
    expect(await audio.playToken('nv3')).toBe(true);
    expect(channel.callsOf('playAudioFile').map((call) => call.args)).toEqual([
      { path: 'offline-pinyin-audio/v1/nuu3.mp3', speed: 1 },
      { path: 'offline-pinyin-audio/v1/nuu3.mp3', speed: 1 },
    ]);
    expect(http.requests).toHaveLength(1);
  });

  // 'a-b' is turned down before any download is tried; 'ma' asks for ma1.mp3, which has no reply
  // set up here. Neither may reach the channel.
  it.each([
    ['a token without a file', 'a-b', false],
    ['a file the pack server lacks', 'ma', true],
  ])('answers false for %s', async (_name, token, asked) => {
    const audio = new OfflinePinyinAudio(() => channel, () => device);
    expect(await audio.playToken(token)).toBe(false);
    expect(http.requests.length > 0).toBe(asked);
    expect(channel.calls).toEqual([]);
  });

  it('answers false when playback fails', async () => {
    // The download succeeds for whatever address is asked, so the false answer can only come from
    // the failing channel.
    http.on('GET', () => true, () => ({ status: 200, body: Uint8Array.of(0xff, 0xfb, 1) }));
    channel.fail('playAudioFile', new Error('no player'));
    expect(await new OfflinePinyinAudio(() => channel, () => device).playToken('ma')).toBe(false);
  });
});
