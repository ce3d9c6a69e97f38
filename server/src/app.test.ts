import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { startTestServer, type TestServer } from './test-support/test-server.js';

describe('server-wide replies', () => {
  let server: TestServer;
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

  it.each([
    ['http://localhost:5173', 'http://localhost:5173'],
    ['https://evil.example', null],
  ])('answers CORS for origin %s', async (origin, allowed) => {
    const response = await fetch(`${server.base}/api/health`, { headers: { origin } });
    expect(response.headers.get('access-control-allow-origin')).toBe(allowed);
  });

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
