/*
 * Registers the HTTP endpoints through which a learner signs in, signs up, asks for a code, resets
 * a password or signs out. A handler reads its fields from a body bounded by a schema, brings the
 * phone or e-mail to the form accounts are looked up in, and throws HttpError to refuse. Code
 * flows take two calls: a send route issues the code, and a later route consumes it with the same
 * channel, target and purpose. Handlers that open a session end in the shared signIn closure,
 * whose token logout later revokes.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { addressKey } from '../http/address-key.js';
import { HttpError, rawText, text, tooManyRequests } from '../http/http-error.js';
import {
  body,
  deviceIdField,
  languageCodeField,
  line,
  query,
  secret,
} from '../http/route-schemas.js';
import type { ServerContext } from '../http/server-context.js';
import { bearerToken } from './access-tokens.js';
import {
  deviceKey,
  maxNicknameLength,
  normalizedEmail,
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

/**
 * Compared after upper-casing, so 'login' passes as 'LOGIN'. The entries must stay equal to the
 * purposes the handlers below give to codes.consume, or a sent code could not be used.
 */
const smsPurposes = new Set(['LOGIN', 'REGISTER', 'RESET_PASSWORD']);
const weakPassword = 'Use 8 to 64 characters with at least one letter and one digit.';
/**
 * Shared by an empty field, an unknown account, an account without a password and a wrong
 * password, so the text does not tell them apart.
 */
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

/**
 * Reads the password through rawText, as the login handler does, so that hashing and checking work
 * on the same characters. Callers run it before codes.consume, so a weak choice is refused without
 * using up the code.
 */
function requireNewPassword(record: unknown): string {
  const password = rawText(record, 'password');
  if (!isStrongPassword(password)) throw new HttpError(400, weakPassword);
  return password;
}

/** Where a password sign-in looks its account up: e-mail, a mainland mobile, or any number. */
function _accountLookup(account: string): { by: 'email' | 'phone'; value: string } {
  // The same normalisation as at registration, so capitals or a trailing dot still find the
  // account.
  if (account.includes('@')) return { by: 'email', value: normalizedEmail(account) };
  // Registered numbers carry a country code, so one typed without it is completed here:
  // 10000000000 becomes +8610000000000. Other input passes on unchanged, with no format check.
  if (/^1\d{10}$/.test(account)) return { by: 'phone', value: `+86${account}` };
  return { by: 'phone', value: account };
}

// Spent on unknown accounts too, so a reply's timing does not tell which accounts exist.
const decoyHash = hashPassword('decoy-password-1');

// Every text is bounded before anything is looked up, counted or stored: a password may be longer
// than a new one may be made (older accounts), never without bound.
const emailField = line(254);
/**
 * Wider than the format requirePhone accepts (a plus and 7 to 15 digits), which the handlers check
 * afterwards.
 */
const phoneField = line(32);
const codeField = line(16);
const passwordField = secret(128);
const nicknameField = line(maxNicknameLength);
const schemas = {
  login: body({ account: line(254), password: passwordField, deviceId: deviceIdField }),
  smsSend: body({ phoneNumber: phoneField, purpose: line(32), deviceId: deviceIdField }),
  emailSend: body({ email: emailField, deviceId: deviceIdField }),
  smsLogin: body({ phoneNumber: phoneField, smsCode: codeField, deviceId: deviceIdField }),
  registerEmail: body({
    email: emailField,
    emailCode: codeField,
    password: passwordField,
    nickname: nicknameField,
    nativeLanguage: languageCodeField,
    deviceId: deviceIdField,
  }),
  registerPhone: body({
    phoneNumber: phoneField,
    smsCode: codeField,
    password: passwordField,
    nickname: nicknameField,
    nativeLanguage: languageCodeField,
    deviceId: deviceIdField,
  }),
  reset: body({
    phoneNumber: phoneField,
    smsCode: codeField,
    password: passwordField,
    deviceId: deviceIdField,
  }),
  logout: body({}),
};
/**
 * Fastify validates both parts before the handler runs, so a handler only sees a body that passed
 * its schema.
 */
const route = (bodySchema: Record<string, unknown>) => ({
  schema: { body: bodySchema, querystring: query() },
});

/** Sign-in, sign-up, codes, reset and sign-out under /api/auth/. */
export function registerAuthRoutes(app: FastifyInstance, context: ServerContext): void {
  const { users, tokens, codes, signInGuard } = context;

  // Checks nothing itself, so call it only once the password or code has been accepted. It records
  // the user id with the address, the same pair that waitFor receives at a later password sign-in,
  // and ties the new token to the device id in the body.
  const signIn = (user: UserRow, request: FastifyRequest, message: string) => {
    signInGuard.remember(user.id, request.ip);
    return loginReply(user, tokens.issue(user.id, text(request.body, 'deviceId')), message);
  };

  app.post('/api/auth/password/login', route(schemas.login), async (request) => {
    const account = text(request.body, 'account');
    const password = rawText(request.body, 'password');
    if (!account || !password) throw new HttpError(400, wrongAccount);
    const lookup = _accountLookup(account);
    // Counted by the account as it is looked up, known or not, so the limit says nothing about
    // which accounts exist; checked before the password is, so a refused guess costs nothing.
    const accountKey = `${lookup.by}:${lookup.value}`;
    const user = lookup.by === 'email' ? users.byEmail(lookup.value) : users.byPhone(lookup.value);
    const wait = signInGuard.waitFor(accountKey, request.ip, user?.id);
    if (wait > 0) throw tooManyRequests(tooManySignIns, wait);
    // Counted before the password check is awaited. With no await between waitFor and this line,
    // no other request in this process can slip in between the check and the count.
    signInGuard.attempt(accountKey, request.ip);
    // Undefined for an unknown account. An account made by SMS login is created without a
    // password, so a found user does not imply a stored hash.
    const stored = user && storedPassword(user);
    const ok = await verifyPassword(password, stored ?? (await decoyHash));
    // A true result alone is not enough: it may come from a match with the decoy hash, so a real
    // user with a stored password is required as well.
    if (!user || !stored || !ok) throw new HttpError(401, wrongAccount, { success: false });
    signInGuard.succeeded(accountKey, request.ip, user.id);
    return signIn(user, request, 'Signed in.');
  });

  // A code is sent whether or not the number or address has an account, so that these replies
  // never tell who is registered; only the code's owner learns it, at the step that uses the code.
  app.post('/api/auth/sms/send', route(schemas.smsSend), async (request) => {
    // The narrower check belongs here, where a message goes out; the handlers that take a code
    // back use requirePhone.
    const phone = requireSmsServedPhone(request.body);
    const purpose = text(request.body, 'purpose').toUpperCase();
    if (!smsPurposes.has(purpose)) throw new HttpError(400, 'Unknown purpose for an SMS code.');
    // Both keys are needed: deviceKey is built from a device id of 8 to 128 characters and
    // otherwise from the address, while address stays the same when a client changes its device
    // id.
    codes.send({
      channel: 'sms',
      target: phone,
      purpose,
      deviceKey: deviceKey(request.body, addressKey(request.ip)),
      address: addressKey(request.ip),
      text: smsText,
    });
    // A fixed hint for the client's countdown, not a value computed from the send.
    return { success: true, resendAfterSeconds: 60, message: 'A verification code was sent.' };
  });

  app.post('/api/auth/email/send', route(schemas.emailSend), async (request) => {
    const email = requireEmail(request.body);
    // The purpose is fixed because e-mail codes are consumed only by the e-mail registration
    // below, under this same word.
    codes.send({
      channel: 'email',
      target: email,
      purpose: 'REGISTER',
      deviceKey: deviceKey(request.body, addressKey(request.ip)),
      address: addressKey(request.ip),
      text: emailText,
    });
    return {
      success: true,
      resendAfterSeconds: 60,
      message: `A verification code was sent to ${email}. It is valid for 10 minutes.`,
    };
  });

  app.post('/api/auth/sms/login', route(schemas.smsLogin), async (request) => {
    const phone = requirePhone(request.body);
    const code = requireCode(request.body, 'smsCode');
    // The result is not looked at, so a refused code must stop the handler by throwing. That is
    // why the account is looked up or created only afterwards.
    codes.consume('sms', phone, 'LOGIN', code);
    const known = users.byPhone(phone);
    // A first sign-in with a new number creates the account with nothing but the phone. Password
    // sign-in stays refused for it until a reset stores a password.
    const user = known ?? users.create({ phone });
    return signIn(user, request, known ? 'Signed in.' : 'Your account was created.');
  });

  app.post('/api/auth/register/email', route(schemas.registerEmail), async (request) => {
    const email = requireEmail(request.body);
    const code = requireCode(request.body, 'emailCode');
    const password = requireNewPassword(request.body);
    const nickname = optionalName(request.body, 'nickname', maxNicknameLength);
    const nativeLanguage = optionalShortText(request.body, 'nativeLanguage', 35);
    if (users.byEmail(email)) {
      throw new HttpError(409, 'This e-mail address is already registered. Please sign in.');
    }
    // Hashing is awaited before the code is consumed, so a failed hash leaves the code unused, and
    // consuming and creating then run without a pause between them.
    const hash = await hashPassword(password);
    codes.consume('email', email, 'REGISTER', code);
    const user = users.create({ email, nickname, nativeLanguage, password: hash });
    return signIn(user, request, 'Your account was created.');
  });

  app.post('/api/auth/register/phone', route(schemas.registerPhone), async (request) => {
    const phone = requirePhone(request.body);
    const code = requireCode(request.body, 'smsCode');
    const password = requireNewPassword(request.body);
    const nickname = optionalName(request.body, 'nickname', maxNicknameLength);
    const nativeLanguage = optionalShortText(request.body, 'nativeLanguage', 35);
    if (users.byPhone(phone)) {
      throw new HttpError(409, 'This phone number is already registered. Please sign in.');
    }
    const hash = await hashPassword(password);
    // A code requested for 'LOGIN' does not fit here: the purpose must be the one given to the
    // send route.
    codes.consume('sms', phone, 'REGISTER', code);
    const user = users.create({ phone, nickname, nativeLanguage, password: hash });
    return signIn(user, request, 'Your account was created.');
  });

  app.post('/api/auth/password/reset', route(schemas.reset), async (request) => {
    const phone = requirePhone(request.body);
    const code = requireCode(request.body, 'smsCode');
    const password = requireNewPassword(request.body);
    // The code first, with its attempt cap: only who holds the phone learns whether it has an
    // account.
    codes.consume('sms', phone, 'RESET_PASSWORD', code);
    const user = users.byPhone(phone);
    if (!user) {
      throw new HttpError(404, 'No account uses this phone number. Please register first.');
    }
    // Hashing is slow by design, so it waits until the code and the account are both confirmed.
    const hash = await hashPassword(password);
    users.setPassword(user.id, hash);
    // A new password ends every session that the old one opened.
    tokens.revokeAllOf(user.id);
    // Must follow revokeAllOf, which would otherwise end the session opened here too.
    return signIn(user, request, 'Your password was changed.');
  });

  app.post('/api/auth/logout', route(schemas.logout), async (request) => {
    const token = bearerToken(request.headers.authorization);
    if (!token || !tokens.userIdOf(token)) throw new HttpError(401, 'Please sign in again.');
    // Ends only the session whose token was sent; the learner's other devices stay signed in,
    // unlike after a reset.
    tokens.revoke(token);
    return { success: true, message: 'Signed out.' };
  });
}
