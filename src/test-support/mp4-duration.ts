/** The length in milliseconds that an MP4 file's movie header gives. */
export function mp4DurationMs(file: Uint8Array): number {
  // The offset matters when the array is a slice of a larger buffer.
  const view = new DataView(file.buffer, file.byteOffset, file.byteLength);
  const find = (from: number, to: number, type: string): number => {
    for (let at = from; at + 8 <= to;) {
      const size = view.getUint32(at);
      const name = String.fromCharCode(...file.subarray(at + 4, at + 8));
      if (name === type) return at;
      if (size < 8) break;
      at += size;
    }
    throw new Error(`no ${type} box`);
  };
  const moov = find(0, file.length, 'moov');
  const mvhd = find(moov + 8, moov + view.getUint32(moov), 'mvhd');
  const version = file[mvhd + 8];
  // Version 1 has two 8-byte times before the timescale, giving 8 + 4 + 16 = 28; otherwise they
  // take 4 bytes each, giving 20.
  const timescale = view.getUint32(mvhd + (version === 1 ? 28 : 20));
  const duration = version === 1 ? Number(view.getBigUint64(mvhd + 32)) : view.getUint32(mvhd + 24);
  // A duration of 1500 at timescale 600 gives 2500 ms.
  return (duration / timescale) * 1000;
}
