import { currentLanguageCode } from '../../../../core/locales/current-locale-codes';
import { useText } from '../../../../core/locales/use-text';

/** The language code the card words its instruction and explanation in. */
export function useQuizLanguageCode(): string {
  return currentLanguageCode(useText().locale.languageCode);
}
