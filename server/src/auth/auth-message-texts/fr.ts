import type { AuthMessageTable } from '../auth-message-texts.js';

/** The sign-in replies' messages in French. */
export const frAuthMessages: AuthMessageTable = {
  signedIn: 'Connexion réussie.',
  accountCreated: 'Votre compte a été créé.',
  passwordChanged: 'Votre mot de passe a été modifié.',
  signedOut: 'Vous êtes déconnecté.',
  signInAgain: 'Veuillez vous reconnecter.',
  wrongAccount: 'Compte ou mot de passe incorrect.',
  tooManySignIns:
    'Trop de mots de passe erronés. Patientez un moment ou connectez-vous avec un code.',
  weakPassword: 'Utilisez 8 à 64 caractères, dont au moins une lettre et un chiffre.',
  codeSent: 'Un code de vérification a été envoyé.',
  emailCodeSent: 'Un code de vérification a été envoyé à {email}. Il est valable 10 minutes.',
  emailTaken: 'Cette adresse e-mail est déjà inscrite. Veuillez vous connecter.',
  phoneTaken: 'Ce numéro de téléphone est déjà inscrit. Veuillez vous connecter.',
  noPhoneAccount: 'Aucun compte n’utilise ce numéro. Veuillez d’abord vous inscrire.',
  codeWrong: 'Le code de vérification est incorrect.',
  codeLocked: 'Trop de codes erronés. Veuillez demander un nouveau code.',
  codeExpired: 'Le code de vérification a expiré. Veuillez demander un nouveau code.',
  codeSixDigits: 'Le code de vérification comporte six chiffres.',
  waitSeconds: 'Veuillez patienter {seconds} secondes avant de demander un autre code.',
  invalidEmail: 'Veuillez saisir une adresse e-mail valide.',
  invalidPhone: 'Veuillez saisir un numéro de téléphone valide avec son indicatif.',
  smsMainlandOnly:
    'Les codes SMS ne peuvent être envoyés qu’aux numéros mobiles de Chine continentale (+86).',
  tooManyFromDevice: 'Trop de codes demandés depuis cet appareil. Réessayez plus tard.',
  tooManyFromNetwork: 'Trop de codes demandés depuis ce réseau. Réessayez plus tard.',
  tooManyNow: 'Trop de codes sont demandés en ce moment. Réessayez plus tard.',
  tooManyToPhone: 'Trop de codes envoyés à ce numéro aujourd’hui. Réessayez demain.',
  tooManyToEmail: 'Trop de codes envoyés à cette adresse e-mail aujourd’hui. Réessayez demain.',
};
