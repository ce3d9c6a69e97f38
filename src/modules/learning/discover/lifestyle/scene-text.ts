import type { AppLocale } from '../../../../core/locales/app-locale-controller';
import { currentLanguageCode } from '../../../../core/locales/current-locale-codes';

/** Anything that knows the interface locale: a view's text, a scene's context. */
export interface HasLocale {
  readonly locale: AppLocale;
}

/**
 * The scenes' bilingual texts: the Chinese one in a Chinese interface of either script or region,
 * the English one in every other interface language. They have no text table of their own.
 */
export function _t(context: HasLocale, zh: string, en: string): string {
  return currentLanguageCode(context.locale.languageCode).startsWith('zh') ? zh : en;
}
