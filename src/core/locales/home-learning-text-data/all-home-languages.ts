import type { LearningRowLanguage } from '../learning-language-order';
import { homeLabelRows } from './home-label-rows';
import { withHomeLabelRows, type HomeLanguageTexts } from './home-language-texts';
import { arabicHomeTexts } from './languages/ar';
import { germanHomeTexts } from './languages/de';
import { spanishHomeTexts } from './languages/es';
import { frenchHomeTexts } from './languages/fr';
import { hindiHomeTexts } from './languages/hi';
import { indonesianHomeTexts } from './languages/id';
import { italianHomeTexts } from './languages/it';
import { japaneseHomeTexts } from './languages/ja';
import { koreanHomeTexts } from './languages/ko';
import { dutchHomeTexts } from './languages/nl';
import { portugueseHomeTexts } from './languages/pt';
import { russianHomeTexts } from './languages/ru';
import { thaiHomeTexts } from './languages/th';
import { turkishHomeTexts } from './languages/tr';
import { vietnameseHomeTexts } from './languages/vi';

/**
 * The home tables of all 15 learning languages at once: for the table checks and for tests that
 * switch languages freely. The app loads one language at a time (`loadHomeLearningTexts`).
 */
export const allHomeLanguageTexts: Readonly<Record<LearningRowLanguage, HomeLanguageTexts>> = {
  de: withHomeLabelRows('de', germanHomeTexts, homeLabelRows),
  fr: withHomeLabelRows('fr', frenchHomeTexts, homeLabelRows),
  es: withHomeLabelRows('es', spanishHomeTexts, homeLabelRows),
  it: withHomeLabelRows('it', italianHomeTexts, homeLabelRows),
  pt: withHomeLabelRows('pt', portugueseHomeTexts, homeLabelRows),
  nl: withHomeLabelRows('nl', dutchHomeTexts, homeLabelRows),
  ru: withHomeLabelRows('ru', russianHomeTexts, homeLabelRows),
  ja: withHomeLabelRows('ja', japaneseHomeTexts, homeLabelRows),
  ko: withHomeLabelRows('ko', koreanHomeTexts, homeLabelRows),
  ar: withHomeLabelRows('ar', arabicHomeTexts, homeLabelRows),
  hi: withHomeLabelRows('hi', hindiHomeTexts, homeLabelRows),
  id: withHomeLabelRows('id', indonesianHomeTexts, homeLabelRows),
  th: withHomeLabelRows('th', thaiHomeTexts, homeLabelRows),
  vi: withHomeLabelRows('vi', vietnameseHomeTexts, homeLabelRows),
  tr: withHomeLabelRows('tr', turkishHomeTexts, homeLabelRows),
};
