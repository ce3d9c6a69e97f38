import { localeLanguageCode } from '../../../../core/locales/home-learning-text';
import type { AppLocale } from '../../../../core/locales/app-locale-controller';
import { interfaceText, type InterfaceTextParams } from '../../../../core/locales/interface-text';
import { parseLocaleTag } from '../../../../platform/device-locales/parse-locale-tag';
import type { HomeTextLocale } from '../../../../core/locales/home-learning-languages';
import { pronunciationCardTexts } from './pronunciation-card-text-table';
import { pronunciationFailureKeys } from './pronunciation-failure-text';
import {
  statusListening,
  statusOpening,
  statusPermissionRefused,
  statusScoring,
  statusStartFailed,
  statusTooShort,
} from './pronunciation-practice-flow';
import { pronunciationStatusTexts } from './pronunciation-status-text-table';
import { scoreBandKeys } from './score-band';

type _StatusKey = keyof typeof pronunciationStatusTexts;

/** The row of each status the practice flow sets, by its Chinese text. */
const _statusKeys: Readonly<Record<string, _StatusKey>> = {
  [statusOpening]: 'opening',
  [statusPermissionRefused]: 'permissionRefused',
  [statusStartFailed]: 'startFailed',
  [statusListening]: 'listening',
  [statusScoring]: 'scoring',
  [statusTooShort]: 'tooShort',
  ...scoreBandKeys,
  ...pronunciationFailureKeys,
};

function _appLocale(locale: HomeTextLocale): AppLocale {
  return typeof locale === 'string'
    ? (parseLocaleTag(locale) ?? { languageCode: localeLanguageCode(locale) })
    : locale;
}

/**
 * A status of the practice flow in the card's language, in the learner's script: the flow keeps
 * its Chinese text, and the card words it through the status table. A text the table does not
 * know is shown as it is.
 */
export function pronunciationStatusText(locale: HomeTextLocale, status: string): string {
  const key = Object.hasOwn(_statusKeys, status) ? _statusKeys[status] : undefined;
  return key === undefined
    ? status
    : interfaceText(pronunciationStatusTexts, _appLocale(locale), key);
}

/**
 * A label of the card in the card's language, in the learner's script: a Taiwan, Hong Kong or
 * Hant locale reads the Traditional cell.
 */
export function pronunciationLabel(
  locale: HomeTextLocale,
  key: keyof typeof pronunciationCardTexts,
  params?: InterfaceTextParams,
): string {
  return interfaceText(pronunciationCardTexts, _appLocale(locale), key, params);
}
