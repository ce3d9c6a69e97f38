#!/usr/bin/env node
// Makes the word videos that the curriculum's notes name (group 9, "….mp4"): the stroke-order
// animation of each character of the word, 360 pixels square, with the word read once by the
// server's Mandarin voice (espeak-ng reading the word's pinyin), as MP4 (H.264 and AAC, which Chromium and Android's WebView play),
// in server/content/curriculum/media/. Run it at authoring time; the small results are committed.
//
// It uses the server's reading of the word, so it runs under tsx:
//
//   npx tsx scripts/make-word-videos.mjs
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { curriculumDir, root } from './curriculum-pinyin.mjs';
import { mandarinSpeech, wavFile } from './mandarin-speech.ts';
import { ffmpegFramesInput, strokeFrames } from './stroke-frames.mjs';

const size = 360;
const mediaDir = join(curriculumDir, 'media');
const readJson = (file) => JSON.parse(readFileSync(file, 'utf8'));

function _run(command, args, input) {
  const result = spawnSync(command, args, { input, maxBuffer: 256 * 1024 * 1024 });
  if (result.status !== 0) throw new Error(`${command}: ${result.stderr}`);
}

/** Every video a note names, with its word. */
function _videos() {
  const videos = [];
  for (const bookCode of readJson(join(curriculumDir, 'books.json'))) {
    const dir = join(curriculumDir, bookCode);
    for (const lesson of readJson(join(dir, 'book.json')).lessons) {
      const file = join(dir, `${lesson}.notes.json`);
      if (!existsSync(file)) continue;
      for (const [word, notes] of Object.entries(readJson(file))) {
        for (const note of notes) {
          if (note[0] === 9 && String(note.at(-1)).endsWith('.mp4')) {
            videos.push({ word, file: note.at(-1) });
          }
        }
      }
    }
  }
  return videos;
}

mkdirSync(mediaDir, { recursive: true });
for (const { word, file } of _videos()) {
  const work = mkdtempSync(join(tmpdir(), 'brelvanta-video-'));
  try {
    const frames = [...word].flatMap((character) =>
      strokeFrames(readJson(join(root, 'public', 'assets', 'hanzi', `${character}.json`)), size),
    );
    const speech = join(work, 'speech.wav');
    writeFileSync(speech, wavFile(mandarinSpeech(word, 120)));
    const raw = join(work, 'frames.rgb');
    writeFileSync(raw, Buffer.concat(frames));
    _run('ffmpeg', [
      ...ffmpegFramesInput(size, raw),
      '-i',
      speech,
      '-filter_complex',
      '[1:a]apad[a]',
      '-map',
      '0:v',
      '-map',
      '[a]',
      '-shortest',
      '-c:v',
      'libx264',
      '-preset',
      'veryslow',
      '-crf',
      '30',
      '-pix_fmt',
      'yuv420p',
      '-r',
      '25',
      '-c:a',
      'aac',
      '-b:a',
      '64k',
      '-movflags',
      '+faststart',
      join(mediaDir, file),
    ]);
    console.log(`Made ${file} for ${word}`);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
