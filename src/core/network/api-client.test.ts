/*
 * Drives the API client against an in-memory transport and checks both sides of a call: the
 * request that was recorded and the value or ApiException that comes back. Every test starts
 * signed in with 'session-token', so a missing Authorization header means the client left it out.
 * The client, the session and the transport all belong to the root installed in beforeEach, which
 * is how a 401 reply can be seen to end the session. Later groups replace the address settings in
 * a beforeEach of their own, which runs after the shared one.
 */
import { setTranslationLocale, tr } from '../locales/translate';
import { MemoryHttpTransport, type MemoryHttpReply } from '../../platform/http/memory';
import { HttpTransportError } from '../../platform/http/types';
import type { PlatformServices } from '../../platform/index';
import { installTestApp } from '../../test-support/test-app';
import { ApiAuthSession } from './api-auth-session';
import { ApiClient, type ApiClientOptions } from './api-client';
import type { AppServices } from '../app-services';
import { setApiConfig } from './api-config';
import { ApiException } from './api-exception';

const BASE = 'https://api.example';
const FALLBACK = 'https://backup.example';
let http: MemoryHttpTransport;
let services: PlatformServices;
let session: ApiAuthSession;
let root: AppServices;

/** A client of this test's root. */
const client = (options: Omit<ApiClientOptions, 'services'> = {}) =>
  new ApiClient({ services: () => root, ...options });

/**
 * Gives the same reply to any method and address, for tests where the routing does not matter.
 */
function serve(reply: MemoryHttpReply): void {
  http.on(
    '*',
    () => true,
    () => reply,
  );
}

async function failureOf(call: Promise<unknown>): Promise<ApiException> {
  // A call that succeeds turns into undefined here, so the instance check below fails instead of
  // letting the test pass without an error.
  const error = await call.then(
    () => undefined,
    (caught: unknown) => caught,
  );
  expect(error).toBeInstanceOf(ApiException);
  return error as ApiException;
}

/**
 * Finds the header in any letter case, since callers in these tests write it in several. The index
 * is the position in the order the requests were sent.
 */
function authorizationOf(index = 0): string | undefined {
  const headers = http.requests[index].headers;
  const name = Object.keys(headers).find((key) => key.toLowerCase() === 'authorization');
  return name === undefined ? undefined : headers[name];
}

beforeEach(() => {
  http = new MemoryHttpTransport();
  const app = installTestApp({ platform: { http } });
  services = app.services;
  root = app.root;
  session = ApiAuthSession.of(app.root);
  // The trailing slash is deliberate input: the expected addresses have a single slash between
  // host and path.
  setApiConfig({ baseUrl: `${BASE}/`, fallbackUrl: '' });
  session.update({ isLoggedIn: true, accessToken: 'session-token', userId: 'u1' });
});

describe('ApiClient request headers', () => {
  // Both the session token and the caller's own header must go, even with the header name in
  // capitals and a query string after the path.
  it('sends no Authorization at all on a sign-in path with a query string', async () => {
    serve({ status: 200, body: {} });
    await client().postJsonWithHeaders(
      '/api/auth/sms/send?x=1',
      { phoneNumber: '+8613800138000' },
      { AUTHORIZATION: 'Bearer caller' },
    );
    expect(http.requests[0].url).toBe(`${BASE}/api/auth/sms/send?x=1`);
    expect(authorizationOf()).toBeUndefined();
  });

  // The refused token was the caller's, so the reply says nothing about the one the session holds.
  // Comparing the whole header object also shows that no second Authorization was added under
  // another letter case.
  it('keeps a caller’s own Authorization, and its 401 leaves the session alone', async () => {
    const handler = vi.fn();
    session.unauthorizedHandler = handler;
    serve({ status: 401, body: { message: 'Expired' } });
    const failure = await failureOf(
      client().getJsonWithHeaders('/api/app/learning/review/due', {
        authorization: 'Bearer other-token',
      }),
    );
    expect(http.requests[0].headers).toEqual({ authorization: 'Bearer other-token' });
    expect(failure.statusCode).toBe(401);
    expect(session.validAccessToken).toBe('session-token');
    await Promise.resolve();
    expect(handler).not.toHaveBeenCalled();
  });

  // An undefined tokenProvider means the client uses the session. A provider that returns
  // undefined sends no bearer at all: the client does not fall back to 'session-token', although
  // the session still holds it.
  it.each([
    ['the session token', undefined, 'Bearer session-token'],
    ['a provider token with spaces around it', () => '  tok-1 \t', 'Bearer tok-1'],
    ['a provider token with an inner space', () => 'tok 1', undefined],
    ['no provider token', () => undefined, undefined],
  ])('adds the bearer of %s', async (_case, tokenProvider, expected) => {
    serve({ status: 200, body: {} });
    await client({ tokenProvider }).getJson('/api/app/learning/curriculum');
    expect(authorizationOf()).toBe(expected);
  });

  // Here the token passes through the session first: update trims ' tok-1 \t' and drops '   ',
  // while 'tok 1' is stored but never counts as valid.
  it.each([
    [' tok-1 \t', 'Bearer tok-1'],
    ['tok 1', undefined],
    ['   ', undefined],
  ])('with the session token %j sends %j', async (accessToken, expected) => {
    session.update({ isLoggedIn: true, accessToken, userId: 'u1' });
    serve({ status: 200, body: {} });
    await client().getJson('/api/app/learning/curriculum');
    expect(authorizationOf()).toBe(expected);
  });

  // Sign-out shares the /api/auth/ prefix with the sign-in paths, so matching on that prefix alone
  // would strip the token it needs.
  it('sends the token on sign-out, which is not a sign-in path', async () => {
    serve({ status: 204 });
    await client().postJson('/api/auth/logout', {});
    expect(authorizationOf()).toBe('Bearer session-token');
  });

  it('lays the caller’s headers over the operation’s own, whatever their case', async () => {
    serve({ status: 200, body: { ok: true } });
    await client().postJsonWithHeaders(
      '/api/app/learning/events',
      { a: 1 },
      {
        'content-type': 'application/json; charset=utf-8',
      },
    );
    const request = http.requests[0];
    expect(request.method).toBe('POST');
    expect(request.body).toBe('{"a":1}');
    // One content type remains, under the caller's spelling. A merge that minded letter case would
    // send both 'Content-Type' and 'content-type'.
    expect(request.headers).toEqual({
      'content-type': 'application/json; charset=utf-8',
      Authorization: 'Bearer session-token',
    });
  });
});

describe('ApiClient replies', () => {
  // The last value is the translation key. In these rows the page and the filing notice are known
  // by their text, whatever the status; a 401 without a "message" gets the account text, and the
  // remaining ones get the general service text. A blank "error" counts as absent.
  it.each<[string, number, MemoryHttpReply['body'], string]>([
    ['an HTML page', 502, '<html><body>Bad gateway</body></html>', 'error_icp_pending'],
    ['a filing notice', 403, 'Blocked: Non-Compliance ICP Filing', 'error_icp_pending'],
    ['a 401 with only "error"', 401, { error: 'bad_credentials' }, 'error_account_password'],
    ['a 401 that is not JSON', 401, 'denied', 'error_account_password'],
    ['a 500 with an empty object', 500, { error: '  ' }, 'error_service_unavailable'],
    ['an empty 500', 500, '', 'error_service_unavailable'],
    ['a JSON array', 500, ['oops'], 'error_service_unavailable'],
  ])('gives the translated text for %s', async (_case, status, body, key) => {
    serve({ status, body });
    const failure = await failureOf(client().getJson('/api/app/learning/curriculum'));
    expect(failure.message).toBe(tr(key));
    // The status is kept even though the text was replaced, and a reply from the server is never
    // marked as a network error.
    expect(failure.statusCode).toBe(status);
    expect(failure.isNetworkError).toBe(false);
  });

  // "message" wins over "error", is trimmed, and may be a number, so 42 becomes '42'. "error"
  // alone is shown for a 500, unlike the 401 in the table above.
  it.each<[number, MemoryHttpReply['body'], string]>([
    [401, { message: ' Token expired ', error: 'x' }, 'Token expired'],
    [500, { error: 'Database down' }, 'Database down'],
    [422, { message: 42 }, '42'],
  ])('gives the server’s own text of a %i reply', async (status, body, message) => {
    serve({ status, body });
    const failure = await failureOf(client().postJson('/api/app/learning/events', {}));
    expect(failure.message).toBe(message);
    // The text form is the bare message, without the class name that Error normally puts in front.
    expect(String(failure)).toBe(message);
  });

  it('makes its texts in the interface language current at the time', async () => {
    // An empty 500 has no server text to show, so the message has to come from the translations.
    // The language changes after the app was installed, so a text fixed at set-up would fail here.
    setTranslationLocale('zh_CN');
    serve({ status: 500, body: '' });
    const failure = await failureOf(client().getJson('/api/x'));
    expect(failure.message).toBe('服务暂时不可用，请稍后重试');
  });

  it.each(['', '  \n '])('answers an empty map to a POST whose body is %j', async (body) => {
    serve({ status: 204, body });
    await expect(client().postJson('/api/app/learning/events', {})).resolves.toEqual({});
  });

  // An empty body is fine for a POST but an error for a GET, whose caller expects a JSON object.
  // Text that does not parse gives SyntaxError; valid JSON of another shape gives TypeError.
  it.each<[string, MemoryHttpReply['body'], ErrorConstructor]>([
    ['an empty body', '', SyntaxError],
    ['bad JSON', '{"a":', SyntaxError],
    ['a JSON array', [1, 2], TypeError],
    ['JSON null', 'null', TypeError],
  ])('fails a 2xx GET with %s in the decoder, not as ApiException', async (_case, body, kind) => {
    // A second address is set so that the single request counted below proves a decoding failure
    // does not move on to it.
    setApiConfig({ baseUrl: BASE, fallbackUrl: FALLBACK });
    serve({
      status: body === '' ? 204 : 200,
      headers: { 'content-type': 'application/json' },
      body,
    });
    // Kept as one promise and checked twice, so the call is made once and the request count stays
    // meaningful.
    const failure = client().getJson('/api/x');
    await expect(failure).rejects.toBeInstanceOf(kind);
    await expect(failure).rejects.not.toBeInstanceOf(ApiException);
    expect(http.requests).toHaveLength(1);
  });

  it('decodes a long body in the background decoder', async () => {
    const decode = vi.spyOn(services.jsonDecoder, 'decode');
    // As compact JSON these words come to about 70,900 characters, enough for the client to hand
    // the body over to the background decoder.
    const words = Array.from({ length: 9000 }, (_, index) => `w${index}`);
    serve({ status: 200, body: { words } });
    await expect(client().getJson('/api/x')).resolves.toEqual({ words });
    expect(decode).toHaveBeenCalledTimes(1);
    serve({ status: 200, body: { short: true } });
    await client().getJson('/api/x');
    // Still one call: the short reply was decoded without the background decoder.
    expect(decode).toHaveBeenCalledTimes(1);
  });

  // The bytes are UTF-8 in every row; only the declared type differs. JSON without a charset is
  // read as UTF-8, while plain text with no charset or an unknown one is read as Latin-1, so the
  // two bytes of 'é', C3 A9, come out as 'Ã©'.
  it.each([
    ['application/json', '{"w":"你好"}', { w: '你好' }],
    ['application/json; charset=utf-8', '{"w":"café"}', { w: 'café' }],
    ['text/plain', '{"w":"é"}', { w: 'Ã©' }],
    ['text/plain; charset=unknown-set', '{"w":"é"}', { w: 'Ã©' }],
  ])('reads a %s body by its charset', async (contentType, text, expected) => {
    serve({
      status: 200,
      headers: { 'Content-Type': contentType },
      body: new TextEncoder().encode(text),
    });
    await expect(client().getJson('/api/x')).resolves.toEqual(expected);
  });
});

describe('ApiClient candidate addresses', () => {
  beforeEach(() => setApiConfig({ baseUrl: BASE, fallbackUrl: `${FALLBACK}/` }));

  it('tries the fallback after a refused connection', async () => {
    // The handlers are registered without the query, yet the recorded addresses must show '?y=1'
    // kept on both tries.
    http.refuse('*', `${BASE}/api/x`).on('GET', `${FALLBACK}/api/x`, () => ({
      status: 200,
      body: { from: 'fallback' },
    }));
    await expect(client().getJson('/api/x?y=1')).resolves.toEqual({ from: 'fallback' });
    expect(http.requests.map((request) => request.url)).toEqual([
      `${BASE}/api/x?y=1`,
      `${FALLBACK}/api/x?y=1`,
    ]);
  });

  // A 404 is still an answer from the server, so the fallback is not asked even though one is set.
  it('ends the walk at a reply that is not 2xx', async () => {
    http.on('GET', `${BASE}/api/x`, () => ({ status: 404, body: { message: 'Not here' } }));
    const failure = await failureOf(client().getJson('/api/x'));
    expect(failure.message).toBe('Not here');
    expect(http.requests).toHaveLength(1);
  });

  // The middle rows are plain Errors that differ from the last one only in their message, so the
  // text decides whether a failure counts as a network error. The unknown failure is also tried on
  // both addresses; it just ends with the general service text.
  it.each<[string, unknown, boolean]>([
    ['a refused connection', new HttpTransportError('Connection refused'), true],
    ['a client failure of another kind', new Error('ClientException: socket closed'), true],
    ['a reset connection', new Error('Connection reset by peer'), true],
    ['an unknown failure', new Error('weird'), false],
  ])('after %s everywhere throws the last failure', async (_case, error, network) => {
    http.on(
      '*',
      () => true,
      () => {
        throw error;
      },
    );
    const failure = await failureOf(client().postJson('/api/x', {}));
    expect(failure.message).toBe(tr(network ? 'error_network' : 'error_service_unavailable'));
    expect(failure.isNetworkError).toBe(network);
    expect(failure.statusCode).toBeUndefined();
    expect(http.requests).toHaveLength(2);
  });

  // The address cannot be turned into a request, so nothing reaches the transport and the failure
  // gets the general text, not the network one.
  it('counts a malformed address as a failure to build the request', async () => {
    setApiConfig({ baseUrl: 'not an address' });
    const failure = await failureOf(client().getJson('/api/x'));
    expect(failure.message).toBe(tr('error_service_unavailable'));
    expect(http.requests).toHaveLength(0);
  });
});

describe('ApiClient session rejection', () => {
  it('clears the session once and runs the handler once for two 401 replies', async () => {
    const handler = vi.fn();
    session.unauthorizedHandler = handler;
    serve({ status: 401, body: { message: 'Session ended' } });
    const shared = client();
    // Both calls share one client and overlap. The first 401 to be handled clears the session; the
    // other finds no valid token, so it cannot start the handler again.
    const [first, second] = await Promise.all([
      failureOf(shared.getJson('/api/app/learning/review/due')),
      failureOf(shared.getJson('/api/app/learning/word-logs')),
    ]);
    expect([first.statusCode, second.statusCode]).toEqual([401, 401]);
    expect(first.message).toBe('Session ended');
    expect(authorizationOf(0)).toBe('Bearer session-token');
    expect(session.snapshot().isLoggedIn).toBe(false);
    await vi.waitFor(() => expect(handler).toHaveBeenCalledTimes(1));
  });

  // What counts is whether the refused header carried the session's own token as a bearer. 'bearer
  // session-token ' does, despite its case and extra spaces; with the scheme 'Token' the same word
  // does not match.
  it.each([
    ['the current token in another letter case of the scheme', 'bearer  session-token ', true],
    ['another scheme', 'Token session-token', false],
  ])('on a 401 to a caller header with %s ends the session: %s', async (_case, value, ends) => {
    serve({ status: 401, body: {} });
    await failureOf(client().getJsonWithHeaders('/api/x', { Authorization: value }));
    expect(session.validAccessToken === undefined).toBe(ends);
  });

  // A 403 refuses the action, not the token, and a 401 on a sign-in path concerns the credentials
  // just sent.
  it.each([
    ['another status', '/api/app/learning/curriculum', 403],
    ['a sign-in path', '/api/auth/password/login', 401],
  ])('keeps the session on %s', async (_case, path, status) => {
    serve({ status, body: {} });
    await failureOf(client().postJson(path, {}));
    expect(session.validAccessToken).toBe('session-token');
  });
});

describe('ApiClient binary and multipart', () => {
  it('gets audio with "Accept" laid under the caller’s headers', async () => {
    serve({ status: 200, headers: { 'content-type': 'audio/mpeg' }, body: new Uint8Array([1, 2]) });
    const reply = await client().getBytesWithHeaders(
      '/api/app/learning/curriculum/lesson-audio?id=1',
      {
        'X-Voice': 'mei',
      },
    );
    expect(Array.from(reply.bytes)).toEqual([1, 2]);
    // The full comparison also shows that a GET without a body carries no content type.
    expect(http.requests[0].headers).toEqual({
      Accept: 'audio/*',
      'X-Voice': 'mei',
      Authorization: 'Bearer session-token',
    });
  });

  it('posts speech text to the voice endpoint and answers the audio', async () => {
    // The caller passes no path for speech, so this handler is reached only if the client itself
    // picks the voice endpoint.
    http.on('POST', '/api/tuvio/voice/tts', () => ({ status: 200, body: new Uint8Array([9]) }));
    const reply = await client().postBytesWithHeaders({ text: '你好' }, { 'X-Trace': '1' });
    expect(Array.from(reply.bytes)).toEqual([9]);
    const request = http.requests[0];
    expect(request.body).toBe('{"text":"你好"}');
    expect(request.headers).toMatchObject({
      'Content-Type': 'application/json',
      Accept: 'audio/*',
      'X-Trace': '1',
    });
  });

  it('uploads a recording from the file store with its fields', async () => {
    // The client is given a path, not bytes, so the recording must already be in the file store of
    // the same services.
    await services.files.write('pronunciation/take-1.wav', new Uint8Array([82, 73, 70, 70]));
    http.on('POST', '/api/tuvio/voice/pronunciation-assessment', () => ({
      status: 200,
      body: { score: 88 },
    }));
    const result = await client().uploadMultipart(
      { targetText: '你好', language: 'zh-CN' },
      'pronunciation/take-1.wav',
      { 'X-Trace': '1' },
    );
    expect(result).toEqual({ score: 88 });
    const request = http.requests[0];
    // No Content-Type appears here: the boundary of a multipart body is chosen when the FormData
    // is encoded, and a header set by hand would lack it.
    expect(request.headers).toEqual({ 'X-Trace': '1', Authorization: 'Bearer session-token' });
    const form = request.body as FormData;
    expect(form.get('targetText')).toBe('你好');
    const file = form.get('file') as File;
    // The last part of the path becomes the file name. The type stays the generic binary one and
    // is not derived from '.wav'.
    expect(file.name).toBe('take-1.wav');
    expect(file.type).toBe('application/octet-stream');
    expect(Array.from(new Uint8Array(await file.arrayBuffer()))).toEqual([82, 73, 70, 70]);
  });

  // Reading the file is part of building the request, so a missing one fails before anything is
  // sent.
  it('fails an upload of a missing file without sending it', async () => {
    const failure = await failureOf(client().uploadMultipart({}, 'pronunciation/none.wav'));
    expect(failure.message).toBe(tr('error_service_unavailable'));
    expect(http.requests).toHaveLength(0);
  });
});

describe('ApiClient.normalizeMediaUrl', () => {
  // Spaces around the base and its three closing slashes must disappear, leaving exactly one slash
  // before the media path.
  beforeEach(() => setApiConfig({ baseUrl: ' https://api.example/// ', fallbackUrl: FALLBACK }));

  // The words 'NULL' and 'Undefined' count as no address, like null and blank text. A full http or
  // https address and an 'asset:' one are not joined to the base, and their letter case is kept;
  // the asset row also loses its outer spaces.
  it.each([
    ['media/a.mp3', 'https://api.example/media/a.mp3'],
    [' /media/a.mp3 ', 'https://api.example/media/a.mp3'],
    ['', ''],
    ['  ', ''],
    [null, ''],
    ['NULL', ''],
    ['Undefined', ''],
    [' asset:assets/ui/panda.png ', 'asset:assets/ui/panda.png'],
    ['HTTPS://CDN.example/A.png', 'HTTPS://CDN.example/A.png'],
    ['http://cdn.example/a.png', 'http://cdn.example/a.png'],
  ])('makes %j into %j', (value, expected) => {
    expect(ApiClient.normalizeMediaUrl(value)).toBe(expected);
  });
});
