#!/usr/bin/env node
// Fills what an author leaves out of the curriculum's lesson files: each word's id, pinyin and
// pinyin split, and the pinyin of its phrases, sentences, notes and scenes. A text written as
// [Chinese, English] becomes [Chinese, pinyin, English]; what already has pinyin is kept as it
// is, so corrections made by hand stay. Read what it wrote before committing it.
//
//   node scripts/fill-curriculum-pinyin.mjs        every lesson named by the books
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  curriculumDir,
  entryIdOf,
  loadPinyinExceptions,
  pinyinSplit,
  pinyinWriter,
} from './curriculum-pinyin.mjs';

const readJson = (file) => JSON.parse(readFileSync(file, 'utf8'));
const writeJson = (file, value) => writeFileSync(file, `${JSON.stringify(value, null, 2)}\n`);

const exceptions = loadPinyinExceptions();
const books = readJson(join(curriculumDir, 'books.json')).map((code) => ({
  code,
  dir: join(curriculumDir, code),
  book: readJson(join(curriculumDir, code, 'book.json')),
}));
const lessonFiles = books.flatMap(({ dir, book }) =>
  book.lessons.map((lesson) => ({ dir, lesson, hskLevel: book.hskLevel })),
);

// Every word of every lesson, so that sentences join the syllables of the words they use.
const allWords = lessonFiles.flatMap(({ dir, lesson }) =>
  readJson(join(dir, `${lesson}.json`)).words.map((word) => word.word),
);
const writer = pinyinWriter(exceptions, allWords);
const usedIds = new Set(
  lessonFiles.flatMap(({ dir, lesson }) =>
    readJson(join(dir, `${lesson}.json`))
      .words.map((word) => word.id)
      .filter(Boolean),
  ),
);

const withPinyin = (text) =>
  text.length === 2 ? [text[0], writer.sentence(text[0]), text[1]] : text;
const phraseWithPinyin = (text) =>
  text.length === 2 ? [text[0], writer.phrase(text[0]), text[1]] : text;

for (const { dir, lesson, hskLevel } of lessonFiles) {
  const file = join(dir, `${lesson}.json`);
  const source = readJson(file);
  source.words = source.words.map((word) => {
    let id = word.id;
    if (!id) {
      const base = entryIdOf(word.hsk ?? hskLevel, word.word);
      id = base;
      for (let n = 2; usedIds.has(id); n += 1) id = `${base}-${n}`;
      usedIds.add(id);
    }
    const { word: text, ...rest } = word;
    return {
      id,
      word: text,
      pinyin: word.pinyin ?? writer.word(text),
      split: word.split ?? pinyinSplit(text),
      ...rest,
      phrases: (word.phrases ?? []).map(phraseWithPinyin),
      sentences: word.sentences.map(withPinyin),
    };
  });
  writeJson(file, source);

  const notesFile = join(dir, `${lesson}.notes.json`);
  if (existsSync(notesFile)) {
    const notes = readJson(notesFile);
    for (const [word, list] of Object.entries(notes)) {
      // [group, Chinese, English] or [group, Chinese, English, video] still wants its pinyin.
      const needsPinyin = (note) =>
        note.length === 3 || (note.length === 4 && String(note[3]).endsWith('.mp4'));
      notes[word] = list.map((note) =>
        needsPinyin(note) ? [note[0], note[1], writer.text(note[1]), ...note.slice(2)] : note,
      );
    }
    writeJson(notesFile, notes);
  }

  const scenesFile = join(dir, `${lesson}.scenes.json`);
  if (existsSync(scenesFile)) {
    const scenes = readJson(scenesFile).map((scene) => ({
      zh: scene.zh,
      pinyin: scene.pinyin ?? scene.zh.split('\n').map(writer.sentence).join('\n'),
      ...scene,
    }));
    writeJson(scenesFile, scenes);
  }
}
console.log(`Filled ${lessonFiles.length} lessons.`);
