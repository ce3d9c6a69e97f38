import { currentLanguageCode } from '../../../../core/locales/current-locale-codes';
import { interfaceTextLanguage } from '../../../../core/locales/interface-text';
import { useText } from '../../../../core/locales/use-text';

/**
 * The language tag the card words its instruction and explanation in: the language code, and
 * "zh-Hant" for a Traditional Chinese interface (Taiwan, Hong Kong, Macao or the Hant script).
 */
export function useQuizLanguageCode(): string {
  const { locale } = useText();
  return interfaceTextLanguage(locale) === 'zhHant'
    ? 'zh-Hant'
    : currentLanguageCode(locale.languageCode);
}
