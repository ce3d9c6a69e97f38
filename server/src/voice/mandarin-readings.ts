import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { LessonLibrary } from '../learning/lesson-library.js';
import { curriculumHanSyllables } from '../tutor/curriculum-pinyin.js';
import { tutorScriptLines } from '../tutor/tutor-scripts.js';
import { ContentReadings, mandarinVoicePieces, type VoicePiece } from './mandarin-voice-text.js';

const chineseFields = ['zh', 'text', 'chinese', 'sentence', 'example', 'title'];

/**
 * The readings of everything the content writes with its pinyin: the curriculum's words,
 * phrases, sentences, notes and scenes, the tutor's lines, and every text of the reading and
 * grammar libraries that stands beside a "pinyin".
 */
export function contentReadings(contentDir: string): ContentReadings {
  const readings = new ContentReadings();
  const lessons = new LessonLibrary(join(contentDir, 'curriculum'));
  for (const word of lessons.words()) {
    readings.add(word.word, word.pinyin);
    for (const text of [...word.phrases, ...word.sentences, ...word.notes]) {
      readings.add(text.zh, text.pinyin);
    }
  }
  for (const book of lessons.books()) {
    for (const lesson of book.lessons) {
      for (const scene of lesson.scenes) {
        const pinyinLines = scene.pinyin.split('\n');
        scene.zh.split('\n').forEach((line, index) => readings.add(line, pinyinLines[index] ?? ''));
      }
    }
  }
  for (const line of tutorScriptLines()) readings.add(line.zh, line.pinyin);
  for (const file of ['reading/library.json', 'grammar/library.json']) {
    const path = join(contentDir, file);
    if (existsSync(path)) _addTexts(readings, JSON.parse(readFileSync(path, 'utf8')) as unknown);
  }
  return readings;
}

function _addTexts(readings: ContentReadings, value: unknown): void {
  if (Array.isArray(value)) {
    for (const item of value) _addTexts(readings, item);
    return;
  }
  if (!value || typeof value !== 'object') return;
  const record = value as Record<string, unknown>;
  if (typeof record.pinyin === 'string') {
    for (const field of chineseFields) {
      const text = record[field];
      if (typeof text === 'string') readings.add(text, record.pinyin);
    }
  }
  for (const child of Object.values(record)) _addTexts(readings, child);
}

/** What the Mandarin voice reads for any text, with the content's readings and pinyin-pro's. */
export function mandarinVoiceReader(contentDir: string): (text: string) => VoicePiece[] {
  const readings = contentReadings(contentDir);
  const fallback = curriculumHanSyllables(join(contentDir, 'curriculum'));
  return (text) => mandarinVoicePieces(text, readings, fallback);
}
