/*
 * Checks the WAV encoder by reading its output back at fixed byte offsets, and the float
 * conversion by its exact integers. The samples include both ends of the 16-bit range, where a
 * sign or byte-order mistake would show.
 */
import { encodeWav, pcm16FromFloat } from './wav-encoder';

function ascii(bytes: Uint8Array, offset: number, length: number): string {
  return String.fromCharCode(...bytes.slice(offset, offset + length));
}

describe('encodeWav', () => {
  it('writes a 44-byte PCM header for 16 kHz mono 16-bit and the samples little-endian', () => {
    const wav = encodeWav(Int16Array.from([0, 1, -1, 32767, -32768]), 16000);
    const view = new DataView(wav.buffer);
    expect(wav.length).toBe(44 + 10);
    expect([ascii(wav, 0, 4), ascii(wav, 8, 4), ascii(wav, 12, 4), ascii(wav, 36, 4)]).toEqual([
      'RIFF',
      'WAVE',
      'fmt ',
      'data',
    ]);
    // The `true` arguments read little-endian, as RIFF requires; the RIFF size leaves out the
    // first 8 bytes of the file, hence 36 + 10 and not 44 + 10.
    expect({
      riffSize: view.getUint32(4, true),
      fmtSize: view.getUint32(16, true),
      format: view.getUint16(20, true),
      channels: view.getUint16(22, true),
      sampleRate: view.getUint32(24, true),
      byteRate: view.getUint32(28, true),
      blockAlign: view.getUint16(32, true),
      bits: view.getUint16(34, true),
      dataSize: view.getUint32(40, true),
    }).toEqual({
      riffSize: 36 + 10,
      fmtSize: 16,
      format: 1,
      channels: 1,
      sampleRate: 16000,
      // 16,000 samples of 2 bytes: the 256 kbit/s of 16-bit PCM.
      byteRate: 32000,
      blockAlign: 2,
      bits: 16,
      dataSize: 10,
    });
    // Sample i starts at byte 44 + 2i, so the fifth is at 52 and ends the 54-byte file.
    expect([0, 1, 2, 3, 4].map((i) => view.getInt16(44 + i * 2, true))).toEqual([
      0, 1, -1, 32767, -32768,
    ]);
  });

  it('writes an empty recording as a valid file with no data', () => {
    const wav = encodeWav(new Int16Array(0), 16000);
    expect(wav.length).toBe(44);
    expect(new DataView(wav.buffer).getUint32(40, true)).toBe(0);
  });

  it.each([
    [0, 1],
    [16000, 0],
    [16000.5, 1],
  ])('refuses rate %s with %s channels', (rate, channels) => {
    // Two samples divide evenly by one channel, so the first and third rows can fail only on the
    // rate.
    expect(() => encodeWav(new Int16Array(2), rate, channels)).toThrow(RangeError);
  });
});

describe('pcm16FromFloat', () => {
  it('maps the full range and clips what lies beyond it instead of wrapping', () => {
    // Negative values scale by 32768 and the others by 32767, so both ends fit: 0.5 gives 16383.5,
    // which rounds to 16384. 2 and -3 are clipped to the ends, and NaN becomes silence.
    expect(Array.from(pcm16FromFloat(Float32Array.from([0, 1, -1, 0.5, 2, -3, NaN])))).toEqual([
      0, 32767, -32768, 16384, 32767, -32768, 0,
    ]);
  });
});
