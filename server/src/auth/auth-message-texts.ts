/*
 * Holds the wording of the sign-in replies: an English table whose keys are the message ids, and a
 * lookup from every other interface language to its own table. At run time the English texts are
 * turned into patterns, a reply's message is matched against them in table order, and the text
 * under the same id is taken from the chosen language. The English strings are therefore matching
 * keys as well as text: a reply worded differently from its entry goes out untranslated. The types
 * make an interface language without a table fail to compile.
 */
import type { InterfaceLanguage } from '../http/interface-language.js';
import { zhAuthMessages } from './auth-message-texts/zh.js';
import { traditionalChineseAuthMessages } from './auth-message-texts/zh-hant.js';
import { jaAuthMessages } from './auth-message-texts/ja.js';
import { koAuthMessages } from './auth-message-texts/ko.js';
import { frAuthMessages } from './auth-message-texts/fr.js';
import { deAuthMessages } from './auth-message-texts/de.js';
import { esAuthMessages } from './auth-message-texts/es.js';
import { itAuthMessages } from './auth-message-texts/it.js';
import { ptAuthMessages } from './auth-message-texts/pt.js';
import { ruAuthMessages } from './auth-message-texts/ru.js';
import { arAuthMessages } from './auth-message-texts/ar.js';
import { hiAuthMessages } from './auth-message-texts/hi.js';
import { thAuthMessages } from './auth-message-texts/th.js';
import { viAuthMessages } from './auth-message-texts/vi.js';
import { idAuthMessages } from './auth-message-texts/id.js';
import { trAuthMessages } from './auth-message-texts/tr.js';
import { nlAuthMessages } from './auth-message-texts/nl.js';

/**
 * The sign-in replies' messages, which the app shows as they come: in English and in each other
 * interface language of the app. "{email}" and "{seconds}" stand for the reply's own values.
 */
export const authMessageEnglish = {
  signedIn: 'Signed in.',
  accountCreated: 'Your account was created.',
  passwordChanged: 'Your password was changed.',
  signedOut: 'Signed out.',
  signInAgain: 'Please sign in again.',
  wrongAccount: 'Incorrect account or password.',
  tooManySignIns: 'Too many wrong passwords. Please wait a while, or sign in with a code.',
  weakPassword: 'Use 8 to 64 characters with at least one letter and one digit.',
  codeSent: 'A verification code was sent.',
  emailCodeSent: 'A verification code was sent to {email}. It is valid for 10 minutes.',
  emailTaken: 'This e-mail address is already registered. Please sign in.',
  phoneTaken: 'This phone number is already registered. Please sign in.',
  noPhoneAccount: 'No account uses this phone number. Please register first.',
  codeWrong: 'The verification code is incorrect.',
  codeLocked: 'Too many wrong codes. Please request a new code.',
  codeExpired: 'The verification code has expired. Please request a new code.',
  codeSixDigits: 'The verification code has six digits.',
  waitSeconds: 'Please wait {seconds} seconds before requesting another code.',
  invalidEmail: 'Please enter a valid e-mail address.',
  invalidPhone: 'Please enter a valid phone number with its country code.',
  smsMainlandOnly: 'SMS codes can only be sent to mainland China mobile numbers (+86).',
  tooManyFromDevice: 'Too many codes were requested from this device. Try again later.',
  tooManyFromNetwork: 'Too many codes were requested from this network. Try again later.',
  tooManyNow: 'Too many codes are being requested right now. Try again later.',
  tooManyToPhone: 'Too many codes were sent to this phone number today. Try again tomorrow.',
  tooManyToEmail: 'Too many codes were sent to this e-mail address today. Try again tomorrow.',
} as const;

/**
 * Adding a key to the English table widens this union, and each language's table then fails to
 * compile until it has a text for that key. The values are plain strings to the compiler, so it
 * does not check placeholders: a translation must keep "{email}" or "{seconds}" spelled exactly as
 * in English. With "Please wait 30 seconds before requesting another code." the pattern of
 * waitSeconds captures "30", and the German text becomes "Bitte warte 30 Sekunden, …". A
 * translation that left "{seconds}" out would lose the number without an error.
 */
export type AuthMessageId = keyof typeof authMessageEnglish;

/** One language's messages: a text for every message of the English table. */
export type AuthMessageTable = Record<AuthMessageId, string>;

/** The language of a table: every interface language but English, which is the table above. */
export type AuthMessageLanguage = Exclude<InterfaceLanguage, 'en'>;

/** Each language's table, in a file of its own under auth-message-texts/. */
export const authMessageTexts: Record<AuthMessageLanguage, AuthMessageTable> = {
  zh: zhAuthMessages,
  'zh-Hant': traditionalChineseAuthMessages,
  ja: jaAuthMessages,
  ko: koAuthMessages,
  fr: frAuthMessages,
  de: deAuthMessages,
  es: esAuthMessages,
  it: itAuthMessages,
  pt: ptAuthMessages,
  ru: ruAuthMessages,
  ar: arAuthMessages,
  hi: hiAuthMessages,
  th: thAuthMessages,
  vi: viAuthMessages,
  id: idAuthMessages,
  tr: trAuthMessages,
  nl: nlAuthMessages,
};
