import type { LearningRowLanguage } from '../learning-language-order';
import { homeRowLabels } from './home-label-rows';
import { withRowLabels, type HomeLanguageTexts } from './home-language-texts';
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
  de: withRowLabels(germanHomeTexts, homeRowLabels.de),
  fr: withRowLabels(frenchHomeTexts, homeRowLabels.fr),
  es: withRowLabels(spanishHomeTexts, homeRowLabels.es),
  it: withRowLabels(italianHomeTexts, homeRowLabels.it),
  pt: withRowLabels(portugueseHomeTexts, homeRowLabels.pt),
  nl: withRowLabels(dutchHomeTexts, homeRowLabels.nl),
  ru: withRowLabels(russianHomeTexts, homeRowLabels.ru),
  ja: withRowLabels(japaneseHomeTexts, homeRowLabels.ja),
  ko: withRowLabels(koreanHomeTexts, homeRowLabels.ko),
  ar: withRowLabels(arabicHomeTexts, homeRowLabels.ar),
  hi: withRowLabels(hindiHomeTexts, homeRowLabels.hi),
  id: withRowLabels(indonesianHomeTexts, homeRowLabels.id),
  th: withRowLabels(thaiHomeTexts, homeRowLabels.th),
  vi: withRowLabels(vietnameseHomeTexts, homeRowLabels.vi),
  tr: withRowLabels(turkishHomeTexts, homeRowLabels.tr),
};
