import type { TranslationTables } from './translate';
import { installTranslations } from './translate';
import { simplifiedChineseAgreementTexts } from './app-translations/agreement-texts-zh';
import { arabicAppTexts } from './app-translations/ar-sa';
import { germanAppTexts } from './app-translations/de-de';
import {
  type AppTextKey,
  type AppTextTable,
  type EnglishOnlyAppTextKey,
  type TranslatedAppTextTable,
} from './app-translations/en-us';
import { englishAppTranslations } from './app-translation-tables';
import { spanishAppTexts } from './app-translations/es-es';
import { frenchAppTexts } from './app-translations/fr-fr';
import { hindiAppTexts } from './app-translations/hi-in';
import { indonesianAppTexts } from './app-translations/id-id';
import { italianAppTexts } from './app-translations/it-it';
import { japaneseAppTexts } from './app-translations/ja-jp';
import { koreanAppTexts } from './app-translations/ko-kr';
import { dutchAppTexts } from './app-translations/nl-nl';
import { portugueseAppTexts } from './app-translations/pt-br';
import { russianAppTexts } from './app-translations/ru-ru';
import { thaiAppTexts } from './app-translations/th-th';
import { turkishAppTexts } from './app-translations/tr-tr';
import { vietnameseAppTexts } from './app-translations/vi-vn';
import { simplifiedChineseAppTexts } from './app-translations/zh-cn';
import { traditionalChineseAppTexts } from './app-translations/zh-tw';

export type { AppTextKey } from './app-translations/en-us';

export { englishAppTranslations };

export const appTextKeys = Object.keys(englishAppTranslations) as AppTextKey[];

/**
 * Keys that only English and Simplified Chinese write: a notice for developers and the two
 * agreement documents. The other locales show the English text for them (Chinese (Taiwan) the
 * Simplified one).
 */
export const englishOnlyKeys: readonly EnglishOnlyAppTextKey[] = [
  'social_login_requirements',
  'agreement_terms_body',
  'agreement_privacy_body',
];

/** The own texts of the 15 locales other than English and Chinese, by local tag. */
export const otherLocaleAppTexts: Record<string, TranslatedAppTextTable> = {
  de_DE: germanAppTexts,
  fr_FR: frenchAppTexts,
  es_ES: spanishAppTexts,
  ar_SA: arabicAppTexts,
  it_IT: italianAppTexts,
  pt_BR: portugueseAppTexts,
  nl_NL: dutchAppTexts,
  ru_RU: russianAppTexts,
  ja_JP: japaneseAppTexts,
  ko_KR: koreanAppTexts,
  hi_IN: hindiAppTexts,
  id_ID: indonesianAppTexts,
  th_TH: thaiAppTexts,
  vi_VN: vietnameseAppTexts,
  tr_TR: turkishAppTexts,
};

export const simplifiedChineseAppTranslations: AppTextTable = {
  ...simplifiedChineseAppTexts,
  ...simplifiedChineseAgreementTexts,
};

export { traditionalChineseAppTexts };

/**
 * The sign-in and chrome tables of all 18 locales. Each starts as a copy of English, so every
 * table holds every key; Chinese (Taiwan) starts from Simplified Chinese and overrides its own keys.
 */
export function buildAppTranslations(): TranslationTables {
  const tables: TranslationTables = { en_US: { ...englishAppTranslations } };
  const simplified = { ...englishAppTranslations, ...simplifiedChineseAppTranslations };
  tables.zh_CN = simplified;
  tables.zh_TW = { ...simplified, ...traditionalChineseAppTexts };
  for (const [tag, texts] of Object.entries(otherLocaleAppTexts)) {
    tables[tag] = { ...englishAppTranslations, ...texts };
  }
  return tables;
}

/**
 * Installs every table at once (tests and table checks); the app itself loads English and the
 * learner's table only (`loadAppTranslations`).
 */
export function installAppTranslations(): void {
  installTranslations(buildAppTranslations());
}
