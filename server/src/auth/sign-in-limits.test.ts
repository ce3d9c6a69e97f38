/*
 * Drives the auth routes over a test server to pin down its abuse limits: password guessing, code
 * sending, and the refusal of malformed identifiers. Each test starts on a new server from
 * `beforeEach`; tests that need other limits start a second one and close it themselves. Time is
 * moved with `server.clock.advance`, so waits of a minute or a day cost nothing. Several limits
 * apply to the same request, so a test varies addresses, accounts or device ids to keep the others
 * from answering first.
 */
import type { FastifyInstance } from 'fastify';
import {
  deviceId,
  registerByEmail,
  startTestServer,
  type Json,
  type TestServer,
} from '../test-support/test-server.js';

/** A request from another network address, which the real socket of the test cannot give. */
async function postFrom(app: FastifyInstance, address: string, url: string, body: Json) {
  // `inject` hands the request to Fastify without a socket, which is why the sender's address can
  // be chosen here.
  const reply = await app.inject({ method: 'POST', url, payload: body, remoteAddress: address });
  // Headers are kept because several tests read `retry-after` to learn how long a refusal lasts.
  return { status: reply.statusCode, json: reply.json() as Json, headers: reply.headers };
}

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.close());

describe('password sign-in limits', () => {
  const url = '/api/auth/password/login';
  const from = (address: string, account: string, password: string) =>
    postFrom(server.app, address, url, { account, password, deviceId });
  const owner = 'li.hua@example.com';
  // The test's own socket address: the owner registered, and so signed in, from here.
  const home = '127.0.0.1';

  it('lets the owner in at once from their usual address after 30 wrong passwords from elsewhere', async () => {
    await registerByEmail(server, owner, 'secret123');
    for (let i = 0; i < 30; i += 1) {
      // Both answers are fine here: early guesses are checked and refused as wrong, later ones
      // meet the account's delay. What matters is the owner's own sign-in below.
      expect([401, 429]).toContain((await from(`10.9.0.${i}`, owner, `guess-${i}-x`)).status);
    }
    // The account is being slowed by now, but `home` is remembered from registration, so the guard
    // skips the delay for it.
    const right = await from(home, owner, 'secret123');
    expect(right.status).toBe(200);
    expect(right.json.success).toBe(true);
  });

  // Each guess comes from a new address, so the limits per address and per pair stay out of the
  // way and only the account's delay shows.
  it('only slows the account elsewhere: a growing delay, capped, that the right password then passes', async () => {
    await registerByEmail(server, owner, 'secret123');
    const waits: number[] = [];
    for (let i = 0; i < 12; i += 1) {
      const reply = await from(`10.8.0.${i}`, owner, `guess-${i}-x`);
      if (reply.status === 429) {
        waits.push(Number(reply.headers['retry-after']));
        // Waiting exactly the announced time must be enough. The retry then counts as one more
        // failure, which doubles the next delay.
        server.clock.advance(Number(reply.headers['retry-after']) * 1000);
        expect((await from(`10.8.0.${i}`, owner, `guess-${i}-x`)).status).toBe(401);
      } else {
        expect(reply.status).toBe(401);
      }
    }
    // Five are free, then 1, 2, 4 … seconds, never more than a minute.
    expect(waits).toEqual([1, 2, 4, 8, 16, 32, 60]);
    // Twelve failures stand by now, seven past the free five: 1 s times 2^7 would be 128 s, so the
    // cap of 60 s applies. The right password is refused too, since the wait comes before any
    // password check.
    const newPlace = await from('10.7.7.7', owner, 'secret123');
    expect(newPlace.status).toBe(429);
    expect(Number(newPlace.headers['retry-after'])).toBeLessThanOrEqual(60);
    server.clock.advance(60_000);
    expect((await from('10.7.7.7', owner, 'secret123')).status).toBe(200);
    // Signing in forgives the account: a wrong password next is just wrong.
    expect((await from('10.7.7.8', owner, 'wrong-again-1')).status).toBe(401);
  });

  // Each row lists the sender of every attempt and the status expected for it: ten wrong passwords
  // are answered, the eleventh is refused.
  it.each<[string, string[], number[]]>([
    ['one address guessing one account', Array(11).fill('10.1.1.1'), [...Array(10).fill(401), 429]],
    // An IPv6 host picks any address of its /64, so they all count as one.
    [
      'one IPv6 network guessing one account',
      Array.from({ length: 11 }, (_, i) => `2001:db8:0:5::${i + 1}`),
      [...Array(10).fill(401), 429],
    ],
  ])('stops %s after ten wrong passwords', async (_name, addresses, statuses) => {
    // With the default of five free failures the account's delay would answer the sixth guess;
    // raising it to 100 leaves the pair limit as the one being tested.
    const strict = await startTestServer({ limits: { signInFreeFailuresPerAccount: 100 } });
    try {
      const seen = [];
      for (const [i, address] of addresses.entries()) {
        const reply = await postFrom(strict.app, address, url, {
          account: 'nobody@example.com',
          password: `guess-${i}-x`,
        });
        seen.push(reply.status);
        if (reply.status === 429) expect(reply.headers['retry-after']).toBe('90');
      }
      expect(seen).toEqual(statuses);
      // The fourth group is 6 instead of 5, so this is another /64 with its own count, and the
      // same account is still answered there.
      const elsewhere = await postFrom(strict.app, '2001:db8:0:6::1', url, {
        account: 'nobody@example.com',
        password: 'guess-x-x',
      });
      expect(elsewhere.status).toBe(401);
    } finally {
      await strict.close();
    }
  });

  // All 40 requests start before any reply is awaited. The limit holds because the guard counts an
  // attempt before verifying its password; counting afterwards would let many pass at once.
  it('lets no more than 10 of 40 guesses sent side by side from one address be tried', async () => {
    await registerByEmail(server, owner, 'secret123');
    const replies = await Promise.all(
      Array.from({ length: 40 }, (_, i) => from('10.3.3.3', owner, `side-${i}-guess`)),
    );
    const statuses = replies.map((reply) => reply.status);
    // Bounds rather than exact counts, because the account's delay can refuse guesses before the
    // tenth.
    expect(statuses.filter((status) => status === 401).length).toBeLessThanOrEqual(10);
    expect(statuses.filter((status) => status === 429).length).toBeGreaterThanOrEqual(30);
  });

  // Five free failures and then a delay, just as for a registered account, so the limits do not
  // reveal whether an account exists.
  it('counts an account that does not exist like one that does', async () => {
    const statuses = [];
    for (let i = 0; i < 7; i += 1) {
      statuses.push((await from(`10.4.0.${i}`, 'nobody@example.com', `guess-${i}-x`)).status);
    }
    expect(statuses).toEqual([401, 401, 401, 401, 401, 429, 429]);
  });

  it('limits wrong passwords per address, whatever accounts they name', async () => {
    const strict = await startTestServer({ limits: { signInFailuresPerAddress: 5 } });
    try {
      // A different account for each `n` keeps every pair and account at a single failure, so only
      // the address limit, set to 5, can cause the 429.
      const body = (n: number): Json => ({ account: `user${n}@example.com`, password: 'guess123' });
      const here = [];
      for (let n = 0; n < 6; n += 1) {
        here.push((await postFrom(strict.app, '10.1.1.1', url, body(n))).status);
      }
      expect(here).toEqual([401, 401, 401, 401, 401, 429]);
      // Another address, and the same accounts, are still answered.
      expect((await postFrom(strict.app, '10.2.2.2', url, body(0))).status).toBe(401);
    } finally {
      await strict.close();
    }
  });

  it.each<[string, Json]>([
    ['an account name of a megabyte', { account: `${'a'.repeat(1024 * 1024 - 64)}@x.cn` }],
    ['an account name one over the longest address', { account: `${'a'.repeat(250)}@x.cn` }],
    ['a password over 128 characters', { account: owner, password: 'p1'.repeat(65) }],
    ['an account that is not text', { account: { name: owner } }],
  ])('refuses %s with 400 before anything is counted', async (_name, fields) => {
    // Forty refusals are four times what one address may get wrong on one account, so counting
    // them would show up in the sign-in after the loop.
    for (let i = 0; i < 40; i += 1) {
      const refused = await postFrom(server.app, '10.5.5.5', url, {
        password: 'secret123',
        ...fields,
      });
      expect(refused.status).toBe(400);
      expect(refused.json).toEqual({ message: expect.any(String) });
    }
    // Nothing of the refused attempts counted against the address.
    expect((await from('10.5.5.5', 'someone@example.com', 'guess-1-x')).status).toBe(401);
  });
});

describe('code send caps', () => {
  // Number and device id change with each send, which keeps the resend pause, the device cap and
  // the daily cap per number out of play.
  it('refuses the 11th SMS in an hour from one address, whatever device ids it sends', async () => {
    const statuses: number[] = [];
    for (let i = 1; i <= 12; i += 1) {
      const sent = await server.post('/api/auth/sms/send', {
        phoneNumber: `+86139000000${String(i).padStart(2, '0')}`,
        purpose: 'LOGIN',
        deviceId: `device-${i}-0123456789abcdef`,
      });
      statuses.push(sent.status);
      // The message names the cap that refused, so a 429 from another limit would fail the test.
      if (sent.status === 429) expect(sent.json.message).toMatch(/network/);
    }
    expect(statuses).toEqual([...Array(10).fill(200), 429, 429]);
    // Refused requests must not reach the gateway: twelve were made and ten delivered.
    expect(server.outbox).toHaveLength(10);

    // The cap counts sends with `sent_at` later than now minus an hour, so sends exactly one hour
    // old no longer count.
    server.clock.advance(60 * 60 * 1000);
    const later = await server.post('/api/auth/sms/send', {
      phoneNumber: '+8613900000099',
      purpose: 'LOGIN',
      deviceId: 'device-later-0123456789',
    });
    expect(later.status).toBe(200);
  });

  it.each<[string, string, Json]>([
    ['phone number', '/api/auth/sms/send', { phoneNumber: '+8613800138000', purpose: 'LOGIN' }],
    ['e-mail address', '/api/auth/email/send', { email: 'li.hua@example.com' }],
  ])('sends at most 10 codes a day to one %s, from any address', async (_name, url, body) => {
    const statuses: number[] = [];
    for (let i = 1; i <= 11; i += 1) {
      const reply = await postFrom(server.app, `10.0.0.${i}`, url, {
        ...body,
        deviceId: `device-${i}-0123456789abcdef`,
      });
      statuses.push(reply.status);
      if (reply.status === 429) {
        expect(reply.json.message).toMatch(/today/);
        // The tenth most recent send must leave the 24-hour window first. It was made ten steps of
        // 61 s earlier, so about 86,400 − 610 = 85,790 s remain, more than 23 hours (82,800 s).
        expect(Number(reply.headers['retry-after'])).toBeGreaterThan(23 * 3600);
      }
      // One second more than the 60-second resend pause, which would otherwise refuse the second
      // send.
      server.clock.advance(61_000);
    }
    expect(statuses).toEqual([...Array(10).fill(200), 429]);
    server.clock.advance(24 * 60 * 60 * 1000);
    const nextDay = await postFrom(server.app, '10.0.0.99', url, { ...body, deviceId });
    expect(nextDay.status).toBe(200);
  });
});

describe('identifiers and names', () => {
  // Unusual characters are written as escapes, because the raw ones would be invisible or reorder
  // this source text.
  it.each<[string, string, Json]>([
    [
      'a number outside mainland China',
      '/api/auth/sms/send',
      { phoneNumber: '+14155550123', purpose: 'LOGIN', deviceId },
    ],
    [
      'an e-mail address that shows itself reversed',
      '/api/auth/email/send',
      { email: 'a\u202egnp.exe@example.com', deviceId },
    ],
    ['an e-mail address with a NUL', '/api/auth/email/send', { email: 'a\u0000b@example.com' }],
    [
      'a device id with a control character',
      '/api/auth/email/send',
      { email: 'li.hua@example.com', deviceId: 'device\u0007-0123456789' },
    ],
    [
      'a nickname with a bidirectional override',
      '/api/auth/register/email',
      {
        email: 'li.hua@example.com',
        emailCode: '123456',
        password: 'secret123',
        nickname: 'Li\u202eauH',
        deviceId,
      },
    ],
    [
      'a nickname with a line feed inside',
      '/api/auth/register/email',
      {
        email: 'li.hua@example.com',
        emailCode: '123456',
        password: 'secret123',
        nickname: 'Li\nHua',
        deviceId,
      },
    ],
    ['an account with a NUL', '/api/auth/password/login', { account: 'li\u0000', password: 'x' }],
  ])('refuses %s with 400 and a JSON message', async (_name, path, body) => {
    const reply = await server.post(path, body);
    expect(reply.status).toBe(400);
    expect(reply.json).toEqual({ message: expect.any(String) });
    // A refusal must leave nothing behind: no code sent and no account created.
    expect(server.outbox).toHaveLength(0);
    expect(server.query('SELECT id FROM users')).toHaveLength(0);
  });
});
