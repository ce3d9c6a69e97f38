/*
 * Drives the learning API over HTTP on a fresh test server with two registered learners, then
 * reads the tables directly to see what was stored. The write tests cover ownership, refused
 * input, repeated records and the rate limits; the later ones cover queries and reading. The
 * limits are set low for the whole suite, so a test that posts many records must count them
 * against 12 per learner and 30 per address in a minute.
 */
import {
  registerTwoLearners,
  startTestServer,
  type Json,
  type TestServer,
} from '../test-support/test-server.js';

const guestId = 'guest-AbCdEfGhIjKlMnOp';

describe('learning API', () => {
  let server: TestServer;
  let me: { token: string; userId: string };
  let other: { token: string; userId: string };
  // A valid body by default, so a case changes only the field it is about. The nested payload
  // shows whether the body is kept in full depth.
  const event = (userId: string, eventType = 'START_LESSON'): Json => ({
    userId,
    eventType,
    entryId: 'hsk1-ni3',
    textbookId: 'H3_B01',
    unitId: 'L01',
    payload: { score: 80, nested: [{ a: 1 }] },
    durationMs: 0,
  });
  // A table name cannot be a bound parameter, so it is put into the SQL text; the callers pass
  // fixed names.
  const count = (table: string) =>
    server.query<{ n: number }>(`SELECT COUNT(*) AS n FROM ${table}`)[0].n;

  beforeEach(async () => {
    // Without the day's starters a new learner has nothing due (they are tested on their own).
    server = await startTestServer({
      dailyReviewSeed: null,
      // Small allowances, so that the tests that reach them post a few dozen records, not hundreds.
      limits: { learningWritesPerLearnerPerMinute: 12, learningWritesPerAddressPerMinute: 30 },
    });
    // The parentheses are needed: without them the opening brace would start a block, not an
    // assignment to the outer variables.
    ({ me, other } = await registerTwoLearners(server));
  });
  afterEach(() => server.close());

  it.each(['/api/app/learning/events', '/api/app/learning/evidence'])(
    'stores the whole body of %s for the signed-in learner',
    async (path) => {
      const body = event(me.userId, 'READING_BOOK_OPEN');
      expect((await server.post(path, body, me.token)).status).toBe(200);
      const table = path.endsWith('events') ? 'learning_events' : 'learning_evidence';
      const rows = server.query<{ user_id: string; event_type: string; body: string }>(
        `SELECT user_id, event_type, body FROM ${table}`,
      );
      // The query has no filter, so this also proves that just one row was written. Comparing the
      // JSON text means that no field may be dropped, added or moved.
      expect(rows).toEqual([
        { user_id: me.userId, event_type: 'READING_BOOK_OPEN', body: JSON.stringify(body) },
      ]);
    },
  );

  // Bodies and tokens are functions because the table is built before beforeEach has registered
  // the learners; reading me.token directly here would fail.
  it.each<[string, () => Json, () => string | undefined, number]>([
    ["another user's id", () => event(other.userId), () => me.token, 403],
    ['a guest id while signed in', () => event(guestId), () => me.token, 403],
    ['a revoked token', () => event(me.userId), () => 'revoked-or-unknown', 401],
    ['no token and a user id', () => event(me.userId), () => undefined, 401],
    ['no token and a malformed guest id', () => event('guest-short'), () => undefined, 401],
    ['no event type', () => ({ userId: me.userId }), () => me.token, 400],
    // Anything but text would pass by the own-account check and be stored as sent.
    ['a user id in an array', () => ({ ...event(''), userId: [me.userId] }), () => me.token, 400],
    ['a user id as a number', () => ({ ...event(''), userId: 42 }), () => me.token, 400],
    ['a user id as an object', () => ({ ...event(''), userId: {} }), () => undefined, 400],
    ['a NUL in the event type', () => event(me.userId, 'START\u0000LESSON'), () => me.token, 400],
    ['a C1 control in the event type', () => event(me.userId, 'START\u009b'), () => me.token, 400],
    ['a control in the user id', () => event(`${me.userId}\u0007`), () => me.token, 400],
  ])('refuses an event with %s and writes nothing', async (_name, body, token, status) => {
    const reply = await server.post('/api/app/learning/events', body(), token());
    expect(reply.status).toBe(status);
    expect(typeof reply.json.message).toBe('string');
    // The status alone would not show a record that was stored before the refusal, so the table is
    // counted too.
    expect(count('learning_events')).toBe(0);
  });

  describe('a record sent again after its reply was lost', () => {
    // Without an id the field is left out of the body altogether, as from a client that sends
    // none.
    const completion = (clientEventId?: string): Json => ({
      ...event(me.userId, 'START_LESSON_WORD_COMPLETED'),
      payload: { entryId: 'hsk1-ni3', word: '你', totalWordDurationMs: 60_000 },
      ...(clientEventId === undefined ? {} : { clientEventId }),
    });
    // SUM over no rows gives NULL in SQL, so coalesce turns a learner without words into 0.
    const learningCount = () =>
      server.query<{ n: number }>(
        'SELECT coalesce(sum(learning_count), 0) AS n FROM learner_words WHERE user_id = ?',
        me.userId,
      )[0].n;

    it.each<[string, Array<string | undefined>, number]>([
      ['the same id twice', ['c0ffee00c0ffee00', 'c0ffee00c0ffee00'], 1],
      ['two ids', ['c0ffee00c0ffee00', 'c0ffee00c0ffee01'], 2],
      ['no id', [undefined, undefined], 2],
      // An id the server cannot trust as a plain token is no id at all.
      ['an unusable id', ['x y', 'x y'], 2],
    ])('is kept as often as it names distinct records: %s', async (_name, ids, kept) => {
      // Each id goes to both paths, so a row makes four posts, well under the 12 allowed in a
      // minute.
      for (const path of ['/api/app/learning/events', '/api/app/learning/evidence']) {
        for (const id of ids) {
          expect((await server.post(path, completion(id), me.token)).status).toBe(200);
        }
      }
      // Repeats are judged for each table apart: an id already used for an event does not stop the
      // evidence with the same id.
      expect(count('learning_events')).toBe(kept);
      expect(count('learning_evidence')).toBe(kept);
      // With no id, four posts are accepted and yet the sum is 2: a completion reported on both
      // paths must add to the word once, not twice.
      expect(learningCount()).toBe(kept);
    });

    it('keeps the same id apart for two learners and for a guest', async () => {
      // Three senders share one id. Were repeats recognised by the id alone, the second and third
      // events would be dropped and the count would be 1.
      const id = { clientEventId: 'c0ffee00c0ffee00' };
      await server.post('/api/app/learning/events', { ...event(me.userId), ...id }, me.token);
      await server.post('/api/app/learning/events', { ...event(other.userId), ...id }, other.token);
      await server.post('/api/app/learning/events', { ...event(guestId), ...id });
      expect(count('learning_events')).toBe(3);
    });
  });

  it('keeps signed-out events as anonymous and limits them per id and address', async () => {
    // The bare word is accepted as an anonymous id as well, unlike the malformed guest-short
    // refused above.
    for (const id of [guestId, 'guest']) {
      expect((await server.post('/api/app/learning/events', event(id))).status).toBe(200);
    }
    const rows = server.query<{ user_id: string | null; anonymous_id: string }>(
      'SELECT user_id, anonymous_id FROM learning_events',
    );
    expect(rows).toEqual([
      { user_id: null, anonymous_id: guestId },
      { user_id: null, anonymous_id: 'guest' },
    ]);

    // Events and evidence share one allowance (12 a minute here); one event is spent above.
    for (let i = 2; i < 12; i += 1) await server.post('/api/app/learning/evidence', event(guestId));
    // One event and ten pieces of evidence are spent, so this is the twelfth write and the last
    // one allowed; the next is refused.
    expect((await server.post('/api/app/learning/evidence', event(guestId))).status).toBe(200);
    const limited = await server.post('/api/app/learning/evidence', event(guestId));
    expect(limited.status).toBe(429);
    // Ten from the loop and one after it make 11; the refused write left no row.
    expect(count('learning_evidence')).toBe(11);
    // Another anonymous id is counted on its own.
    expect(
      (await server.post('/api/app/learning/evidence', event('guest-ZZZZZZZZZZZZZZZZ'))).status,
    ).toBe(200);
    // Moving the server's clock a full minute renews the allowance without a real wait.
    server.clock.advance(60_000);
    expect((await server.post('/api/app/learning/evidence', event(guestId))).status).toBe(200);
    // The 11 from before, one from the other anonymous id and one after the minute passed.
    expect(count('learning_evidence')).toBe(13);
  });

  it('limits signed-out writes per address too, however many guest ids it makes up', async () => {
    // Padding to 16 digits gives each number a well-formed id of its own, such as
    // guest-0000000000000007 for 7.
    const madeUp = (i: number) => `guest-${String(i).padStart(16, '0')}`;
    for (let i = 0; i < 30; i += 1) {
      expect((await server.post('/api/app/learning/events', event(madeUp(i)))).status).toBe(200);
    }
    // This id has written nothing yet, so only the address allowance of 30, used up by the loop,
    // can refuse it. It goes to the other path, which shows that the two share that allowance.
    const limited = await server.post('/api/app/learning/evidence', event(madeUp(30)));
    expect(limited.status).toBe(429);
    expect(count('learning_events') + count('learning_evidence')).toBe(30);
    // A signed-in learner on the same address is not held back.
    expect((await server.post('/api/app/learning/events', event(me.userId), me.token)).status).toBe(
      200,
    );
  });

  it.each([
    '/api/app/learning/review/due?userId=USER&userId=OTHER',
    '/api/app/learning/word-associations?entryId=hsk1-ni3&entryId=x',
    '/api/app/learning/dictionary-entry?entryId=&word=a&word=b',
    '/api/app/learning/dictionary-entry?entryId=hsk1-ni%00&word=',
    '/api/app/learning/curriculum/lesson-audio?bookCode=H3_B01&lessonCode=L0%0A1&wordEntryId=x',
  ])('answers a repeated query name or a control character with a JSON 400: %s', async (path) => {
    // USER and OTHER are placeholders, because the real ids do not exist yet when the table of
    // paths is built. In the other paths %00 decodes to a NUL and %0A to a line feed.
    const reply = await server.get(
      path.replace('USER', me.userId).replace('OTHER', other.userId),
      me.token,
    );
    expect(reply.status).toBe(400);
    expect(typeof reply.json.message).toBe('string');
  });

  it.each<[string, Json]>([
    ['/api/app/learning/review/due?limit=50', { items: [] }],
    ['/api/app/learning/personal-library', { favorites: [], mastery: [], learned: [] }],
    ['/api/app/learning/word-logs?entryId=hsk1-ni3&limit=30', { items: [] }],
    [
      '/api/app/learning/word-associations?entryId=hsk1-ni3&word=&languageCode=en-US&limit=12',
      { center: { entryId: 'hsk1-ni3', word: '你', pinyin: 'nǐ' }, nodes: expect.any(Array) },
    ],
  ])('answers %s in the shape the app reads', async (path, shape) => {
    const reply = await server.get(path, me.token);
    expect(reply.status).toBe(200);
    // Extra fields are allowed, but an empty list matches only an empty list. That is why the
    // suite starts without the daily starters, which would put items in the due reviews.
    expect(reply.json).toMatchObject(shape);
    // The same path without a token is refused: signed-out learners may send events, but not read
    // these.
    expect((await server.get(path)).status).toBe(401);
  });

  it("refuses to read another learner's due reviews", async () => {
    const own = await server.get(
      `/api/app/learning/review/due?userId=${me.userId}&limit=50`,
      me.token,
    );
    expect(own.status).toBe(200);
    // The token is valid, so the answer is 403 and not 401: the learner is known but may not name
    // someone else in the query.
    const theirs = await server.get(
      `/api/app/learning/review/due?userId=${other.userId}`,
      me.token,
    );
    expect(theirs.status).toBe(403);
  });

  it('looks words up in the dictionary and answers 404 for unknown ones', async () => {
    // The entry id is left empty, so the word has to find the entry; it is encoded because a URL
    // cannot carry Chinese characters as they are.
    const found = await server.get(
      `/api/app/learning/dictionary-entry?entryId=&word=${encodeURIComponent('朋友')}&languageCode=en-US`,
      me.token,
    );
    expect(found.json).toMatchObject({ word: '朋友', pinyin: 'péngyou', meaning: 'friend' });
    // Here it is the other way round: an id that matches nothing and no word to fall back on.
    const missing = await server.get(
      '/api/app/learning/dictionary-entry?entryId=nope&word=',
      me.token,
    );
    expect(missing.status).toBe(404);
  });
});
