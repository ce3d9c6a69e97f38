/*
 * Runs the browser channel against a fake audio element, an in-memory file store and fake speech
 * objects, so playback moves only when a test dispatches an event or makes another call. Every
 * channel here shares the one fake element and tap target that are rebuilt before each test. Calls
 * that play are held as promises, then ended, failed or replaced, and the tests check how the
 * promise settles and which blob addresses were freed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryFileStore } from '../file-store/memory';
import { WebNativeAudioChannel } from './web';

/** A stand-in for the HTML audio element: it "plays" until the test ends or fails it. */
class FakeAudio extends EventTarget {
  src = '';
  playbackRate = 1;
  paused = true;
  readonly played: { src: string; rate: number }[] = [];
  /**
   * Source and rate are copied at the moment of play, since the channel reuses one element and
   * overwrites both. The promise resolves when playback starts; only an "ended" event marks its
   * end.
   */
  play = vi.fn(async () => {
    this.paused = false;
    this.played.push({ src: this.src, rate: this.playbackRate });
  });
  pause = vi.fn(() => {
    this.paused = true;
  });
  end(): void {
    this.dispatchEvent(new Event('ended'));
  }
}

let files: MemoryFileStore;
let audio: FakeAudio;
let tapTarget: EventTarget;
let urls: string[];
let revoked: string[];
let channel: WebNativeAudioChannel;

beforeEach(() => {
  files = new MemoryFileStore();
  audio = new FakeAudio();
  tapTarget = new EventTarget();
  urls = [];
  revoked = [];
  // These pieces are spread over the browser defaults. The explicit undefined for speech matters:
  // spreading copies it, so the channel has no device voice even where the browser offers one.
  channel = new WebNativeAudioChannel({
    files: () => files,
    createAudio: () => audio as unknown as HTMLAudioElement,
    speech: undefined,
    createObjectUrl: () => {
      urls.push(`blob:${urls.length + 1}`);
      return urls.at(-1)!;
    },
    revokeObjectUrl: (url) => revoked.push(url),
    unlockTarget: tapTarget,
  });
});

/**
 * A file is read asynchronously before it plays, so a test must wait for the play before
 * dispatching "ended" or "error"; the channel listens for them only from then on.
 */
async function untilPlayed(count: number): Promise<void> {
  await vi.waitFor(() => expect(audio.played).toHaveLength(count));
}

describe('WebNativeAudioChannel', () => {
  it('plays a stored file at its speed and completes when playback ends', async () => {
    await files.write('tts-cache/v1/a.mp3', Uint8Array.of(0x49, 0x44, 0x33));
    let done = false;
    const playing = channel
      .invoke('playAudioFile', { path: 'tts-cache/v1/a.mp3', speed: 1.5 })
      .then(() => {
        done = true;
      });
    await untilPlayed(1);
    expect(audio.played[0]).toEqual({ src: 'blob:1', rate: 1.5 });
    // Play has already resolved here, yet the call must stay pending until the "ended" event.
    expect(done).toBe(false);
    audio.end();
    await playing;
    // The address is freed before the call's promise resolves, so no further wait is needed.
    expect(revoked).toEqual(['blob:1']);
  });

  it('lets one output play at a time: a new play and "stop" end the current one', async () => {
    const first = channel.invoke('playAudioUrl', { url: 'https://a.test/1.mp3', speed: 1 });
    await untilPlayed(1);
    const second = channel.invoke('playLearningFeedback', {
      wave: Uint8Array.of(0x52, 0x49, 0x46, 0x46),
    });
    // Replacement counts as a normal completion, not an error, so a caller whose sound was cut off
    // needs no error handling for it.
    await expect(first).resolves.toBeUndefined();
    await untilPlayed(2);
    await channel.invoke('stop', {});
    await expect(second).resolves.toBeUndefined();
    // One pause comes from the replacement and one from "stop".
    expect(audio.pause).toHaveBeenCalledTimes(2);
  });

  it('rejects when the file cannot be played, and when there is no device voice', async () => {
    await files.write('x.mp3', Uint8Array.of(1));
    const playing = channel.invoke('playAudioFile', { path: 'x.mp3' });
    await untilPlayed(1);
    audio.dispatchEvent(new Event('error'));
    await expect(playing).rejects.toThrow('The audio could not be played');
    await expect(
      channel.invoke('speak', { text: '你好', language: 'zh-CN', rate: 0.4, pitch: 1 }),
    ).rejects.toThrow('There is no device voice');
  });

  // The last column is the language of the voice set on the utterance, null when none is set. For
  // "zh-CN", "zh_TW" normalises to "zh-tw", which is no exact match, but it starts with "zh" and
  // is taken as the fallback. An empty voice list is not treated as a missing language: the text
  // is still spoken, with only its language set.
  it.each<[string, string[], string | null]>([
    ['a Mandarin voice', ['en-US', 'zh-CN'], 'zh-CN'],
    ['a Chinese voice of another region', ['en-US', 'zh_TW'], 'zh_TW'],
    ['voices not loaded yet', [], null],
  ])('speaks Chinese with %s', async (_case, languages, chosen) => {
    const voices = languages.map((lang) => ({ lang }) as SpeechSynthesisVoice);
    const spoken: SpeechSynthesisUtterance[] = [];
    const speech = {
      cancel: vi.fn(),
      getVoices: () => voices,
      speak: (utterance: SpeechSynthesisUtterance) => {
        spoken.push(utterance);
        // Ends the utterance inside the speak call. The channel attaches its handlers before
        // speaking, so this settles the promise, which would otherwise stay pending.
        utterance.onend?.({} as SpeechSynthesisEvent);
      },
    } as unknown as SpeechSynthesis;
    const speaking = new WebNativeAudioChannel({
      files: () => files,
      createAudio: () => audio as unknown as HTMLAudioElement,
      speech,
      createUtterance: (text) => ({ text }) as SpeechSynthesisUtterance,
      unlockTarget: tapTarget,
    });
    await speaking.invoke('speak', { text: '你好', language: 'zh-CN', rate: 0.4, pitch: 1 });
    expect(spoken.map((utterance) => utterance.voice?.lang ?? null)).toEqual([chosen]);
  });

  it('says nothing, and fails, on a device whose voices speak no Chinese', async () => {
    const speak = vi.fn();
    const speaking = new WebNativeAudioChannel({
      files: () => files,
      createAudio: () => audio as unknown as HTMLAudioElement,
      speech: {
        cancel: vi.fn(),
        // The list is not empty and neither entry starts with "zh", so the channel rejects before
        // it reaches speak.
        getVoices: () => [{ lang: 'en-US' }, { lang: 'fr-FR' }],
        speak,
      } as unknown as SpeechSynthesis,
      createUtterance: (text) => ({ text }) as SpeechSynthesisUtterance,
      unlockTarget: tapTarget,
    });
    await expect(
      speaking.invoke('speak', { text: '你好', language: 'zh-CN', rate: 0.4, pitch: 1 }),
    ).rejects.toThrow('The device has no voice for this language');
    expect(speak).not.toHaveBeenCalled();
  });

  it('primes the shared player once, on the first tap', async () => {
    tapTarget.dispatchEvent(new Event('pointerdown'));
    // The tap listener removes itself after its first event, so this one never reaches the
    // channel.
    tapTarget.dispatchEvent(new Event('pointerdown'));
    await untilPlayed(1);
    expect(audio.play).toHaveBeenCalledTimes(1);
    // The clip is revoked after the step that pauses the silence, so the pause can be counted
    // straight after this wait.
    await vi.waitFor(() => expect(revoked).toEqual(['blob:1']));
    expect(audio.pause).toHaveBeenCalledTimes(1);
  });
});
