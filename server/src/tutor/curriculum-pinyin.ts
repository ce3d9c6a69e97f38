import { readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { customPinyin, pinyin } from 'pinyin-pro';
import { isHanCharacter } from '../../../src/modules/learning/data/split-pinyin.js';
import { tutorReadings } from './tutor-glossary.js';

let loadedFrom: string | undefined;

/**
 * The pinyin of a Chinese text as the curriculum writes it: pinyin-pro's reading, tone changes
 * included, with the curriculum's table of readings it gets wrong (neutral tones, erhua) laid
 * over it. The table is pinyin-pro's one custom dictionary, so it is loaded once.
 */
export function curriculumPinyin(curriculumDir: string): (text: string) => string {
  _loadExceptions(curriculumDir);
  return (text) => pinyin(text);
}

/** The same reading, one syllable for each Han character of the text ("" where none is read). */
export function curriculumHanSyllables(curriculumDir: string): (text: string) => string[] {
  _loadExceptions(curriculumDir);
  return (text) =>
    (pinyin(text, { type: 'all' }) as { origin: string; pinyin: string }[])
      .filter((item) => isHanCharacter(item.origin))
      .map((item) => item.pinyin);
}

/**
 * The same reading, one entry per character of the text: its syllable, or "" for a character
 * that is not Chinese and for the 儿 of an erhua syllable (哪儿 reads "nǎr", "").
 */
export function curriculumSyllables(curriculumDir: string): (text: string) => string[] {
  _loadExceptions(curriculumDir);
  return (text) =>
    (pinyin(text, { type: 'all' }) as Array<{ pinyin: string; isZh: boolean }>).map((item) =>
      item.isZh ? item.pinyin : '',
    );
}

function _loadExceptions(curriculumDir: string): void {
  const table = join(curriculumDir, 'pinyin-exceptions.json');
  if (loadedFrom !== table && existsSync(table)) {
    const readings = (JSON.parse(readFileSync(table, 'utf8')) as { readings?: unknown }).readings;
    if (readings && typeof readings === 'object') {
      // The tutor's few readings of words outside the curriculum go over the curriculum's.
      customPinyin({ ...(readings as Record<string, string>), ...tutorReadings });
      loadedFrom = table;
    }
  }
}
