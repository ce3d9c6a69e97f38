/*
 * Exercises Google sign-in through the server's HTTP routes with tokens the tests sign themselves,
 * so no call to Google is needed. The server is given the public half of a generated key. A new
 * identity takes two calls: the first trades the ID token for a ticket, the second trades the
 * ticket and a password for a session. Database queries then confirm what was stored, or that a
 * refusal stored nothing.
 */
import { createSign, generateKeyPairSync, type JsonWebKey, type KeyObject } from 'node:crypto';
import {
  deviceId,
  registerByEmail,
  startTestServer,
  type Json,
  type TestServer,
} from '../test-support/test-server.js';

const clientId = 'brelvanta-test.apps.example';
const signingKey = generateKeyPairSync('rsa', { modulusLength: 2048 });
/**
 * Never given to the server, so a token signed with it must fail even though its header names the
 * known key id.
 */
const otherKey = generateKeyPairSync('rsa', { modulusLength: 2048 });
/**
 * Exports the public half only. The kid equals the default in idToken's header, so the verifier
 * selects this key.
 */
const jwk = {
  ...(signingKey.publicKey.export({ format: 'jwk' }) as JsonWebKey),
  kid: 'k1',
  alg: 'RS256',
};

/**
 * Builds a compact JWT, whose signature covers the two encoded parts joined by a dot. Header
 * overrides are applied before signing, and options.key changes the signature alone.
 */
function idToken(claims: Json, options: { key?: KeyObject; header?: Json } = {}): string {
  const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const head = encode({ alg: 'RS256', kid: 'k1', typ: 'JWT', ...options.header });
  const body = encode(claims);
  const signer = createSign('RSA-SHA256');
  signer.update(`${head}.${body}`);
  return `${head}.${body}.${signer.sign(options.key ?? signingKey.privateKey).toString('base64url')}`;
}

describe('Google sign-in', () => {
  let server: TestServer;
  // Expiry is counted from the test server's clock, in seconds, so this can be called only after
  // beforeEach has started the server.
  const claims = (overrides: Json = {}): Json => ({
    iss: 'https://accounts.google.com',
    aud: clientId,
    sub: 'google-sub-1',
    email: 'mei@example.com',
    email_verified: true,
    name: 'Mei',
    exp: Math.floor(server.clock.now() / 1000) + 600,
    ...overrides,
  });
  const google = (token: string) =>
    server.post('/api/auth/oauth/google', {
      deviceId,
      idToken: token,
      accessToken: null,
      emailHint: 'mei@example.com',
      displayName: 'Mei',
    });
  const complete = (ticket: unknown, password: string) =>
    server.post('/api/auth/oauth/complete', {
      oauthTicket: ticket,
      password,
      deviceId,
      nativeLanguage: 'en-US',
    });

  beforeEach(async () => {
    server = await startTestServer({ google: { clientId, keys: [jwk] } });
  });
  afterEach(() => server.close());

  it('binds a new Google identity with a new password, then signs it in directly', async () => {
    const first = await google(idToken(claims()));
    expect(first.status).toBe(200);
    expect(first.json).toMatchObject({
      requiresBinding: true,
      provider: 'google',
      email: 'mei@example.com',
      passwordMode: 'CREATE_PASSWORD',
    });
    // A weak password is refused without spending the ticket: the next call succeeds with the same
    // one.
    expect((await complete(first.json.oauthTicket, 'short')).status).toBe(400);
    const done = await complete(first.json.oauthTicket, 'newpass123');
    expect(done.json).toMatchObject({
      success: true,
      user: { email: 'mei@example.com', nickname: 'Mei' },
    });
    // The ticket is single use.
    expect((await complete(first.json.oauthTicket, 'newpass123')).status).toBe(401);

    // The same identity now signs in without a binding step, which shows that the link was stored.
    const again = await google(idToken(claims()));
    expect(again.json).toMatchObject({ success: true, user: { email: 'mei@example.com' } });
    expect(again.json.requiresBinding).toBeUndefined();
  });

  it('asks for the existing password when the e-mail already has an account', async () => {
    const { userId } = await registerByEmail(server, 'mei@example.com', 'secret123');
    const reply = await google(idToken(claims()));
    expect(reply.json).toMatchObject({
      requiresBinding: true,
      passwordMode: 'VERIFY_EXISTING_PASSWORD',
    });
    const ticket = reply.json.oauthTicket;
    // One wrong password leaves the ticket usable, so the correct one still works on the next
    // line.
    expect((await complete(ticket, 'wrongpass1')).status).toBe(401);
    const done = await complete(ticket, 'secret123');
    expect(done.json).toMatchObject({ success: true, user: { userId } });
    // A single row proves that the identity was linked to the existing account instead of creating
    // a second.
    expect(server.query('SELECT id FROM users')).toHaveLength(1);
  });

  it('ends a binding ticket after five wrong passwords, even for the right one then', async () => {
    await registerByEmail(server, 'mei@example.com', 'secret123');
    const ticket = (await google(idToken(claims()))).json.oauthTicket;
    const statuses: number[] = [];
    // Sent one after another, so each failure is counted before the next attempt arrives.
    for (let i = 0; i < 5; i += 1) statuses.push((await complete(ticket, 'wrongpass1')).status);
    expect(statuses).toEqual([401, 401, 401, 401, 401]);
    const late = await complete(ticket, 'secret123');
    expect(late.status).toBe(401);
    // The status equals that of a wrong password, so the message is what shows that the ticket
    // itself has ended.
    expect(late.json.message).toMatch(/expired/);
    expect(server.query('SELECT google_sub FROM users')).toEqual([{ google_sub: null }]);
  });

  it('lets a ticket lapse after ten minutes', async () => {
    const reply = await google(idToken(claims()));
    // Lands exactly on the limit of 600000 ms, so the ticket must already be refused at that
    // instant, not just after it.
    server.clock.advance(10 * 60 * 1000);
    expect((await complete(reply.json.oauthTicket, 'newpass123')).status).toBe(401);
  });

  // The rows hold functions because the table is built before any server exists, while claims
  // needs the running clock. The expired token ends at the current second, which tests the
  // inclusive limit. The unsigned one keeps its last dot and so still has three parts, as does
  // 'not.a.token', which fails at decoding instead. The unverified e-mail comes in a token that is
  // valid otherwise, so its refusal happens after the verifier.
  it.each<[string, () => string]>([
    ['a wrong audience', () => idToken(claims({ aud: 'someone-else' }))],
    ['an expired token', () => idToken(claims({ exp: Math.floor(server.clock.now() / 1000) }))],
    ['a wrong issuer', () => idToken(claims({ iss: 'https://evil.example' }))],
    ['another signing key', () => idToken(claims(), { key: otherKey.privateKey })],
    [
      'an unsigned token',
      () => idToken(claims(), { header: { alg: 'none' } }).replace(/\.[^.]+$/, '.'),
    ],
    ['an unverified e-mail', () => idToken(claims({ email_verified: false }))],
    ['text that is no token', () => 'not.a.token'],
  ])('refuses %s', async (_name, makeToken) => {
    const reply = await google(makeToken());
    expect(reply.status).toBe(401);
    expect(typeof reply.json.message).toBe('string');
    expect(reply.json.oauthTicket).toBeUndefined();
    // No ticket row may remain, or a refused token could still lead to a binding.
    expect(server.query('SELECT ticket_hash FROM oauth_tickets')).toHaveLength(0);
  });

  it('accepts the issuer without its scheme', async () => {
    const reply = await google(idToken(claims({ iss: 'accounts.google.com' })));
    // Being asked to bind means that the token passed every check, the issuer included.
    expect(reply.json.requiresBinding).toBe(true);
  });
});

describe('Google sign-in without keys', () => {
  // A 503 instead of a 401 shows that the missing settings are noticed before the token is judged.
  it('answers 503 with a message', async () => {
    const server = await startTestServer();
    // This server is local to the test and has no afterEach, so finally closes it even when an
    // expectation fails.
    try {
      const reply = await server.post('/api/auth/oauth/google', { deviceId, idToken: 'a.b.c' });
      expect(reply.status).toBe(503);
      expect(reply.json.message).toMatch(/not configured/);
    } finally {
      await server.close();
    }
  });
});

describe('Google settings from the environment', () => {
  it('reads the client id and a JWKS file, and needs both', async () => {
    const { mkdtempSync, writeFileSync } = await import('node:fs');
    const { tmpdir } = await import('node:os');
    const { join } = await import('node:path');
    const { googleConfigFromEnv } = await import('./google-id-token.js');
    // A fresh temporary directory keeps parallel or repeated runs from sharing the file.
    const file = join(mkdtempSync(join(tmpdir(), 'brelvanta-jwks-')), 'jwks.json');
    writeFileSync(file, JSON.stringify({ keys: [jwk] }));
    const env = { BRELVANTA_GOOGLE_CLIENT_ID: clientId, BRELVANTA_GOOGLE_JWKS_FILE: file };
    expect(googleConfigFromEnv(env)).toEqual({ clientId, keys: [jwk] });
    // Either setting alone gives undefined, not a half-filled configuration.
    expect(googleConfigFromEnv({ BRELVANTA_GOOGLE_JWKS_FILE: file })).toBeUndefined();
    expect(googleConfigFromEnv({ BRELVANTA_GOOGLE_CLIENT_ID: clientId })).toBeUndefined();
  });
});
