/** The languages the app's interface is read in: primary subtags, and "zh-Hant" for Traditional. */
export const interfaceLanguages = [
  'en',
  'zh',
  'zh-Hant',
  'ja',
  'ko',
  'fr',
  'de',
  'es',
  'it',
  'pt',
  'ru',
  'ar',
  'hi',
  'th',
  'vi',
  'id',
  'tr',
  'nl',
] as const;

export type InterfaceLanguage = (typeof interfaceLanguages)[number];

const _traditionalChinese = /^zh[-_](hant|tw|hk|mo)\b/i;

/**
 * The interface language of a language tag ("zh-TW" and "zh-Hant" read Traditional Chinese,
 * "pt-BR" Portuguese); a tag of no such language reads English.
 */
export function interfaceLanguageOf(tag: string): InterfaceLanguage {
  const trimmed = tag.trim();
  if (_traditionalChinese.test(trimmed)) return 'zh-Hant';
  const primary = trimmed.split(/[-_]/)[0].toLowerCase();
  return (interfaceLanguages as readonly string[]).includes(primary)
    ? (primary as InterfaceLanguage)
    : 'en';
}
