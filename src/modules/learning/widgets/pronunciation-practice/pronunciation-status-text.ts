import { localeLanguageCode, homeLearningLabel } from '../../../../core/locales/home-learning-text';
import { interfaceText } from '../../../../core/locales/interface-text';
import { parseLocaleTag } from '../../../../platform/device-locales/parse-locale-tag';
import type { HomeTextLocale } from '../../../../core/locales/home-learning-languages';
import { pronunciationCardTexts } from './pronunciation-card-text-table';
import { pronunciationFailureEnglish } from './pronunciation-failure-text';
import {
  statusListening,
  statusOpening,
  statusPermissionRefused,
  statusScoring,
  statusStartFailed,
  statusTooShort,
} from './pronunciation-practice-flow';
import { scoreBandEnglish } from './score-band';

/** The English form of each status the practice flow sets, by its Chinese text. */
const _english: Readonly<Record<string, string>> = {
  [statusOpening]: 'Opening the microphone…',
  [statusPermissionRefused]: 'Please allow the microphone and try again.',
  [statusStartFailed]: 'Recording could not start. Please check the microphone permission.',
  [statusListening]: 'Listening. Scoring starts when you finish reading.',
  [statusScoring]: 'Scoring…',
  [statusTooShort]: 'The recording was too short. Tap the microphone and read again.',
  ...scoreBandEnglish,
  ...pronunciationFailureEnglish,
};

/**
 * A status of the practice flow in the card's language: the flow keeps its Chinese text, and
 * the card shows it through the home label table (Chinese for a Chinese interface, else English
 * or its translation). A text the table does not know is shown as it is.
 */
export function pronunciationStatusText(locale: HomeTextLocale, status: string): string {
  const english = _english[status];
  return english === undefined ? status : homeLearningLabel(locale, status, english);
}

/**
 * A label of the card in the card's language, in the learner's script: a Taiwan, Hong Kong or
 * Hant locale reads the Traditional cell.
 */
export function pronunciationLabel(
  locale: HomeTextLocale,
  key: keyof typeof pronunciationCardTexts,
): string {
  const appLocale =
    typeof locale === 'string'
      ? (parseLocaleTag(locale) ?? { languageCode: localeLanguageCode(locale) })
      : locale;
  return interfaceText(pronunciationCardTexts, appLocale, key);
}
