import type { AppLocale } from '../../../../core/locales/app-locale-controller';
import { learningText } from '../../../../core/locales/learning-text';
import { offlineText } from '../../../../core/locales/offline-texts';
import type { Clock } from '../../../../platform/clock/types';
import { TutorChatFailureKind } from '../tutor-chat-failure-kind';
import { TutorMessage } from '../tutor-message';
import type { TutorReply } from '../tutor-reply';
import type { TutorMicros } from './tutor-micros';

/** What a message of the conversation says and is. */
export interface TutorChatMessageFields {
  text: string;
  fromUser?: boolean;
  reply?: TutorReply;
  isError?: boolean;
  retryable?: boolean;
}

/** A message made now; without an id of its own it is named by its kind and the time. */
export function tutorChatMessage(
  clock: Clock,
  micros: TutorMicros,
  prefix: 'user' | 'assistant' | 'error',
  fields: TutorChatMessageFields,
  id = '',
): TutorMessage {
  return new TutorMessage({
    id: id || `${prefix}-${micros.next(clock)}`,
    fromUser: false,
    createdAt: clock.now(),
    ...fields,
  });
}

/** The id of a session begun now. */
export function newTutorSessionId(clock: Clock, micros: TutorMicros): string {
  return `TUTOR-${micros.next(clock)}`;
}

/**
 * What a failed turn says: without a network the tutor cannot answer at all, and says so (with
 * the turn's retry); a refused learner and an unavailable tutor say so too.
 */
export function failedTurnText(kind: TutorChatFailureKind, locale: AppLocale): string {
  if (kind === TutorChatFailureKind.network) return offlineText('tutor', _localeTag(locale));
  const refused = kind === TutorChatFailureKind.authentication;
  return learningText(locale, refused ? 'ai_identity_error' : 'ai_unavailable');
}

/** "zh_TW" for Traditional Chinese, else the language and the country. */
function _localeTag(locale: AppLocale): string {
  const region = locale.scriptCode === 'Hant' ? 'TW' : (locale.countryCode ?? '');
  return `${locale.languageCode}_${region}`;
}
