import { currentLanguageCode, currentRegionCode } from './current-locale-codes';
import type { AppLocale } from './app-locale-controller';
import { _generalLearningLabels, _learningLanguageOrder } from './learning-language-order';
import { learningTextEntries } from './learning-text-data';
import type { LearningTextEntry } from './learning-text-data/learning-text-entry';

/** A locale as the app holds it, or a locale tag such as "de", "zh_TW" or "zh-Hant-HK". */
export type LearningTextLocale = AppLocale | string;

/** Named parameters: "@name" in a text is replaced by the value's text (none: empty). */
export type LearningTextParams = Readonly<Record<string, unknown>>;

/** The learning texts of one set of entries with its own caches of derived tables. */
export interface LearningTexts {
  textForLocale(locale: LearningTextLocale, key: string, params?: LearningTextParams): string;
  /** The tables built so far, by source ("zh-Hant" or a language code of the rows). */
  readonly builtSources: ReadonlyMap<string, ReadonlyMap<string, string>>;
}

const _cellCount = _learningLanguageOrder.length;

const _traditionalSource = 'zh-Hant';

/**
 * Simplified → Traditional, applied in this order. Whole words come before the characters they
 * contain, and a few words become the term readers in Taiwan and Hong Kong expect.
 */
const _traditionalChineseReplacements: ReadonlyArray<readonly [string, string]> = [
  ['学习', '學習'],
  ['阅读', '閱讀'],
  ['语法', '語法'],
  ['练习', '練習'],
  ['课程', '課程'],
  ['词', '詞'],
  ['发', '發'],
  ['复习', '複習'],
  ['报告', '報告'],
  ['错误', '錯誤'],
  ['错题', '錯題'],
  ['语音', '語音'],
  ['识别', '識別'],
  ['设置', '設定'],
  ['账号', '帳號'],
  ['记录', '記錄'],
  ['邮箱', '信箱'],
  ['当前', '目前'],
  ['选择', '選擇'],
  ['加载', '載入'],
  ['显示', '顯示'],
  ['这个', '這個'],
  ['这里', '這裡'],
  ['链接', '連結'],
  ['服务', '服務'],
  ['关系', '關係'],
  ['奖励', '獎勵'],
  ['准备', '準備'],
  ['暂', '暫'],
  ['实', '實'],
  ['续', '續'],
  ['开', '開'],
  ['关', '關'],
];

const _traditionalRegions = new Set(['TW', 'HK', 'MO']);

// An empty stored row holds no cells at all, so it is reported like a missing one.
function _translationRow(row: string): string[] {
  return row === '' ? [] : row.split('¦');
}

function _toTraditionalChinese(text: string): string {
  let result = text;
  for (const [simplified, traditional] of _traditionalChineseReplacements) {
    result = result.split(simplified).join(traditional);
  }
  return result;
}

function _localeParts(locale: LearningTextLocale): AppLocale {
  if (typeof locale !== 'string') return locale;
  const [languageCode = '', ...rest] = locale.trim().split(/[-_]/);
  const parts: AppLocale = { languageCode };
  for (const part of rest) {
    if (/^[A-Za-z]{4}$/.test(part) && parts.scriptCode === undefined) parts.scriptCode = part;
    else if (/^([A-Za-z]{2}|\d{3})$/.test(part) && parts.countryCode === undefined) {
      parts.countryCode = part;
    }
  }
  return parts;
}

function _languageOf(locale: AppLocale): string {
  return currentLanguageCode(locale.languageCode);
}

function _usesTraditionalChinese(locale: AppLocale): boolean {
  if ((locale.scriptCode ?? '').trim().toLowerCase() === 'hant') return true;
  return _traditionalRegions.has(currentRegionCode(locale.countryCode));
}

function _fillParams(text: string, params: LearningTextParams | undefined): string {
  if (!params) return text;
  let result = text;
  for (const [name, value] of Object.entries(params)) {
    const replacement = value === null || value === undefined ? '' : String(value);
    result = result.split(`@${name}`).join(replacement);
  }
  return result;
}

/** Builds the lookup over a set of entries; the app uses the one over the shipped entries. */
export function createLearningTexts(entries: readonly LearningTextEntry[]): LearningTexts {
  const english = new Map<string, string>(entries.map(([key, text]) => [key, text]));
  const simplifiedChinese = new Map<string, string>(entries.map(([key, , text]) => [key, text]));
  const sources = new Map<string, ReadonlyMap<string, string>>();
  let nativeRows: Map<string, string[]> | undefined;

  const _nativeLearningRows = (): Map<string, string[]> => {
    nativeRows ??= new Map(entries.map((entry) => [entry[0], _translationRow(entry[3])]));
    return nativeRows;
  };

  const _exactNativeValue = (language: string, key: string, index: number): string => {
    const row = _nativeLearningRows().get(key);
    if (row && row.length === _cellCount) return row[index];
    const label =
      (_generalLearningLabels as Readonly<Record<string, string>>)[language] ?? language;
    throw new Error(
      `Incomplete exact learning translation: ${label}/${key} (${row?.length ?? 0}/${_cellCount})`,
    );
  };

  const _cached = (name: string, build: () => Map<string, string>): ReadonlyMap<string, string> => {
    let table = sources.get(name);
    if (!table) {
      // Built completely before it is stored: a failed build leaves no entry behind.
      table = build();
      sources.set(name, table);
    }
    return table;
  };

  const _learningSource = (locale: AppLocale): ReadonlyMap<string, string> => {
    const language = _languageOf(locale);
    if (language === 'en') return english;
    if (language === 'zh') {
      if (!_usesTraditionalChinese(locale)) return simplifiedChinese;
      return _cached(_traditionalSource, () => {
        const table = new Map<string, string>();
        for (const [key, text] of simplifiedChinese) table.set(key, _toTraditionalChinese(text));
        return table;
      });
    }
    const index = (_learningLanguageOrder as readonly string[]).indexOf(language);
    if (index < 0) return english;
    return _cached(language, () => {
      const table = new Map<string, string>();
      for (const key of english.keys()) table.set(key, _exactNativeValue(language, key, index));
      return table;
    });
  };

  return {
    textForLocale(locale, key, params) {
      const source = _learningSource(_localeParts(locale));
      const text = source.get(key) ?? english.get(key) ?? key;
      return _fillParams(text, params);
    },
    builtSources: sources,
  };
}

const _shipped = createLearningTexts(learningTextEntries);

/** The learning text of a key in the given locale, parameters filled in; never fails on a key. */
export function learningTextForLocale(
  locale: LearningTextLocale,
  key: string,
  params?: LearningTextParams,
): string {
  return _shipped.textForLocale(locale, key, params);
}

/** The learning text of a key in the interface locale that the view was built with. */
export function learningText(
  viewLocale: LearningTextLocale,
  key: string,
  params?: LearningTextParams,
): string {
  return _shipped.textForLocale(viewLocale, key, params);
}
