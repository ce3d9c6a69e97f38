// Makes the stand-in server's reading videos: for every VIDEO content of
// server/content/reading/library.json, a 320×180 MP4 (H.264 + AAC) of the content's cover with
// its sentences spoken by espeak-ng, and each sentence's "startMs"/"endMs" written back into the
// library. Authoring only (needs Debian's ffmpeg and espeak-ng); the results are committed, so
// neither CI nor `npm start` needs either tool.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const libraryFile = join(root, 'server/content/reading/library.json');
const clipDir = join(root, 'server/content/asset-packs/reading-video/v1');
const leadMs = 600;
const gapMs = 700;
const tailMs = 900;

/** The PCM samples and format of a 16-bit mono WAV file as espeak-ng writes it. */
function readWav(file) {
  const bytes = readFileSync(file);
  let offset = 12;
  let rate = 22050;
  while (offset + 8 <= bytes.length) {
    const id = bytes.toString('ascii', offset, offset + 4);
    const size = bytes.readUInt32LE(offset + 4);
    if (id === 'fmt ') rate = bytes.readUInt32LE(offset + 12);
    // espeak-ng leaves the data size at its streaming placeholder; the rest of the file is data.
    if (id === 'data') return { rate, samples: bytes.subarray(offset + 8) };
    offset += 8 + size;
  }
  throw new Error(`${file} holds no sound`);
}

function silence(rate, ms) {
  return Buffer.alloc(Math.round((rate * ms) / 1000) * 2);
}

function writeWav(file, rate, pcm) {
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + pcm.length, 4);
  header.write('WAVEfmt ', 8, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(pcm.length, 40);
  writeFileSync(file, Buffer.concat([header, pcm]));
}

const spoken = (text) => text.replace(/^\s*[[【][^\]】]+[\]】]\s*/u, '');

const library = JSON.parse(readFileSync(libraryFile, 'utf8'));
const work = mkdtempSync(join(tmpdir(), 'reading-clips-'));
mkdirSync(clipDir, { recursive: true });
try {
  for (const content of library.contents) {
    if (String(content.contentType).toUpperCase() !== 'VIDEO') continue;
    const parts = [];
    let rate = 22050;
    let at = leadMs;
    content.sentences.forEach((sentence, index) => {
      const wav = join(work, `${content.id}-${index}.wav`);
      execFileSync('espeak-ng', ['-v', 'cmn', '-s', '150', '-w', wav, spoken(sentence.text)]);
      const sound = readWav(wav);
      rate = sound.rate;
      const ms = Math.round((sound.samples.length / 2 / rate) * 1000);
      sentence.startMs = at;
      sentence.endMs = at + ms;
      parts.push(index === 0 ? silence(rate, leadMs) : silence(rate, gapMs), sound.samples);
      at += ms + gapMs;
    });
    parts.push(silence(rate, tailMs));
    const totalMs = at - gapMs + tailMs;
    const audio = join(work, `${content.id}.wav`);
    writeWav(audio, rate, Buffer.concat(parts));
    const cover = join(root, 'public', content.coverAsset);
    execFileSync('ffmpeg', [
      '-loglevel',
      'error',
      '-y',
      '-loop',
      '1',
      '-framerate',
      '10',
      '-i',
      cover,
      '-i',
      audio,
      '-vf',
      'scale=320:180:force_original_aspect_ratio=increase,crop=320:180,format=yuv420p',
      '-c:v',
      'libx264',
      '-tune',
      'stillimage',
      '-preset',
      'veryslow',
      '-crf',
      '30',
      '-c:a',
      'aac',
      '-b:a',
      '48k',
      '-ac',
      '1',
      '-t',
      String(totalMs / 1000),
      '-movflags',
      '+faststart',
      join(clipDir, `${content.id}.mp4`),
    ]);
    console.log(`${content.id}: ${content.sentences.length} sentences, ${totalMs} ms`);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
writeFileSync(libraryFile, `${JSON.stringify(library, null, 2)}\n`);
