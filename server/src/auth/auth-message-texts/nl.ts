import type { AuthMessageTable } from '../auth-message-texts.js';

/** The sign-in replies' messages in Dutch. */
export const nlAuthMessages: AuthMessageTable = {
  signedIn: 'Je bent ingelogd.',
  accountCreated: 'Je account is aangemaakt.',
  passwordChanged: 'Je wachtwoord is gewijzigd.',
  signedOut: 'Je bent uitgelogd.',
  signInAgain: 'Log opnieuw in.',
  wrongAccount: 'Account of wachtwoord onjuist.',
  tooManySignIns: 'Te vaak een verkeerd wachtwoord. Wacht even of log in met een code.',
  weakPassword: 'Gebruik 8 tot 64 tekens met minstens één letter en één cijfer.',
  codeSent: 'Er is een verificatiecode verstuurd.',
  emailCodeSent: 'Er is een verificatiecode naar {email} verstuurd. Die is 10 minuten geldig.',
  emailTaken: 'Dit e-mailadres is al geregistreerd. Log in.',
  phoneTaken: 'Dit telefoonnummer is al geregistreerd. Log in.',
  noPhoneAccount: 'Geen account gebruikt dit telefoonnummer. Registreer je eerst.',
  codeWrong: 'De verificatiecode is onjuist.',
  codeLocked: 'Te veel verkeerde codes. Vraag een nieuwe code aan.',
  codeExpired: 'De verificatiecode is verlopen. Vraag een nieuwe code aan.',
  codeSixDigits: 'De verificatiecode heeft zes cijfers.',
  waitSeconds: 'Wacht {seconds} seconden voordat je een nieuwe code aanvraagt.',
  invalidEmail: 'Vul een geldig e-mailadres in.',
  invalidPhone: 'Vul een geldig telefoonnummer met landcode in.',
  smsMainlandOnly:
    'Sms-codes kunnen alleen naar mobiele nummers in het Chinese vasteland (+86) worden verstuurd.',
  tooManyFromDevice: 'Er zijn te veel codes aangevraagd vanaf dit apparaat. Probeer het later.',
  tooManyFromNetwork: 'Er zijn te veel codes aangevraagd vanaf dit netwerk. Probeer het later.',
  tooManyNow: 'Er worden nu te veel codes aangevraagd. Probeer het later.',
  tooManyToPhone: 'Vandaag zijn te veel codes naar dit nummer verstuurd. Probeer het morgen.',
  tooManyToEmail: 'Vandaag zijn te veel codes naar dit e-mailadres verstuurd. Probeer het morgen.',
};
