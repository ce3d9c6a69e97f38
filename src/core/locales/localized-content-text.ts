import { englishLocale, type AppLocale } from './app-locale-controller';
import { interfaceLocaleOrEnglish } from './interface-locale';

/** A field map of content JSON (a lesson word, a reading item, a question); only ever read. */
export type ContentMap = Readonly<Record<string, unknown>>;

const ZH_CN: AppLocale = { languageCode: 'zh', countryCode: 'CN' };

const _perFieldMapSuffixes = ['', 'ByLocale', 'I18n', 's'];
const _sharedBlocks = ['localizations', 'localized', 'i18n'];

function _isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function _parts(locale: AppLocale): { language: string; country: string } {
  return {
    language: locale.languageCode.trim().toLowerCase(),
    country: (locale.countryCode ?? '').trim().toUpperCase(),
  };
}

function _upperFirst(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** en_US → en_US, en-US, en; a locale without a country → its language only. */
export function _localeTags(locale: AppLocale): string[] {
  const { language, country } = _parts(locale);
  return country ? [`${language}_${country}`, `${language}-${country}`, language] : [language];
}

/** zh_CN → _zh_CN, _zh-CN, _zh, ZhCn, Zh. */
export function _fieldSuffixes(locale: AppLocale): string[] {
  const { language, country } = _parts(locale);
  const suffixes: string[] = [];
  if (country) suffixes.push(`_${language}_${country}`, `_${language}-${country}`);
  suffixes.push(`_${language}`);
  if (country) suffixes.push(_upperFirst(language) + _upperFirst(country.toLowerCase()));
  suffixes.push(_upperFirst(language));
  return suffixes;
}

export function _hasValue(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  if (typeof value === 'string') return value.trim() !== '';
  if (Array.isArray(value)) return value.length > 0;
  return true;
}

export function _textValue(value: unknown): string | undefined {
  if (value === undefined || value === null || typeof value === 'object') return undefined;
  const text = String(value).trim();
  return text === '' ? undefined : text;
}

export function _normalizeLocaleKey(key: string): string {
  return key.trim().toLowerCase().replace(/[-_]/g, '');
}

/** The value under the first key that names the same locale as `tag` (case, "-" and "_" aside). */
export function _caseInsensitiveLocaleValue(map: Record<string, unknown>, tag: string): unknown {
  const wanted = _normalizeLocaleKey(tag);
  for (const [key, value] of Object.entries(map)) {
    if (_normalizeLocaleKey(key) === wanted) return value;
  }
  return undefined;
}

/** The value under the first key equal to `name` ignoring letter case. */
export function _caseInsensitiveMapValue(map: Record<string, unknown>, name: string): unknown {
  const wanted = name.toLowerCase();
  for (const [key, value] of Object.entries(map)) {
    if (key.toLowerCase() === wanted) return value;
  }
  return undefined;
}

function _firstTagValue(map: Record<string, unknown>, tags: readonly string[]): unknown {
  for (const tag of tags) {
    const value = _caseInsensitiveLocaleValue(map, tag);
    if (_hasValue(value)) return value;
  }
  return undefined;
}

function _own(map: ContentMap, name: string): unknown {
  return Object.hasOwn(map, name) ? map[name] : undefined;
}

/**
 * The value of `field` for exactly `locale`, in whichever shape the content gives it: a map of
 * locales in the field (or its ByLocale/I18n/plural sibling), a shared block of localisations,
 * or a sibling field with a locale suffix. Undefined when none has content.
 */
export function _localizedRawValueForLocale(
  map: ContentMap,
  field: string,
  locale: AppLocale,
): unknown {
  const tags = _localeTags(locale);
  for (const suffix of _perFieldMapSuffixes) {
    const perField = _own(map, field + suffix);
    if (!_isMap(perField)) continue;
    const value = _firstTagValue(perField, tags);
    if (value !== undefined) return value;
  }
  for (const blockName of _sharedBlocks) {
    const block = _own(map, blockName);
    if (!_isMap(block)) continue;
    // A block keyed by locale: only the first locale with content is looked into.
    const forLocale = _firstTagValue(block, tags);
    if (_isMap(forLocale)) {
      const value = _caseInsensitiveMapValue(forLocale, field);
      if (_hasValue(value)) return value;
    }
    // A block keyed by field, each holding a map of locales.
    const forField = _caseInsensitiveMapValue(block, field);
    if (_isMap(forField)) {
      const value = _firstTagValue(forField, tags);
      if (value !== undefined) return value;
    }
  }
  // One pass over the map's keys serves every suffix: a lesson word has a score of fields and is
  // asked for each of its texts in several locales.
  const siblings = _fieldSiblings(map, field);
  if (siblings.size === 0) return undefined;
  for (const suffix of _fieldSuffixes(locale)) {
    const value = siblings.get((field + suffix).toLowerCase());
    if (_hasValue(value)) return value;
  }
  return undefined;
}

/**
 * The map's values by lower-case key, for the keys that begin with `field` ignoring letter case;
 * of keys equal but for letter case the first one's, as `_caseInsensitiveMapValue` finds it.
 */
function _fieldSiblings(map: ContentMap, field: string): Map<string, unknown> {
  const prefix = field.toLowerCase();
  const siblings = new Map<string, unknown>();
  for (const key in map) {
    if (!Object.hasOwn(map, key) || key.length <= prefix.length) continue;
    const lower = key.toLowerCase();
    if (lower.startsWith(prefix) && !siblings.has(lower)) siblings.set(lower, map[key]);
  }
  return siblings;
}

export function _localizedValueForLocale(
  map: ContentMap,
  field: string,
  locale: AppLocale,
): string | undefined {
  return _textValue(_localizedRawValueForLocale(map, field, locale));
}

export function _uniqueLocales(locales: readonly AppLocale[]): AppLocale[] {
  const seen = new Set<string>();
  const result: AppLocale[] = [];
  for (const locale of locales) {
    const { language, country } = _parts(locale);
    if (!language) continue;
    const id = `${language}_${country}`;
    if (seen.has(id)) continue;
    seen.add(id);
    result.push(
      country ? { languageCode: language, countryCode: country } : { languageCode: language },
    );
  }
  return result;
}

function _isChinese(locale: AppLocale): boolean {
  return locale.languageCode.trim().toLowerCase() === 'zh';
}

// The content itself is Chinese, so a Chinese interface is shown the English glosses.
function _contentLocales(locale: AppLocale): AppLocale[] {
  return _uniqueLocales([_isChinese(locale) ? englishLocale : locale, englishLocale, ZH_CN]);
}

function _stringList(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.map(_textValue).filter((text): text is string => text !== undefined);
}

/** Content policy: the field in the interface language (English for Chinese), then English, then Simplified Chinese, then the plain field. */
export function contentLocalizedValue(
  map: ContentMap,
  field: string,
  locale: AppLocale,
  options: { fallback?: string } = {},
): string {
  for (const candidate of _contentLocales(locale)) {
    const text = _localizedValueForLocale(map, field, candidate);
    if (text !== undefined) return text;
  }
  return _textValue(_own(map, field)) ?? options.fallback ?? '';
}

/** Interface policy: the field in the interface language itself, Chinese included. */
export function contentInterfaceLocalizedValue(
  map: ContentMap,
  field: string,
  locale: AppLocale,
  fallback: string,
): string {
  const own = _localizedValueForLocale(map, field, locale);
  if (own !== undefined) return own;
  const plain = _textValue(_own(map, field));
  if (_isChinese(locale) && plain !== undefined) return plain;
  for (const candidate of [englishLocale, ZH_CN]) {
    const text = _localizedValueForLocale(map, field, candidate);
    if (text !== undefined) return text;
  }
  return plain ?? fallback;
}

/** Content policy for the answer options ("options") of a question. */
export function contentLocalizedList(
  map: ContentMap,
  locale: AppLocale,
  options: { fallback?: string[] } = {},
): string[] {
  for (const candidate of _contentLocales(locale)) {
    const raw = _localizedRawValueForLocale(map, 'options', candidate);
    if (!Array.isArray(raw)) continue;
    const list = _stringList(raw);
    if (list.length > 0) return list;
  }
  const plain = _stringList(_own(map, 'options'));
  return plain.length > 0 ? plain : (options.fallback ?? []);
}

/** The plain field with no localisation: the Chinese target text. */
export function contentTargetValue(
  map: ContentMap,
  field: string,
  options: { fallback?: string } = {},
): string {
  return _textValue(_own(map, field)) ?? options.fallback ?? '';
}

function _viewLocale(locale: AppLocale | undefined): AppLocale {
  return locale ?? interfaceLocaleOrEnglish();
}

/**
 * `contentLocalizedValue` for the interface locale the views are built in (or `options.locale`).
 */
export function localizedContentText(
  map: ContentMap,
  field: string,
  options: { fallback?: string; locale?: AppLocale } = {},
): string {
  return contentLocalizedValue(map, field, _viewLocale(options.locale), options);
}

/** `contentInterfaceLocalizedValue` for the interface locale the views are built in. */
export function localizedInterfaceContentText(
  map: ContentMap,
  field: string,
  fallback: string,
  options: { locale?: AppLocale } = {},
): string {
  return contentInterfaceLocalizedValue(map, field, _viewLocale(options.locale), fallback);
}

/** `contentLocalizedList` for the interface locale the views are built in. */
export function localizedContentList(
  map: ContentMap,
  options: { locale?: AppLocale } = {},
): string[] {
  return contentLocalizedList(map, _viewLocale(options.locale));
}
