import { wavFile } from '../voice/wav-samples.js';

/** A mono 16-bit WAV file of the given number of silent samples, as espeak-ng writes them. */
export function silentWav(samples = 4, rate = 22050): Buffer {
  return wavFile({ samples: Buffer.alloc(samples * 2), rate });
}
