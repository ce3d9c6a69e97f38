import { currentLanguageCode } from './current-locale-codes';
import { fillTextParams, type TextParams } from './fill-text-params';
import { localeFromTag, usesTraditionalChinese } from './traditional-chinese-locale';
import type { AppLocale } from './app-locale-controller';
import { _generalLearningLabels, _learningLanguageOrder } from './learning-language-order';
import { learningTextGroups, type LearningTextGroup } from './learning-text-data';
import type {
  LearningCellLanguage,
  LearningTextGroupSource,
} from './learning-text-data/learning-text-cells';
import { rootState } from '../root-state';

/** A locale as the app holds it, or a locale tag such as "de", "zh_TW" or "zh-Hant-HK". */
export type LearningTextLocale = AppLocale | string;

/** Named parameters: "@name" in a text is replaced by the value's text (none: empty). */
export type LearningTextParams = TextParams;

/**
 * The learning texts of a set of groups: English built in, each other language's texts of a
 * group put in place when it has loaded. A key whose texts are not in yet reads English.
 */
export interface LearningTexts<G extends string = string> {
  textForLocale(locale: LearningTextLocale, key: string, params?: LearningTextParams): string;
  /** Puts one group's texts of one language in place; refuses texts that lack a key. */
  install(group: G, language: LearningCellLanguage, cells: Readonly<Record<string, string>>): void;
  /**
   * Loads and installs the groups' texts in the locale's language; undefined when there is
   * nothing to wait for (English, a language without tables, texts already in). Loads already
   * under way are joined; a failed one may be tried again.
   */
  load(locale: LearningTextLocale, groups: readonly G[]): Promise<void> | undefined;
  /** The tables in place so far, by source ("zh-Hant" or a language code of the cells). */
  readonly builtSources: ReadonlyMap<string, ReadonlyMap<string, string>>;
}

const _traditionalSource = 'zh-Hant';

/**
 * Simplified → Traditional, applied in this order. Whole words come before the characters they
 * contain, and a few words become the term readers in Taiwan and Hong Kong expect; the single
 * characters are those with one Traditional form in the app's texts.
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
  ['读', '讀'],
  ['单', '單'],
  ['学', '學'],
  ['阅', '閱'],
  ['报', '報'],
  ['备', '備'],
  ['识', '識'],
  ['别', '別'],
  ['邮', '郵'],
  ['当', '當'],
  ['择', '擇'],
  ['数', '數'],
  ['据', '據'],
  ['项', '項'],
  ['号', '號'],
  ['码', '碼'],
  ['电', '電'],
  ['机', '機'],
  ['车', '車'],
  ['买', '買'],
  ['卖', '賣'],
  ['钱', '錢'],
  ['贵', '貴'],
  ['块', '塊'],
  ['简', '簡'],
  ['观', '觀'],
  ['译', '譯'],
  ['从', '從'],
  ['头', '頭'],
  ['尝', '嘗'],
  ['试', '試'],
  ['确', '確'],
  ['询', '詢'],
  ['钟', '鐘'],
  ['点', '點'],
  ['这', '這'],
  ['个', '個'],
  ['时', '時'],
  ['间', '間'],
  ['们', '們'],
  ['说', '說'],
  ['听', '聽'],
  ['写', '寫'],
  ['页', '頁'],
  ['题', '題'],
  ['请', '請'],
  ['过', '過'],
  ['还', '還'],
  ['没', '沒'],
  ['对', '對'],
  ['会', '會'],
  ['样', '樣'],
  ['认', '認'],
  ['评', '評'],
  ['测', '測'],
  ['录', '錄'],
  ['麦', '麥'],
  ['风', '風'],
  ['绩', '績'],
  ['显', '顯'],
  ['网', '網'],
  ['络', '絡'],
  ['线', '線'],
  ['图', '圖'],
  ['书', '書'],
  ['长', '長'],
  ['东', '東'],
  ['为', '為'],
  ['与', '與'],
  ['种', '種'],
  ['问', '問'],
  ['边', '邊'],
  ['动', '動'],
  ['处', '處'],
  ['现', '現'],
  ['进', '進'],
  ['难', '難'],
  ['欢', '歡'],
  ['觉', '覺'],
  ['节', '節'],
  ['级', '級'],
  ['场', '場'],
  ['经', '經'],
  ['体', '體'],
  ['该', '該'],
  ['帮', '幫'],
  ['视', '視'],
  ['频', '頻'],
  ['讲', '講'],
  ['话', '話'],
  ['语', '語'],
  ['习', '習'],
  ['练', '練'],
  ['课', '課'],
  ['错', '錯'],
  ['记', '記'],
  ['设', '設'],
  ['账', '帳'],
  ['选', '選'],
  ['载', '載'],
  ['链', '鏈'],
  ['务', '務'],
  ['奖', '獎'],
  ['准', '準'],
  ['实', '實'],
  ['续', '續'],
  ['开', '開'],
  ['关', '關'],
];

function _toTraditionalChinese(text: string): string {
  let result = text;
  for (const [simplified, traditional] of _traditionalChineseReplacements) {
    result = result.split(simplified).join(traditional);
  }
  return result;
}

function _localeParts(locale: LearningTextLocale): AppLocale {
  return typeof locale === 'string' ? localeFromTag(locale) : locale;
}

function _languageOf(locale: AppLocale): string {
  return currentLanguageCode(locale.languageCode);
}

function _cellLanguage(locale: AppLocale): LearningCellLanguage | undefined {
  const language = _languageOf(locale);
  if (language === 'zh') return 'zh';
  return (_learningLanguageOrder as readonly string[]).includes(language)
    ? (language as LearningCellLanguage)
    : undefined;
}

function _languageLabel(language: LearningCellLanguage): string {
  return language === 'zh' ? '学习' : _generalLearningLabels[language];
}

/** Builds the lookup over a set of groups; the app uses the one over the shipped groups. */
export function createLearningTexts<G extends string>(
  groups: Readonly<Record<G, LearningTextGroupSource>>,
): LearningTexts<G> {
  const english = new Map<string, string>();
  for (const group of Object.keys(groups) as G[]) {
    for (const [key, text] of Object.entries(groups[group].english)) english.set(key, text);
  }
  const sources = new Map<string, Map<string, string>>();
  const installed = new Set<string>();
  const loading = new Map<string, Promise<void>>();

  const _source = (name: string): Map<string, string> => {
    let table = sources.get(name);
    if (!table) sources.set(name, (table = new Map()));
    return table;
  };

  const _traditional = (key: string): string | undefined => {
    const made = sources.get(_traditionalSource)?.get(key);
    if (made !== undefined) return made;
    const simplified = sources.get('zh')?.get(key);
    if (simplified === undefined) return undefined;
    const traditional = _toTraditionalChinese(simplified);
    _source(_traditionalSource).set(key, traditional);
    return traditional;
  };

  const install = (
    group: G,
    language: LearningCellLanguage,
    cells: Readonly<Record<string, string>>,
  ): void => {
    const keys = Object.keys(groups[group].english);
    // Checked in full before anything is stored: refused texts leave no entry behind.
    for (const key of keys) {
      if (typeof cells[key] !== 'string') {
        throw new Error(
          `Incomplete exact learning translation: ${_languageLabel(language)}/${key}`,
        );
      }
    }
    const table = _source(language);
    for (const key of keys) table.set(key, cells[key]);
    // The Traditional forms are made when first read; a new Simplified text replaces its own.
    if (language === 'zh') for (const key of keys) sources.get(_traditionalSource)?.delete(key);
    installed.add(`${group}/${language}`);
  };

  const _loadOne = (group: G, language: LearningCellLanguage): Promise<void> => {
    const id = `${group}/${language}`;
    let load = loading.get(id);
    if (!load) {
      load = groups[group].loaders[language]().then(
        (cells) => install(group, language, cells),
        (error: unknown) => {
          loading.delete(id);
          throw error;
        },
      );
      loading.set(id, load);
    }
    return load;
  };

  return {
    textForLocale(locale, key, params) {
      const parts = _localeParts(locale);
      const language = _cellLanguage(parts);
      const name = usesTraditionalChinese(parts) ? _traditionalSource : language;
      const own =
        name === _traditionalSource ? _traditional(key) : name && sources.get(name)?.get(key);
      return fillTextParams(own ?? english.get(key) ?? key, params);
    },
    install,
    load(locale, wanted) {
      const language = _cellLanguage(_localeParts(locale));
      if (!language) return undefined;
      const missing = wanted.filter((group) => !installed.has(`${group}/${language}`));
      if (missing.length === 0) return undefined;
      return Promise.all(missing.map((group) => _loadOne(group, language))).then(() => undefined);
    },
    builtSources: sources,
  };
}

// The shipped texts with the languages one root has loaded so far.
class _ShippedLearningTexts {
  readonly texts = createLearningTexts(learningTextGroups);
}

const _shipped = (): _ShippedLearningTexts['texts'] =>
  rootState(_ShippedLearningTexts, () => new _ShippedLearningTexts()).texts;

/** The learning text of a key in the given locale, parameters filled in; never fails on a key. */
export function learningTextForLocale(
  locale: LearningTextLocale,
  key: string,
  params?: LearningTextParams,
): string {
  return _shipped().textForLocale(locale, key, params);
}

/** The learning text of a key in the interface locale that the view was built with. */
export function learningText(
  viewLocale: LearningTextLocale,
  key: string,
  params?: LearningTextParams,
): string {
  return _shipped().textForLocale(viewLocale, key, params);
}

/** Loads the groups' texts in the locale's language; see `LearningTexts.load`. */
export function loadLearningTextGroups(
  locale: LearningTextLocale,
  groups: readonly LearningTextGroup[],
): Promise<void> | undefined {
  return _shipped().load(locale, groups);
}

/** Puts one group's texts of one language in place at once (tests, and the checks of tables). */
export function installLearningTextGroup(
  group: LearningTextGroup,
  language: LearningCellLanguage,
  cells: Readonly<Record<string, string>>,
): void {
  _shipped().install(group, language, cells);
}
