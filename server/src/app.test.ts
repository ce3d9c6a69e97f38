/*
 * Tests the server as a whole over real HTTP: each test starts one through `startTestServer`,
 * sends requests to it and closes it again. The first group shares a server setup and covers JSON
 * errors, security headers and CORS. The second writes a small web build into a temporary folder
 * and checks its content security policy and which paths fall back to index.html. The last hands
 * the server ready-made content libraries to show that it serves what it was given at start.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { contentDir } from './app.js';
import { readContentLibraries, type ContentLibraries } from './learning/content-libraries.js';
import { contentSourcesFromEnv } from './http/security-headers.js';
import { startTestServer, type TestServer } from './test-support/test-server.js';

describe('server-wide replies', () => {
  let server: TestServer;
  // A fresh server for each test, with a single allowed origin. The CORS and preflight cases below
  // expect exactly this origin to be echoed, so the two must change together.
  beforeEach(async () => {
    server = await startTestServer({ corsOrigins: ['http://localhost:5173'] });
  });
  afterEach(() => server.close());

  it('answers the health check', async () => {
    expect(await server.get('/api/health')).toEqual({
      status: 200,
      json: { status: 'ok', message: 'ok' },
    });
  });

  // The rows vary the method and the accept header, because a client that asks for text/html must
  // still get JSON here. The last row uses a path that exists for GET: another method on it is
  // answered 404, not 405.
  it.each([
    ['GET', '/api/no-such-thing', 'text/html'],
    ['POST', '/api/app/learning/unknown', 'application/json'],
    ['GET', '/index.html', 'text/html'],
    ['DELETE', '/api/health', '*/*'],
  ])('answers %s %s with a JSON 404, never a page', async (method, path, accept) => {
    const response = await fetch(server.base + path, { method, headers: { accept } });
    expect(response.status).toBe(404);
    expect(response.headers.get('content-type')).toMatch(/^application\/json/);
    expect(await response.json()).toEqual({ message: expect.any(String) });
  });

  // The second body is just over the limit: 1,048,576 letters plus the 14 characters of
  // {"account":""} make 1,048,590 bytes, against 1,048,576 in a MiB.
  it.each([
    ['malformed JSON', '{"account": ', 400],
    ['a body over 1 MiB', JSON.stringify({ account: 'x'.repeat(1024 * 1024) }), 413],
  ])('answers %s with a JSON error', async (_name, body, status) => {
    const response = await fetch(`${server.base}/api/auth/password/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body,
    });
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ message: expect.any(String) });
  });

  // The last three bodies are valid JSON, so they pass the parser and must be refused for not
  // being an object. The text body is refused earlier, for its type, with 415.
  it.each([
    ['a text body', 'text/plain', 'account=li&password=secret123', 415],
    ['a JSON array', 'application/json', '[{"account": "li"}]', 400],
    ['JSON null', 'application/json', 'null', 400],
    ['a JSON string', 'application/json', '"li"', 400],
  ])('answers %s on a JSON route by what is wrong with it', async (_name, type, body, status) => {
    // One auth route and one learning route, so that the rule is seen to hold beyond a single
    // handler. No request carries a login, yet the answer is about the body and not a 401.
    for (const path of ['/api/auth/password/login', '/api/app/learning/events']) {
      const response = await fetch(server.base + path, {
        method: 'POST',
        headers: { 'content-type': type },
        body,
      });
      expect(response.status).toBe(status);
      const { message } = (await response.json()) as { message: string };
      expect(message).toMatch(status === 415 ? /content type/ : /must be a JSON object/);
    }
  });

  it('sends the security headers with API replies and errors too', async () => {
    for (const response of [
      await fetch(`${server.base}/api/health`),
      await fetch(`${server.base}/api/missing`),
    ]) {
      expect(response.headers.get('x-content-type-options')).toBe('nosniff');
      expect(response.headers.get('referrer-policy')).toBe('no-referrer');
      expect(response.headers.get('content-security-policy')).toMatch(/frame-ancestors 'none'/);
    }
  });

  // A null in the second column means that the header is absent: Headers.get returns null for a
  // header that was not sent.
  it.each([
    ['http://localhost:5173', 'http://localhost:5173'],
    ['https://evil.example', null],
  ])('answers CORS for origin %s', async (origin, allowed) => {
    const response = await fetch(`${server.base}/api/health`, { headers: { origin } });
    expect(response.headers.get('access-control-allow-origin')).toBe(allowed);
  });

  // Only a preflight from the configured origin is answered as one, with 204. Another origin, or
  // none, falls through to the ordinary 404 with its JSON message. The tuple type is spelled out
  // because the rows have differently shaped headers and a last value that is a string or null.
  it.each<[string, Record<string, string>, number, string | null]>([
    [
      'a preflight of a signed-in POST from the app',
      {
        origin: 'http://localhost:5173',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,content-type',
      },
      204,
      'http://localhost:5173',
    ],
    [
      'a preflight from another origin',
      { origin: 'https://evil.example', 'access-control-request-method': 'POST' },
      404,
      null,
    ],
    ['an OPTIONS request without an origin', {}, 404, null],
  ])(
    'answers %s, with a JSON body whenever there is one',
    async (_name, headers, status, allowed) => {
      const response = await fetch(`${server.base}/api/app/learning/events`, {
        method: 'OPTIONS',
        headers,
      });
      expect(response.status).toBe(status);
      expect(response.headers.get('access-control-allow-origin')).toBe(allowed);
      const body = await response.text();
      // A 204 has no body, so parsing it as JSON would throw; the empty text is checked instead,
      // along with the header that lets the browser send the login token.
      if (status === 204) {
        expect(body).toBe('');
        expect(response.headers.get('access-control-allow-headers')).toMatch(/authorization/i);
      } else {
        expect(JSON.parse(body)).toEqual({ message: expect.any(String) });
      }
    },
  );
});

describe('the built web app', () => {
  it('allows only its own origin and the configured hosts, and no framing', async () => {
    const webDir = join(process.env.TMPDIR ?? '/tmp', `brelvanta-csp-${process.pid}`);
    mkdirSync(webDir, { recursive: true });
    writeFileSync(join(webDir, 'index.html'), '<!doctype html><title>Brelvanta</title>');
    // The values are untidy on purpose. The API address has a path and a trailing slash but must
    // appear as a bare origin. The host list mixes capitals, spaces, a blank entry and one with a
    // semicolon, which would end a directive and begin another if it were copied into the policy.
    const server = await startTestServer({
      webDir,
      contentSources: contentSourcesFromEnv({
        VITE_API_BASE_URL: 'https://api.brelvanta.example/app/',
        VITE_ASSET_PACK_BASE_URL: 'https://packs.brelvanta.example',
        VITE_WORD_IMAGE_HOSTS: ' Images.Brelvanta.example, ,bad host;script-src *',
      }),
    });
    try {
      const page = await fetch(`${server.base}/register`, { headers: { accept: 'text/html' } });
      expect(page.headers.get('content-type')).toMatch(/^text\/html/);
      expect(page.headers.get('x-content-type-options')).toBe('nosniff');
      expect(page.headers.get('referrer-policy')).toBe('no-referrer');
      // Turns the header into a map from directive name to its values: "img-src 'self' blob:;
      // object-src 'none'" gives img-src → ['self', blob:] and object-src → ['none'], with the
      // quotes kept as part of the values.
      const policy = new Map(
        page.headers
          .get('content-security-policy')!
          .split(';')
          .map((directive) => directive.trim().split(/\s+/))
          .map(([name, ...values]) => [name, values]),
      );
      expect(policy.get('default-src')).toEqual(["'self'"]);
      expect(policy.get('frame-ancestors')).toEqual(["'none'"]);
      expect(policy.get('object-src')).toEqual(["'none'"]);
      expect(policy.get('script-src')).not.toContain("'unsafe-inline'");
      const remote = [
        'https://api.brelvanta.example',
        'https://packs.brelvanta.example',
        'https://images.brelvanta.example',
      ];
      for (const directive of ['connect-src', 'img-src', 'media-src']) {
        expect(policy.get(directive)).toEqual(expect.arrayContaining(["'self'", ...remote]));
      }
      expect(policy.get('media-src')).toContain('blob:');
      // A host entry that is not a host name never reaches the policy.
      expect([...policy.keys()].filter((name) => name === 'script-src')).toHaveLength(1);
      expect(policy.get('img-src')!.some((value) => value.includes('bad'))).toBe(false);
    } finally {
      await server.close();
    }
  });

  // Three kinds of miss are told apart. "/shell" is no file, but a page load, so it gets
  // index.html and the app can route it. A path under /api gets a JSON 404 even when text/html is
  // accepted, and so does a missing script that was not asked for as a page.
  it('serves files, and index.html for page loads outside the API', async () => {
    const webDir = join(
      process.env.TMPDIR ?? '/tmp',
      `brelvanta-web-${process.pid}-${Math.random()}`,
    );
    mkdirSync(join(webDir, 'assets'), { recursive: true });
    writeFileSync(join(webDir, 'index.html'), '<!doctype html><title>Brelvanta</title>');
    writeFileSync(join(webDir, 'assets', 'app.js'), 'console.log(1)');
    const server = await startTestServer({ webDir });
    try {
      const page = await fetch(`${server.base}/shell`, { headers: { accept: 'text/html' } });
      expect(await page.text()).toContain('<title>Brelvanta</title>');
      const script = await fetch(`${server.base}/assets/app.js`);
      expect(await script.text()).toBe('console.log(1)');
      const api = await fetch(`${server.base}/api/missing`, { headers: { accept: 'text/html' } });
      expect(api.status).toBe(404);
      expect(await api.json()).toEqual({ message: expect.any(String) });
      const missingFile = await fetch(`${server.base}/assets/missing.js`);
      expect(missingFile.status).toBe(404);
      expect(missingFile.headers.get('content-type')).toMatch(/^application\/json/);
    } finally {
      await server.close();
    }
  });
});

describe('content read once at start', () => {
  it('serves the libraries it is given, and the reading library it could not read as 503', async () => {
    // The real libraries fill the remaining fields, and the two overrides carry ids made up for
    // this test. Finding those ids in the replies shows that the server answers from the object it
    // was passed.
    const libraries: ContentLibraries = {
      ...readContentLibraries(contentDir),
      readingLibrary: { version: 7, dailyGoalMinutes: 12, contents: [{ id: 'given-text' }] },
      grammarLibrary: { version: 2, points: [{ id: 'given-point' }] },
    };
    const server = await startTestServer({ libraries });
    try {
      expect((await server.get('/api/app/learning/reading/library')).json).toMatchObject({
        version: 7,
        dailyGoalMinutes: 12,
        contents: [{ id: 'given-text' }],
      });
      expect((await server.get('/api/app/learning/grammar/library')).json).toMatchObject({
        version: 2,
        points: [{ id: 'given-point' }],
      });
    } finally {
      await server.close();
    }
    // The key set to undefined after the spread overrides the library above and stands for one
    // that could not be read. The server must still start, and answer 503 for that library when it
    // is requested.
    const unread = await startTestServer({
      libraries: { ...libraries, readingLibrary: undefined },
    });
    try {
      const reply = await unread.get('/api/app/learning/reading/library');
      expect(reply).toEqual({
        status: 503,
        json: { message: 'The reading library is not available right now.' },
      });
    } finally {
      await unread.close();
    }
  });
});
