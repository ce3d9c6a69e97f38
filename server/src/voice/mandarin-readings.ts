import { join } from 'node:path';
import { readContentLibraries, type ContentLibraries } from '../learning/content-libraries.js';
import { curriculumHanSyllables } from '../tutor/curriculum-pinyin.js';
import { tutorScriptLines } from '../tutor/tutor-scripts.js';
import { ContentReadings, mandarinVoicePieces, type VoicePiece } from './mandarin-voice-text.js';

const chineseFields = ['zh', 'text', 'chinese', 'sentence', 'example', 'title'];

/**
 * The readings of everything the content writes with its pinyin: the curriculum's words,
 * phrases, sentences, notes and scenes, the tutor's lines, and every text of the reading and
 * grammar libraries that stands beside a "pinyin".
 */
function contentReadings(
  contentDir: string,
  libraries: ContentLibraries = readContentLibraries(contentDir),
): ContentReadings {
  const readings = new ContentReadings();
  const { lessons } = libraries;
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
  _addTexts(readings, libraries.readingLibrary);
  _addTexts(readings, libraries.grammarLibrary);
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
export function mandarinVoiceReader(
  contentDir: string,
  libraries?: ContentLibraries,
): (text: string) => VoicePiece[] {
  const readings = contentReadings(contentDir, libraries);
  const fallback = curriculumHanSyllables(join(contentDir, 'curriculum'));
  return (text) => mandarinVoicePieces(text, readings, fallback);
}
