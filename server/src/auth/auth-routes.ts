import type { FastifyInstance } from 'fastify';
import { FailureWindow } from '../http/failure-window.js';
import { HttpError, rawText, text, tooManyRequests } from '../http/http-error.js';
import type { ServerContext } from '../http/server-context.js';
import { bearerToken } from './access-tokens.js';
import {
  deviceKey,
  maxNicknameLength,
  optionalName,
  optionalShortText,
  requireCode,
  requireEmail,
  requirePhone,
  requireSmsServedPhone,
} from './identifiers.js';
import { loginReply } from './login-reply.js';
import { hashPassword, isStrongPassword, verifyPassword } from './passwords.js';
import { storedPassword, type UserRow } from './users.js';

const smsPurposes = new Set(['LOGIN', 'REGISTER', 'RESET_PASSWORD']);
const weakPassword = 'Use 8 to 64 characters with at least one letter and one digit.';
const wrongAccount = 'Incorrect account or password.';
const tooManySignIns = 'Too many wrong passwords. Please wait a while, or sign in with a code.';

function smsText(code: string): string {
  return `Your Brelvanta verification code is ${code}. It is valid for 10 minutes. Do not share it with anyone.`;
}

function emailText(code: string): string {
  return [
    'Hello,',
    '',
    `Your Brelvanta verification code is ${code}. It is valid for 10 minutes.`,
    '',
    'If you did not ask for this code, you can ignore this e-mail.',
  ].join('\n');
}

function requireNewPassword(body: unknown): string {
  const password = rawText(body, 'password');
  if (!isStrongPassword(password)) throw new HttpError(400, weakPassword);
  return password;
}

/** Where a password sign-in looks its account up: e-mail, a mainland mobile, or any number. */
function _accountLookup(account: string): { by: 'email' | 'phone'; value: string } {
  if (account.includes('@')) return { by: 'email', value: account.toLowerCase() };
  if (/^1\d{10}$/.test(account)) return { by: 'phone', value: `+86${account}` };
  return { by: 'phone', value: account };
}

// Spent on unknown accounts too, so a reply's timing does not tell which accounts exist.
const decoyHash = hashPassword('decoy-password-1');

/** Sign-in, sign-up, codes, reset and sign-out under /api/auth/. */
export function registerAuthRoutes(app: FastifyInstance, context: ServerContext): void {
  const { users, tokens, codes, clock, limits } = context;
  const accountFailures = new FailureWindow(
    clock,
    limits.signInFailuresPerAccount,
    limits.signInWindowMs,
  );
  const addressFailures = new FailureWindow(
    clock,
    limits.signInFailuresPerAddress,
    limits.signInWindowMs,
  );

  const signIn = (user: UserRow, body: unknown, message: string) =>
    loginReply(user, tokens.issue(user.id, text(body, 'deviceId')), message);

  app.post('/api/auth/password/login', async (request) => {
    const account = text(request.body, 'account');
    const password = rawText(request.body, 'password');
    if (!account || !password) throw new HttpError(400, wrongAccount);
    const lookup = _accountLookup(account);
    // Counted by the account as it is looked up, known or not, so the limit says nothing about
    // which accounts exist; checked before the password is, so a blocked guess costs nothing.
    const accountKey = `${lookup.by}:${lookup.value}`;
    const addressKey = request.ip;
    const wait = Math.max(
      accountFailures.blockedFor(accountKey),
      addressFailures.blockedFor(addressKey),
    );
    if (wait > 0) throw tooManyRequests(tooManySignIns, wait);
    // Counted as a failure before the hash is checked, so that guesses sent side by side cannot
    // all pass the check above while the first ones are still being verified.
    accountFailures.fail(accountKey);
    addressFailures.fail(addressKey);
    const user = lookup.by === 'email' ? users.byEmail(lookup.value) : users.byPhone(lookup.value);
    const stored = user && storedPassword(user);
    const ok = await verifyPassword(password, stored ?? (await decoyHash));
    if (!user || !stored || !ok) throw new HttpError(401, wrongAccount, { success: false });
    accountFailures.reset(accountKey);
    addressFailures.forgive(addressKey);
    return signIn(user, request.body, 'Signed in.');
  });

  app.post('/api/auth/sms/send', async (request) => {
    const phone = requireSmsServedPhone(request.body);
    const purpose = text(request.body, 'purpose').toUpperCase();
    if (!smsPurposes.has(purpose)) throw new HttpError(400, 'Unknown purpose for an SMS code.');
    const existing = users.byPhone(phone);
    if (purpose === 'REGISTER' && existing) {
      throw new HttpError(409, 'This phone number is already registered. Please sign in.');
    }
    // A sign-in code also goes to a number without an account: signing in with it opens one.
    if (purpose !== 'REGISTER' && purpose !== 'LOGIN' && !existing) {
      throw new HttpError(404, 'No account uses this phone number. Please register first.');
    }
    codes.send({
      channel: 'sms',
      target: phone,
      purpose,
      deviceKey: deviceKey(request.body, request.ip),
      address: request.ip,
      text: smsText,
    });
    return { success: true, resendAfterSeconds: 60, message: 'A verification code was sent.' };
  });

  app.post('/api/auth/email/send', async (request) => {
    const email = requireEmail(request.body);
    if (users.byEmail(email)) {
      throw new HttpError(409, 'This e-mail address is already registered. Please sign in.');
    }
    codes.send({
      channel: 'email',
      target: email,
      purpose: 'REGISTER',
      deviceKey: deviceKey(request.body, request.ip),
      address: request.ip,
      text: emailText,
    });
    return {
      success: true,
      resendAfterSeconds: 60,
      message: `A verification code was sent to ${email}. It is valid for 10 minutes.`,
    };
  });

  app.post('/api/auth/sms/login', async (request) => {
    const phone = requirePhone(request.body);
    const code = requireCode(request.body, 'smsCode');
    codes.consume('sms', phone, 'LOGIN', code);
    const known = users.byPhone(phone);
    const user = known ?? users.create({ phone });
    return signIn(user, request.body, known ? 'Signed in.' : 'Your account was created.');
  });

  app.post('/api/auth/register/email', async (request) => {
    const email = requireEmail(request.body);
    const code = requireCode(request.body, 'emailCode');
    const password = requireNewPassword(request.body);
    const nickname = optionalName(request.body, 'nickname', maxNicknameLength);
    const nativeLanguage = optionalShortText(request.body, 'nativeLanguage', 35);
    if (users.byEmail(email)) {
      throw new HttpError(409, 'This e-mail address is already registered. Please sign in.');
    }
    const hash = await hashPassword(password);
    codes.consume('email', email, 'REGISTER', code);
    const user = users.create({ email, nickname, nativeLanguage, password: hash });
    return signIn(user, request.body, 'Your account was created.');
  });

  app.post('/api/auth/register/phone', async (request) => {
    const phone = requirePhone(request.body);
    const code = requireCode(request.body, 'smsCode');
    const password = requireNewPassword(request.body);
    const nickname = optionalName(request.body, 'nickname', maxNicknameLength);
    const nativeLanguage = optionalShortText(request.body, 'nativeLanguage', 35);
    if (users.byPhone(phone)) {
      throw new HttpError(409, 'This phone number is already registered. Please sign in.');
    }
    const hash = await hashPassword(password);
    codes.consume('sms', phone, 'REGISTER', code);
    const user = users.create({ phone, nickname, nativeLanguage, password: hash });
    return signIn(user, request.body, 'Your account was created.');
  });

  app.post('/api/auth/password/reset', async (request) => {
    const phone = requirePhone(request.body);
    const code = requireCode(request.body, 'smsCode');
    const password = requireNewPassword(request.body);
    const user = users.byPhone(phone);
    if (!user)
      throw new HttpError(404, 'No account uses this phone number. Please register first.');
    const hash = await hashPassword(password);
    codes.consume('sms', phone, 'RESET_PASSWORD', code);
    users.setPassword(user.id, hash);
    // A new password ends every session that the old one opened.
    tokens.revokeAllOf(user.id);
    return signIn(user, request.body, 'Your password was changed.');
  });

  app.post('/api/auth/logout', async (request) => {
    const token = bearerToken(request.headers.authorization);
    if (!token || !tokens.userIdOf(token)) throw new HttpError(401, 'Please sign in again.');
    tokens.revoke(token);
    return { success: true, message: 'Signed out.' };
  });
}
