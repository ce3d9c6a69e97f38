// Rebuilds public/assets/fonts/brelvanta-kaiti.woff2 ("BrelvantaKaiti"): AR PL UKai (Debian's
// fonts-arphic-ukai) cut down to the Han characters of the curriculum's Chinese texts, the reading
// content, the stand-in server's reading library and the fixed texts of the screens that draw in
// it. Run it after content changes (needs Debian's fonts-arphic-ukai and python3-fonttools); the
// content tests fail while a character is missing.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { contentCharacters } from './content-characters.mjs';
import { kaitiSourceText, kaitiSubsetSources } from './kaiti-subset-sources.mjs';

const root = new URL('..', import.meta.url).pathname;
const source = '/usr/share/fonts/truetype/arphic/ukai.ttc';
const output = join(root, 'public/assets/fonts/brelvanta-kaiti.woff2');

function files(path) {
  const full = join(root, path);
  if (!statSync(full).isDirectory()) return [full];
  return readdirSync(full, { recursive: true })
    .map((name) => join(full, String(name)))
    .filter((name) => /\.(tsx?|json)$/.test(name) && !/\.test\.tsx?$/.test(name));
}

// The curriculum's own texts, and 文, which the panda mascot's book shows.
const characters = new Set([...contentCharacters(), '文']);
for (const path of kaitiSubsetSources) {
  for (const file of files(path)) {
    for (const character of kaitiSourceText(file, readFileSync(file, 'utf8'))) {
      if (/\p{Script=Han}/u.test(character)) characters.add(character);
    }
  }
}
const text = [...characters].sort().join('');
execFileSync('/usr/bin/python3', [
  '-m',
  'fontTools.subset',
  source,
  '--font-number=0',
  `--text=${text}`,
  "--layout-features=''",
  '--no-hinting',
  '--flavor=woff2',
  `--output-file=${output}`,
  '--name-IDs=*',
]);
const notice = join(root, 'public/assets/fonts/NOTICE.txt');
const description =
  'Subset of AR PL UKai CN (C) 1999 Arphic Technology Co., Ltd. and the UKai contributors, ' +
  'modified for Brelvanta; licensed under the Arphic Public License.';
// The licence notice travels inside the font too, as its description (name ID 10).
execFileSync('/usr/bin/python3', [
  '-c',
  'import sys\nfrom fontTools.ttLib import TTFont\nf = TTFont(sys.argv[1])\n' +
    'f["name"].setName(sys.argv[2], 10, 3, 1, 0x409)\nf.flavor = "woff2"\nf.save(sys.argv[1])',
  output,
  description,
]);
writeFileSync(
  notice,
  readFileSync(notice, 'utf8').replace(
    /Modification \([^)]*\):[\s\S]*?converted to WOFF2\./,
    `Modification (${new Date().toISOString().slice(0, 10)}): subset to the ${characters.size} characters of the\n` +
      'curriculum, the reading content and the screens that draw in it, with fontTools\n' +
      "(scripts/make-kaiti-subset.mjs: pyftsubset --layout-features='' --no-hinting) and\n" +
      'converted to WOFF2.',
  ),
);
console.log(`${characters.size} characters, ${statSync(output).size} bytes`);
