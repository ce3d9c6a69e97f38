import type { AuthMessageTable } from '../auth-message-texts.js';

/** The sign-in replies' messages in Japanese. */
export const jaAuthMessages: AuthMessageTable = {
  signedIn: 'ログインしました。',
  accountCreated: 'アカウントを作成しました。',
  passwordChanged: 'パスワードを変更しました。',
  signedOut: 'ログアウトしました。',
  signInAgain: 'もう一度ログインしてください。',
  wrongAccount: 'アカウントまたはパスワードが正しくありません。',
  tooManySignIns:
    'パスワードの誤りが多すぎます。しばらく待つか、認証コードでログインしてください。',
  weakPassword: '英字と数字をそれぞれ1文字以上含む、8〜64文字で入力してください。',
  codeSent: '認証コードを送信しました。',
  emailCodeSent: '{email} に認証コードを送信しました。有効期間は10分です。',
  emailTaken: 'このメールアドレスは登録済みです。ログインしてください。',
  phoneTaken: 'この電話番号は登録済みです。ログインしてください。',
  noPhoneAccount: 'この電話番号のアカウントはありません。先に登録してください。',
  codeWrong: '認証コードが正しくありません。',
  codeLocked: '認証コードの誤りが多すぎます。新しいコードを取得してください。',
  codeExpired: '認証コードの有効期限が切れました。新しいコードを取得してください。',
  codeSixDigits: '認証コードは6桁の数字です。',
  waitSeconds: '次のコードを取得するまで {seconds} 秒お待ちください。',
  invalidEmail: '有効なメールアドレスを入力してください。',
  invalidPhone: '国番号付きの有効な電話番号を入力してください。',
  smsMainlandOnly: 'SMS認証コードは中国本土の携帯番号（+86）にのみ送信できます。',
  tooManyFromDevice: 'この端末からのコード取得が多すぎます。しばらくしてからお試しください。',
  tooManyFromNetwork:
    'このネットワークからのコード取得が多すぎます。しばらくしてからお試しください。',
  tooManyNow: '現在コードの取得が集中しています。しばらくしてからお試しください。',
  tooManyToPhone: '本日この電話番号に送信したコードが多すぎます。明日お試しください。',
  tooManyToEmail: '本日このメールアドレスに送信したコードが多すぎます。明日お試しください。',
};
