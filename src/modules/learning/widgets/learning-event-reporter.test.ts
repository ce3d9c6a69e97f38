/*
 * Runs both ways of reporting a learning event against an in-memory server and a hand-moved clock.
 * The one-shot way remembers the action, drops quick repeats and posts without waiting, so its
 * cases must settle before they look at the requests. The persistent way is awaited and goes
 * through an outbox that survives a failed post. The `online` flag decides whether the server
 * answers or the connection fails, and each case starts from a newly installed app.
 */
import { FakeClock } from '../../../platform/clock/memory';
import { MemoryHttpTransport } from '../../../platform/http/memory';
import { HttpTransportError, type HttpRequest } from '../../../platform/http/types';
import type { MemoryPreferenceStore } from '../../../platform/preferences/memory';
import { container } from '../../../platform/state/container';
import type { AppServices } from '../../../core/app-services';
import { installTestApp } from '../../../test-support/test-app';
import { AuthController } from '../../auth/auth-controller';
import { ANONYMOUS_USER_KEY } from '../data/learning-content-repository/learning-identity';
import { LearningProgressStore } from '../data/learning-progress-store';
import { _safeSendLearningEvent, _syncPersistentLearningEvent } from './learning-event-reporter';

const EVENTS = '/api/app/learning/events';

let http: MemoryHttpTransport;
let clock: FakeClock;
let preferences: MemoryPreferenceStore;
let online: boolean;
let root: AppServices;

function postedBodies(): Array<Record<string, unknown>> {
  return http.requestsTo(EVENTS).map((r: HttpRequest) => JSON.parse(String(r.body)));
}

/**
 * The one-shot sender's promise does not wait for its post, so awaiting it proves nothing about
 * the request. Several rounds of zero timers let the chained asynchronous steps run; these are
 * real timers and do not move the fake clock.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

async function rememberedTypes(): Promise<unknown[]> {
  return (await new LearningProgressStore(root).rememberedActions()).map((action) => action.action);
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  online = true;
  // The flag is read at each request, so a case can go offline and come back without installing
  // another app.
  http = new MemoryHttpTransport().on('POST', EVENTS, () => {
    if (!online) throw new HttpTransportError('Connection refused');
    return { status: 200, body: { success: true } };
  });
  clock = new FakeClock('2026-04-01T10:00:00');
  const app = installTestApp({ platform: { http, clock }, apiBaseUrl: 'https://api.test' });
  root = app.root;
  preferences = app.services.preferences as MemoryPreferenceStore;
});

// Some cases put an auth controller into the shared container; without the reset its user would
// carry over into the next case.
afterEach(() => {
  vi.restoreAllMocks();
  container.reset();
});

describe('_safeSendLearningEvent', () => {
  // The window is 1200 ms and its end is exclusive: at 1199 the repeat is dropped, at 1200 it is
  // posted. Both calls are remembered either way, because the memory is written before the repeat
  // check.
  it.each([
    [500, 1],
    [1199, 1],
    [1200, 2],
  ])(
    'the same event again after %i ms gives %i posts and two memory records',
    async (gap, count) => {
      const payload = { entryId: 'w1', step: 2 };
      await expect(_safeSendLearningEvent(root, 'START_LESSON_QUIZ_ANSWER', payload)).resolves.toBe(
        true,
      );
      await settle();
      clock.advance(gap);
      await expect(_safeSendLearningEvent(root, 'START_LESSON_QUIZ_ANSWER', payload)).resolves.toBe(
        true,
      );
      await settle();
      expect(postedBodies()).toHaveLength(count);
      expect(await rememberedTypes()).toEqual([
        'START_LESSON_QUIZ_ANSWER',
        'START_LESSON_QUIZ_ANSWER',
      ]);
    },
  );

  // The key holds the payload as JSON text, which keeps insertion order, so {"a":1,"b":2} and
  // {"b":2,"a":1} are two different events and neither suppresses the other.
  it('tells payloads apart by the order of their members', async () => {
    void _safeSendLearningEvent(root, 'STEP', { a: 1, b: 2 });
    void _safeSendLearningEvent(root, 'STEP', { b: 2, a: 1 });
    await settle();
    expect(postedBodies()).toHaveLength(2);
  });

  // The entry is the entryId, else the dictWordId, else null. The transcript is removed from the
  // payload before posting, while the score stays.
  it.each<[Record<string, unknown>, string | null, Record<string, unknown>]>([
    [{ dictWordId: 'd1', transcript: 'wo', score: 3 }, 'd1', { dictWordId: 'd1', score: 3 }],
    [{ entryId: 'e1', dictWordId: 'd1' }, 'e1', { entryId: 'e1', dictWordId: 'd1' }],
    [{ textbookId: 'H1', unitId: 'L2' }, null, { textbookId: 'H1', unitId: 'L2' }],
  ])('signed out, posts %j as the guest with entry %j', async (payload, entryId, cleaned) => {
    void _safeSendLearningEvent(root, 'STEP', payload);
    await settle();
    expect(postedBodies()).toEqual([
      {
        userId: 'guest',
        eventType: 'STEP',
        entryId,
        textbookId: payload.textbookId ?? null,
        unitId: payload.unitId ?? null,
        payload: cleaned,
        durationMs: 0,
      },
    ]);
  });

  it('posts as the guest when the auth controller holds no user', async () => {
    container.put(AuthController, new AuthController({ services: () => root }));
    void _safeSendLearningEvent(root, 'STEP', {});
    await settle();
    expect(postedBodies()[0].userId).toBe('guest');
  });

  it('keeps dropping a repeat when more than 256 keys were posted within the window', async () => {
    // These 257 keys share one time. The last one exceeds the limit of 256 and starts a pruning
    // pass, which removes nothing because no window is over yet.
    for (let n = 0; n <= 256; n += 1) void _safeSendLearningEvent(root, 'STEP', { n });
    await settle();
    expect(postedBodies()).toHaveLength(257);
    clock.advance(500);
    // The new key prunes again at 500 ms, still inside the window, so the key of n 0 survives and
    // its repeat is dropped: 257 + 1 = 258 posts.
    void _safeSendLearningEvent(root, 'STEP', { n: 'new' });
    void _safeSendLearningEvent(root, 'STEP', { n: 0 });
    await settle();
    expect(postedBodies()).toHaveLength(258);
  });

  it('signed in, posts with the auth controller user id', async () => {
    container.put(
      AuthController,
      Object.assign(new AuthController({ services: () => root }), { userId: 'u5' }),
    );
    void _safeSendLearningEvent(root, 'STEP', {});
    await settle();
    expect(postedBodies()[0].userId).toBe('u5');
  });

  it('drops a failed post silently and still counts it as sent', async () => {
    online = false;
    void _safeSendLearningEvent(root, 'STEP', { n: 1 });
    await settle();
    online = true;
    clock.advance(500);
    // The time of the key was recorded before the post failed, so this repeat after 500 ms is
    // suppressed although the server is reachable again. The single request counted is the failed
    // one.
    void _safeSendLearningEvent(root, 'STEP', { n: 1 });
    await settle();
    expect(http.requestsTo(EVENTS)).toHaveLength(1);
  });
});

describe('_syncPersistentLearningEvent', () => {
  it('signed out, posts with the stored anonymous id after remembering the action', async () => {
    await expect(
      _syncPersistentLearningEvent(root, 'START_LESSON_WORD_SAVED', { entryId: 'w1' }),
    ).resolves.toBe(true);
    // Unlike the one-shot way, which posts the fixed text "guest", this one uses an id kept in the
    // preferences.
    expect(postedBodies()[0].userId).toBe(preferences.getString(ANONYMOUS_USER_KEY));
    expect(postedBodies()[0].userId).toMatch(/^guest-/);
    expect(await rememberedTypes()).toEqual(['START_LESSON_WORD_SAVED']);
  });

  it('keeps a failed action in the outbox and sends it first next time', async () => {
    online = false;
    expect(
      await _syncPersistentLearningEvent(root, 'START_LESSON_WORD_COMPLETED', { entryId: 'a' }),
    ).toBe(false);
    online = true;
    expect(
      await _syncPersistentLearningEvent(root, 'START_LESSON_WORD_COMPLETED', { entryId: 'b' }),
    ).toBe(true);
    // The refused request is counted as well: "a" fails, then the second call sends the waiting
    // "a" before its own "b".
    expect(postedBodies().map((body) => body.entryId)).toEqual(['a', 'a', 'b']);
  });
});
