#!/usr/bin/env node
// Copies the stroke data of the characters the app writes from the installed hanzi-writer-data
// package into public/assets/hanzi/, so that the app never fetches it from elsewhere: every
// character of the curriculum content (server/content/curriculum) and the few below that the
// app and its tests use besides. Only these ship, which keeps the repository small.
//
//   node scripts/copy-hanzi-data.mjs            the content and the list below
//   node scripts/copy-hanzi-data.mjs 你好 天     these characters as well (any number of arguments)
import { copyFileSync, existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { contentCharacters, hanCharacters } from './content-characters.mjs';
import { root } from './curriculum-pinyin.mjs';

const source = join(root, 'node_modules', 'hanzi-writer-data');
const target = join(root, 'public', 'assets', 'hanzi');

// The characters of tests and screens outside the lessons.
const defaultCharacters = '人大小口你好我是中国学生一二三文';

const characters = hanCharacters(
  contentCharacters().join(''),
  defaultCharacters,
  process.argv.slice(2).join(''),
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
