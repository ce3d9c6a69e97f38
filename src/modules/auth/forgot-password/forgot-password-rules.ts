import { isChinaMobile, isValidSmsCode } from '../sms-code-rules';

export type ForgotStep = 'verifyPhone' | 'setPassword';

/** Whether the phone step may go on: consent, a mainland mobile and a six-digit code. */
export function canContinueReset(fields: {
  accepted: boolean;
  phoneNumber: string;
  code: string;
}): boolean {
  return fields.accepted && isChinaMobile(fields.phoneNumber) && isValidSmsCode(fields.code);
}

/**
 * Hides the middle of a number: up to four characters before the last four become "****".
 * Texts with fewer than seven digits are shown as they are.
 */
export function maskPhone(text: string): string {
  if (text.replace(/[^0-9]/g, '').length < 7) return text;
  const n = text.length;
  return `${text.slice(0, Math.max(0, n - 8))}****${text.slice(n - 4)}`;
}
