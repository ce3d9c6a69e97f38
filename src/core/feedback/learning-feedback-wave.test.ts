/*
 * Reads the generated chimes back byte by byte, first the header fields and then single samples,
 * so a change to the sound's shape or length shows up here.
 */
import { learningFeedbackWave } from './learning-feedback-wave';

/**
 * Samples are little-endian 16-bit values after a 44-byte header, so sample 1102 starts at byte
 * 2248. The view covers the whole buffer, so the wave must begin at its first byte.
 */
function _sample(wave: Uint8Array, index: number): number {
  return new DataView(wave.buffer).getInt16(44 + index * 2, true);
}

describe('learningFeedbackWave', () => {
  it.each([true, false])(
    'writes a complete 22,050 Hz mono 16-bit WAV file (success %s)',
    (success) => {
      const wave = learningFeedbackWave(success);
      const view = new DataView(wave.buffer);
      const text = (offset: number) => String.fromCharCode(...wave.slice(offset, offset + 4));
      // 13230 data bytes and the 44-byte header; at two bytes a sample that is 6615 samples, or
      // 0.3 seconds.
      expect(wave.length).toBe(13274);
      expect([text(0), text(8), text(12), text(36)]).toEqual(['RIFF', 'WAVE', 'fmt ', 'data']);
      expect([
        view.getUint32(4, true),
        view.getUint32(16, true),
        view.getUint16(20, true),
        view.getUint16(22, true),
        view.getUint32(24, true),
        view.getUint32(28, true),
        view.getUint16(32, true),
        view.getUint16(34, true),
        view.getUint32(40, true),
      ]).toEqual([13266, 16, 1, 1, 22050, 44100, 2, 16, 13230]);
    },
  );

  it.each([
    [true, 0, 0],
    [true, 2205, 0],
    [true, 4410, 0],
    [true, 1102, 4057],
    [false, 1102, -313],
    [true, 3307, -1618],
    [false, 3307, 1438],
  ])('success %s: sample %i is %i', (success, index, value) => {
    expect(_sample(learningFeedbackWave(success), index)).toBe(value);
  });
});
