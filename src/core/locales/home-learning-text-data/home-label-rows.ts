import type { LearningRowLanguage } from '../learning-language-order';
import type { HomeLabelRows } from './home-language-texts';
import type { HomeRowLabel } from './home-row-labels';
import { germanRowLabels } from './labels/de';
import { frenchRowLabels } from './labels/fr';
import { spanishRowLabels } from './labels/es';
import { italianRowLabels } from './labels/it';
import { portugueseRowLabels } from './labels/pt';
import { dutchRowLabels } from './labels/nl';
import { russianRowLabels } from './labels/ru';
import { japaneseRowLabels } from './labels/ja';
import { koreanRowLabels } from './labels/ko';
import { arabicRowLabels } from './labels/ar';
import { hindiRowLabels } from './labels/hi';
import { indonesianRowLabels } from './labels/id';
import { thaiRowLabels } from './labels/th';
import { vietnameseRowLabels } from './labels/vi';
import { turkishRowLabels } from './labels/tr';

/**
 * Each language's file of the labels that the per-language tables do not hold: the app loads
 * one language's file with its table.
 */
export const homeRowLabels: Readonly<
  Record<LearningRowLanguage, Readonly<Record<HomeRowLabel, string>>>
> = {
  de: germanRowLabels,
  fr: frenchRowLabels,
  es: spanishRowLabels,
  it: italianRowLabels,
  pt: portugueseRowLabels,
  nl: dutchRowLabels,
  ru: russianRowLabels,
  ja: japaneseRowLabels,
  ko: koreanRowLabels,
  ar: arabicRowLabels,
  hi: hindiRowLabels,
  id: indonesianRowLabels,
  th: thaiRowLabels,
  vi: vietnameseRowLabels,
  tr: turkishRowLabels,
};

/** The same labels as rows across the 15 learning languages; for the checks of the tables. */
export const homeLabelRows: HomeLabelRows = Object.fromEntries(
  Object.keys(homeRowLabels.de).map((english) => [
    english,
    Object.fromEntries(
      Object.entries(homeRowLabels).map(([language, labels]) => [
        language,
        labels[english as HomeRowLabel],
      ]),
    ) as Record<LearningRowLanguage, string>,
  ]),
);
