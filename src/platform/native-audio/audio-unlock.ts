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

/** A complete WAV file of a few milliseconds of silence (8 kHz, mono, 8-bit). */
export function silentWave(samples = 80): Uint8Array {
  const bytes = new Uint8Array(44 + samples);
  const view = new DataView(bytes.buffer);
  const ascii = (offset: number, text: string) => {
    for (let i = 0; i < text.length; i += 1) bytes[offset + i] = text.charCodeAt(i);
  };
  ascii(0, 'RIFF');
  view.setUint32(4, 36 + samples, true);
  ascii(8, 'WAVE');
  ascii(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true); // PCM
  view.setUint16(22, 1, true); // mono
  view.setUint32(24, 8000, true);
  view.setUint32(28, 8000, true);
  view.setUint16(32, 1, true);
  view.setUint16(34, 8, true);
  ascii(36, 'data');
  view.setUint32(40, samples, true);
  bytes.fill(128, 44); // the middle of the unsigned 8-bit range is silence
  return bytes;
}
