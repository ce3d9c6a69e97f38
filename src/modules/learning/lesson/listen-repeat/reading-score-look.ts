import type { AppLocale } from '../../../../core/locales/app-locale-controller';
import { interfaceText } from '../../../../core/locales/interface-text';
import { scoreBand } from '../../widgets/pronunciation-practice/score-band';
import { listenRepeatTexts } from './listen-repeat-text-table';

/** The colour of a sentence without a score. */
const _noScore = '#14231D';

/** The word of a sentence score in the locale's language (English without one). */
export function _readingScoreLabel(score: number, locale?: AppLocale): string {
  const key = score >= 90 ? 'scoreExcellent' : score >= 60 ? 'scoreKeepGoing' : 'scoreRetry';
  return interfaceText(listenRepeatTexts, locale, key);
}

/** The colour of a sentence score; dark green-black without one. */
export function _readingScoreColor(score: number | null | undefined): string {
  return score === null || score === undefined ? _noScore : scoreBand(score).color;
}
