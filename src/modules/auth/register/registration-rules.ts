import { CountryDialCodes, type CountryDialCode } from '../country-dial-codes';
import { isStrongPassword } from '../password-rule';
import { isChinaMobile, isValidSmsCode } from '../sms-code-rules';

export type RegistrationMethod = 'phone' | 'email';

/** The longest nickname the server keeps: the field stops there instead of failing the sign-up. */
export const NICKNAME_MAX_LENGTH = 64;

export interface RegistrationForm {
  method: RegistrationMethod;
  country: CountryDialCode;
  phone: string;
  email: string;
  code: string;
  password: string;
  confirmation: string;
  accepted: boolean;
}

/** No white space, one at-sign, and a dot after it with text on both sides. */
export function isEmail(text: string): boolean {
  return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text.trim());
}

export function registrationPhoneNumber(form: RegistrationForm): string {
  return CountryDialCodes.formatE164(form.country, form.phone);
}

function _hasValidAccount(form: RegistrationForm): boolean {
  return form.method === 'phone'
    ? isChinaMobile(registrationPhoneNumber(form))
    : isEmail(form.email);
}

/**
 * The text key of the first check that the form fails, in the order the learner is told about
 * them, or undefined when it may be submitted.
 */
export function registrationProblem(form: RegistrationForm): string | undefined {
  if (!form.accepted) return 'terms_required';
  if (!_hasValidAccount(form)) {
    return form.method === 'phone' ? 'domestic_sms_phone_required' : 'email_invalid';
  }
  if (!isValidSmsCode(form.code)) return 'verification_code_six_digits';
  if (!isStrongPassword(form.password)) return 'password_strength_hint';
  // Compared as typed: a trailing space in one of the two is a difference.
  if (form.password !== form.confirmation) return 'password_mismatch';
  return undefined;
}

export function canSubmitRegistration(form: RegistrationForm): boolean {
  return registrationProblem(form) === undefined;
}

/** The text key that stops a code request, or undefined when the code may be requested. */
export function codeRequestProblem(form: RegistrationForm): string | undefined {
  if (!form.accepted) return 'sms_code_terms_hint';
  if (form.method === 'phone') {
    return isChinaMobile(registrationPhoneNumber(form)) ? undefined : 'domestic_sms_phone_required';
  }
  return isEmail(form.email) ? undefined : 'email_invalid';
}
