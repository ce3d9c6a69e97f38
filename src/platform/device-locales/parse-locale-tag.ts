import type { DeviceLocale } from './types';

/**
 * Reads a BCP-47 tag ("fr-CA", "zh-Hant-TW", "en") into language, script and country; variants
 * and extensions are ignored. Answers null for text that has no language subtag.
 */
export function parseLocaleTag(tag: string): DeviceLocale | null {
  const [language, ...rest] = tag.trim().split(/[-_]/);
  if (!/^[A-Za-z]{2,8}$/.test(language ?? '')) return null;
  const locale: DeviceLocale = { languageCode: language.toLowerCase() };
  let next = 0;
  // Extended language subtags ("zh-yue") sit between the language and the script.
  while (/^[A-Za-z]{3}$/.test(rest[next] ?? '') && next < 3) next += 1;
  const script = rest[next];
  if (script && /^[A-Za-z]{4}$/.test(script)) {
    locale.scriptCode = script[0].toUpperCase() + script.slice(1).toLowerCase();
    next += 1;
  }
  const region = rest[next];
  if (region && /^([A-Za-z]{2}|\d{3})$/.test(region)) locale.countryCode = region.toUpperCase();
  return locale;
}
