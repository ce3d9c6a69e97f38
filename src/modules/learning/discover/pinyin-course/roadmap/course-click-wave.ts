import { encodeWav } from '../../../../../platform/audio/wav-encoder';

const _sampleRate = 22050;
const _samples = 441; // 20 ms
const _frequency = 1800;
const _amplitude = 6000;

/** The bytes of a 20 ms WAV tick: a high tone that dies away fast, as a button's click does. */
export function courseClickWave(): Uint8Array {
  const samples = new Int16Array(_samples);
  for (let i = 0; i < _samples; i += 1) {
    const decay = Math.exp((-6 * i) / _samples);
    samples[i] = Math.round(
      Math.sin((2 * Math.PI * _frequency * i) / _sampleRate) * decay * _amplitude,
    );
  }
  return encodeWav(samples, _sampleRate);
}
