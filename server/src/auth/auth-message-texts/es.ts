import type { AuthMessageTable } from '../auth-message-texts.js';

/** The sign-in replies' messages in Spanish. */
export const esAuthMessages: AuthMessageTable = {
  signedIn: 'Sesión iniciada.',
  accountCreated: 'Se ha creado tu cuenta.',
  passwordChanged: 'Se ha cambiado tu contraseña.',
  signedOut: 'Sesión cerrada.',
  signInAgain: 'Vuelve a iniciar sesión.',
  wrongAccount: 'Cuenta o contraseña incorrecta.',
  tooManySignIns:
    'Demasiadas contraseñas incorrectas. Espera un momento o inicia sesión con un código.',
  weakPassword: 'Usa de 8 a 64 caracteres con al menos una letra y un número.',
  codeSent: 'Se ha enviado un código de verificación.',
  emailCodeSent: 'Se ha enviado un código de verificación a {email}. Es válido 10 minutos.',
  emailTaken: 'Este correo electrónico ya está registrado. Inicia sesión.',
  phoneTaken: 'Este número de teléfono ya está registrado. Inicia sesión.',
  noPhoneAccount: 'Ninguna cuenta usa este número de teléfono. Regístrate primero.',
  codeWrong: 'El código de verificación es incorrecto.',
  codeLocked: 'Demasiados códigos incorrectos. Solicita un código nuevo.',
  codeExpired: 'El código de verificación ha caducado. Solicita un código nuevo.',
  codeSixDigits: 'El código de verificación tiene seis dígitos.',
  waitSeconds: 'Espera {seconds} segundos antes de solicitar otro código.',
  invalidEmail: 'Introduce un correo electrónico válido.',
  invalidPhone: 'Introduce un número de teléfono válido con su prefijo de país.',
  smsMainlandOnly: 'Los códigos SMS solo se pueden enviar a móviles de China continental (+86).',
  tooManyFromDevice:
    'Se han solicitado demasiados códigos desde este dispositivo. Inténtalo más tarde.',
  tooManyFromNetwork: 'Se han solicitado demasiados códigos desde esta red. Inténtalo más tarde.',
  tooManyNow: 'Se están solicitando demasiados códigos ahora mismo. Inténtalo más tarde.',
  tooManyToPhone:
    'Hoy se han enviado demasiados códigos a este número de teléfono. Inténtalo mañana.',
  tooManyToEmail:
    'Hoy se han enviado demasiados códigos a este correo electrónico. Inténtalo mañana.',
};
