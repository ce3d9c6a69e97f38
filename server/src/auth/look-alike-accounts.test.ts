/*
 * Checks over HTTP that look-alike addresses and blank-looking nicknames are refused, and that
 * different spellings of one address lead to one account. Each test starts its own server, takes
 * real codes from its outbox and moves its clock instead of waiting.
 */
import {
  deviceId,
  registerByEmail,
  startTestServer,
  type Json,
  type TestServer,
} from '../test-support/test-server.js';

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.close());

/**
 * The spread comes last so that a test can replace a default. The default code merely has the
 * right format, which is enough where the request is refused before the code is used.
 */
const register = (body: Json) =>
  server.post('/api/auth/register/email', {
    emailCode: '123456',
    password: 'secret123',
    deviceId,
    ...body,
  });

describe('e-mail addresses that look like another', () => {
  // The rows reach different rules: width forms, mixed scripts and undrawn characters. The
  // no-break space already fails the address pattern, because \s matches it.
  it.each<[string, string]>([
    ['fullwidth letters', 'ｌｉ.hua@example.com'],
    ['a Cyrillic а among Latin letters', 'li.hu\u0430@example.com'],
    ['a zero-width space', 'li.hua\u200b@example.com'],
    ['a soft hyphen', 'li\u00adhua@example.com'],
    ['a word joiner in the domain', 'li.hua@exam\u2060ple.com'],
    ['a no-break space', 'li\u00a0hua@example.com'],
  ])('refuses %s with 400, sending nothing', async (_name, email) => {
    const reply = await server.post('/api/auth/email/send', { email, deviceId });
    expect(reply.status).toBe(400);
    expect(reply.json).toEqual({ message: 'Please enter a valid e-mail address.' });
    expect(server.outbox).toHaveLength(0);
  });

  it.each<[string, string]>([
    ['in decomposed form (NFD)', 'jose\u0301@example.com'],
    ['with a trailing dot on the domain', 'jos\u00e9@example.com.'],
    ['in capitals', 'JOS\u00c9@EXAMPLE.COM'],
  ])('takes the address %s as the one account it names', async (_name, variant) => {
    await registerByEmail(server, 'jos\u00e9@example.com');
    const signIn = await server.post('/api/auth/password/login', {
      account: variant,
      password: 'secret123',
      deviceId,
    });
    expect(signIn.status).toBe(200);
    // Moves past the 60-second resend wait, since the same device asks for another code.
    server.clock.advance(61_000);
    const sent = await server.post('/api/auth/email/send', { email: variant, deviceId });
    expect(sent.status).toBe(200);
    expect(server.outbox.at(-1)!.to).toBe('jos\u00e9@example.com');
    // Uses the code just sent, so the 409 comes from the address being taken and not from a bad
    // code.
    const again = await register({ email: variant, emailCode: server.outbox.at(-1)!.code });
    expect(again.status).toBe(409);
    expect(server.query('SELECT id FROM users')).toHaveLength(1);
  });

  // Only the part before the @ is tested for mixed scripts, so Han letters there may stand beside
  // a Latin domain.
  it('takes an address written in one script that is not Latin', async () => {
    const reply = await server.post('/api/auth/email/send', {
      email: '李华@example.cn',
      deviceId,
    });
    expect(reply.status).toBe(200);
  });
});

describe('nicknames that look blank or hide characters', () => {
  it.each<[string, string]>([
    ['a Hangul filler', '\u3164'],
    ['a Braille blank', 'Li\u2800'],
    ['tag characters', 'Li\u{e0041}\u{e0042}'],
    ['an interlinear annotation mark', 'Li\ufff9Hua\ufffb'],
    ['a lone combining mark', '\u0301Li'],
    ['a combining mark after a space', 'Li \u0301'],
    ['a zero-width joiner between letters', 'L\u200di'],
    ['an ideographic space', 'Li\u3000Hua'],
  ])('refuses %s with 400 and makes no account', async (_name, nickname) => {
    const reply = await register({ email: 'li.hua@example.com', nickname });
    expect(reply.status).toBe(400);
    expect(reply.json).toEqual({ message: expect.stringMatching(/nickname/) });
    // The nickname is checked before the account is created, so a refusal leaves no row.
    expect(server.query('SELECT id FROM users')).toHaveLength(0);
  });

  // The zero-width joiner refused between letters above is allowed here, because it stands between
  // pictographs.
  it.each<[string, string]>([
    ['Chinese characters', '李华'],
    ['a letter with an accent', 'Jose\u0301'],
    ['an emoji family joined by zero-width joiners', 'Li 👨‍👩‍👧'],
    ['an emoji in its emoji form', 'Li ❤️'],
  ])('keeps a nickname of %s', async (_name, nickname) => {
    await registerByEmail(server, 'li.hua@example.com');
    server.clock.advance(61_000);
    await server.post('/api/auth/email/send', { email: 'other@example.com', deviceId });
    const reply = await register({
      email: 'other@example.com',
      emailCode: server.outbox.at(-1)!.code,
      nickname,
    });
    expect(reply.status).toBe(200);
    // Names are kept composed: the e and its separate accent come back as one character, so five
    // code units become four.
    expect((reply.json.user as Json).nickname).toBe(nickname.normalize('NFC'));
  });
});
