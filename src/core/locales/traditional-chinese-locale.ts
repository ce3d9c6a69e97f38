import type { AppLocale } from './app-locale-controller';
import { currentLanguageCode, currentRegionCode } from './current-locale-codes';

const _traditionalRegions = new Set(['TW', 'HK', 'MO']);

/**
 * A locale tag ("de", "zh_TW", "zh-Hant-HK", "zh_Hant_HK") read into its language, script and
 * region; subtags of another shape (variants, extensions) are skipped.
 */
export function localeFromTag(tag: string): AppLocale {
  const [languageCode = '', ...rest] = tag.trim().split(/[-_]/);
  const parts: AppLocale = { languageCode };
  for (const part of rest) {
    if (/^[A-Za-z]{4}$/.test(part) && parts.scriptCode === undefined) parts.scriptCode = part;
    else if (/^([A-Za-z]{2}|\d{3})$/.test(part) && parts.countryCode === undefined) {
      parts.countryCode = part;
    }
  }
  return parts;
}

/**
 * True for a Chinese locale that reads Traditional characters: the Hant script, or a Taiwan,
 * Hong Kong or Macao region whatever script it names (a Hong Kong learner reads Traditional
 * texts even on a device set to Simplified).
 */
export function usesTraditionalChinese(locale: AppLocale | string | undefined): boolean {
  if (locale === undefined) return false;
  const parts = typeof locale === 'string' ? localeFromTag(locale) : locale;
  if (currentLanguageCode(parts.languageCode) !== 'zh') return false;
  if ((parts.scriptCode ?? '').trim().toLowerCase() === 'hant') return true;
  return _traditionalRegions.has(currentRegionCode(parts.countryCode));
}
