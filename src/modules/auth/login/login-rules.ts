import { CountryDialCodes, type CountryDialCode } from '../country-dial-codes';
import { isChinaMobile, isValidSmsCode } from '../sms-code-rules';

export interface LoginFields {
  smsMode: boolean;
  country: CountryDialCode;
  /** The account in password mode and the local phone number in SMS mode: one field. */
  account: string;
  password: string;
  code: string;
}

/** The number the SMS mode sends: the chosen country and the account field in E.164 form. */
export function loginPhoneNumber(fields: LoginFields): string {
  return CountryDialCodes.formatE164(fields.country, fields.account);
}

/** Whether the login button may run: a mainland mobile and six digits, or an account and password. */
export function canLogin(fields: LoginFields): boolean {
  if (fields.smsMode) return isChinaMobile(loginPhoneNumber(fields)) && isValidSmsCode(fields.code);
  // The password is taken as typed: a password of spaces is still a password.
  return fields.account.trim() !== '' && fields.password !== '';
}
