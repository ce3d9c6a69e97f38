/*
 * Checks how learning records are sent, kept after a failed post and sent again, from the
 * repository's calls down to the outbox text in the preferences. A single handler answers the
 * posts and consults online and accepts at each request, so a test can cut or restore the
 * connection halfway. Tracking returns nothing to wait for, so tests call settle() before looking
 * at posts or outboxes. A failed send also leaves a retry timer behind, which is why the clean-up
 * resets the retry of the current root.
 */
import { setApiConfig } from '../../../core/network/api-config';
import { FakeClock } from '../../../platform/clock/memory';
import { MemoryHttpTransport, type MemoryHttpReply } from '../../../platform/http/memory';
import { HttpTransportError, type HttpRequest } from '../../../platform/http/types';
import { MemoryPreferenceStore } from '../../../platform/preferences/memory';
import { container } from '../../../platform/state/container';

import { installTestApp } from '../../../test-support/test-app';
import type { AppServices } from '../../../core/app-services';
import { AuthController } from '../../auth/auth-controller';
import { MemoryConnectivity } from '../../../platform/connectivity/memory';
import { LearningContentRepository } from './learning-content-repository';
import { startLearningOutboxSync } from './learning-outbox-sync';
import { LearningOutboxRetry } from './learning-content-repository/learning-outbox-retry';
import { ANONYMOUS_USER_KEY } from './learning-content-repository/learning-identity';
import { scopedLearningStorageKey } from './scoped-learning-storage-key';

const EVENTS = '/api/app/learning/events';
const EVIDENCE = '/api/app/learning/evidence';

type Body = Record<string, unknown>;

let root: AppServices;
let http: MemoryHttpTransport;
let preferences: MemoryPreferenceStore;
let clock: FakeClock;
let online: boolean;
/** Decides per request whether the server takes it (when online). */
let accepts: (path: string, body: Body) => boolean;

function pathOf(request: HttpRequest): string {
  return new URL(request.url).pathname;
}

function bodyOf(request: HttpRequest): Body {
  return JSON.parse(String(request.body)) as Body;
}

/** Every POST that reached the server, in order: [path, body]. */
function posts(): Array<[string, Body]> {
  // Refused posts are listed too, because the transport records a request even when its handler
  // throws. Offline tests count tries this way.
  return http.requests
    .filter((request) => request.method === 'POST')
    .map((request) => [pathOf(request), bodyOf(request)]);
}

/**
 * The learner is looked up again for each record, so a repository created before this call sends
 * under the new id afterwards.
 */
function signIn(userId: string): void {
  container.put(AuthController, Object.assign(new AuthController({ services: () => root }), { userId, accessToken: 't' }));
}

/**
 * These three keys have to be built exactly as the outboxes build theirs, base key and prefix
 * included, or the tests would read and fill records the repository does not touch.
 */
const evidenceKey = (userId: string) =>
  scopedLearningStorageKey('brelvanta_learning_evidence_outbox_v1', `evidence:${userId}`);
const eventKey = (userId: string) =>
  scopedLearningStorageKey('brelvanta_learning_event_outbox_v1', `event:${userId}`);
const actionKey = (userId: string) =>
  scopedLearningStorageKey('brelvanta_learning_user_action_outbox_v1', `action:${userId}`);

/**
 * A key that was never written gives null, not an empty list. Expecting [] therefore also shows
 * that an outbox had been written and then emptied.
 */
function outbox(key: string): Body[] {
  return JSON.parse(preferences.getString(key) ?? 'null') as Body[];
}

function storeOutbox(key: string, entries: Body[]): void {
  void preferences.setString(key, JSON.stringify(entries));
}

/** Lets queued work run; the memory server answers without timers. */
async function settle(): Promise<void> {
  // Each turn of the event loop lets all pending promise steps finish first. Five turns cover a
  // chain of several posts, yet end long before the first retry wait of 2000 ms.
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * The remainder keeps the day between 01 and 09, so the time is valid for any n: n = 2 gives day
 * 03, and n = 9 starts again at 01.
 */
function evidenceEntry(n: number, queuedAt = `2026-01-0${(n % 9) + 1}T08:00:00.000`): Body {
  return {
    userId: 'u1',
    eventType: 'READING_PAGE',
    payload: { n },
    durationMs: 0,
    queuedAt,
  };
}

beforeEach(() => {
  online = true;
  accepts = () => true;
  http = new MemoryHttpTransport().on('POST', () => true, (request): MemoryHttpReply => {
    // Throwing stands for a connection without any reply, as opposed to an error status. While
    // offline, accepts is not asked.
    if (!online || !accepts(pathOf(request), bodyOf(request))) {
      throw new HttpTransportError('Connection refused');
    }
    return { status: 200, body: { success: true } };
  });
  preferences = new MemoryPreferenceStore();
  clock = new FakeClock('2026-02-10T09:30:00');
  root = installTestApp({ platform: { http, preferences, clock } }).root;
  setApiConfig({ baseUrl: 'https://api.test' });
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  // A timer left waiting after a failed send could otherwise fire during a later test and post
  // there.
  LearningOutboxRetry.of(root).reset();
  container.reset();
  vi.restoreAllMocks();
});

describe('LearningContentRepository.track', () => {
  // The first six types are also sent as evidence. The lower-case spelling of the first one is
  // not, so the match depends on case.
  it.each([
    ['READING_BOOK_OPEN', [EVENTS, EVIDENCE]],
    ['GRAMMAR_PRACTICE_DONE', [EVENTS, EVIDENCE]],
    ['DAILY_REVIEW_ANSWER', [EVENTS, EVIDENCE]],
    ['PINYIN_TONE_PLAYED', [EVENTS, EVIDENCE]],
    ['SPEAKING_ATTEMPT', [EVENTS, EVIDENCE]],
    ['HSK_MOCK_FINISHED', [EVENTS, EVIDENCE]],
    ['reading_book_open', [EVENTS]],
    ['START_LESSON', [EVENTS]],
    ['PRACTICE_COMPLETED', [EVENTS]],
  ])('%s posts to %j', async (eventType, paths) => {
    signIn('u1');
    new LearningContentRepository(root).track(eventType, { bookId: 'b1' });
    await settle();
    expect(posts().map(([path]) => path)).toEqual(paths);
    const expected: Body = { userId: 'u1', eventType, payload: { bookId: 'b1' }, durationMs: 0 };
    // Evidence and its event name one record: one id, the same in both posts.
    if (paths.length === 2) expected.clientEventId = posts()[0][1].clientEventId;
    for (const [, body] of posts()) {
      expect(body).toEqual(expected);
      // Equality ignores the order of keys, so the order is compared on its own; the record id has
      // to come last.
      expect(Object.keys(body)).toEqual(Object.keys(expected));
    }
    // Sixteen random bytes written in hex make 32 digits.
    if (paths.length === 2) expect(expected.clientEventId).toMatch(/^[0-9a-f]{32}$/);
  });

  it('posts one event after the other, in call order', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Takes over from the general handler for this path and holds the reply to FIRST until release
    // is called.
    http.on('POST', EVENTS, async (request) => {
      if (bodyOf(request).eventType === 'FIRST') await held;
      return { status: 200, body: {} };
    });
    const repository = new LearningContentRepository(root);
    repository.track('FIRST', {});
    repository.track('SECOND', {});
    await settle();
    // SECOND must not even be posted while FIRST waits for its reply.
    expect(posts().map(([, body]) => body.eventType)).toEqual(['FIRST']);
    release();
    await settle();
    expect(posts().map(([, body]) => body.eventType)).toEqual(['FIRST', 'SECOND']);
  });

  it('keeps going after a step fails, with one deferred line', async () => {
    // Rejects the first attempt to store the guest id. No one is signed in, so the first track
    // fails while finding its learner, before it has a body to post.
    class FailingOnce extends MemoryPreferenceStore {
      failed = false;
      override setString(key: string, value: string): Promise<void> {
        if (!this.failed && key === ANONYMOUS_USER_KEY) {
          this.failed = true;
          return Promise.reject(new Error('disk full'));
        }
        return super.setString(key, value);
      }
    }
    preferences = new FailingOnce();
    root = installTestApp({ platform: { http, preferences, clock } }).root;
    const repository = new LearningContentRepository(root);
    repository.track('FIRST', {});
    repository.track('SECOND', {});
    await settle();
    expect(console.debug).toHaveBeenCalledWith('Learning sync queue deferred: Error: disk full');
    // The queue survives the failure, but FIRST is not made up for: only the second record, which
    // can store an id, is posted.
    expect(posts().map(([, body]) => body.eventType)).toEqual(['SECOND']);
  });

  it('sends the payload without transcripts and recordings, also from the outbox', async () => {
    signIn('u1');
    online = false;
    const payload = {
      result: { recognizedText: '你好', score: 80 },
      attempts: [{ transcript: 'ni hao', audioUrl: 'a.wav' }],
    };
    const repository = new LearningContentRepository(root);
    repository.track('SPEAKING_ATTEMPT', payload);
    await settle();
    // The recognized text and the transcript are removed inside a nested object and inside a list,
    // while the score stays.
    const cleaned = { result: { score: 80 }, attempts: [{ audioUrl: 'a.wav' }] };
    expect(posts()).toHaveLength(2);
    for (const [, body] of posts()) expect(body.payload).toEqual(cleaned);
    expect(outbox(evidenceKey('u1'))[0].payload).toEqual(cleaned);
    // Cleaning works on a copy, so the caller's own payload still has its text.
    expect(payload.result.recognizedText).toBe('你好');
  });
});

describe('the evidence outbox', () => {
  it('keeps each failed evidence post and sends them oldest first when back online', async () => {
    signIn('u1');
    const repository = new LearningContentRepository(root);
    online = false;
    for (const n of [1, 2, 3]) {
      repository.track('READING_PAGE', { n });
      await settle();
      // A minute between records gives each entry a queuedAt of its own, which makes the order and
      // the times below checkable.
      clock.advance(60_000);
    }
    const kept = outbox(evidenceKey('u1'));
    expect(kept.map((entry) => (entry.payload as Body).n)).toEqual([1, 2, 3]);
    expect(kept.map((entry) => entry.queuedAt)).toEqual([
      '2026-02-10T09:30:00.000',
      '2026-02-10T09:31:00.000',
      '2026-02-10T09:32:00.000',
    ]);
    // The time is written after the body's own members, so it stands last in the stored entry.
    expect(Object.keys(kept[0]).at(-1)).toBe('queuedAt');

    expect(outbox(eventKey('u1')).map((entry) => (entry.payload as Body).n)).toEqual([1, 2, 3]);

    online = true;
    // Forgets the offline tries, so the list below holds only what is sent after the connection
    // returns.
    http.requests.length = 0;
    repository.track('READING_PAGE', { n: 4 });
    await settle();
    // Waiting events go out before the new event, and only then does the evidence follow in the
    // same way. Sending the new record first would break the order in which the learner worked.
    expect(posts().map(([path, body]) => [path, (body.payload as Body).n])).toEqual([
      [EVENTS, 1],
      [EVENTS, 2],
      [EVENTS, 3],
      [EVENTS, 4],
      [EVIDENCE, 1],
      [EVIDENCE, 2],
      [EVIDENCE, 3],
      [EVIDENCE, 4],
    ]);
    // Index 4 is the first evidence post, taken from the outbox. The queue time is local
    // bookkeeping and is removed before sending.
    expect(posts()[4][1]).not.toHaveProperty('queuedAt');
    // Each record keeps the id it was first sent with, in both of its posts.
    const ids = posts().map(([, body]) => body.clientEventId);
    // The first four posts are events and the last four evidence, so equal halves show that both
    // forms of a record share its id.
    expect(ids.slice(0, 4)).toEqual(ids.slice(4));
    expect(new Set(ids).size).toBe(4);
    expect(outbox(evidenceKey('u1'))).toEqual([]);
    expect(outbox(eventKey('u1'))).toEqual([]);
  });

  it('drops the oldest entry when the 101st is queued', async () => {
    signIn('u1');
    // Fills the outbox to its limit with n from 0 to 99. The new record makes 101 entries, so one
    // is cut from the front and n = 1 becomes the oldest.
    storeOutbox(evidenceKey('u1'), Array.from({ length: 100 }, (_, n) => evidenceEntry(n)));
    online = false;
    new LearningContentRepository(root).track('READING_PAGE', { n: 100 });
    await settle();
    const kept = outbox(evidenceKey('u1'));
    expect(kept).toHaveLength(100);
    expect((kept[0].payload as Body).n).toBe(1);
    expect((kept[99].payload as Body).n).toBe(100);
  });

  it('leaves exactly the entry that fails again, with its first queuedAt', async () => {
    signIn('u1');
    storeOutbox(evidenceKey('u1'), [1, 2, 3].map((n) => evidenceEntry(n)));
    // Refuses a single evidence entry and accepts everything else, including the event posts.
    accepts = (path, body) => path !== EVIDENCE || (body.payload as Body).n !== 2;
    new LearningContentRepository(root).track('READING_PAGE', { n: 4 });
    await settle();
    // The expected entry is rebuilt with the same queuedAt, so a flush that stamped a new time on
    // the survivor would fail here.
    expect(outbox(evidenceKey('u1'))).toEqual([evidenceEntry(2)]);
    const tried = posts().filter(([path]) => path === EVIDENCE);
    // A refusal in the middle does not stop the flush: entry 3 and the new record are still tried.
    expect(tried.map(([, body]) => (body.payload as Body).n)).toEqual([1, 2, 3, 4]);
  });
});

describe('LearningContentRepository.syncUserAction', () => {
  it('lifts entry, textbook and unit to the top of the body', async () => {
    signIn('u1');
    const posted = await new LearningContentRepository(root).syncUserAction('START_LESSON_WORD_SAVED', {
      dictWordId: 'w9',
      unitId: 'L01',
      transcript: 'x',
    });
    expect(posted).toBe(true);
    const [[path, body]] = posts();
    expect(path).toBe(EVENTS);
    expect(body).toEqual({
      userId: 'u1',
      eventType: 'START_LESSON_WORD_SAVED',
      entryId: 'w9',
      textbookId: null,
      unitId: 'L01',
      payload: { dictWordId: 'w9', unitId: 'L01' },
      durationMs: 0,
      clientEventId: expect.stringMatching(/^[0-9a-f]{32}$/),
    });
    expect(Object.keys(body)).toEqual([
      'userId',
      'eventType',
      'entryId',
      'textbookId',
      'unitId',
      'payload',
      'durationMs',
      'clientEventId',
    ]);
  });

  it('keeps a failed action and posts it before the next one', async () => {
    signIn('u1');
    const repository = new LearningContentRepository(root);
    online = false;
    // The answer tells whether this action itself was posted. On false it has already been put
    // into the action outbox.
    expect(await repository.syncUserAction('WORD_SAVED', { entryId: 'a' })).toBe(false);
    expect(outbox(actionKey('u1')).map((entry) => entry.entryId)).toEqual(['a']);
    online = true;
    http.requests.length = 0;
    expect(await repository.syncUserAction('WORD_SAVED', { entryId: 'b' })).toBe(true);
    // The waiting action is flushed before the new one is posted, so the server receives them in
    // the order they happened.
    expect(posts().map(([, body]) => body.entryId)).toEqual(['a', 'b']);
    expect(outbox(actionKey('u1'))).toEqual([]);
  });

  it('flushPendingUserActions sends what waits for the current learner', async () => {
    signIn('u1');
    storeOutbox(actionKey('u1'), [{ userId: 'u1', eventType: 'X', entryId: 'a', queuedAt: 'q' }]);
    expect(await new LearningContentRepository(root).flushPendingUserActions()).toBe(true);
    // Actions have an outbox of their own but are posted to the events path. This stored entry had
    // no record id, and flushing adds none; it only removes the queue time.
    expect(posts()).toEqual([[EVENTS, { userId: 'u1', eventType: 'X', entryId: 'a' }]]);
    expect(outbox(actionKey('u1'))).toEqual([]);
  });

  it('flushPendingUserActions answers false while an action is still waiting', async () => {
    signIn('u1');
    storeOutbox(actionKey('u1'), [{ userId: 'u1', eventType: 'X', entryId: 'a', queuedAt: 'q' }]);
    online = false;
    expect(await new LearningContentRepository(root).flushPendingUserActions()).toBe(false);
    expect(outbox(actionKey('u1'))).toHaveLength(1);
  });

  // The outbox key contains the user id, so signing in switches to another outbox. The guest's
  // entry is neither sent under the new account nor lost.
  it("keeps a guest's actions under the guest's id after sign-in", async () => {
    const repository = new LearningContentRepository(root);
    online = false;
    await repository.syncUserAction('WORD_SAVED', { entryId: 'guest-word' });
    const guestId = preferences.getString(ANONYMOUS_USER_KEY)!;
    expect(outbox(actionKey(guestId))).toHaveLength(1);

    signIn('u1');
    online = true;
    http.requests.length = 0;
    await repository.syncUserAction('WORD_SAVED', { entryId: 'own-word' });
    expect(posts().map(([, body]) => [body.userId, body.entryId])).toEqual([['u1', 'own-word']]);
    expect(outbox(actionKey(guestId))).toHaveLength(1);
  });

  it('never posts an entry twice nor loses one queued while a flush is under way', async () => {
    signIn('u1');
    storeOutbox(actionKey('u1'), [{ userId: 'u1', eventType: 'OLD', entryId: 'a', queuedAt: 'q' }]);
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    let firstTry = true;
    http.on('POST', EVENTS, async (request) => {
      const body = bodyOf(request);
      // Only the first post of OLD is held. A second one would be answered at once and be counted
      // below, so a double send cannot hide behind a blocked handler.
      if (body.eventType === 'OLD' && firstTry) {
        firstTry = false;
        await held;
      }
      if (body.eventType === 'FAILS') throw new HttpTransportError('Connection refused');
      return { status: 200, body: {} };
    });
    const first = new LearningContentRepository(root).syncUserAction('NEW', { entryId: 'b' });
    await settle();
    // Starts from another repository while the first flush is stuck on OLD. Both belong to one
    // services root and share its queue per outbox key, so this work has to wait for its turn.
    const second = new LearningContentRepository(root).syncUserAction('FAILS', { entryId: 'c' });
    await settle();
    release();
    expect(await Promise.all([first, second])).toEqual([true, false]);
    const oldPosts = posts().filter(([, body]) => body.eventType === 'OLD');
    expect(oldPosts).toHaveLength(1);
    // Entry a is gone because it was posted, and c is present because it was queued after the
    // first flush had written its result. With the two running side by side, that rewrite could
    // have erased c.
    expect(outbox(actionKey('u1')).map((entry) => entry.entryId)).toEqual(['c']);
  });
});

describe('sending kept records without another action', () => {
  // Restoring the spies does not bring back the real timers, and settle() in a later test would
  // wait forever on a faked setTimeout.
  afterEach(() => vi.useRealTimers());

  it('tries again after growing waits and sends each record once, under its first id', async () => {
    // The fake timers have to be in place before the first failure, since that failure starts the
    // retry timer.
    vi.useFakeTimers();
    signIn('u1');
    online = false;
    expect(await new LearningContentRepository(root).syncUserAction('WORD_SAVED', { entryId: 'a' })).toBe(
      false,
    );
    const tries = () => posts().length;
    expect(tries()).toBe(1);
    // Counted from the first try at 0 ms, the retries fall at 2000 and 6000 ms: after a 2000 ms
    // wait comes one of 4000, so nothing may happen at 4000 ms.
    await vi.advanceTimersByTimeAsync(2000);
    expect(tries()).toBe(2);
    // The next wait is twice as long.
    await vi.advanceTimersByTimeAsync(2000);
    expect(tries()).toBe(2);
    await vi.advanceTimersByTimeAsync(2000);
    expect(tries()).toBe(3);
    online = true;
    // The third failure doubled the wait once more, to 8000 ms, so restoring the connection alone
    // sends nothing until that time has passed.
    await vi.advanceTimersByTimeAsync(8000);
    expect(tries()).toBe(4);
    expect(outbox(actionKey('u1'))).toEqual([]);
    // All four tries carry the id made for the first one, which lets the server recognise a
    // repeat.
    expect(new Set(posts().map(([, body]) => body.clientEventId)).size).toBe(1);
    // Nothing is left, so no more tries.
    await vi.advanceTimersByTimeAsync(120_000);
    expect(tries()).toBe(4);
  });

  it('sends every outbox at start-up and again when the network returns', async () => {
    signIn('u1');
    storeOutbox(actionKey('u1'), [{ userId: 'u1', eventType: 'A', clientEventId: 'a1' }]);
    storeOutbox(eventKey('u1'), [{ userId: 'u1', eventType: 'READING_X', clientEventId: 'e1' }]);
    storeOutbox(evidenceKey('u1'), [{ userId: 'u1', eventType: 'READING_X', clientEventId: 'e1' }]);
    const connectivity = new MemoryConnectivity();
    online = false;
    const stop = startLearningOutboxSync(root, connectivity);
    await settle();
    // Starting the sync tries each of the three outboxes once, although no learner action took
    // place.
    expect(posts()).toHaveLength(3);
    online = true;
    http.requests.length = 0;
    // The return of the network starts a new round at once; settle() is too short for the retry
    // timer to be the cause.
    connectivity.goOnline();
    await settle();
    // Actions go first, then events, then evidence. The id e1 appears twice because one record
    // waits in both the event and the evidence outbox.
    expect(posts().map(([path, body]) => [path, body.clientEventId])).toEqual([
      [EVENTS, 'a1'],
      [EVENTS, 'e1'],
      [EVIDENCE, 'e1'],
    ]);
    expect([actionKey, eventKey, evidenceKey].map((key) => outbox(key('u1')))).toEqual([[], [], []]);
    stop();
    // Stopping has to remove the listener, or the connectivity service would keep calling a sync
    // that is no longer wanted.
    expect(connectivity.listenerCount).toBe(0);
  });
});
