import type { AuthMessageTable } from '../auth-message-texts.js';

/** The sign-in replies' messages in German. */
export const deAuthMessages: AuthMessageTable = {
  signedIn: 'Angemeldet.',
  accountCreated: 'Dein Konto wurde erstellt.',
  passwordChanged: 'Dein Passwort wurde geändert.',
  signedOut: 'Abgemeldet.',
  signInAgain: 'Bitte melde dich erneut an.',
  wrongAccount: 'Konto oder Passwort ist falsch.',
  tooManySignIns:
    'Zu viele falsche Passwörter. Bitte warte eine Weile oder melde dich mit einem Code an.',
  weakPassword: 'Verwende 8 bis 64 Zeichen mit mindestens einem Buchstaben und einer Ziffer.',
  codeSent: 'Ein Bestätigungscode wurde gesendet.',
  emailCodeSent: 'Ein Bestätigungscode wurde an {email} gesendet. Er ist 10 Minuten gültig.',
  emailTaken: 'Diese E-Mail-Adresse ist bereits registriert. Bitte melde dich an.',
  phoneTaken: 'Diese Telefonnummer ist bereits registriert. Bitte melde dich an.',
  noPhoneAccount: 'Zu dieser Telefonnummer gibt es kein Konto. Bitte registriere dich zuerst.',
  codeWrong: 'Der Bestätigungscode ist falsch.',
  codeLocked: 'Zu viele falsche Codes. Bitte fordere einen neuen Code an.',
  codeExpired: 'Der Bestätigungscode ist abgelaufen. Bitte fordere einen neuen Code an.',
  codeSixDigits: 'Der Bestätigungscode hat sechs Ziffern.',
  waitSeconds: 'Bitte warte {seconds} Sekunden, bevor du einen neuen Code anforderst.',
  invalidEmail: 'Bitte gib eine gültige E-Mail-Adresse ein.',
  invalidPhone: 'Bitte gib eine gültige Telefonnummer mit Ländervorwahl ein.',
  smsMainlandOnly: 'SMS-Codes können nur an Mobilnummern aus Festlandchina (+86) gesendet werden.',
  tooManyFromDevice:
    'Von diesem Gerät wurden zu viele Codes angefordert. Versuche es später erneut.',
  tooManyFromNetwork:
    'Aus diesem Netzwerk wurden zu viele Codes angefordert. Versuche es später erneut.',
  tooManyNow: 'Gerade werden zu viele Codes angefordert. Versuche es später erneut.',
  tooManyToPhone:
    'Heute wurden zu viele Codes an diese Telefonnummer gesendet. Versuche es morgen erneut.',
  tooManyToEmail:
    'Heute wurden zu viele Codes an diese E-Mail-Adresse gesendet. Versuche es morgen erneut.',
};
