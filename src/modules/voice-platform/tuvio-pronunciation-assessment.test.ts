/*
 * Runs the two-stage pronunciation assessment against a fake on-device recognizer and a test bed
 * whose HTTP handlers play the server. Each test builds an assessment over the current bed, starts
 * it, and compares what the returned promise gives with what reaches the callback. The upload goes
 * on after that promise has settled, so tests call `settle` before they judge the callback or the
 * requests. Sign-in comes from the shared session, which one test clears to see the login error.
 */
import { ApiAuthSession } from '../../core/network/api-auth-session';
import { ApiClient } from '../../core/network/api-client';
import { ApiException } from '../../core/network/api-exception';
import type { LocalPronunciationAssessmentService } from '../../core/speech/local-pronunciation-assessment-service';
import { PronunciationScoringUnavailable } from '../../core/speech/pronunciation-scoring-unavailable';
import { SpeechTimeoutError } from '../../core/speech/speech-timeout-error';
import type { MemoryHttpReply } from '../../platform/http/memory';
import { TuvioApiClient } from './tuvio-api-client';
import { TuvioAuthenticationRequired } from './tuvio-authentication-required';
import { TuvioPronunciationAssessment } from './tuvio-pronunciation-assessment';
import {
  deferred,
  setUpVoiceTest,
  settle,
  type VoiceTestBed,
} from '../../test-support/voice-test-kit';

const ASSESS_PATH = '/api/tuvio/voice/pronunciation-assessment';
const onDevice = { score: 67, provider: 'LOCAL_SHERPA_ONNX', provisional: true };

let bed: VoiceTestBed;

/**
 * An `Error` given as the result makes `assess` reject, like a recognizer that cannot run; any
 * other value is its answer. The throw sits inside an async function, so callers meet a rejected
 * promise.
 */
function fakeLocal(result: Record<string, unknown> | Error) {
  return {
    prewarm: vi.fn(async () => {}),
    assess: vi.fn(async () => {
      if (result instanceof Error) throw result;
      return result;
    }),
  };
}

/**
 * Each call makes a new instance whose counter starts at 0, so a test about overtaking must reuse
 * one instance. The client keeps the root of the bed current at this call; after replacing `bed`,
 * build the assessment again.
 */
function assessment(local: ReturnType<typeof fakeLocal>, options: { prewarm?: boolean } = {}) {
  const client = new TuvioApiClient(bed.root);
  return new TuvioPronunciationAssessment({
    api: new ApiClient({ services: () => bed.root }),
    // Borrowing the real client's header method keeps the signed-out case real: it raises before
    // the upload is reached.
    authorizationHeaders: () => client._authorizationHeaders(),
    local: () => local as unknown as LocalPronunciationAssessmentService,
    prewarm: options.prewarm,
  });
}

function serverReply(score: number): MemoryHttpReply {
  return { status: 200, headers: { 'content-type': 'application/json' }, body: { score } };
}

beforeEach(async () => {
  bed = setUpVoiceTest();
  await bed.services.files.write('pronunciation/latest_1.wav', Uint8Array.of(82, 73, 70, 70));
});

describe('TuvioPronunciationAssessment', () => {
  it('answers the on-device result at once and hands the server result to the callback', async () => {
    // The reply is held open, so `assess` can return below only because it does not wait for the
    // server once it has an on-device score.
    const server = deferred<MemoryHttpReply>();
    bed.http.on('POST', ASSESS_PATH, () => server.promise);
    const remote: unknown[] = [];

    const local = await assessment(fakeLocal(onDevice)).assess(
      'pronunciation/latest_1.wav',
      (map) => remote.push(map),
      '你好',
    );
    expect(local).toEqual(onDevice);
    expect(remote).toEqual([]);

    // The upload was started without being awaited; this gives it time to reach the HTTP handler.
    await settle();
    const [request] = bed.http.requestsTo(ASSESS_PATH);
    expect(request.headers).toMatchObject({ Authorization: 'Bearer token-1' });
    const form = request.body as FormData;
    expect(form.get('targetText')).toBe('你好');
    const file = form.get('file') as File;
    expect([file.name, file.type, file.size]).toEqual([
      'latest_1.wav',
      'application/octet-stream',
      4,
    ]);

    server.resolve(serverReply(88));
    await settle();
    expect(remote).toEqual([{ score: 88 }]);
  });

  it('drops the first server result once a newer assessment of the same client started', async () => {
    const replies = [deferred<MemoryHttpReply>(), deferred<MemoryHttpReply>()];
    let call = 0;
    // Replies go out in order of arrival: the first request gets `replies[0]`, the second
    // `replies[1]`.
    bed.http.on('POST', ASSESS_PATH, () => replies[call++].promise);
    const client = assessment(fakeLocal(onDevice));
    const remote: Array<[string, unknown]> = [];

    await client.assess('pronunciation/latest_1.wav', (map) => remote.push(['first', map]), '你好');
    await client.assess(
      'pronunciation/latest_1.wav',
      (map) => remote.push(['second', map]),
      '你好',
    );
    // The first call took number 1 and the second raised the counter to 2. Score 10 arrives for
    // number 1, which no longer equals 2, and is dropped; score 90 belongs to number 2 and is
    // delivered.
    replies[0].resolve(serverReply(10));
    replies[1].resolve(serverReply(90));
    await settle();
    expect(remote).toEqual([['second', { score: 90 }]]);
  });

  it('keeps the on-device result and ignores a failed server assessment', async () => {
    bed.http.on('POST', ASSESS_PATH, () => ({ status: 503, body: { message: 'busy' } }));
    const remote: unknown[] = [];
    const local = await assessment(fakeLocal(onDevice)).assess(
      'pronunciation/latest_1.wav',
      (map) => remote.push(map),
      '你好',
    );
    // Without this wait the check for an empty `remote` would pass before the 503 had even
    // arrived.
    await settle();
    expect(local).toEqual(onDevice);
    expect(remote).toEqual([]);
  });

  it('answers the server result directly when the recognizer cannot start, or raises its failure', async () => {
    // With no on-device score, `assess` waits for the server and returns its body as the result.
    // The callback stays unused, or the caller would get the same score twice.
    const broken = fakeLocal(new Error('Offline pronunciation recognizer is unavailable'));
    const remote: unknown[] = [];
    bed.http.on('POST', ASSESS_PATH, () => serverReply(75));
    const client = assessment(broken);
    await expect(
      client.assess('pronunciation/latest_1.wav', (map) => remote.push(map), '你好'),
    ).resolves.toEqual({ score: 75 });
    await settle();
    expect(remote).toEqual([]);

    // A new bed replaces the handler that answered 75. The recording is written again because the
    // upload reads it from the current bed's file store.
    bed = setUpVoiceTest();
    await bed.services.files.write('pronunciation/latest_1.wav', Uint8Array.of(1));
    bed.http.on('POST', ASSESS_PATH, () => ({ status: 413, body: { message: 'too large' } }));
    const error = await assessment(broken)
      .assess('pronunciation/latest_1.wav', () => {}, '你好')
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiException);
    expect((error as ApiException).statusCode).toBe(413);
  });

  // Just one pair becomes `PronunciationScoringUnavailable`: a recognizer that failed to start and
  // a 503. A recognizer that timed out may work next time, and 502 or 504 do not say that the
  // server lacks scoring, so those keep the server's `ApiException`.
  it.each([
    ['a recognizer that cannot start', new Error('no model'), 503, PronunciationScoringUnavailable],
    [
      'a recognizer that was too slow',
      new SpeechTimeoutError('Offline recognition', 20_000),
      503,
      ApiException,
    ],
    ['a recognizer that cannot start', new Error('no model'), 502, ApiException],
    ['a recognizer that cannot start', new Error('no model'), 504, ApiException],
  ])('with %s and a server answering %i raises %o', async (_what, localError, status, kind) => {
    bed.http.on('POST', ASSESS_PATH, () => ({ status, body: { message: 'no scoring' } }));
    const error = await assessment(fakeLocal(localError))
      .assess('pronunciation/latest_1.wav', () => {}, '你好')
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(kind);
  });

  it('without a signed-in learner sends nothing: the on-device result stands, or the login error is raised', async () => {
    // With the session empty, the header method throws inside `assessRemotely`. With an on-device
    // score that rejection is swallowed; without one it passes through `_unavailableOr` unchanged,
    // as it is no 503.
    ApiAuthSession.instance.clear();
    const remote: unknown[] = [];
    await expect(
      assessment(fakeLocal(onDevice)).assess(
        'pronunciation/latest_1.wav',
        (m) => remote.push(m),
        '你好',
      ),
    ).resolves.toEqual(onDevice);
    await expect(
      assessment(fakeLocal(new Error('no model'))).assess(
        'pronunciation/latest_1.wav',
        () => {},
        '你好',
      ),
    ).rejects.toBeInstanceOf(TuvioAuthenticationRequired);
    await settle();
    expect(remote).toEqual([]);
    expect(bed.http.requests).toEqual([]);
  });

  it('warms the recognizer up when asked and ignores its failure', async () => {
    const local = fakeLocal(onDevice);
    // The constructor does not await the warm-up, so a rejection it failed to catch would surface
    // as an unhandled one.
    local.prewarm.mockRejectedValue(new Error('no model'));
    assessment(local, { prewarm: true });
    // Both instances share this fake, so the single call counted below comes from the one built
    // with `prewarm`.
    assessment(local);
    await settle();
    expect(local.prewarm).toHaveBeenCalledTimes(1);
  });
});
