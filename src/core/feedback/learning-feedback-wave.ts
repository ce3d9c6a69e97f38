import { encodeWav } from '../../platform/audio/wav-encoder';

const _sampleRate = 22050;
const _noteSamples = 2205;
const _amplitude = 5000;

// A rising C5–E5–G5 for a pass, a falling A4–F4–D4 for a miss.
const _successNotes = [523.25, 659.25, 783.99];
const _failureNotes = [440.0, 349.23, 293.66];

/**
 * The bytes of a 300 ms WAV chime (22,050 Hz, mono, 16-bit): three 100 ms notes, each with its
 * own half-sine swell so that no note clicks at its edges.
 */
export function learningFeedbackWave(success: boolean): Uint8Array {
  const notes = success ? _successNotes : _failureNotes;
  const samples = new Int16Array(_noteSamples * notes.length);
  for (let i = 0; i < samples.length; i++) {
    const frequency = notes[Math.floor(i / _noteSamples)];
    const t = i % _noteSamples;
    const value =
      Math.sin((2 * Math.PI * frequency * t) / _sampleRate) *
      Math.sin((Math.PI * t) / _noteSamples) *
      _amplitude;
    samples[i] = _roundHalfAwayFromZero(value);
  }
  return encodeWav(samples, _sampleRate);
}

function _roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}
