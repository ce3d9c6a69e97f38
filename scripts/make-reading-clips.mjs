// Makes the stand-in server's reading videos: for every VIDEO content of
// server/content/reading/library.json, a 320×180 MP4 (H.264 + AAC) of the content's cover with
// its sentences spoken by the server's Mandarin voice (espeak-ng reading the content's pinyin),
// and each sentence's "startMs"/"endMs" written back into the library. Authoring only (needs
// Debian's ffmpeg and espeak-ng); the results are committed, so neither CI nor `npm start` needs
// either tool. It uses the server's reading of the text, so it runs under tsx:
//
//   npx tsx scripts/make-reading-clips.mjs
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { mandarinSpeech, wavFile } from './mandarin-speech.ts';

const root = new URL('..', import.meta.url).pathname;
const libraryFile = join(root, 'server/content/reading/library.json');
const clipDir = join(root, 'server/content/asset-packs/reading-video/v1');
const leadMs = 600;
const gapMs = 700;
const tailMs = 900;

function silence(rate, ms) {
  return Buffer.alloc(Math.round((rate * ms) / 1000) * 2);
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
      const sound = mandarinSpeech(spoken(sentence.text), 150);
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
    writeFileSync(audio, wavFile({ rate, samples: Buffer.concat(parts) }));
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
