import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { customPinyin, pinyin } from 'pinyin-pro';

/**
 * pinyin-pro's reading of Chinese text with the curriculum's table of known-correct readings
 * (polyphones in context, neutral tones, erhua) laid over it, for checking the pinyin written
 * in the content.
 */
export function pinyinChecker(curriculumDir: string) {
  const table = JSON.parse(readFileSync(join(curriculumDir, 'pinyin-exceptions.json'), 'utf8'));
  customPinyin(table.readings as Record<string, string>);
  return {
    /** The letters pinyin-pro reads for the text; letters already in it stay as they are. */
    expected(text: string): string {
      const items = pinyin(text, { type: 'all' }) as {
        origin: string;
        pinyin: string;
        isZh: boolean;
      }[];
      return letters(items.map((item) => (item.isZh ? item.pinyin : item.origin)).join(' '));
    },
    letters,
  };
}

/** Only the letters of a pinyin text, in lower case: spacing, case and punctuation aside. */
function letters(text: string): string {
  return text
    .normalize('NFC')
    .toLowerCase()
    .replace(/[^\p{L}]/gu, '')
    .replace(/\p{Script=Han}/gu, '');
}
