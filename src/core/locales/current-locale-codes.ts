/**
 * Devices still report some language and region codes in their withdrawn forms ("in" for
 * Indonesian, "iw" for Hebrew, "ZR" for the Congo); every lookup by code reads the current ones.
 */
const _withdrawnLanguageCodes: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

const _retiredRegionCodes: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

/** A language code in lower case, a withdrawn code replaced by its current one. */
export function currentLanguageCode(language: string | undefined): string {
  const code = (language ?? '').trim().toLowerCase();
  return Object.hasOwn(_withdrawnLanguageCodes, code) ? _withdrawnLanguageCodes[code] : code;
}

/** A region code in upper case, a retired code replaced by its current one. */
export function currentRegionCode(region: string | undefined): string {
  const code = (region ?? '').trim().toUpperCase();
  return Object.hasOwn(_retiredRegionCodes, code) ? _retiredRegionCodes[code] : code;
}

/** True for a locale tag ("en", "en_US", "en-GB") of English, the language built into the app. */
export function isEnglishLocaleTag(localeTag: string): boolean {
  return currentLanguageCode(localeTag.trim().split(/[-_]/)[0]) === 'en';
}
