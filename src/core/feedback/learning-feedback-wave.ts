const _sampleRate = 22050;
const _noteSamples = 2205;
const _amplitude = 5000;
const _headerBytes = 44;

// A rising C5–E5–G5 for a pass, a falling A4–F4–D4 for a miss.
const _successNotes = [523.25, 659.25, 783.99];
const _failureNotes = [440.0, 349.23, 293.66];

/**
 * The bytes of a 300 ms WAV chime (22,050 Hz, mono, 16-bit): three 100 ms notes, each with its
 * own half-sine swell so that no note clicks at its edges.
 */
export function learningFeedbackWave(success: boolean): Uint8Array {
  const notes = success ? _successNotes : _failureNotes;
  const sampleCount = _noteSamples * notes.length;
  const dataBytes = sampleCount * 2;
  const bytes = new Uint8Array(_headerBytes + dataBytes);
  const view = new DataView(bytes.buffer);
  const text = (offset: number, value: string) => {
    for (let i = 0; i < value.length; i++) bytes[offset + i] = value.charCodeAt(i);
  };
  text(0, 'RIFF');
  view.setUint32(4, bytes.length - 8, true);
  text(8, 'WAVE');
  text(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, _sampleRate, true);
  view.setUint32(28, _sampleRate * 2, true);
  view.setUint16(32, 2, true);
  view.setUint16(34, 16, true);
  text(36, 'data');
  view.setUint32(40, dataBytes, true);
  for (let i = 0; i < sampleCount; i++) {
    const frequency = notes[Math.floor(i / _noteSamples)];
    const t = i % _noteSamples;
    const value =
      Math.sin((2 * Math.PI * frequency * t) / _sampleRate) *
      Math.sin((Math.PI * t) / _noteSamples) *
      _amplitude;
    view.setInt16(_headerBytes + i * 2, _roundHalfAwayFromZero(value), true);
  }
  return bytes;
}

function _roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}
