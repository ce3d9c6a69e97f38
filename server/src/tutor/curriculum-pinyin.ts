import { readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { customPinyin, pinyin } from 'pinyin-pro';

let loadedFrom: string | undefined;

/**
 * The pinyin of a Chinese text as the curriculum writes it: pinyin-pro's reading, tone changes
 * included, with the curriculum's table of readings it gets wrong (neutral tones, erhua) laid
 * over it. The table is pinyin-pro's one custom dictionary, so it is loaded once.
 */
export function curriculumPinyin(curriculumDir: string): (text: string) => string {
  const table = join(curriculumDir, 'pinyin-exceptions.json');
  if (loadedFrom !== table && existsSync(table)) {
    const readings = (JSON.parse(readFileSync(table, 'utf8')) as { readings?: unknown }).readings;
    if (readings && typeof readings === 'object') {
      customPinyin(readings as Record<string, string>);
      loadedFrom = table;
    }
  }
  return (text) => pinyin(text);
}
