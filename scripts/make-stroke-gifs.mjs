#!/usr/bin/env node
// Draws the stroke-order animation of every character of the curriculum content from its stroke
// data (public/assets/hanzi/, see copy-hanzi-data.mjs) and has ffmpeg encode it as a looping GIF
// in public/assets/hanzi-gif/ ("u" and the code point in hexadecimal, "u4f60.gif" for 你). Each
// stroke grows along its median in the stroke colour over the grey outline of the character on
// a practice grid, then stays dark. Run it at authoring time; the small results are committed.
//
//   node scripts/make-stroke-gifs.mjs            every content character without a GIF
//   node scripts/make-stroke-gifs.mjs --all      every content character again
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { contentCharacters } from './content-characters.mjs';
import { root } from './curriculum-pinyin.mjs';
import { ffmpegFramesInput, strokeFrames } from './stroke-frames.mjs';

const size = 120;

const strokeDir = join(root, 'public', 'assets', 'hanzi');
const gifDir = join(root, 'public', 'assets', 'hanzi-gif');

function strokeGifName(character) {
  return `u${character.codePointAt(0).toString(16)}.gif`;
}

function _encode(frames, file) {
  const result = spawnSync(
    'ffmpeg',
    [
      ...ffmpegFramesInput(size, '-'),
      '-filter_complex',
      '[0:v]split[a][b];[a]palettegen=max_colors=24:stats_mode=full[p];[b][p]paletteuse=dither=none',
      '-loop',
      '0',
      file,
    ],
    { input: Buffer.concat(frames), maxBuffer: 64 * 1024 * 1024 },
  );
  if (result.status !== 0) throw new Error(`ffmpeg: ${result.stderr}`);
}

mkdirSync(gifDir, { recursive: true });
const all = process.argv.includes('--all');
let made = 0;
for (const character of contentCharacters()) {
  const file = join(gifDir, strokeGifName(character));
  if (!all && existsSync(file)) continue;
  const data = JSON.parse(readFileSync(join(strokeDir, `${character}.json`), 'utf8'));
  _encode(strokeFrames(data, size), file);
  made += 1;
}
console.log(`Made ${made} stroke animations in ${gifDir}`);
