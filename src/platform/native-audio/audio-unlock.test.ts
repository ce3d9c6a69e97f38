import { describe, expect, it, vi } from 'vitest';
import { primeAudioOutput, type AudioPrimingEnvironment } from './audio-unlock';

/** An audio element whose plays are counted; `refuse` makes the browser turn the next one down. */
function fakePlayer(options: { refuse?: boolean } = {}) {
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

function fakeEnvironment(): AudioPrimingEnvironment & { speak: ReturnType<typeof vi.fn> } {
  const speak = vi.fn();
  return {
    speak,
    speech: { speaking: false, speak } as unknown as SpeechSynthesis,
    createUtterance: (text) => ({ text, volume: 1 }) as SpeechSynthesisUtterance,
    createObjectUrl: () => 'blob:silence',
    revokeObjectUrl: () => undefined,
  };
}

describe('primeAudioOutput', () => {
  it('unlocks a player and the device voice once for the run, however many ask', async () => {
    const env = fakeEnvironment();
    const shared = fakePlayer();
    // The start-up's first tap, then a voice channel made later priming the same player.
    primeAudioOutput(shared, env);
    primeAudioOutput(shared, env);
    const other = fakePlayer();
    primeAudioOutput(other, env);
    await vi.waitFor(() => expect(shared.pause).toHaveBeenCalled());
    expect(shared.play).toHaveBeenCalledTimes(1);
    expect(other.play).toHaveBeenCalledTimes(1);
    expect(env.speak).toHaveBeenCalledTimes(1);
  });

  it('tries a player again when the browser refused its silent play', async () => {
    const env = fakeEnvironment();
    const player = fakePlayer({ refuse: true });
    primeAudioOutput(player, env);
    await vi.waitFor(() => expect(player.play).toHaveBeenCalledTimes(1));
    await new Promise((resolve) => setTimeout(resolve, 0));
    primeAudioOutput(player, env);
    expect(player.play).toHaveBeenCalledTimes(2);
    await vi.waitFor(() => expect(player.pause).toHaveBeenCalledTimes(1));
  });
});
