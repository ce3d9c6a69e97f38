/*
 * Compares the practice sets built for two books of fifteen lessons each with expected ids,
 * pictures, roles and translations. The shared list of book and lesson pairs drives both the shape
 * checks and the picture check on disk, so a lesson added to it is held to both. Other cases cover
 * ids without a practice, a word count of zero and changes made to a returned set. The last suite
 * calls the frame builder directly, with a blank line in its text.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { bundledLessonPractice } from './bundled-lesson-practice';
import { _sceneFor } from './lesson-practice-frame';
import type { LessonPracticeSet } from './lesson-practice-types';

const SIX_LOCALES = ['en-US', 'es-ES', 'fr-FR', 'de-DE', 'ja-JP', 'ko-KR'];
const LESSONS = Array.from({ length: 15 }, (_unused, i) => `L${String(i + 1).padStart(2, '0')}`);
const ALL = ['H3_B01', 'H3_B02'].flatMap((book) => LESSONS.map((unit) => [book, unit]));

/**
 * The cast drops the empty-object result from the type. For a lesson without practice the value is
 * still {}, so reading its frames fails the test.
 */
function setOf(textbookId: string, unitId: string, wordCount = 12): LessonPracticeSet {
  return bundledLessonPractice(textbookId, unitId, wordCount) as LessonPracticeSet;
}

describe('bundledLessonPractice', () => {
  it('builds H3_B01 L01: six frames with ids, pictures, roles and six translations', () => {
    const set = setOf('H3_B01', 'L01');
    // Comparing the key array pins the order of the members as well as their names.
    expect(Object.keys(set)).toEqual(['ready', 'autoplay', 'loop', 'frameCount', 'frames', 'coverage']);
    expect(set).toMatchObject({ ready: true, autoplay: true, loop: true, frameCount: 6 });
    expect(set.coverage).toEqual({
      requiredWordCount: 12,
      coveredWordCount: 12,
      complete: true,
      missingWordIds: [],
      missingWords: [],
    });
    expect(set.frames.map((f) => f.sceneId)).toEqual(
      [1, 2, 3, 4, 5, 6].map((n) => `H3-B01-L01-P0${n}`),
    );
    expect(set.frames.map((f) => f.imageUrl)).toEqual(
      [1, 2, 3, 4, 5, 6].map((n) => `asset:assets/ui/lesson_practice/h3_b01_l01_0${n}_v3.webp`),
    );
    expect(set.frames[0]).toEqual({
      sceneId: 'H3-B01-L01-P01',
      sceneNo: 1,
      imageUrl: 'asset:assets/ui/lesson_practice/h3_b01_l01_01_v3.webp',
      layout: 'generated-dialogue-v3',
      chineseText: '您好！\n您好！',
      speakerRoles: ['男20', '女20'],
      translation: 'Hello! Hello!',
      translationByLocale: {
        'en-US': 'Hello! Hello!',
        'es-ES': '¡Hola! ¡Hola!',
        'fr-FR': 'Bonjour ! Bonjour !',
        'de-DE': 'Guten Tag! Guten Tag!',
        'ja-JP': 'こんにちは！こんにちは！',
        'ko-KR': '안녕하세요! 안녕하세요!',
      },
      durationMs: 6000,
    });
  });

  it.each(ALL)('%s %s: six two-line scenes in the right languages', (book, unit) => {
    const set = setOf(book, unit);
    expect(set.frames).toHaveLength(6);
    // Comparing ids as strings works because the numbers are padded to two digits: "L07" <= "L07"
    // holds, while "L10" <= "L07" fails at "1" against "0".
    const fixed = book === 'H3_B01' && unit <= 'L07';
    for (const frame of set.frames) {
      expect(frame.chineseText.split('\n')).toHaveLength(2);
      expect(frame.speakerRoles).toEqual(['男20', '女20']);
      expect(Object.keys(frame.translationByLocale)).toEqual(fixed ? SIX_LOCALES : ['en-US']);
      expect(frame.translation).toBe(frame.translationByLocale['en-US']);
      for (const text of Object.values(frame.translationByLocale)) {
        expect(text.trim()).not.toBe('');
        expect(text).not.toContain('\n');
      }
    }
  });

  it('names only pictures that the lesson practice pack of the stand-in server holds', () => {
    // Resolved from the working directory, so the tests must be started in the folder that
    // contains server/.
    const root = join(process.cwd(), 'server/content/asset-packs/lesson-practice/v1');
    for (const [book, unit] of ALL) {
      for (const frame of setOf(book, unit).frames) {
        // Only the asset prefix is cut off. A frame with another prefix keeps its full text as the
        // name, and the lookup then fails with that name as the message.
        const name = frame.imageUrl.replace('asset:assets/ui/lesson_practice/', '');
        expect(existsSync(join(root, name)), name).toBe(true);
      }
    }
  });

  it('builds H3_B02 L15 with English only', () => {
    const set = setOf('H3_B02', 'L15');
    expect(set.frames.map((f) => f.sceneId)).toEqual(
      [1, 2, 3, 4, 5, 6].map((n) => `H3-B02-L15-P0${n}`),
    );
    expect(set.frames[0].chineseText).toBe('请写姓名。\n我的姓名是李明。');
  });

  // Ids are neither trimmed nor case-folded, so a lower-case book or a leading space is enough to
  // miss.
  it.each([
    ['H3_B01', 'L16'],
    ['h3_b01', 'L01'],
    ['H4_B01', 'L01'],
    [' H3_B01', 'L01'],
    ['H3_B01', 'constructor'],
  ])('%j %j has no built-in practice', (book, unit) => {
    expect(bundledLessonPractice(book, unit, 5)).toEqual({});
  });

  it('reports no coverage for a lesson without words', () => {
    expect(setOf('H3_B02', 'L03', 0).coverage).toMatchObject({
      requiredWordCount: 0,
      coveredWordCount: 0,
      complete: false,
    });
  });

  it('answers new objects on every call', () => {
    const first = setOf('H3_B01', 'L02');
    // Changes the first result in place, then asks again: a translation map or role array shared
    // between calls would carry the change into the second result.
    first.frames[0].translationByLocale['en-US'] = 'changed';
    first.frames[0].speakerRoles.push('x');
    expect(setOf('H3_B01', 'L02').frames[0].translationByLocale['en-US']).not.toBe('changed');
    expect(setOf('H3_B01', 'L02').frames[0].speakerRoles).toHaveLength(2);
  });
});

describe('_sceneFor', () => {
  // Four lines with one blank leave three turns, so the roles run first, second, first. Scene 12
  // already has two digits and gets no padding.
  it('counts speaker turns over the non-blank lines only', () => {
    const frame = _sceneFor('H3_B02', 'L09', 12, '你好！\n   \n你好！\n再见。', 'Hi!', {});
    expect(frame.speakerRoles).toEqual(['男20', '女20', '男20']);
    expect(frame.sceneId).toBe('H3-B02-L09-P12');
  });
});
