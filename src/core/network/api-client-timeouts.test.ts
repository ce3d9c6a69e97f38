/*
 * Measures how long each kind of API call waits before it gives up. Fake timers replace the clock
 * and the default transport leaves requests unanswered, so a call can end only when the test moves
 * time forward. Each test starts a call through track, advances the clock, and then looks at
 * whether the call has settled and how. Tests that need a reply add a handler or install another
 * transport.
 */
import { tr } from '../locales/translate';
import { MemoryHttpTransport } from '../../platform/http/memory';
import {
  HttpTransportError,
  type HttpResponse,
  type HttpTransport,
} from '../../platform/http/types';
import { installTestApp } from '../../test-support/test-app';
import type { AppServices } from '../app-services';
import { ApiClient } from './api-client';
import { setApiConfig } from './api-config';
import { ApiException } from './api-exception';

// The API client reads replies whole; a streamed read would be a mistake these fakes show.
const readWhole = (): never => {
  throw new Error('API replies are read whole');
};

const BASE = 'https://api.example';

/** Tracks a call so a test can see whether it is still waiting. */
function track<T>(call: Promise<T>): { settled: () => boolean; result: Promise<T> } {
  let done = false;
  const result = call.finally(() => {
    done = true;
  });
  // A call may fail while the test is still advancing the clock, before anything awaits it. This
  // empty catch keeps that from being reported as an unhandled rejection; result itself still
  // rejects for the later await.
  result.catch(() => undefined);
  return { settled: () => done, result };
}

let http: MemoryHttpTransport;
let root: AppServices;

beforeEach(async () => {
  vi.useFakeTimers();
  http = new MemoryHttpTransport().hang('*', () => true);
  root = installTestApp({ platform: { http } }).root;
  // The upload reads its recording from the file store before it sends, so the file has to exist
  // or the call would fail without waiting.
  await root.platform.files.write('pronunciation/take.wav', new Uint8Array([1]));
  setApiConfig({ baseUrl: BASE });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('ApiClient time-outs', () => {
  // Built while the tests are collected, before beforeEach has set root. Passing a function lets
  // each call read the root of the running test.
  const client = new ApiClient({ services: () => root, tokenProvider: () => undefined });

  // Each row holds a function, so its call starts inside the test, once the fake timers are in
  // place. The number is the limit in milliseconds.
  it.each<[string, () => Promise<unknown>, number]>([
    ['getJson', () => client.getJson('/api/app/ai-chat/history'), 8_000],
    ['getJsonWithHeaders', () => client.getJsonWithHeaders('/api/tuvio/x', { A: '1' }), 8_000],
    ['POST ai-chat', () => client.postJson('/api/app/ai-chat/messages', {}), 95_000],
    ['POST tts', () => client.postJson('/api/tuvio/voice/tts', {}), 65_000],
    [
      'POST lesson audio',
      () => client.postJson('/api/app/learning/curriculum/lesson-audio', {}),
      65_000,
    ],
    ['POST other AI platform', () => client.postJson('/api/tuvio/voice/session', {}), 35_000],
    ['POST learning events', () => client.postJson('/api/app/learning/events', {}), 10_000],
    ['getBytes by path', () => client.getBytesWithHeaders('/api/tuvio/voice/tts?id=1', {}), 65_000],
    ['postBytes', () => client.postBytesWithHeaders({ text: 'a' }, {}), 65_000],
    ['multipart head', () => client.uploadMultipart({}, 'pronunciation/take.wav', {}), 45_000],
  ])('%s waits %i ms for a reply, then fails as a network error', async (_case, start, ms) => {
    const call = track(start());
    // Stops one millisecond short to pin the limit exactly: getJson still waits at 7,999 and has
    // failed at 8,000.
    await vi.advanceTimersByTimeAsync(ms - 1);
    expect(call.settled()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const failure = await call.result.catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiException);
    expect(failure).toMatchObject({ message: tr('error_network'), isNetworkError: true });
    expect((failure as ApiException).statusCode).toBeUndefined();
    // The time-out also has to abort the request, not just stop waiting for it.
    expect(http.requests[0].signal?.aborted).toBe(true);
  });

  it('tries the fallback after a time-out on the first address', async () => {
    setApiConfig({ baseUrl: BASE, fallbackUrl: 'https://backup.example' });
    http.on('GET', 'https://backup.example/api/x', () => ({ status: 200, body: { ok: 1 } }));
    const call = track(client.getJson('/api/x'));
    await vi.advanceTimersByTimeAsync(8_000);
    await expect(call.result).resolves.toEqual({ ok: 1 });
  });

  it('counts a slow body within the limit of an ordinary request', async () => {
    const slow: HttpTransport = {
      send: async () => ({
        status: 200,
        headers: {},
        bytes: () => new Promise<Uint8Array>(() => undefined),
        chunks: readWhole,
      }),
    };
    installTestApp({ platform: { http: slow }, apiBaseUrl: BASE });
    const call = track(client.getJson('/api/x'));
    await vi.advanceTimersByTimeAsync(8_000);
    await expect(call.result).rejects.toMatchObject({ isNetworkError: true });
  });

  it('reads an upload’s reply body without a limit once its head has arrived', async () => {
    // Replaced by the real resolve once the body read begins, so the test decides when the body
    // ends.
    let finishBody: (bytes: Uint8Array) => void = () => undefined;
    // Like fetch, the body read ends when the request's signal aborts.
    const headThenSlowBody: HttpTransport = {
      send: async (request): Promise<HttpResponse> => ({
        status: 200,
        headers: { 'content-type': 'application/json' },
        bytes: () =>
          new Promise<Uint8Array>((resolve, reject) => {
            finishBody = resolve;
            // If the 45,000 ms limit still ran after the head, its abort would reject the body
            // here and fail the test.
            request.signal?.addEventListener('abort', () =>
              reject(new HttpTransportError('aborted')),
            );
          }),
        chunks: readWhole,
      }),
    };
    // Assigned to root because the client looks there for its transport; the new root also needs
    // its own copy of the recording.
    root = installTestApp({
      platform: { http: headThenSlowBody },
      apiBaseUrl: BASE,
    }).root;
    await root.platform.files.write('pronunciation/take.wav', new Uint8Array([1]));
    const call = track(client.uploadMultipart({}, 'pronunciation/take.wav', {}));
    // Far past the 45,000 ms allowed for the head.
    await vi.advanceTimersByTimeAsync(300_000);
    expect(call.settled()).toBe(false);
    finishBody(new TextEncoder().encode('{"score":70}'));
    await expect(call.result).resolves.toEqual({ score: 70 });
  });
});
