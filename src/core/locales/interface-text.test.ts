import { describe, expect, it } from 'vitest';
import {
  interfaceText,
  interfaceTextLanguage,
  interfaceTextLanguages,
  interfaceTextTable,
  takesSingular,
  type InterfaceTextTable,
  type InterfaceTexts,
} from './interface-text';

// Every table of the app lives in a file named "*-text-table.ts"; each of its exports is a table.
const _tableModules = import.meta.glob<Record<string, InterfaceTextTable>>(
  '../../**/*-text-table.ts',
  { eager: true },
);

const _tables = Object.entries(_tableModules).flatMap(([path, exports]) =>
  Object.entries(exports)
    .filter(([, value]) => typeof value === 'object' && value !== null)
    .map(([name, table]) => ({ name: `${path.replace(/^.*\//, '')}:${name}`, table })),
);

// Texts that read the same as English in the named languages: brands, level codes, loan words
// that are the language's own word too. Anything else identical to English is a missed cell.
const _sameAsEnglish: Readonly<Record<string, readonly string[]>> = {
  Videos: ['de'],
  Copyright: [],
  Chat: ['de', 'fr', 'nl', 'id'],
  Video: ['it', 'id', 'vi', 'nl'],
  Feedback: ['de', 'nl', 'it'],
  Nickname: ['it'],
  Tip: ['nl'],
  Tips: ['nl', 'id'],
  Menu: ['fr', 'id'],
  Stations: ['fr', 'nl'],
  Route: ['nl'],
  Pinyin: ['de', 'fr', 'es', 'it', 'pt', 'nl', 'id', 'vi', 'tr'],
  '5–8 min': ['es', 'it', 'pt', 'nl'],
  'Page @page': ['fr'],
};

function _isToken(text: string): boolean {
  // Only figures, parameters, level and brand codes, and punctuation: nothing to translate.
  return /^(?:[\d\s@%·:/+\-–|.,()]|HSK|AI|L\d|[A-Z]\d|Brelvanta|Tuvio|[a-z]+(?=\b)(?<=@[a-zA-Z]*))*$/.test(
    text.replace(/@[A-Za-z]+/g, ''),
  );
}

function _markers(text: string): string {
  return [...text.matchAll(/@[A-Za-z]+/g)]
    .map((match) => match[0])
    .sort()
    .join(' ');
}

describe('interface text tables', () => {
  it('finds the tables', () => {
    expect(_tables.length).toBeGreaterThan(0);
  });

  it.each(_tables)(
    '$name: every cell is written, in the language, with its parameters',
    ({ table }) => {
      const problems: string[] = [];
      for (const [key, row] of Object.entries(table) as Array<[string, InterfaceTexts]>) {
        const english = row.en;
        for (const language of interfaceTextLanguages) {
          const text = row[language];
          if (typeof text !== 'string' || text.trim() === '') {
            problems.push(`${key}/${language}: empty`);
            continue;
          }
          if (text !== text.trim()) problems.push(`${key}/${language}: stray spaces`);
          // Chinese cells may say more than English (a title beside a number), never less.
          const own = _markers(text).split(' ');
          const wanted = _markers(english).split(' ');
          const chinese = language === 'zh' || language === 'zhHant';
          const same = chinese
            ? wanted.every((marker) => own.includes(marker))
            : _markers(text) === _markers(english);
          if (!same) problems.push(`${key}/${language}: parameters [${own}] for [${wanted}]`);
          if (
            language !== 'en' &&
            text === english &&
            !_isToken(english) &&
            !(_sameAsEnglish[english] ?? []).includes(language)
          ) {
            problems.push(`${key}/${language}: still English "${english}"`);
          }
        }
      }
      expect(problems).toEqual([]);
    },
  );
});

describe('interfaceText', () => {
  const table = interfaceTextTable({
    greeting: {
      en: 'Hello @name',
      zh: '你好，@name',
      zhHant: '妳好，@name',
      de: 'Hallo @name',
      fr: '',
      es: 'Hola @name',
      ar: 'مرحبًا @name',
      it: 'Ciao @name',
      pt: 'Olá @name',
      nl: 'Hoi @name',
      ru: 'Привет, @name',
      ja: 'こんにちは、@name',
      ko: '안녕하세요, @name',
      hi: 'नमस्ते @name',
      id: 'Halo @name',
      th: 'สวัสดี @name',
      vi: 'Xin chào @name',
      tr: 'Merhaba @name',
    },
  });

  it.each([
    [{ languageCode: 'de', countryCode: 'DE' }, 'Hallo Li'],
    [{ languageCode: 'zh', countryCode: 'CN' }, '你好，Li'],
    [{ languageCode: 'zh', countryCode: 'HK' }, '妳好，Li'],
    [{ languageCode: 'zh', scriptCode: 'Hant' }, '妳好，Li'],
    [{ languageCode: 'in', countryCode: 'ID' }, 'Halo Li'],
    // A blank cell and a language the app does not offer read English.
    [{ languageCode: 'fr', countryCode: 'FR' }, 'Hello Li'],
    [{ languageCode: 'sw' }, 'Hello Li'],
    [undefined, 'Hello Li'],
  ])('reads %j as %s', (locale, expected) => {
    expect(interfaceText(table, locale, 'greeting', { name: 'Li' })).toBe(expected);
  });

  it('reads a key no table holds as the key', () => {
    const unknown = 'later' as 'greeting';
    expect(interfaceText(table, { languageCode: 'fr' }, unknown)).toBe('later');
  });

  it('fills the longer of two names that share a start first', () => {
    const counts = interfaceTextTable({
      pair: { ...table.greeting, en: '@count of @countTotal' },
    });
    expect(interfaceText(counts, undefined, 'pair', { count: 2, countTotal: 9 })).toBe('2 of 9');
  });

  it('names the cell of each locale', () => {
    expect(interfaceTextLanguage({ languageCode: 'ZH', countryCode: 'tw' })).toBe('zhHant');
    expect(interfaceTextLanguage({ languageCode: 'pt', countryCode: 'PT' })).toBe('pt');
  });
});

describe('takesSingular', () => {
  it.each<[string, number, boolean]>([
    ['en', 1, true],
    ['en', 0, false],
    ['en', 2, false],
    // French writes nought with the singular too: "0 chapitre".
    ['fr', 0, true],
    ['fr', 1, true],
    ['fr', 2, false],
    ['ru', 21, true],
    ['ru', 11, false],
    // Languages without a singular form read the one text they have.
    ['ja', 1, false],
  ])('%s writes %i with its singular: %s', (languageCode, count, expected) => {
    expect(takesSingular({ languageCode }, count)).toBe(expected);
  });
});
