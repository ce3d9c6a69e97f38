/*
 * Drives the recording channel through the ways a playback can end: replaced by a newer call,
 * finished by hand, stopped, or ended at once by `autoFinish`. Calls are left unawaited while they
 * should still be playing, because their promises settle only when the playback ends.
 */
import { describe, expect, it } from 'vitest';
import { MemoryNativeAudioChannel } from './memory';

describe('MemoryNativeAudioChannel', () => {
  it('keeps a playback going until it is finished, stopped or replaced', async () => {
    const channel = new MemoryNativeAudioChannel();
    const first = channel.invoke('playAudioFile', { path: 'a.mp3', speed: 1 });
    expect(channel.playing).toEqual({ method: 'playAudioFile', args: { path: 'a.mp3', speed: 1 } });
    // Invoking runs synchronously up to its wait, so the first playback is already resolved and
    // this one is current when the call returns.
    const second = channel.invoke('speak', { text: '好', language: 'zh-CN', rate: 0.4, pitch: 1 });
    await first;
    expect(channel.playing?.method).toBe('speak');
    channel.finishPlayback();
    await second;
    const third = channel.invoke('playLearningFeedback', { wave: new Uint8Array(4) });
    await channel.invoke('stop', {});
    await third;
    expect(channel.playing).toBeUndefined();
    expect(channel.calls.map((call) => call.method)).toEqual([
      'playAudioFile',
      'speak',
      'playLearningFeedback',
      'stop',
    ]);
  });

  it('fails a method on command, and can end every playback at once', async () => {
    const channel = new MemoryNativeAudioChannel({ autoFinish: true });
    await channel.invoke('playAudioUrl', { url: 'https://a.test/x.mp3', speed: 1 });
    // A set failure is thrown before `autoFinish` is looked at, so it wins here.
    channel.fail('speak', new Error('no voice'));
    await expect(
      channel.invoke('speak', { text: '好', language: 'zh-CN', rate: 0.4, pitch: 1 }),
    ).rejects.toThrow('no voice');
  });
});
