import type { AuthMessageTable } from '../auth-message-texts.js';

/** The sign-in replies' messages in Korean. */
export const koAuthMessages: AuthMessageTable = {
  signedIn: '로그인되었습니다.',
  accountCreated: '계정이 만들어졌습니다.',
  passwordChanged: '비밀번호가 변경되었습니다.',
  signedOut: '로그아웃되었습니다.',
  signInAgain: '다시 로그인해 주세요.',
  wrongAccount: '계정 또는 비밀번호가 올바르지 않습니다.',
  tooManySignIns:
    '비밀번호를 너무 많이 틀렸습니다. 잠시 후 다시 시도하거나 인증 코드로 로그인하세요.',
  weakPassword: '문자와 숫자를 각각 하나 이상 포함해 8~64자로 입력하세요.',
  codeSent: '인증 코드를 보냈습니다.',
  emailCodeSent: '{email}(으)로 인증 코드를 보냈습니다. 10분 동안 유효합니다.',
  emailTaken: '이미 가입된 이메일 주소입니다. 로그인해 주세요.',
  phoneTaken: '이미 가입된 전화번호입니다. 로그인해 주세요.',
  noPhoneAccount: '이 전화번호로 가입된 계정이 없습니다. 먼저 가입해 주세요.',
  codeWrong: '인증 코드가 올바르지 않습니다.',
  codeLocked: '인증 코드를 너무 많이 틀렸습니다. 새 코드를 요청하세요.',
  codeExpired: '인증 코드가 만료되었습니다. 새 코드를 요청하세요.',
  codeSixDigits: '인증 코드는 6자리 숫자입니다.',
  waitSeconds: '{seconds}초 후에 다시 코드를 요청하세요.',
  invalidEmail: '올바른 이메일 주소를 입력하세요.',
  invalidPhone: '국가 번호를 포함한 올바른 전화번호를 입력하세요.',
  smsMainlandOnly: 'SMS 인증 코드는 중국 본토 휴대폰 번호(+86)로만 보낼 수 있습니다.',
  tooManyFromDevice: '이 기기에서 코드를 너무 많이 요청했습니다. 나중에 다시 시도하세요.',
  tooManyFromNetwork: '이 네트워크에서 코드를 너무 많이 요청했습니다. 나중에 다시 시도하세요.',
  tooManyNow: '지금 코드 요청이 너무 많습니다. 나중에 다시 시도하세요.',
  tooManyToPhone: '오늘 이 전화번호로 보낸 코드가 너무 많습니다. 내일 다시 시도하세요.',
  tooManyToEmail: '오늘 이 이메일 주소로 보낸 코드가 너무 많습니다. 내일 다시 시도하세요.',
};
