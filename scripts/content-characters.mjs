// The Han characters of the curriculum's Chinese texts: its words, phrases, sentences, notes and
// scenes (translations are left out: Japanese glosses are written with kanji that the lessons
// never teach). The stroke data, the stroke animations and the Kaiti font all ship exactly these.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { curriculumDir } from './curriculum-pinyin.mjs';

const han = /\p{Script=Han}/gu;
const readJson = (file) => JSON.parse(readFileSync(file, 'utf8'));

/** Every Chinese text of the curriculum content. */
export function curriculumTexts() {
  const texts = [];
  for (const bookCode of readJson(join(curriculumDir, 'books.json'))) {
    const dir = join(curriculumDir, bookCode);
    for (const lesson of readJson(join(dir, 'book.json')).lessons) {
      const source = readJson(join(dir, `${lesson}.json`));
      texts.push(source.title);
      for (const word of source.words) {
        texts.push(word.word, ...word.phrases.map((p) => p[0]), ...word.sentences.map((s) => s[0]));
      }
      const notes = join(dir, `${lesson}.notes.json`);
      if (existsSync(notes)) {
        for (const list of Object.values(readJson(notes))) texts.push(...list.map((n) => n[1]));
      }
      const scenes = join(dir, `${lesson}.scenes.json`);
      if (existsSync(scenes)) texts.push(...readJson(scenes).map((scene) => scene.zh));
    }
  }
  return texts;
}

/** The distinct Han characters of the texts, in code point order. */
export function hanCharacters(...texts) {
  const found = new Set();
  for (const text of texts) for (const character of text.match(han) ?? []) found.add(character);
  return [...found].sort((a, b) => a.codePointAt(0) - b.codePointAt(0));
}

/** The characters of the curriculum content. */
export function contentCharacters() {
  return hanCharacters(...curriculumTexts());
}
