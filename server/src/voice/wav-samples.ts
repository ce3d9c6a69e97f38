/** The 16-bit mono samples of a WAV file and their rate. */
export interface WavSamples {
  samples: Buffer;
  rate: number;
}

/** The samples of a WAV file as espeak-ng writes it, or undefined when it holds none. */
export function wavSamples(wav: Buffer): WavSamples | undefined {
  if (wav.length < 12 || wav.toString('ascii', 0, 4) !== 'RIFF') return undefined;
  let rate = 22050;
  let at = 12;
  while (at + 8 <= wav.length) {
    const id = wav.toString('ascii', at, at + 4);
    if (id === 'fmt ' && at + 16 <= wav.length) rate = wav.readUInt32LE(at + 12);
    // A streamed WAV leaves its data size at a placeholder: the rest of the file is data.
    if (id === 'data') return { samples: wav.subarray(at + 8), rate };
    at += 8 + wav.readUInt32LE(at + 4);
  }
  return undefined;
}

/** A mono 16-bit WAV file of the samples. */
export function wavFile({ samples, rate }: WavSamples): Buffer {
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'latin1');
  header.writeUInt32LE(36 + samples.length, 4);
  header.write('WAVEfmt ', 8, 'latin1');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'latin1');
  header.writeUInt32LE(samples.length, 40);
  return Buffer.concat([header, samples]);
}
