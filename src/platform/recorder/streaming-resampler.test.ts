/*
 * Feeds generated sine tones through the resampler in chunks and judges the joined output by
 * length, exact samples, level and zero crossings. The tones have known properties, so the
 * expected numbers follow from arithmetic and need no recorded reference.
 */
import { StreamingResampler } from './streaming-resampler';

function tone(frequency: number, rate: number, seconds: number): Float32Array {
  const out = new Float32Array(Math.round(rate * seconds));
  for (let i = 0; i < out.length; i += 1) out[i] = Math.sin((2 * Math.PI * frequency * i) / rate);
  return out;
}

/**
 * Leaves out `skip` samples at both ends, so that effects at the edges of the signal do not sway
 * the level.
 */
function rms(samples: Float32Array, skip = 0): number {
  let sum = 0;
  for (let i = skip; i < samples.length - skip; i += 1) sum += samples[i] * samples[i];
  return Math.sqrt(sum / (samples.length - 2 * skip));
}

function resampleInChunks(input: Float32Array, from: number, to: number, chunk: number) {
  const resampler = new StreamingResampler(from, to);
  const parts: Float32Array[] = [];
  for (let i = 0; i < input.length; i += chunk)
    parts.push(resampler.process(input.slice(i, i + chunk)));
  // The flush has to come after the last chunk, and its samples belong to the output as well.
  parts.push(resampler.flush());
  const out = new Float32Array(parts.reduce((n, part) => n + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    out.set(part, offset);
    offset += part.length;
  }
  return out;
}

describe('StreamingResampler', () => {
  it.each([
    [48000, 16000],
    [44100, 16000],
    [16000, 16000],
    [8000, 16000],
  ])('turns one second at %i Hz into one second at %i Hz', (from, to) => {
    // At 44,100 Hz the input does not divide evenly: 344 chunks of 128 leave a last one of 68
    // samples.
    expect(resampleInChunks(tone(440, from, 1), from, to, 128).length).toBe(to);
  });

  it('gives the same samples whatever the chunk sizes', () => {
    const input = tone(300, 44100, 0.25);
    const whole = resampleInChunks(input, 44100, 16000, input.length);
    for (const chunk of [1, 128, 1000]) {
      // Compares the samples exactly, so even a rounding difference at a chunk boundary fails.
      expect(resampleInChunks(input, 44100, 16000, chunk)).toEqual(whole);
    }
  });

  it('keeps a speech-band tone at its level and frequency', () => {
    const out = resampleInChunks(tone(440, 48000, 1), 48000, 16000, 128);
    // A sine of amplitude 1 has an RMS of about 0.707; two digits allow a deviation of 0.005.
    expect(rms(out, 200)).toBeCloseTo(Math.SQRT1_2, 2);
    let crossings = 0;
    // Counts sign changes. A 440 Hz tone has two per cycle, so 880 in one second, with two either
    // way allowed for the edges.
    for (let i = 1; i < out.length; i += 1) if (out[i - 1] < 0 !== out[i] < 0) crossings += 1;
    expect(crossings).toBeGreaterThanOrEqual(878);
    expect(crossings).toBeLessThanOrEqual(882);
  });

  it('removes a tone above the new Nyquist frequency instead of folding it back', () => {
    // 12 kHz at 48 kHz would alias to 4 kHz in a 16 kHz recording.
    const out = resampleInChunks(tone(12000, 48000, 0.5), 48000, 16000, 128);
    // The tone goes in at about 0.707, so staying under 0.02 means a drop of roughly 31 dB.
    expect(rms(out, 200)).toBeLessThan(0.02);
  });

  it('refuses rates that are not positive', () => {
    expect(() => new StreamingResampler(0, 16000)).toThrow(RangeError);
  });
});
