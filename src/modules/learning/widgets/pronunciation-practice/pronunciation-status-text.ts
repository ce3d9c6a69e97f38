import { homeLearningLabel } from '../../../../core/locales/home-learning-text';
import type { HomeTextLocale } from '../../../../core/locales/home-learning-languages';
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

/** A Chinese and English text of the card in the card's language. */
export function pronunciationLabel(
  locale: HomeTextLocale,
  chinese: string,
  english: string,
): string {
  return homeLearningLabel(locale, chinese, english);
}
