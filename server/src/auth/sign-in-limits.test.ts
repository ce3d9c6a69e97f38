import type { FastifyInstance } from 'fastify';
import {
  deviceId,
  registerByEmail,
  startTestServer,
  type Json,
  type TestServer,
} from '../test-support/test-server.js';

const quarterHour = 15 * 60 * 1000;

/** A request from another network address, which the real socket of the test cannot give. */
async function postFrom(app: FastifyInstance, address: string, url: string, body: Json) {
  const reply = await app.inject({ method: 'POST', url, payload: body, remoteAddress: address });
  return { status: reply.statusCode, json: reply.json() as Json, headers: reply.headers };
}

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.close());

describe('password sign-in limits', () => {
  const login = (account: string, password: string) =>
    fetch(`${server.base}/api/auth/password/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ account, password, deviceId }),
    });

  it('refuses the 11th wrong password within 15 minutes with 429, then takes the right one', async () => {
    await registerByEmail(server, 'li.hua@example.com', 'secret123');
    const statuses: number[] = [];
    for (let i = 0; i < 10; i += 1) {
      statuses.push((await login('li.hua@example.com', `wrong-${i}-pass`)).status);
      server.clock.advance(60_000);
    }
    expect(statuses).toEqual(Array(10).fill(401));

    const eleventh = await login('LI.HUA@example.com', 'wrong-again-1');
    expect(eleventh.status).toBe(429);
    // The first failure leaves the window 15 minutes after it was made: 5 minutes from now.
    expect(eleventh.headers.get('retry-after')).toBe('300');
    expect(await eleventh.json()).toMatchObject({
      retryAfterSeconds: 300,
      message: expect.stringMatching(/wrong passwords/),
    });
    // While blocked, not even the right password is tried.
    expect((await login('li.hua@example.com', 'secret123')).status).toBe(429);

    server.clock.advance(quarterHour);
    const right = await login('li.hua@example.com', 'secret123');
    expect(right.status).toBe(200);
    expect(((await right.json()) as Json).success).toBe(true);
  });

  it('lets no more than 10 of 40 guesses sent side by side be tried', async () => {
    await registerByEmail(server, 'li.hua@example.com', 'secret123');
    const replies = await Promise.all(
      Array.from({ length: 40 }, (_, i) => login('li.hua@example.com', `side-${i}-guess`)),
    );
    const statuses = replies.map((reply) => reply.status);
    expect(statuses.filter((status) => status === 401)).toHaveLength(10);
    expect(statuses.filter((status) => status === 429)).toHaveLength(30);
  });

  it('counts an account that does not exist like one that does', async () => {
    for (let i = 0; i < 10; i += 1) {
      expect((await login('nobody@example.com', `guess-${i}-pass`)).status).toBe(401);
    }
    const blocked = await login('nobody@example.com', 'guess-x-pass');
    expect(blocked.status).toBe(429);
    expect(blocked.headers.get('retry-after')).toBe('900');
  });

  it('forgets an account’s failures once its right password is given', async () => {
    await registerByEmail(server, 'li.hua@example.com', 'secret123');
    for (let i = 0; i < 9; i += 1) await login('li.hua@example.com', `wrong-${i}-pass`);
    expect((await login('li.hua@example.com', 'secret123')).status).toBe(200);
    const statuses: number[] = [];
    for (let i = 0; i < 11; i += 1) {
      statuses.push((await login('li.hua@example.com', `wrong-${i}-again`)).status);
    }
    expect(statuses).toEqual([...Array(10).fill(401), 429]);
  });

  it('limits wrong passwords per address, whatever accounts they name', async () => {
    const strict = await startTestServer({ limits: { signInFailuresPerAddress: 5 } });
    try {
      const url = '/api/auth/password/login';
      const body = (n: number): Json => ({ account: `user${n}@example.com`, password: 'guess123' });
      const here = [];
      for (let n = 0; n < 6; n += 1)
        here.push((await postFrom(strict.app, '10.1.1.1', url, body(n))).status);
      expect(here).toEqual([401, 401, 401, 401, 401, 429]);
      // Another address, and the same accounts, are still answered.
      expect((await postFrom(strict.app, '10.2.2.2', url, body(0))).status).toBe(401);
    } finally {
      await strict.close();
    }
  });
});

describe('code send caps', () => {
  it('refuses the 11th SMS in an hour from one address, whatever device ids it sends', async () => {
    const statuses: number[] = [];
    for (let i = 1; i <= 12; i += 1) {
      const sent = await server.post('/api/auth/sms/send', {
        phoneNumber: `+86139000000${String(i).padStart(2, '0')}`,
        purpose: 'LOGIN',
        deviceId: `device-${i}-0123456789abcdef`,
      });
      statuses.push(sent.status);
      if (sent.status === 429) expect(sent.json.message).toMatch(/network/);
    }
    expect(statuses).toEqual([...Array(10).fill(200), 429, 429]);
    expect(server.outbox).toHaveLength(10);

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
        expect(Number(reply.headers['retry-after'])).toBeGreaterThan(23 * 3600);
      }
      server.clock.advance(61_000);
    }
    expect(statuses).toEqual([...Array(10).fill(200), 429]);
    server.clock.advance(24 * 60 * 60 * 1000);
    const nextDay = await postFrom(server.app, '10.0.0.99', url, { ...body, deviceId });
    expect(nextDay.status).toBe(200);
  });
});

describe('identifiers and names', () => {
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
    expect(server.outbox).toHaveLength(0);
    expect(server.query('SELECT id FROM users')).toHaveLength(0);
  });
});
