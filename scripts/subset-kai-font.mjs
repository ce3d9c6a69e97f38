#!/usr/bin/env node
// Makes public/assets/fonts/brelvanta-kaiti.woff2, the app's "BrelvantaKaiti": AR PL UKai CN
// (Debian's fonts-arphic-ukai) cut down with Debian's python3-fonttools to the characters of the
// curriculum content and the few the app shows besides, as WOFF2. The modification notice goes
// into the font's description (name ID 10) and into NOTICE.txt beside it.
//
//   node scripts/subset-kai-font.mjs
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { contentCharacters, hanCharacters } from './content-characters.mjs';
import { root } from './curriculum-pinyin.mjs';

const source = '/usr/share/fonts/truetype/arphic/ukai.ttc';
const fontDir = join(root, 'public', 'assets', 'fonts');
const output = join(fontDir, 'brelvanta-kaiti.woff2');
// The panda mascot's book shows 文.
const extraCharacters = '文';
// Debian's python has fontTools and brotli; another python on PATH may not.
const python = existsSync('/usr/bin/python3') ? '/usr/bin/python3' : 'python3';

// Checked before the work folder is made or anything is written, so a machine without the font
// leaves the existing output as it was.
if (!existsSync(source)) {
  console.error(`${source} is missing: install the Debian package fonts-arphic-ukai.`);
  process.exit(1);
}
const characters = hanCharacters(contentCharacters().join(''), extraCharacters);
/**
 * The ISO timestamp cut to its first ten characters is the UTC date as YYYY-MM-DD. The font's
 * description and NOTICE.txt share this one value, so they agree even if the run crosses midnight.
 */
const day = new Date().toISOString().slice(0, 10);
const description =
  `Modified ${day} for Brelvanta: subset of AR PL UKai CN to the ${characters.length} ` +
  "characters of the app's lessons, converted to WOFF2 with fontTools. Distributed under the " +
  'Arphic Public License (ARPHICPL.TXT).';

const work = mkdtempSync(join(tmpdir(), 'brelvanta-font-'));
try {
  const textFile = join(work, 'characters.txt');
  writeFileSync(textFile, characters.join(''));
  // Run with `python -c`, so sys.argv[0] is "-c" and the four arguments start at index 1. Font
  // number 0 picks the first face of the .ttc collection. The old name ID 10 records are removed
  // before the description is set twice, once for Windows (platform 3, US English) and once for
  // Macintosh (platform 1). The last line goes to stdout for the script to parse, so any other
  // print here would break that parsing.
  const program = `
import sys
from fontTools import subset
from fontTools.ttLib import TTFont
source, text_file, output, description = sys.argv[1:5]
options = subset.Options()
options.layout_features = []
options.hinting = False
options.flavor = 'woff2'
options.font_number = 0
font = subset.load_font(source, options)
subsetter = subset.Subsetter(options)
subsetter.populate(text=open(text_file, encoding='utf-8').read())
subsetter.subset(font)
for record in list(font['name'].names):
    if record.nameID == 10:
        font['name'].removeNames(nameID=10)
font['name'].setName(description, 10, 3, 1, 0x409)
font['name'].setName(description, 10, 1, 0, 0)
subset.save_font(font, output, options)
missing = [c for c in open(text_file, encoding='utf-8').read() if ord(c) not in font.getBestCmap()]
print(len(missing), ''.join(missing))
`;
  // The order after the program text must match the unpacking of sys.argv in it. The characters
  // travel in a file and only its path is passed.
  const result = spawnSync(python, ['-c', program, source, textFile, output, description], {
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    console.error(result.stderr);
    process.exit(1);
  }
  // Python prints the count, a space and the missing characters: "2 甲乙" splits into "2" and "甲乙".
  // With none missing it prints "0 ", which trim cuts to "0", so the second part is absent and the
  // default '' steps in.
  const [missingCount, missing = ''] = result.stdout.trim().split(' ');
  console.log(`Wrote ${output} with ${characters.length - Number(missingCount)} glyphs.`);
  if (Number(missingCount) > 0) console.log(`AR PL UKai has no glyph for: ${missing}`);
} finally {
  rmSync(work, { recursive: true, force: true });
}

// Reached only after the subset succeeded, since a failing Python run exits above. The notice
// therefore goes with the font just written and names the same date and character count as its
// description.
writeFileSync(
  join(fontDir, 'NOTICE.txt'),
  `brelvanta-kaiti.woff2 ("BrelvantaKaiti" in the app)

Derived from AR PL UKai CN (Debian package fonts-arphic-ukai, ukai.ttc, face 0),
Copyright (C) 1999 Arphic Technology Co., Ltd. and the UKai contributors.

Modification (${day}): subset to the ${characters.length} characters of the app's lessons (the
Chinese texts of server/content/curriculum, and 文) with fontTools (scripts/subset-kai-font.mjs:
no layout features, no hinting) and converted to WOFF2.
The notice is also written into the font's description (name ID 10).

Licensed under the Arphic Public License; see ARPHICPL.TXT in this folder.
`,
);
