import type { FastifyInstance } from 'fastify';
import { HttpError, rawText, text } from '../http/http-error.js';
import type { ServerContext } from '../http/server-context.js';
import { bearerToken } from './access-tokens.js';
import {
  deviceKey,
  optionalShortText,
  requireCode,
  requireEmail,
  requirePhone,
} from './identifiers.js';
import { loginReply } from './login-reply.js';
import { hashPassword, isStrongPassword, verifyPassword } from './passwords.js';
import { storedPassword, type UserRow } from './users.js';

const smsPurposes = new Set(['LOGIN', 'REGISTER', 'RESET_PASSWORD']);
const weakPassword = 'Use 8 to 64 characters with at least one letter and one digit.';
const wrongAccount = 'Incorrect account or password.';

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

// Spent on unknown accounts too, so a reply's timing does not tell which accounts exist.
const decoyHash = hashPassword('decoy-password-1');

/** Sign-in, sign-up, codes, reset and sign-out under /api/auth/. */
export function registerAuthRoutes(app: FastifyInstance, context: ServerContext): void {
  const { users, tokens, codes } = context;

  const signIn = (user: UserRow, body: unknown, message: string) =>
    loginReply(user, tokens.issue(user.id, text(body, 'deviceId')), message);

  app.post('/api/auth/password/login', async (request) => {
    const account = text(request.body, 'account');
    const password = rawText(request.body, 'password');
    if (!account || !password) throw new HttpError(400, wrongAccount);
    let user: UserRow | undefined;
    if (account.includes('@')) user = users.byEmail(account.toLowerCase());
    else if (/^1\d{10}$/.test(account)) user = users.byPhone(`+86${account}`);
    else user = users.byPhone(account);
    const stored = user && storedPassword(user);
    const ok = await verifyPassword(password, stored ?? (await decoyHash));
    if (!user || !stored || !ok) throw new HttpError(401, wrongAccount, { success: false });
    return signIn(user, request.body, 'Signed in.');
  });

  app.post('/api/auth/sms/send', async (request) => {
    const phone = requirePhone(request.body);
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
    const nickname = optionalShortText(request.body, 'nickname', 64);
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
    const nickname = optionalShortText(request.body, 'nickname', 64);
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
