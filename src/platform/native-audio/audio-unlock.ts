import { encodeWav } from '../audio/wav-encoder';
/**
 * Browsers refuse to start sound until the learner has touched the page. The first tap anywhere
 * runs `prime` once (inside the gesture, where playing is allowed), so that the shared player and
 * the device voice are usable for the rest of the run.
 */
export function installAudioUnlock(target: EventTarget | undefined, prime: () => void): void {
  if (!target) return;
  target.addEventListener(
    'pointerdown',
    () => {
      try {
        prime();
      } catch {
        // A player that cannot be primed is tried again when it is first used.
      }
    },
    { once: true, capture: true },
  );
}

/** A complete WAV file of ten milliseconds of silence. */
export function silentWave(samples = 80): Uint8Array {
  return encodeWav(new Int16Array(samples), 8000);
}
