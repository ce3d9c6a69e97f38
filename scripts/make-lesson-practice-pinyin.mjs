#!/usr/bin/env node
// Writes public/assets/data/lesson_practice_pinyin.json: the pinyin of every built-in lesson
// scene (one line per dialogue line), by scene id, as the scene carousel reads it. The pinyin is
// pinyin-pro's with the curriculum's table of known-correct readings; read it before committing.
// It imports the scene tables of the app, so it runs under tsx:
//
//   npx tsx scripts/make-lesson-practice-pinyin.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { bundledLessonPractice } from '../src/modules/learning/data/lesson-practice/bundled-lesson-practice.ts';
import { curriculumDir, loadPinyinExceptions, pinyinWriter, root } from './curriculum-pinyin.mjs';

const readJson = (file) => JSON.parse(readFileSync(file, 'utf8'));
const words = readJson(join(curriculumDir, 'books.json')).flatMap((bookCode) =>
  readJson(join(curriculumDir, bookCode, 'book.json')).lessons.flatMap((lesson) =>
    readJson(join(curriculumDir, bookCode, `${lesson}.json`)).words.map((word) => word.word),
  ),
);
const writer = pinyinWriter(loadPinyinExceptions(), words);

const scenes = {};
for (const book of ['H3_B01', 'H3_B02']) {
  for (let lesson = 1; lesson <= 15; lesson += 1) {
    const unit = `L${String(lesson).padStart(2, '0')}`;
    const practice = bundledLessonPractice(book, unit, 1);
    for (const frame of practice.frames ?? []) {
      scenes[frame.sceneId] = frame.chineseText
        .split('\n')
        .filter((line) => line.trim() !== '')
        .map((line) => writer.sentence(line.trim()))
        .join('\n');
    }
  }
}
const file = join(root, 'public', 'assets', 'data', 'lesson_practice_pinyin.json');
writeFileSync(file, `${JSON.stringify({ scenes }, null, 2)}\n`);
console.log(`Wrote the pinyin of ${Object.keys(scenes).length} scenes to ${file}`);
