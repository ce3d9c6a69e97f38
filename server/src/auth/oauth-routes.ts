/*
 * Signs learners in with a Google ID token and, when no account is linked to that Google subject
 * yet, has them finish with a password. The first route either issues tokens at once or stores a
 * ticket in `oauth_tickets` and hands its random text to the app. The second route takes that text
 * back with a password, then links the existing account or creates a new one. The ticket row
 * carries the verified subject and e-mail address between the two calls, so the second request
 * never supplies them itself.
 */
import type { FastifyInstance } from 'fastify';
import { HttpError, rawText, text } from '../http/http-error.js';
import {
  body,
  deviceIdField,
  languageCodeField,
  line,
  query,
  secret,
} from '../http/route-schemas.js';
import type { ServerContext } from '../http/server-context.js';
import { withoutUnsafeCharacters } from '../http/text-rules.js';
import { randomToken, sha256Hex } from './digest.js';
import { InvalidIdToken } from './google-id-token.js';
import { maxNicknameLength, optionalShortText } from './identifiers.js';
import { isBlankLookingName } from './look-alike-text.js';
import { loginReply } from './login-reply.js';
import { hashPassword, isStrongPassword, verifyPassword } from './passwords.js';
import { storedPassword } from './users.js';

/**
 * A ticket stored at time t is accepted while `expires_at` is greater than now, so at exactly t +
 * 600,000 ms it is already refused.
 */
export const oauthTicketLifetimeMs = 10 * 60 * 1000;
/**
 * The lookup asks for `wrong_attempts < 5`: once five wrong passwords are counted, even the right
 * one gets the "expired" reply and Google sign-in must start again.
 */
const maxWrongPasswords = 5;

const googleSchema = {
  body: body({
    idToken: line(8192),
    // Sent by the app, not read here: only the verified ID token says who signs in.
    accessToken: line(8192),
    emailHint: line(254),
    // Cleaned rather than refused: the name comes from Google, not from the learner's typing.
    displayName: secret(256),
    deviceId: deviceIdField,
  }),
  querystring: query(),
};
const completeSchema = {
  body: body({
    oauthTicket: line(128),
    password: secret(128),
    nativeLanguage: languageCodeField,
    deviceId: deviceIdField,
  }),
  querystring: query(),
};

interface TicketRow {
  ticket_hash: string;
  subject: string;
  email: string;
  display_name: string | null;
  /**
   * Fixed when the ticket is stored and not worked out again, so it alone decides which branch the
   * second route takes.
   */
  password_mode: 'VERIFY_EXISTING_PASSWORD' | 'CREATE_PASSWORD';
  /**
   * Null in `CREATE_PASSWORD` mode, where no account had the e-mail address yet.
   */
  user_id: string | null;
  wrong_attempts: number;
}

/**
 * Google's account name becomes the nickname: it cannot be refused like a typed one, so what
 * could reorder or hide text is dropped and the rest cut to the nickname's length.
 */
function _displayName(name: string): string {
  // NFC runs before the cut so that composed letters count once, and `Array.from` splits by code
  // point so the cut cannot halve a surrogate pair. The second trim is for a cut that ends on a
  // space: with a limit of 5, "Anna Maria" becomes "Anna " and then "Anna".
  const cleaned = Array.from(withoutUnsafeCharacters(name).normalize('NFC').trim())
    .slice(0, maxNicknameLength)
    .join('')
    .trim();
  return isBlankLookingName(cleaned) ? '' : cleaned;
}

/** Google sign-in, and finishing a pending binding with a password. */
export function registerOauthRoutes(app: FastifyInstance, context: ServerContext): void {
  const { db, clock, users, tokens, signInGuard } = context;

  app.post('/api/auth/oauth/google', { schema: googleSchema }, async (request) => {
    const verifier = context.google;
    if (!verifier?.configured) {
      throw new HttpError(503, 'Google sign-in is not configured on this server.');
    }
    const idToken = text(request.body, 'idToken');
    if (!idToken) throw new HttpError(400, 'Google sign-in did not return an ID token.');
    let identity;
    try {
      identity = verifier.verify(idToken, clock.now());
    } catch (error) {
      // Only a rejected token becomes a 401; other errors pass through, so a server fault is not
      // reported as a bad sign-in.
      if (error instanceof InvalidIdToken) {
        throw new HttpError(401, 'Google sign-in could not be verified. Please try again.');
      }
      throw error;
    }
    // The subject is looked up before the e-mail address is considered, so a linked learner still
    // gets in if the address at Google has changed or is missing.
    const linked = users.byGoogleSubject(identity.subject);
    if (linked) {
      signInGuard.remember(linked.id, request.ip);
      return loginReply(
        linked,
        tokens.issue(linked.id, text(request.body, 'deviceId')),
        'Signed in.',
      );
    }
    // Only an address that Google has verified may be tied to an account here.
    if (!identity.email || !identity.emailVerified) {
      throw new HttpError(401, 'This Google account has no verified e-mail address.');
    }
    const existing = users.byEmail(identity.email);
    const passwordMode = existing ? 'VERIFY_EXISTING_PASSWORD' : 'CREATE_PASSWORD';
    // The app gets the raw ticket while the table keeps only its SHA-256, so reading the table
    // does not yield a usable ticket.
    const ticket = randomToken(32);
    db.prepare(
      `INSERT INTO oauth_tickets (ticket_hash, provider, subject, email, display_name,
         password_mode, user_id, expires_at)
       VALUES (?, 'google', ?, ?, ?, ?, ?, ?)`,
    ).run(
      sha256Hex(ticket),
      identity.subject,
      identity.email,
      _displayName(identity.name || rawText(request.body, 'displayName')) || null,
      passwordMode,
      existing?.id ?? null,
      clock.now() + oauthTicketLifetimeMs,
    );
    return {
      success: false,
      requiresBinding: true,
      oauthTicket: ticket,
      provider: 'google',
      email: identity.email,
      passwordMode,
      message: existing
        ? 'This e-mail address already has an account. Enter its password to link Google sign-in.'
        : 'Set a password to finish creating your account.',
    };
  });

  app.post('/api/auth/oauth/complete', { schema: completeSchema }, async (request) => {
    const ticketText = text(request.body, 'oauthTicket');
    const password = rawText(request.body, 'password');
    // One error serves a missing, unknown, expired, used or exhausted ticket, so the reply does
    // not tell which it was.
    const expired = new HttpError(
      401,
      'This sign-in has expired. Please sign in with Google again.',
    );
    if (!ticketText) throw expired;
    const row = db
      .prepare(
        `SELECT * FROM oauth_tickets
         WHERE ticket_hash = ? AND used_at IS NULL AND expires_at > ? AND wrong_attempts < ?`,
      )
      .get(sha256Hex(ticketText), clock.now(), maxWrongPasswords) as TicketRow | undefined;
    if (!row) throw expired;
    const deviceId = text(request.body, 'deviceId');

    if (row.password_mode === 'VERIFY_EXISTING_PASSWORD') {
      const user = row.user_id ? users.byId(row.user_id) : undefined;
      const stored = user && storedPassword(user);
      if (!user || !stored) throw expired;
      // An empty password counts as a wrong try too, without the cost of deriving a key.
      if (!password || !(await verifyPassword(password, stored))) {
        db.prepare(
          'UPDATE oauth_tickets SET wrong_attempts = wrong_attempts + 1 WHERE ticket_hash = ?',
        ).run(row.ticket_hash);
        throw new HttpError(401, 'Incorrect account or password.');
      }
      // Claimed only after the password proved right, so a typing mistake leaves the ticket
      // usable. Another request may have used it during the `await` above, hence the check before
      // linking.
      if (!useTicket(row.ticket_hash)) throw expired;
      users.linkGoogle(user.id, row.subject);
      signInGuard.remember(user.id, request.ip);
      return loginReply(user, tokens.issue(user.id, deviceId), 'Google sign-in is now linked.');
    }

    // A weak password neither uses the ticket nor counts as a wrong try; the learner can send a
    // better one with the same ticket.
    if (!isStrongPassword(password)) {
      throw new HttpError(400, 'Use 8 to 64 characters with at least one letter and one digit.');
    }
    const nativeLanguage = optionalShortText(request.body, 'nativeLanguage', 35);
    const hash = await hashPassword(password);
    // Hashing is asynchronous, so two requests can both get this far with one ticket; the claim
    // lets just one of them create the account.
    if (!useTicket(row.ticket_hash)) throw expired;
    const user = users.create({
      email: row.email,
      nickname: row.display_name ?? undefined,
      nativeLanguage,
      password: hash,
      googleSub: row.subject,
    });
    signInGuard.remember(user.id, request.ip);
    return loginReply(user, tokens.issue(user.id, deviceId), 'Your account was created.');
  });

  /** Marks a ticket used; false when another request used it first. */
  function useTicket(hash: string): boolean {
    // Test and change happen in one UPDATE, so of two competing requests one sees `changes` as 1
    // and the other 0.
    return (
      db
        .prepare('UPDATE oauth_tickets SET used_at = ? WHERE ticket_hash = ? AND used_at IS NULL')
        .run(clock.now(), hash).changes === 1
    );
  }
}
