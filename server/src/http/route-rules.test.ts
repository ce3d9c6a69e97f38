/*
 * Sends injected requests to a server in the same process and checks what the HTTP layer lets
 * through: refused input, caps on tutor turns and code sends, replies that do not give an account
 * away, and the schema and sign-in demanded of API routes. The first three groups use `post` and a
 * test server whose clock is advanced by hand and whose outbox holds the codes sent. The last
 * group builds the app directly, because it adds routes of its own. Each test gets a fresh server,
 * closed afterwards, so no counter carries over.
 */
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../app.js';
import type { CodeMessage } from '../auth/code-gateway.js';
import { body, line, query } from './route-schemas.js';
import type { SpeechSynthesizer } from '../voice/speech-synthesizer.js';
import {
  deviceId,
  registerByEmail,
  registerTwoLearners,
  startTestServer,
  type Json,
  type TestServer,
} from '../test-support/test-server.js';

const tutorPath = '/api/app/ai-chat/messages';
const ttsPath = '/api/tuvio/voice/tts';

/**
 * Send caps count by `address`, so tests pass their own where that matters. An empty token sends
 * no authorization header at all, rather than a bad one.
 */
async function post(server: TestServer, url: string, body: Json, address = '10.0.0.1', token = '') {
  const reply = await server.app.inject({
    method: 'POST',
    url,
    payload: body,
    remoteAddress: address,
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });
  const json = reply.headers['content-type']?.toString().startsWith('application/json')
    ? (reply.json() as Json)
    : {};
  return { status: reply.statusCode, json, headers: reply.headers };
}

describe('the input rules on the tutor and speech routes', () => {
  let server: TestServer;
  let token: string;
  const spoken: string[] = [];
  const speech: SpeechSynthesizer = {
    available: true,
    synthesize: async (text) => {
      spoken.push(text);
      return Buffer.from([0xff, 0xf3]);
    },
  };
  beforeEach(async () => {
    // The synthesizer's closure holds this very array, so it is emptied in place; texts from the
    // test before would otherwise still be in it.
    spoken.length = 0;
    server = await startTestServer({ speech });
    token = (await registerByEmail(server)).token;
  });
  afterEach(() => server.close());

  it.each<[string, string, Json]>([
    ['a tutor text with a NUL', tutorPath, { text: '你好\u0000' }],
    ['a tutor text with a C1 control', tutorPath, { text: '你好\u0085吗' }],
    ['a tutor text with a bidirectional override', tutorPath, { text: '你好\u202e吗' }],
    ['a tutor userId that is an object', tutorPath, { text: '你好', userId: { $ne: '' } }],
    ['a tutor userId that is a number', tutorPath, { text: '你好', userId: 42 }],
    ['a tutor session id with a line break', tutorPath, { text: '你好', sessionId: 'a\nb' }],
    ['a speech text with a NUL', ttsPath, { text: '你好\u0000' }],
    ['a speech text with a C1 control', ttsPath, { text: '你\u009b好' }],
    ['a speech text with an isolate', ttsPath, { text: '你\u2067好' }],
    ['a speech voice that is not text', ttsPath, { text: '你好', voiceType: ['female'] }],
  ])('refuses %s with 400, keeping and speaking nothing', async (_name, url, body) => {
    // Neither route is in `publicRoutes`, so without the live token the sign-in hook would answer
    // 401 before the schema is looked at.
    const reply = await post(server, url, body, '10.0.0.1', token);
    expect(reply.status).toBe(400);
    expect(reply.json).toEqual({ message: expect.any(String) });
    expect(server.query('SELECT * FROM tutor_turns')).toEqual([]);
    expect(spoken).toEqual([]);
  });

  it('takes a tutor message over several lines', async () => {
    const reply = await post(server, tutorPath, { text: '你好。\n我叫李华。' }, '10.0.0.1', token);
    expect(reply.status).toBe(200);
  });

  it('lets at most the burst of tutor turns through across a minute’s edge, with Retry-After', async () => {
    // The clock stands 100 ms short of a minute after setup, and the 200 ms added after the 20th
    // turn carry it past. A counter that restarted at that edge would let turns 21 to 25 through.
    server.clock.advance(59_900);
    const statuses = [];
    for (let i = 0; i < 25; i += 1) {
      statuses.push((await post(server, tutorPath, { text: '你好' }, '10.0.0.1', token)).status);
      if (i === 19) server.clock.advance(200);
    }
    expect(statuses).toEqual([...Array(20).fill(200), ...Array(5).fill(429)]);
    const refused = await post(server, tutorPath, { text: '你好' }, '10.0.0.1', token);
    // A bucket of 20 that refills over 60 s earns one turn per 3000 ms. The 200 ms already passed
    // count towards it, so 2800 ms remain, rounded up to 3 whole seconds.
    expect(Number(refused.headers['retry-after'])).toBe(3);
    expect(refused.json.retryAfterSeconds).toBe(3);
  });
});

describe('code send caps by network and for the whole server', () => {
  let server: TestServer;
  afterEach(() => server.close());
  const phone = (i: number) => `+86139000001${String(i).padStart(2, '0')}`;
  // Number and device both change with `i`, so limits tied to either stay out of the way. Passing
  // the same `i` twice runs into the wait between codes on purpose.
  const send = (i: number, address: string) =>
    post(
      server,
      '/api/auth/sms/send',
      { phoneNumber: phone(i), purpose: 'LOGIN', deviceId: `device-${i}-0123456789abcdef` },
      address,
    );

  // The function gives the address of the i-th send, the last column one outside that network. In
  // the IPv4 case sends 0, 2 and 4 use the plain form and 1 and 3 the mapped one: counted apart,
  // neither would exceed 3 and all five would succeed.
  it.each<[string, (i: number) => string, string]>([
    ['addresses of one IPv6 /64', (i) => `2001:db8:0:7::${i + 1}`, '2001:db8:0:8::1'],
    [
      'one IPv4 address, also written as IPv6',
      (i) => (i % 2 ? '::ffff:10.1.1.1' : '10.1.1.1'),
      '10.1.1.2',
    ],
  ])('counts %s as one network', async (_name, address, elsewhere) => {
    server = await startTestServer({ limits: { codeSendsPerAddressPerHour: 3 } });
    const statuses = [];
    for (let i = 0; i < 5; i += 1) statuses.push((await send(i, address(i))).status);
    expect(statuses).toEqual([200, 200, 200, 429, 429]);
    expect((await send(9, elsewhere)).status).toBe(200);
  });

  it('sends no more than the hourly cap for the whole server, from however many networks', async () => {
    server = await startTestServer({ limits: { codeSendsPerHour: 4 } });
    const replies = [];
    // The second octet differs each time, so no network sends twice and the per-address cap cannot
    // be what refuses.
    for (let i = 0; i < 6; i += 1) replies.push(await send(i, `10.${i}.0.1`));
    expect(replies.map((reply) => reply.status)).toEqual([200, 200, 200, 200, 429, 429]);
    // The clock has not moved since the first send, so the whole hour is left. An evenly refilled
    // bucket of 4 would have said 900.
    expect(Number(replies[4].headers['retry-after'])).toBe(3600);
    expect(server.outbox).toHaveLength(4);
    server.clock.advance(60 * 60 * 1000);
    expect((await send(7, '10.7.0.1')).status).toBe(200);
  });

  it.each<[string, Json]>([
    ['a second code within the minute', {}],
    ['a code locked by five wrong tries', { lock: true }],
  ])('says when to come back in Retry-After for %s', async (_name, how) => {
    server = await startTestServer();
    expect((await send(1, '10.0.0.1')).status).toBe(200);
    let refused;
    if (how.lock) {
      for (let i = 0; i < 5; i += 1) {
        // The guess must be wrong for certain: 000000, or 111111 when 000000 is the code sent. The
        // fifth reply is the one kept, and it must already be the 429.
        refused = await post(server, '/api/auth/sms/login', {
          phoneNumber: phone(1),
          smsCode: '000000' === server.outbox[0].code ? '111111' : '000000',
          deviceId,
        });
      }
    } else {
      // 20 s of the 60 s between two codes have passed, so 40 remain.
      server.clock.advance(20_000);
      refused = await send(1, '10.0.0.1');
      expect(refused.json.resendAfterSeconds).toBe(40);
    }
    expect(refused!.status).toBe(429);
    expect(Number(refused!.headers['retry-after'])).toBeGreaterThan(0);
  });
});

describe('replies that never tell whether an account exists', () => {
  let server: TestServer;
  const known = { email: 'me@example.com', phone: '+8613900000001' };
  const unknown = { email: 'nobody@example.com', phone: '+8613900000002' };
  beforeEach(async () => {
    server = await startTestServer();
    await registerTwoLearners(server);
    // A phone account too.
    await post(server, '/api/auth/sms/send', { phoneNumber: known.phone, purpose: 'LOGIN' });
    await post(server, '/api/auth/sms/login', {
      phoneNumber: known.phone,
      smsCode: server.outbox.at(-1)!.code,
    });
    // Moves past the one-minute wait between codes; otherwise the known number, sent a code just
    // above, would get a 429 that the unknown one does not.
    server.clock.advance(61_000);
  });
  afterEach(() => server.close());

  // A reply may repeat the e-mail address asked about, so each account's own is replaced before
  // comparing. Phone numbers are not: a reply that echoed one would fail the test.
  const same = (reply: { status: number; json: Json }, who: typeof known) => ({
    status: reply.status,
    json: JSON.parse(JSON.stringify(reply.json).replaceAll(who.email, 'ADDRESS')) as Json,
  });

  it.each<[string, (who: typeof known) => [string, Json]]>([
    ['an e-mail code', (who) => ['/api/auth/email/send', { email: who.email }]],
    [
      'an SMS code to register',
      (who) => ['/api/auth/sms/send', { phoneNumber: who.phone, purpose: 'REGISTER' }],
    ],
    [
      'an SMS code to reset the password',
      (who) => ['/api/auth/sms/send', { phoneNumber: who.phone, purpose: 'RESET_PASSWORD' }],
    ],
    [
      'a password reset with a wrong code',
      (who) => [
        '/api/auth/password/reset',
        { phoneNumber: who.phone, smsCode: '123456', password: 'changed123' },
      ],
    ],
  ])('answers %s alike for known and unknown accounts', async (_name, request) => {
    const [url, knownBody] = request(known);
    const [, unknownBody] = request(unknown);
    // Separate addresses keep the first request out of the second one's per-network counts.
    const forKnown = await post(server, url, knownBody, '10.0.0.5');
    const forUnknown = await post(server, url, unknownBody, '10.0.0.6');
    expect(same(forUnknown, unknown)).toEqual(same(forKnown, known));
    // Two equal server errors would pass the comparison above.
    expect(forKnown.status).not.toBe(500);
  });

  it('still tells the holder of a code for an unknown number that it has no account', async () => {
    await post(server, '/api/auth/sms/send', {
      phoneNumber: unknown.phone,
      purpose: 'RESET_PASSWORD',
    });
    const reply = await post(server, '/api/auth/password/reset', {
      phoneNumber: unknown.phone,
      smsCode: server.outbox.at(-1)!.code,
      password: 'changed123',
    });
    expect(reply.status).toBe(404);
  });
});

describe('the contract every route is held to', () => {
  let app: FastifyInstance;
  const outbox: CodeMessage[] = [];
  beforeEach(async () => {
    app = await buildServer({
      dbPath: ':memory:',
      codeGateway: { deliver: (m) => outbox.push(m) },
    });
  });
  afterEach(() => app.close());

  it('refuses to add an API route without a request schema', () => {
    expect(() => app.post('/api/app/unchecked', async () => ({}))).toThrow(/schema/);
    // An empty schema object counts as none.
    expect(() => app.get('/api/app/unchecked', { schema: {} }, async () => ({}))).toThrow(/schema/);
  });

  it('keeps a route that is not named public behind sign-in, and drops members it does not name', async () => {
    // Fastify takes no new routes once it is ready, and the first `inject` makes it so; this route
    // must be added before any request.
    app.post(
      '/api/app/echo',
      { schema: { body: body({ kept: line(10) }), querystring: query() } },
      async (request) => ({ body: request.body, message: 'ok' }),
    );
    const email = 'li.hua@example.com';
    await app.inject({ method: 'POST', url: '/api/auth/email/send', payload: { email } });
    const registered = await app.inject({
      method: 'POST',
      url: '/api/auth/register/email',
      payload: { email, emailCode: outbox.at(-1)!.code, password: 'secret123' },
    });
    const token = (registered.json() as Json).accessToken as string;
    const echo = (authorization?: string) =>
      app.inject({
        method: 'POST',
        url: '/api/app/echo',
        payload: { kept: 'a', extra: 'b' },
        headers: authorization ? { authorization } : {},
      });
    expect((await echo()).statusCode).toBe(401);
    // The handler returns the body as it received it, so the absent `extra` was dropped before it
    // ran.
    expect((await echo(`Bearer ${token}`)).json()).toEqual({ body: { kept: 'a' }, message: 'ok' });
  });
});
