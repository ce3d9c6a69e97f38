import { translationLocale } from '../../core/locales/translate';
import type { CountryDialCode } from './country-dial-codes';

/** Chinese names that the sign-in screen and the region switcher show in a Chinese interface. */
export const chineseCountryNames: Readonly<Record<string, string>> = {
  CN: '中国',
  US: '美国',
  GB: '英国',
  JP: '日本',
  KR: '韩国',
  DE: '德国',
  FR: '法国',
  ES: '西班牙',
  IT: '意大利',
  CA: '加拿大',
  AU: '澳大利亚',
  SG: '新加坡',
  HK: '中国香港',
  TW: '中国台湾',
  BR: '巴西',
  NL: '荷兰',
};

/** The password reset screen keeps a shorter list: without Brazil and the Netherlands. */
export const resetScreenChineseCountryNames: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(chineseCountryNames).filter(([iso]) => iso !== 'BR' && iso !== 'NL'),
);

/** Whether the interface language currently applied is Chinese, in either script. */
export function isChineseInterface(): boolean {
  return translationLocale().split(/[_-]/)[0].toLowerCase() === 'zh';
}

/** The country's Chinese name in a Chinese interface when the table has one; else its English name. */
export function localizedCountryName(
  country: CountryDialCode,
  names: Readonly<Record<string, string>> = chineseCountryNames,
): string {
  if (isChineseInterface() && Object.hasOwn(names, country.iso)) return names[country.iso];
  return country.name;
}
