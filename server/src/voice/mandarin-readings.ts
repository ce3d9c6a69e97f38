import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  readContentLibraries,
  shippedAppDataDir,
  type ContentLibraries,
} from '../learning/content-libraries.js';
import { sceneLines } from '../../../src/modules/learning/discover/discover-scene/scene-lines.js';
import { curriculumHanSyllables } from '../tutor/curriculum-pinyin.js';
import { tutorScriptLines } from '../tutor/tutor-scripts.js';
import { ContentReadings, mandarinVoicePieces, type VoicePiece } from './mandarin-voice-text.js';

const chineseFields = ['zh', 'text', 'chinese', 'sentence', 'example', 'title'];

/** A Chinese text of the content and the pinyin written beside it. */
export interface WrittenReading {
  text: string;
  pinyin: string;
}

/**
 * Everything the content writes with its pinyin: the curriculum's words, phrases, sentences,
 * notes and scenes, the tutor's lines, and every text of the reading and grammar libraries that
 * stands beside a "pinyin"; then what the app ships itself and speaks as it shows it: the lines of
 * its life scenes and the texts of its reading catalogues and seeds.
 */
export function writtenReadings(
  libraries: ContentLibraries,
  appDataDir: string = shippedAppDataDir,
): WrittenReading[] {
  const found: WrittenReading[] = [];
  const add = (text: string, pinyin: string) => found.push({ text, pinyin });
  const { lessons } = libraries;
  for (const word of lessons.words()) {
    add(word.word, word.pinyin);
    for (const text of [...word.phrases, ...word.sentences, ...word.notes])
      add(text.zh, text.pinyin);
  }
  for (const book of lessons.books()) {
    for (const lesson of book.lessons) {
      for (const scene of lesson.scenes) {
        const pinyinLines = scene.pinyin.split('\n');
        scene.zh.split('\n').forEach((line, index) => add(line, pinyinLines[index] ?? ''));
      }
    }
  }
  for (const line of tutorScriptLines()) add(line.zh, line.pinyin);
  _addTexts(add, libraries.readingLibrary);
  _addTexts(add, libraries.grammarLibrary);
  for (const line of Object.values(sceneLines)) add(line.zh, line.pinyin);
  for (const data of _jsonFiles(appDataDir)) _addTexts(add, data);
  return found;
}

/** The JSON of every readable .json file of a folder; none when the folder is missing. */
function _jsonFiles(dir: string): unknown[] {
  let names: string[];
  try {
    names = readdirSync(dir).filter((name) => name.endsWith('.json'));
  } catch {
    return [];
  }
  return names.sort().flatMap((name) => {
    try {
      return [JSON.parse(readFileSync(join(dir, name), 'utf8')) as unknown];
    } catch {
      return [];
    }
  });
}

function _addTexts(add: (text: string, pinyin: string) => void, value: unknown): void {
  if (Array.isArray(value)) {
    for (const item of value) _addTexts(add, item);
    return;
  }
  if (!value || typeof value !== 'object') return;
  const record = value as Record<string, unknown>;
  if (typeof record.pinyin === 'string') {
    for (const field of chineseFields) {
      const text = record[field];
      if (typeof text === 'string') add(text, record.pinyin);
    }
  }
  for (const child of Object.values(record)) _addTexts(add, child);
}

/** What the Mandarin voice reads for any text, with the content's readings and pinyin-pro's. */
export function mandarinVoiceReader(
  contentDir: string,
  libraries: ContentLibraries = readContentLibraries(contentDir),
  appDataDir: string = shippedAppDataDir,
): (text: string) => VoicePiece[] {
  const readings = new ContentReadings();
  for (const { text, pinyin } of writtenReadings(libraries, appDataDir)) readings.add(text, pinyin);
  const fallback = curriculumHanSyllables(join(contentDir, 'curriculum'));
  return (text) => mandarinVoicePieces(text, readings, fallback);
}
