/*
 * Checks that the silent priming play happens once per player and once per speech object, and that
 * a refused play leaves the player open to another try. The marks of what is primed live in
 * module-level weak sets keyed by object, so each test builds its own fakes and starts unprimed.
 * Priming calls play at once, but pausing, clearing a mark and revoking the clip happen in promise
 * callbacks, which is why the tests wait between steps.
 */
import { describe, expect, it, vi } from 'vitest';
import { primeAudioOutput, readyAudioPriming, type AudioPrimingEnvironment } from './audio-unlock';

/** An audio element whose plays are counted; `refuse` makes the browser turn the next one down. */
function fakePlayer(options: { refuse?: boolean } = {}) {
  // Cleared by the first refused play, so a second play on the same player resolves.
  let refuse = options.refuse ?? false;
  const player = {
    src: '',
    play: vi.fn(() => {
      if (!refuse) return Promise.resolve();
      refuse = false;
      return Promise.reject(new DOMException('Not allowed', 'NotAllowedError'));
    }),
    pause: vi.fn(),
  };
  return player as typeof player & HTMLAudioElement;
}

function fakeEnvironment() {
  const speak = vi.fn();
  let made = 0;
  const env = {
    speak,
    speech: { speaking: false, speak } as unknown as SpeechSynthesis,
    createUtterance: (text: string) => ({ text, volume: 1 }) as SpeechSynthesisUtterance,
    createObjectUrl: vi.fn(() => `blob:silence-${(made += 1)}`),
    revokeObjectUrl: vi.fn(),
  };
  return env satisfies AudioPrimingEnvironment;
}

describe('primeAudioOutput', () => {
  it('unlocks a player and the device voice once for the run, however many ask', async () => {
    const env = fakeEnvironment();
    const shared = fakePlayer();
    // The start-up's first tap, then a voice channel made later priming the same player.
    primeAudioOutput(shared, env);
    // The mark is set before play settles, so this call returns early even though the first play
    // is still pending.
    primeAudioOutput(shared, env);
    const other = fakePlayer();
    primeAudioOutput(other, env);
    await vi.waitFor(() => expect(shared.pause).toHaveBeenCalled());
    expect(shared.play).toHaveBeenCalledTimes(1);
    expect(other.play).toHaveBeenCalledTimes(1);
    // Two players but one speech object: the voice's mark is keyed by that object, not by the
    // player.
    expect(env.speak).toHaveBeenCalledTimes(1);
  });

  it('tries a player again when the browser refused its silent play', async () => {
    const env = fakeEnvironment();
    const player = fakePlayer({ refuse: true });
    primeAudioOutput(player, env);
    await vi.waitFor(() => expect(player.play).toHaveBeenCalledTimes(1));
    // The refusal clears the mark in a promise callback. Without this turn of the event loop the
    // next call would still find the player marked and do nothing.
    await new Promise((resolve) => setTimeout(resolve, 0));
    primeAudioOutput(player, env);
    expect(player.play).toHaveBeenCalledTimes(2);
    await vi.waitFor(() => expect(player.pause).toHaveBeenCalledTimes(1));
  });

  it('plays a clip readied before the tap without making one in it, and frees it after', async () => {
    const env = fakeEnvironment();
    const player = fakePlayer();
    readyAudioPriming(player, env);
    readyAudioPriming(player, env);
    expect(env.createObjectUrl).toHaveBeenCalledTimes(1);
    expect(player.play).not.toHaveBeenCalled();
    primeAudioOutput(player, env);
    expect(env.createObjectUrl).toHaveBeenCalledTimes(1);
    expect(player.src).toBe('blob:silence-1');
    await vi.waitFor(() => expect(env.revokeObjectUrl).toHaveBeenCalledWith('blob:silence-1'));
    // Primed for the run: nothing more is readied for it.
    readyAudioPriming(player, env);
    expect(env.createObjectUrl).toHaveBeenCalledTimes(1);
  });

  it('makes a fresh clip for the next tap when the browser refused the readied one', async () => {
    const env = fakeEnvironment();
    const player = fakePlayer({ refuse: true });
    readyAudioPriming(player, env);
    primeAudioOutput(player, env);
    // Revoking comes after the mark is cleared in the same promise chain, so once it is seen the
    // player can be primed again.
    await vi.waitFor(() => expect(env.revokeObjectUrl).toHaveBeenCalledWith('blob:silence-1'));
    primeAudioOutput(player, env);
    expect(player.src).toBe('blob:silence-2');
    expect(player.play).toHaveBeenCalledTimes(2);
  });
});
