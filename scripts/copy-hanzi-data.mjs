#!/usr/bin/env node
// Copies the stroke data of the characters the app writes from the installed hanzi-writer-data
// package into public/assets/hanzi/, so that the app never fetches it from elsewhere. Only the
// characters in use ship, which keeps the repository small.
//
//   node scripts/copy-hanzi-data.mjs            the default list below
//   node scripts/copy-hanzi-data.mjs 你好 天     these characters as well (any number of arguments)
import { copyFileSync, existsSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const source = join(root, 'node_modules', 'hanzi-writer-data');
const target = join(root, 'public', 'assets', 'hanzi');

// The characters of the current lessons and tests.
const defaultCharacters = '人大小口你好我是中国学生一二三';

const han = /^\p{Script=Han}$/u;
const characters = [...new Set([...defaultCharacters, ...process.argv.slice(2).join('')])].filter(
  (character) => han.test(character),
);

mkdirSync(target, { recursive: true });
copyFileSync(join(source, 'ARPHICPL.TXT'), join(target, 'ARPHICPL.TXT'));
const missing = [];
for (const character of characters) {
  const file = join(source, `${character}.json`);
  if (!existsSync(file)) {
    missing.push(character);
    continue;
  }
  copyFileSync(file, join(target, `${character}.json`));
}
console.log(`Copied stroke data of ${characters.length - missing.length} characters to ${target}`);
if (missing.length > 0) console.log(`No stroke data for: ${missing.join(' ')}`);
