import type { AuthMessageTable } from '../auth-message-texts.js';

/** The sign-in replies' messages in Portuguese. */
export const ptAuthMessages: AuthMessageTable = {
  signedIn: 'Sessão iniciada.',
  accountCreated: 'Sua conta foi criada.',
  passwordChanged: 'Sua senha foi alterada.',
  signedOut: 'Sessão encerrada.',
  signInAgain: 'Entre novamente.',
  wrongAccount: 'Conta ou senha incorreta.',
  tooManySignIns: 'Muitas senhas erradas. Aguarde um pouco ou entre com um código.',
  weakPassword: 'Use de 8 a 64 caracteres com pelo menos uma letra e um número.',
  codeSent: 'Um código de verificação foi enviado.',
  emailCodeSent: 'Um código de verificação foi enviado para {email}. Ele vale por 10 minutos.',
  emailTaken: 'Este e-mail já está cadastrado. Entre na sua conta.',
  phoneTaken: 'Este número de telefone já está cadastrado. Entre na sua conta.',
  noPhoneAccount: 'Nenhuma conta usa este número de telefone. Cadastre-se primeiro.',
  codeWrong: 'O código de verificação está incorreto.',
  codeLocked: 'Muitos códigos errados. Peça um novo código.',
  codeExpired: 'O código de verificação expirou. Peça um novo código.',
  codeSixDigits: 'O código de verificação tem seis dígitos.',
  waitSeconds: 'Aguarde {seconds} segundos antes de pedir outro código.',
  invalidEmail: 'Digite um endereço de e-mail válido.',
  invalidPhone: 'Digite um número de telefone válido com o código do país.',
  smsMainlandOnly:
    'Os códigos por SMS só podem ser enviados para celulares da China continental (+86).',
  tooManyFromDevice: 'Muitos códigos foram pedidos neste aparelho. Tente mais tarde.',
  tooManyFromNetwork: 'Muitos códigos foram pedidos nesta rede. Tente mais tarde.',
  tooManyNow: 'Muitos códigos estão sendo pedidos agora. Tente mais tarde.',
  tooManyToPhone: 'Muitos códigos foram enviados para este número hoje. Tente amanhã.',
  tooManyToEmail: 'Muitos códigos foram enviados para este e-mail hoje. Tente amanhã.',
};
