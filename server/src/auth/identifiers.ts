import { HttpError, text } from '../http/http-error.js';
import { hasBidiControls } from '../http/text-rules.js';
import { hasInvisibleCharacters, isBlankLookingName, mixesScripts } from './look-alike-text.js';

/** The longest nickname kept; the registration screen's field stops at the same length. */
export const maxNicknameLength = 64;

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const phonePattern = /^\+[1-9]\d{6,14}$/;
// The app's SMS sign-in serves mainland China mobiles only, as its screens do.
const smsServedPattern = /^\+861\d{10}$/;

/**
 * The one form an e-mail address is kept and looked up in: composed (NFC), lower case, and the
 * domain without the trailing dot that names the same host.
 */
export function normalizedEmail(value: string): string {
  return value.normalize('NFC').toLowerCase().replace(/\.+$/, '');
}

export function requireEmail(body: unknown): string {
  const email = normalizedEmail(text(body, 'email'));
  const local = email.slice(0, email.lastIndexOf('@'));
  if (
    email.length > 254 ||
    !emailPattern.test(email) ||
    hasBidiControls(email) ||
    // An address written with hidden characters, width forms or letters of two scripts would
    // look like another learner's.
    hasInvisibleCharacters(email) ||
    mixesScripts(local)
  ) {
    throw new HttpError(400, 'Please enter a valid e-mail address.');
  }
  return email;
}

export function requirePhone(body: unknown): string {
  const phone = text(body, 'phoneNumber');
  if (!phonePattern.test(phone)) {
    throw new HttpError(400, 'Please enter a valid phone number with its country code.');
  }
  return phone;
}

/** A number that SMS codes may be sent to. */
export function requireSmsServedPhone(body: unknown): string {
  const phone = requirePhone(body);
  if (!smsServedPattern.test(phone)) {
    throw new HttpError(400, 'SMS codes can only be sent to mainland China mobile numbers (+86).');
  }
  return phone;
}

export function requireCode(body: unknown, key: string): string {
  const code = text(body, key);
  if (!/^\d{6}$/.test(code)) throw new HttpError(400, 'The verification code has six digits.');
  return code;
}

export function optionalShortText(body: unknown, key: string, max: number): string {
  const value = text(body, key);
  if (value.length > max) throw new HttpError(400, `The ${key} is too long.`);
  return value;
}

/**
 * A name others are shown (a nickname): short, never one that reorders the text around it, and
 * never one that looks blank or hides characters.
 */
export function optionalName(body: unknown, key: string, max: number): string {
  const value = optionalShortText(body, key, max).normalize('NFC');
  if (hasBidiControls(value) || isBlankLookingName(value)) {
    throw new HttpError(400, `The ${key} contains characters that are not allowed.`);
  }
  return value;
}

/** Rate limits are kept per device; a missing or odd device id falls back to the address. */
export function deviceKey(body: unknown, ip: string): string {
  const deviceId = text(body, 'deviceId');
  return deviceId.length >= 8 && deviceId.length <= 128 ? `device:${deviceId}` : `ip:${ip}`;
}
