import type { AuthMessageTable } from '../auth-message-texts.js';

/** The sign-in replies' messages in Italian. */
export const itAuthMessages: AuthMessageTable = {
  signedIn: 'Accesso effettuato.',
  accountCreated: 'Il tuo account è stato creato.',
  passwordChanged: 'La tua password è stata modificata.',
  signedOut: 'Disconnessione effettuata.',
  signInAgain: 'Accedi di nuovo.',
  wrongAccount: 'Account o password non corretti.',
  tooManySignIns: 'Troppe password errate. Attendi un po’ o accedi con un codice.',
  weakPassword: 'Usa da 8 a 64 caratteri con almeno una lettera e una cifra.',
  codeSent: 'È stato inviato un codice di verifica.',
  emailCodeSent: 'È stato inviato un codice di verifica a {email}. È valido per 10 minuti.',
  emailTaken: 'Questo indirizzo e-mail è già registrato. Accedi.',
  phoneTaken: 'Questo numero di telefono è già registrato. Accedi.',
  noPhoneAccount: 'Nessun account usa questo numero di telefono. Registrati prima.',
  codeWrong: 'Il codice di verifica non è corretto.',
  codeLocked: 'Troppi codici errati. Richiedi un nuovo codice.',
  codeExpired: 'Il codice di verifica è scaduto. Richiedi un nuovo codice.',
  codeSixDigits: 'Il codice di verifica ha sei cifre.',
  waitSeconds: 'Attendi {seconds} secondi prima di richiedere un altro codice.',
  invalidEmail: 'Inserisci un indirizzo e-mail valido.',
  invalidPhone: 'Inserisci un numero di telefono valido con il prefisso internazionale.',
  smsMainlandOnly:
    'I codici SMS possono essere inviati solo a numeri di cellulare della Cina continentale (+86).',
  tooManyFromDevice: 'Troppi codici richiesti da questo dispositivo. Riprova più tardi.',
  tooManyFromNetwork: 'Troppi codici richiesti da questa rete. Riprova più tardi.',
  tooManyNow: 'In questo momento vengono richiesti troppi codici. Riprova più tardi.',
  tooManyToPhone: 'Oggi sono stati inviati troppi codici a questo numero. Riprova domani.',
  tooManyToEmail:
    'Oggi sono stati inviati troppi codici a questo indirizzo e-mail. Riprova domani.',
};
