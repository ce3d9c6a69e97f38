/*
 * Exercises the sign-in API over HTTP, from asking for a code to registering, signing in,
 * resetting a password and signing out. A test asks for a code, reads it from the server's outbox
 * as the user would from a message, and posts it back. Expiry and send limits are reached by
 * moving the server's clock instead of waiting, and database queries confirm what a refusal left
 * behind. The first group starts a server before each test; the delivery group starts its own,
 * because each of its tests needs a different code gateway.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { devCodeGateway } from './code-gateway.js';
import {
  deviceId,
  registerByEmail,
  startTestServer,
  type Json,
  type TestServer,
} from '../test-support/test-server.js';

/**
 * The SMS route refuses this number without its "+86", while password sign-in accepts it in both
 * forms; tests below cover each case.
 */
const phone = '+8613800138000';

/**
 * Asks for a REGISTER code, takes the newest outbox entry and registers with it. The clock moves
 * 61 seconds in between: past the 60-second wait, so the caller can send to this number again at
 * once, yet well inside the code's ten minutes. The reply is returned unchecked, so a test that
 * depends on the account should look at its status or token.
 */
async function registerByPhone(server: TestServer, password = 'phone1234') {
  await server.post('/api/auth/sms/send', { phoneNumber: phone, deviceId, purpose: 'REGISTER' });
  const code = server.outbox.at(-1)!.code;
  server.clock.advance(61_000);
  return server.post('/api/auth/register/phone', {
    phoneNumber: phone,
    smsCode: code,
    deviceId,
    password,
    nickname: null,
    nativeLanguage: 'zh-CN',
  });
}

describe('authentication API', () => {
  let server: TestServer;
  // Tests read outbox[0] and count user rows, so each needs a server that no earlier test has sent
  // codes or registered through.
  beforeEach(async () => {
    server = await startTestServer();
  });
  afterEach(() => server.close());

  it('registers by e-mail code, signs in by password, and opens learning reads with the token', async () => {
    const { token, userId } = await registerByEmail(server, 'Li.Hua@Example.com');
    // The address was given with capitals; the code goes to its lower-case form, which is also
    // what signs in below.
    expect(server.outbox[0]).toMatchObject({ channel: 'email', to: 'li.hua@example.com' });
    expect(server.outbox[0].text).toContain(server.outbox[0].code);

    const login = await server.post('/api/auth/password/login', {
      account: 'li.hua@example.com',
      password: 'secret123',
      deviceId,
    });
    expect(login.status).toBe(200);
    expect(login.json).toMatchObject({
      success: true,
      user: { userId, nickname: 'Li Hua', email: 'li.hua@example.com', phoneNumber: null },
    });
    const second = login.json.accessToken as string;
    expect(second).toMatch(/^[A-Za-z0-9_-]{43}$/);
    // Each sign-in issues a token of its own, so the same account now holds two live sessions.
    expect(second).not.toBe(token);

    const due = `/api/app/learning/review/due?userId=${userId}&limit=50`;
    expect((await server.get(due, second)).status).toBe(200);

    // Tokens are kept only as digests.
    const stored = server.query<{ token_hash: string }>('SELECT token_hash FROM access_tokens');
    expect(stored.map((row) => row.token_hash)).not.toContain(second);

    const out = await server.post('/api/auth/logout', {}, second);
    expect(out.status).toBe(200);
    // A token that was just signed out and one that was never issued get the same answer: 401 with
    // a message.
    for (const bad of [second, 'not-a-real-token', '']) {
      const reply = await server.get(due, bad || ' ');
      expect(reply.status).toBe(401);
      expect(typeof reply.json.message).toBe('string');
    }
    // Signing out ends only the token it was sent with; the one from registration still works.
    expect((await server.get(due, token)).status).toBe(200);
  });

  it('ends a token after 30 days', async () => {
    const { token } = await registerByEmail(server);
    // This is 2,592,000,000 ms, the whole lifetime with no margin added.
    server.clock.advance(30 * 24 * 3600 * 1000);
    expect((await server.get('/api/app/learning/word-logs?entryId=x', token)).status).toBe(401);
  });

  // The first password differs from the registered one in its last character only. All three cases
  // must give the same message, so that a reply does not tell whether the account exists.
  it.each([
    ['wrong password', { account: 'li.hua@example.com', password: 'secret124' }],
    ['unknown account', { account: 'nobody@example.com', password: 'secret123' }],
    ['no password', { account: 'li.hua@example.com', password: '' }],
  ])('refuses a password sign-in with a %s', async (_name, body) => {
    await registerByEmail(server);
    const reply = await server.post('/api/auth/password/login', { ...body, deviceId });
    // The status may be any error code here; it is the message that has to be identical.
    expect(reply.status).toBeGreaterThanOrEqual(400);
    expect(reply.json.message).toBe('Incorrect account or password.');
    expect(reply.json.accessToken).toBeUndefined();
  });

  it('locks a code after five wrong tries, even for the right code afterwards', async () => {
    await server.post('/api/auth/email/send', { email: 'a@example.com', deviceId });
    const code = server.outbox[0].code;
    // Picks a guess that cannot equal the real code, even when that code happens to be "000000".
    const wrong = code === '000000' ? '111111' : '000000';
    const body = (emailCode: string) => ({
      email: 'a@example.com',
      emailCode,
      password: 'secret123',
      deviceId,
    });
    const statuses: number[] = [];
    // The tries run one after another, since the expected statuses depend on their order.
    for (let i = 0; i < 5; i += 1) {
      statuses.push((await server.post('/api/auth/register/email', body(wrong))).status);
    }
    // The fifth wrong try is itself answered with 429, so the lock begins with that reply and not
    // with a sixth try.
    expect(statuses).toEqual([400, 400, 400, 400, 429]);
    const late = await server.post('/api/auth/register/email', body(code));
    expect(late.status).toBe(429);
    expect(late.json.message).toMatch(/new code/);
    // Neither the wrong tries nor the late right one may leave an account behind.
    expect(server.query('SELECT id FROM users')).toHaveLength(0);
  });

  it('uses a code once, only for its purpose, and only for ten minutes', async () => {
    expect((await registerByPhone(server)).status).toBe(200);
    const send = (purpose: string) =>
      server.post('/api/auth/sms/send', { phoneNumber: phone, deviceId, purpose });
    expect((await send('LOGIN')).status).toBe(200);
    const code = server.outbox.at(-1)!.code;
    // Sends the same code at every call, so calling it twice tests reuse.
    const login = () =>
      server.post('/api/auth/sms/login', { phoneNumber: phone, smsCode: code, deviceId });
    // A LOGIN code does not reset the password.
    const reset = await server.post('/api/auth/password/reset', {
      phoneNumber: phone,
      smsCode: code,
      password: 'newpass123',
      deviceId,
    });
    expect(reset.status).toBe(400);
    // This sign-in also shows that the refused reset did not use the code up; the repeat on the
    // next line fails because this one did.
    expect((await login()).json).toMatchObject({ success: true, user: { phoneNumber: phone } });
    expect((await login()).status).toBe(400);

    // Steps over the 60-second wait that the previous LOGIN send started.
    server.clock.advance(61_000);
    await send('LOGIN');
    const next = server.outbox.at(-1)!.code;
    // Exactly 600,000 ms after the send, so a code must already be refused at the ten-minute mark.
    server.clock.advance(10 * 60 * 1000);
    const expired = await server.post('/api/auth/sms/login', {
      phoneNumber: phone,
      smsCode: next,
      deviceId,
    });
    expect(expired.status).toBe(400);
    expect(expired.json.message).toMatch(/expired/);
  });

  it('opens an account for a new number on its first SMS sign-in, once', async () => {
    const send = await server.post('/api/auth/sms/send', {
      phoneNumber: phone,
      deviceId,
      purpose: 'LOGIN',
    });
    expect(send.status).toBe(200);
    const code = server.outbox.at(-1)!.code;
    const first = await server.post('/api/auth/sms/login', {
      phoneNumber: phone,
      smsCode: code,
      deviceId,
    });
    expect(first.json).toMatchObject({ success: true, user: { phoneNumber: phone } });
    // The sign-in itself created the row; no register route was called.
    expect(server.query('SELECT id FROM users')).toHaveLength(1);
    // The account has no password yet: a password sign-in with anything fails.
    const password = await server.post('/api/auth/password/login', {
      account: phone,
      password: 'x',
      deviceId,
    });
    expect(password.status).toBe(401);
  });

  it('allows one SMS per number per minute and caps sends per device per hour', async () => {
    await registerByPhone(server);
    const send = (phoneNumber: string, device = deviceId) =>
      server.post('/api/auth/sms/send', { phoneNumber, deviceId: device, purpose: 'REGISTER' });
    const first = await send('+8613900000001');
    expect(first.json).toMatchObject({ success: true, resendAfterSeconds: 60 });
    server.clock.advance(30_000);
    // Another device asks for the same number, which shows that the wait belongs to the number. Of
    // the 60 seconds 30 have passed, so 30 remain in both the field and the message.
    const again = await send('+8613900000001', 'another-device-id');
    expect(again.status).toBe(429);
    expect(again.json).toMatchObject({ resendAfterSeconds: 30 });
    expect(again.json.message).toMatch(/30 seconds/);
    // Now exactly 60 seconds have passed since the accepted send, which is enough.
    server.clock.advance(30_000);
    expect((await send('+8613900000001')).status).toBe(200);

    // The phone registration above and the two sends make 3 of this device's 10.
    for (let i = 2; i <= 8; i += 1) expect((await send(`+861390000000${i}`)).status).toBe(200);
    // The loop's seven numbers, ending in 2 to 8, bring the device from 3 sends to 10. This
    // eleventh goes to an unused number, so only the device's cap can refuse it.
    const capped = await send('+8613900000009');
    expect(capped.status).toBe(429);
    // An hour after the last counted send, the device may send again, to the very number just
    // refused.
    server.clock.advance(3600 * 1000);
    expect((await send('+8613900000009')).status).toBe(200);
  });

  it('keeps the minute between sends per purpose, so a reset code can follow a sign-up', async () => {
    await registerByPhone(server);
    const send = (purpose: string) =>
      server.post('/api/auth/sms/send', { phoneNumber: phone, deviceId, purpose });
    // These three sends happen without moving the clock: a different purpose passes at once, and
    // only the repeated RESET_PASSWORD meets the wait.
    expect((await send('RESET_PASSWORD')).status).toBe(200);
    expect((await send('LOGIN')).status).toBe(200);
    expect((await send('RESET_PASSWORD')).status).toBe(429);
  });

  it('resets a password by SMS, which signs in and ends older sessions', async () => {
    const registered = await registerByPhone(server);
    const oldToken = registered.json.accessToken as string;
    await server.post('/api/auth/sms/send', {
      phoneNumber: phone,
      deviceId,
      purpose: 'RESET_PASSWORD',
    });
    const reset = await server.post('/api/auth/password/reset', {
      phoneNumber: phone,
      smsCode: server.outbox.at(-1)!.code,
      password: 'changed123',
      deviceId,
    });
    expect(reset.json.success).toBe(true);
    // The token from registration stops working although it is far from its 30 days.
    expect((await server.get('/api/app/learning/word-logs?entryId=a', oldToken)).status).toBe(401);
    const byPhone = (account: string, password: string) =>
      server.post('/api/auth/password/login', { account, password, deviceId });
    expect((await byPhone(phone, 'phone1234')).status).toBe(401);
    expect((await byPhone(phone, 'changed123')).status).toBe(200);
    // The number without its country code finds the same account.
    expect((await byPhone('13800138000', 'changed123')).status).toBe(200);
  });

  it.each<[string, string, Json, number]>([
    ['a malformed e-mail', '/api/auth/email/send', { email: 'not-an-address' }, 400],
    [
      'a number without country code',
      '/api/auth/sms/send',
      { phoneNumber: '13800138000', purpose: 'LOGIN' },
      400,
    ],
    ['an unknown purpose', '/api/auth/sms/send', { phoneNumber: phone, purpose: 'WHATEVER' }, 400],
    [
      'a weak password',
      '/api/auth/register/email',
      { email: 'b@example.com', emailCode: '123456', password: 'lettersonly' },
      400,
    ],
    ['a code of five digits', '/api/auth/sms/login', { phoneNumber: phone, smsCode: '12345' }, 400],
  ])('refuses %s with a JSON message', async (_name, path, body, status) => {
    const reply = await server.post(path, { ...body, deviceId });
    expect(reply.status).toBe(status);
    expect(typeof reply.json.message).toBe('string');
    // Each request is refused before any code goes out.
    expect(server.outbox).toHaveLength(0);
  });

  it('writes nothing of sign-in requests, replies or failures to the console', async () => {
    // The replacements print nothing and only record calls; the stream writers return true, as a
    // real write does when its buffer has room.
    const spies = [
      ...(['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
        vi.spyOn(console, name).mockImplementation(() => undefined),
      ),
      vi.spyOn(process.stdout, 'write').mockImplementation(() => true),
      vi.spyOn(process.stderr, 'write').mockImplementation(() => true),
    ];
    try {
      const { token } = await registerByEmail(server);
      await server.post('/api/auth/password/login', {
        account: 'li.hua@example.com',
        password: 'wrong-secret-1',
        deviceId,
      });
      await server.post('/api/auth/sms/login', { phoneNumber: phone, smsCode: '123456', deviceId });
      // A raw fetch is used to send JSON cut off in the middle, so the failure comes from parsing
      // the body, before the route's handler runs.
      await fetch(`${server.base}/api/auth/password/login`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: '{"password": "half',
      });
      await server.post('/api/auth/logout', {}, token);
      // Must come before the spies are restored, because restoring also clears their recorded
      // calls.
      for (const spy of spies) expect(spy).not.toHaveBeenCalled();
      // The framework's own logger writes past the console, so it must be off altogether.
      expect([undefined, 'silent']).toContain(server.app.log.level);
    } finally {
      // Without this, a failed expectation would leave console and process output muted for the
      // tests that follow.
      for (const spy of spies) spy.mockRestore();
    }
  });

  it('refuses to register an address twice, once its code has been given', async () => {
    await registerByEmail(server);
    server.clock.advance(61_000);
    const again = await server.post('/api/auth/email/send', {
      email: 'li.hua@example.com',
      deviceId,
    });
    // Asking for a code succeeds even for a registered address. Only someone who has received the
    // code and posts it learns, by the 409 below, that the address is taken.
    expect(again.status).toBe(200);
    const registered = await server.post('/api/auth/register/email', {
      email: 'li.hua@example.com',
      emailCode: server.outbox.at(-1)!.code,
      password: 'another123',
      deviceId,
    });
    expect(registered.status).toBe(409);
    expect(server.query('SELECT id FROM users')).toHaveLength(1);
  });
});

describe('code delivery', () => {
  it('refuses code requests with 503 when no gateway is configured', async () => {
    const server = await startTestServer({ codeGateway: undefined });
    try {
      const sms = await server.post('/api/auth/sms/send', {
        phoneNumber: phone,
        deviceId,
        purpose: 'REGISTER',
      });
      const mail = await server.post('/api/auth/email/send', { email: 'x@example.com', deviceId });
      expect([sms.status, mail.status]).toEqual([503, 503]);
      expect(sms.json.message).toMatch(/SMS gateway/);
      expect(mail.json.message).toMatch(/e-mail gateway/);
      // A code that could not be delivered must leave no row behind.
      expect(server.query('SELECT id FROM verification_codes')).toHaveLength(0);
    } finally {
      await server.close();
    }
  });

  it('prints each dev message and appends it to the outbox file as one JSON line', async () => {
    const lines: string[] = [];
    // The process id and time keep parallel or repeated runs from sharing a file. The test does
    // not create this directory before handing the path to the gateway.
    const outboxFile = join(
      (await import('node:os')).tmpdir(),
      `brelvanta-outbox-${process.pid}-${Date.now()}`,
      'dev-outbox.jsonl',
    );
    const server = await startTestServer({
      codeGateway: devCodeGateway({ outboxFile, print: (line) => lines.push(line) }),
    });
    try {
      await server.post('/api/auth/sms/send', {
        phoneNumber: phone,
        deviceId,
        purpose: 'REGISTER',
      });
      // The trim drops the final newline; otherwise the split would end in an empty piece, on
      // which JSON.parse throws.
      const [entry] = readFileSync(outboxFile, 'utf8')
        .trim()
        .split('\n')
        .map((l) => JSON.parse(l));
      expect(entry).toMatchObject({ channel: 'sms', to: phone, purpose: 'REGISTER' });
      expect(entry.code).toMatch(/^\d{6}$/);
      // Sorted, so the order of the fields does not matter, but adding or dropping one fails the
      // test.
      expect(Object.keys(entry).sort()).toEqual(['at', 'channel', 'code', 'purpose', 'text', 'to']);
      expect(lines).toHaveLength(1);
      expect(lines[0]).toContain(`[dev SMS to ${phone}]`);
      expect(lines[0]).toContain(entry.code);
    } finally {
      await server.close();
    }
  });
});
