/*
 * Exercises the tutor's per-learner storage of conversations and queued evidence against the test
 * app's preferences. Some cases go only through the store's methods, while others write raw text
 * under the record's key first, to see what reading makes of damaged data. The two key constants
 * repeat the store's private ones, so a renamed key fails here instead of silently orphaning
 * stored records. The concurrency cases start calls without awaiting them one by one, because the
 * order in which the store chains them is what they check.
 */
import type { PreferenceStore } from '../../../platform/preferences/types';
import { installTestApp } from '../../../test-support/test-app';
import { TutorLocalStore } from './tutor-local-store';
import { TutorMessage } from './tutor-message';
import { TutorSession } from './tutor-session';

const SESSIONS = 'brelvanta_chinese_tutor_sessions_v1';
const OUTBOX = 'brelvanta_tutor_evidence_outbox_v1';

let prefs: PreferenceStore;
let store: TutorLocalStore;

/**
 * The one message matters: reading drops a session that has none, so a helper without it would
 * make the tests see empty lists.
 */
const session = (id: string, updatedAt: string, text = '你好') =>
  new TutorSession({
    id,
    title: text,
    sceneCode: 'RESTAURANT',
    sceneLabel: 'At a restaurant',
    updatedAt: new Date(updatedAt),
    messages: [new TutorMessage({ id: 'm', text, fromUser: true, createdAt: new Date(updatedAt) })],
  });

beforeEach(() => {
  const app = installTestApp();
  prefs = app.services.preferences;
  store = new TutorLocalStore(app.root);
});

describe('stored sessions', () => {
  it('are none for a learner who never chatted', async () => {
    expect(await store.loadSessions('u1')).toEqual([]);
    expect(await store.evidenceOutbox('u1')).toEqual([]);
  });

  it('come back newest first, under the plain user id', async () => {
    // Saved oldest first, so the expected B, A order can only come from the sort on reading.
    await store.saveSessions('u1', [
      session('A', '2026-06-01T10:00:00'),
      session('B', '2026-06-02T10:00:00'),
    ]);
    expect(prefs.containsKey(`${SESSIONS}.u1`)).toBe(true);
    expect((await store.loadSessions('u1')).map((item) => item.id)).toEqual(['B', 'A']);
    expect(await store.loadSessions('u2')).toEqual([]);
  });

  // The first two fail as a whole, by not being an array and by not parsing. The last two are
  // valid JSON whose single session is dropped, the blank message being filtered out before the
  // store counts the messages.
  it.each([
    ['"{}"', '{}'],
    ['text that is not JSON', '[{'],
    ['a session with an empty id', JSON.stringify([{ id: '', messages: [{ text: '你好' }] }])],
    ['a session of blank messages only', JSON.stringify([{ id: 'S', messages: [{ text: ' ' }] }])],
  ])('are none for %s', async (_name, text) => {
    await prefs.setString(`${SESSIONS}.u1`, text);
    expect(await store.loadSessions('u1')).toEqual([]);
  });

  it('leave out an unreadable one alone, and the next save keeps the others', async () => {
    const good = session('GOOD', '2026-06-01T10:00:00').toJson();
    // A text in place of the suggested replies makes the reply's reader throw, and that error
    // passes through message and session up to the store's catch for this one item.
    const broken = {
      id: 'BROKEN',
      messages: [{ text: '好', reply: { suggestedReplies: 'not a list' } }],
    };
    await prefs.setString(`${SESSIONS}.u1`, JSON.stringify([broken, good]));
    const loaded = await store.loadSessions('u1');
    expect(loaded.map((item) => item.id)).toEqual(['GOOD']);
    await store.updateSessions('u1', (sessions) => [
      session('NEW', '2026-06-03T10:00:00'),
      ...sessions,
    ]);
    expect((await store.loadSessions('u1')).map((item) => item.id)).toEqual(['NEW', 'GOOD']);
  });

  it('take two updates at once without losing either', async () => {
    await Promise.all([
      store.updateSessions('u1', (sessions) => [session('A', '2026-06-01T10:00:00'), ...sessions]),
      store.updateSessions('u1', (sessions) => [session('B', '2026-06-02T10:00:00'), ...sessions]),
    ]);
    expect((await store.loadSessions('u1')).map((item) => item.id)).toEqual(['B', 'A']);
  });
});

describe('the evidence outbox', () => {
  it('keeps the newest 100 in order: the 101st queued record pushes out the first', async () => {
    // At the 101st record the slice starts at 101 - 100 = 1, which drops `{ n: 1 }`.
    for (let i = 1; i <= 101; i += 1) await store.queueEvidence('u1', { n: i });
    const outbox = await store.evidenceOutbox('u1');
    expect(outbox).toHaveLength(100);
    expect(outbox[0]).toEqual({ n: 2 });
    expect(outbox.at(-1)).toEqual({ n: 101 });
  });

  it('writes an empty list as "[]" and reads only the objects of a list', async () => {
    await store.replaceEvidenceOutbox('u1', []);
    expect(prefs.getString(`${OUTBOX}.u1`)).toBe('[]');
    await prefs.setString(`${OUTBOX}.u1`, JSON.stringify([{ a: 1 }, 2, null, { b: 2 }]));
    expect(await store.evidenceOutbox('u1')).toEqual([{ a: 1 }, { b: 2 }]);
  });

  it('posts again in order, keeps what fails, and keeps what is queued meanwhile', async () => {
    for (const n of [1, 2, 3]) await store.queueEvidence('u1', { n });
    const posted: number[] = [];
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const repost = store.repostEvidenceOutbox('u1', async (record) => {
      posted.push(record.n as number);
      if (record.n === 1) await held;
      if (record.n === 2) throw new Error('offline');
    });
    // Awaiting this call before `release()` would never finish: it waits behind the repost, which
    // waits for `held`.
    const queued = store.queueEvidence('u1', { n: 4 });
    release();
    await Promise.all([repost, queued]);
    // Record 4 is not posted, since the repost read its list before 4 was added; 4 then joins the
    // failed 2.
    expect(posted).toEqual([1, 2, 3]);
    expect(await store.evidenceOutbox('u1')).toEqual([{ n: 2 }, { n: 4 }]);
  });
});
