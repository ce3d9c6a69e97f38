// Makes the pinyin video lessons' clips, the files of the "pinyin-video/v1" asset pack that the
// stand-in server serves (server/content/asset-packs/pinyin-video/v1/): for every clip of
// server/content/pinyin-videos/catalogue.json a 2-second 320×180 MP4 (H.264 + AAC) that shows
// its symbol large, the syllable it is read as beneath it, and the waveform of the voice, while
// espeak-ng's Mandarin pinyin voice says that syllable. Generated, not filmed. Authoring only
// (needs Debian's ffmpeg and espeak-ng); the small results are committed, so neither CI nor
// `npm start` needs either tool.
//   node scripts/make-pinyin-clips.mjs
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { convert } from 'pinyin-pro';

const root = new URL('..', import.meta.url).pathname;
const catalogue = JSON.parse(
  readFileSync(join(root, 'server/content/pinyin-videos/catalogue.json'), 'utf8'),
);
const packDir = join(root, 'server/content/asset-packs/pinyin-video/v1');
const font = '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf';
const limitBytes = 40 * 1024;

/** The syllable as it is written with its tone mark ("bo1" → "bō"). */
const toneMarked = (spoken) => convert(spoken.replace('v', 'ü'), { format: 'numToSymbol' });

const work = mkdtempSync(join(tmpdir(), 'pinyin-clips-'));
try {
  for (const clip of catalogue.clips) {
    const speech = join(work, 'speech.wav');
    execFileSync('espeak-ng', ['-v', 'cmn-latn-pinyin', '-s', '110', '-w', speech, clip.spoken]);
    const symbolFile = join(work, 'symbol.txt');
    const heardFile = join(work, 'heard.txt');
    writeFileSync(symbolFile, clip.symbol);
    const heard = toneMarked(clip.spoken);
    writeFileSync(heardFile, heard === clip.symbol ? '' : heard);
    const output = join(packDir, clip.path);
    mkdirSync(dirname(output), { recursive: true });
    const text = (file, size, color, y) =>
      `drawtext=fontfile=${font}:textfile=${file}:fontsize=${size}:fontcolor=${color}:` +
      `x=(w-text_w)/2:y=${y}`;
    execFileSync('ffmpeg', [
      '-loglevel',
      'error',
      '-y',
      '-f',
      'lavfi',
      '-i',
      'color=c=0x1f6b4f:s=320x180:r=10:d=2',
      '-i',
      speech,
      '-filter_complex',
      [
        '[1:a]adelay=250:all=1,apad,atrim=0:2,asetpts=N/SR/TB[a]',
        '[a]asplit[a1][a2]',
        '[a2]showwaves=s=320x34:mode=cline:colors=0xffd15c:rate=10,format=yuva420p[w]',
        `[0:v]${text(symbolFile, 84, '0xffd15c', 14)},${text(heardFile, 22, '0xeafff3', 112)},` +
          `drawtext=fontfile=${font}:text=Brelvanta:fontsize=10:fontcolor=0xffffff@0.8:x=w-text_w-8:y=8[bg]`,
        '[bg][w]overlay=0:146:shortest=1,format=yuv420p[v]',
      ].join(';'),
      '-map',
      '[v]',
      '-map',
      '[a1]',
      '-t',
      '2',
      '-c:v',
      'libx264',
      '-preset',
      'veryslow',
      '-crf',
      '32',
      '-c:a',
      'aac',
      '-b:a',
      '32k',
      '-ac',
      '1',
      '-ar',
      '22050',
      '-movflags',
      '+faststart',
      output,
    ]);
    const size = statSync(output).size;
    if (size > limitBytes) throw new Error(`${clip.path} is ${size} bytes, above ${limitBytes}`);
    console.log(`${clip.path}: ${clip.symbol} (${clip.spoken}), ${size} bytes`);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
