/*
 * Checks that the files shipped beside the curriculum exist and agree with it. One lesson library
 * is loaded when the module starts, and the checks on characters and scene pinyin take their
 * expectations from it, so new lesson content is covered without editing the tests. Those two
 * checks gather their failures in a list and compare it with an empty one, which names all the
 * gaps in a single run. The video check reads its file directly.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { contentDir } from '../../app.js';
import { builtInScenes } from '../../test-support/app-modules.js';
import { pinyinChecker } from '../../test-support/pinyin-check.js';
import { woff2CodePoints } from '../../test-support/woff2-cmap.js';
import { LessonLibrary } from '../lesson-library.js';
import { strokeGifAssetPath, strokeCount } from './writing-characters.js';

const curriculumDir = join(contentDir, 'curriculum');
const publicDir = join(contentDir, '..', '..', 'public');
const library = new LessonLibrary(curriculumDir);
/**
 * The g flag makes match return all the characters rather than just the first, and the u flag is
 * what gives \p{Script=Han} its meaning.
 */
const han = /\p{Script=Han}/gu;

/** Every Han character of the curriculum's Chinese texts (translations aside). */
function contentCharacters(): string[] {
  const texts: string[] = [];
  for (const book of library.books()) {
    for (const lesson of book.lessons) {
      texts.push(lesson.title, ...lesson.scenes.map((scene) => scene.zh));
      for (const word of lesson.words) {
        texts.push(word.word);
        for (const part of [...word.phrases, ...word.sentences, ...word.notes]) texts.push(part.zh);
      }
    }
  }
  // The set keeps each character once, in order of first appearance. If the texts held no Han
  // character at all, match would give null and the spread would throw before a test runs.
  return [...new Set(texts.join('').match(han))];
}

describe('what ships for the content', () => {
  const characters = contentCharacters();

  it('ships stroke data, a stroke animation and a Kaiti glyph for every Han character', () => {
    const glyphs = woff2CodePoints(join(publicDir, 'assets', 'fonts', 'brelvanta-kaiti.woff2'));
    const missing = characters.filter(
      (character) =>
        !existsSync(join(publicDir, 'assets', 'hanzi', `${character}.json`)) ||
        !existsSync(join(publicDir, strokeGifAssetPath(character))) ||
        !glyphs.has(character.codePointAt(0)!) ||
        strokeCount(character) === 0,
    );
    expect(missing).toEqual([]);
    // Guards against an empty success: a library that loaded few lessons would also have nothing
    // missing.
    expect(characters.length).toBeGreaterThan(400);
    const gif = readFileSync(join(publicDir, strokeGifAssetPath('您')));
    expect(gif.toString('latin1', 0, 6)).toBe('GIF89a');
    // The licence notice names the characters the font was cut down to.
    const notice = readFileSync(join(publicDir, 'assets', 'fonts', 'NOTICE.txt'), 'utf8');
    // Ties the number in the notice to the font itself, so cutting the font anew means updating
    // NOTICE.txt too.
    expect(notice).toContain(`subset to the ${glyphs.size} characters`);
    expect(strokeCount('您')).toBe(11);
  });

  it('ships the pinyin of every built-in scene, one line per dialogue line', async () => {
    const file = join(publicDir, 'assets', 'data', 'lesson_practice_pinyin.json');
    const scenes = JSON.parse(readFileSync(file, 'utf8')).scenes as Record<string, string>;
    const scenesOf = await builtInScenes();
    const checker = pinyinChecker(curriculumDir);
    const wrong: string[] = [];
    let count = 0;
    for (const book of library.books()) {
      for (const lesson of book.lessons) {
        const practice = scenesOf(book.bookCode, lesson.lessonCode, 1) as {
          frames: { sceneId: string; chineseText: string }[];
        };
        for (const frame of practice.frames) {
          count += 1;
          // Blank lines are dropped from the Chinese only, so the pinyin must not contain any: one
          // there would raise the line count and shift the later pairs.
          const lines = frame.chineseText.split('\n').filter((line) => line.trim() !== '');
          const pinyin = (scenes[frame.sceneId] ?? '').split('\n');
          if (pinyin.length !== lines.length) wrong.push(`${frame.sceneId}: line count`);
          lines.forEach((line, i) => {
            if (checker.expected(line) !== checker.letters(pinyin[i] ?? '')) {
              wrong.push(`${frame.sceneId}: ${line} ${pinyin[i]}`);
            }
          });
        }
      }
    }
    expect(wrong).toEqual([]);
    // With one entry per frame, this also catches pinyin left behind for a scene that is gone.
    expect(Object.keys(scenes)).toHaveLength(count);
  });

  it('ships the word video as MP4', () => {
    const video = readFileSync(join(curriculumDir, 'media', 'nin-stroke-order.mp4'));
    // An MP4 file opens with a four-byte box size, so the type "ftyp" stands at bytes 4 to 7.
    expect(video.toString('latin1', 4, 8)).toBe('ftyp');
    expect(video.length).toBeLessThan(200_000);
  });
});
