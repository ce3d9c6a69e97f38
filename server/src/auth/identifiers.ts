import { HttpError, text } from '../http/http-error.js';

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const phonePattern = /^\+[1-9]\d{6,14}$/;

export function requireEmail(body: unknown): string {
  const email = text(body, 'email').toLowerCase();
  if (email.length > 254 || !emailPattern.test(email)) {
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

/** Rate limits are kept per device; a missing or odd device id falls back to the address. */
export function deviceKey(body: unknown, ip: string): string {
  const deviceId = text(body, 'deviceId');
  return deviceId.length >= 8 && deviceId.length <= 128 ? `device:${deviceId}` : `ip:${ip}`;
}
