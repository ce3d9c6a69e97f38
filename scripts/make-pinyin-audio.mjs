// Makes the offline pinyin pack, the files of the "pinyin-audio/v1" asset pack that the
// stand-in server serves (server/content/asset-packs/pinyin-audio/v1/): one small MP3 for every
// sound of scripts/pinyin-pack-sounds.ts, spoken by espeak-ng's Mandarin voice from numbered
// pinyin (the voice the server speaks with), and manifest.json with each file's size and SHA-256.
// Authoring only (needs Debian's espeak-ng, sox and lame); the results are committed. It imports the
// app's pinyin tables, so it runs under tsx:
//
//   npx tsx scripts/make-pinyin-audio.mjs
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pinyinPackSounds } from './pinyin-pack-sounds.ts';

const root = join(import.meta.dirname, '..');
const packDir = join(root, 'server/content/asset-packs/pinyin-audio/v1');
const limitBytes = 8 * 1024;
const silence = ['silence', '1', '0.01', '0.5%'];
const trimSilence = [...silence, 'reverse', ...silence, 'reverse'];

mkdirSync(packDir, { recursive: true });
for (const name of readdirSync(packDir)) rmSync(join(packDir, name));
const files = [];
for (const [name, spoken] of pinyinPackSounds()) {
  const wav = execFileSync('espeak-ng', ['-v', 'cmn-latn-pinyin', '-s', '120', '--stdout'], {
    input: `${spoken}\n`,
  });
  // The voice's silence is cut to a short pause at each end, and the rest kept in mono at
  // 24 kbit/s: a syllable is one to two kilobytes.
  const trimmed = execFileSync(
    'sox',
    ['-V1', '-t', 'wav', '-', '-t', 'wav', '-', ...trimSilence, 'pad', '0.05', '0.1'],
    { input: wav },
  );
  const mp3 = execFileSync('lame', ['--quiet', '-m', 'm', '-b', '24', '-', '-'], {
    input: trimmed,
  });
  if (mp3.length > limitBytes) throw new Error(`${name} is ${mp3.length} bytes`);
  writeFileSync(join(packDir, name), mp3);
  files.push({
    path: name,
    spoken,
    size_bytes: mp3.length,
    content_hash: createHash('sha256').update(mp3).digest('hex'),
  });
}
const manifest = { pack_id: 'pinyin-audio/v1', voice: 'espeak-ng cmn-latn-pinyin', files };
writeFileSync(join(packDir, 'manifest.json'), `${JSON.stringify(manifest, null, 2)}\n`);
const total = files.reduce((sum, file) => sum + file.size_bytes, 0);
console.log(`${files.length} files, ${Math.round(total / 1024)} KiB`);
