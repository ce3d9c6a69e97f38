/** Turns the text a field would hold into the text it may hold (typing and pasting alike). */
export type InputFormatter = (text: string) => string;

const _digitsOnly: InputFormatter = (text) => text.replace(/[^0-9]/g, '');
const _maxLength =
  (limit: number): InputFormatter =>
  (text) =>
    text.slice(0, limit);

/** A local phone number: ASCII digits only, at most 20 of them. */
export function phoneNumberInputFormatters(): InputFormatter[] {
  return [_digitsOnly, _maxLength(20)];
}

/** A verification code: ASCII digits only, at most 6 of them. */
export function smsCodeInputFormatters(): InputFormatter[] {
  return [_digitsOnly, _maxLength(6)];
}

export function applyInputFormatters(text: string, formatters: readonly InputFormatter[]): string {
  return formatters.reduce((value, format) => format(value), text);
}

/** The one code rule of every sign-in screen: exactly six ASCII digits once trimmed. */
export function isValidSmsCode(code: string): boolean {
  return /^[0-9]{6}$/.test(code.trim());
}

/** SMS codes are only sent to mainland China mobile numbers: "+86", "1" and ten more digits. */
export function isChinaMobile(e164: string): boolean {
  return /^\+861[0-9]{10}$/.test(e164);
}

/** The label of a code button: its own text, or the seconds left while the cool-down runs. */
export function codeButtonLabel(cooldownSeconds: number, idleText: string): string {
  return cooldownSeconds >= 1 ? `${cooldownSeconds}s` : idleText;
}
