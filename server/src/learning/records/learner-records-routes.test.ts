/*
 * Posts learning events to a test server as a signed-in learner and checks what the reading
 * endpoints then give back: word logs, the personal library, due reviews, word associations and
 * dictionary entries. Before each test a server is started and two learners are registered, so
 * that records can be checked for staying with their owner. `completion` builds the main event and
 * `post` and `get` send requests with the first learner's token unless told otherwise. Time moves
 * only where a test advances the server's clock, so exact timestamps and due moments can be
 * expected.
 */
import { join } from 'node:path';
import { contentDir } from '../../app.js';
import {
  registerTwoLearners,
  startTestServer,
  type Json,
  type TestServer,
} from '../../test-support/test-server.js';
import { LessonLibrary } from '../lesson-library.js';

const dayMs = 24 * 60 * 60 * 1000;
/**
 * Read by the tests themselves from the curriculum folder, so the association test can compare the
 * server's answers with the curriculum instead of a fixed list.
 */
const library = new LessonLibrary(join(contentDir, 'curriculum'));

/**
 * Only `completed` varies, because that flag alone decides whether an attempt counts towards
 * effective learning. Passing this function straight to `map` is fine: the index arrives as a
 * second argument and is ignored.
 */
const attempt = (completed: boolean) => ({
  type: 'WORD_MEANING_CHOICE',
  durationSeconds: 7,
  score: 100,
  wrongCount: 1,
  completed,
});

/** The event the lesson page posts when a word's "done" step is finished. */
function completion(userId: string, payload: Json = {}): Json {
  // The id is taken out of the overrides first, so that the event's own `entryId`, the payload's
  // `entryId` and `dictWordId` all agree. The overrides are spread last and win over the defaults.
  // The session id is random, so each call makes a new completion; to send the same one twice, a
  // test must post the same object again or fix `learningSessionId`.
  const entryId = (payload.entryId as string) ?? 'hsk2-nin2';
  return {
    userId,
    eventType: 'START_LESSON_WORD_COMPLETED',
    entryId,
    textbookId: 'H3_B01',
    unitId: 'L01',
    payload: {
      textbookId: 'H3_B01',
      unitId: 'L01',
      entryId,
      dictWordId: entryId,
      word: '您',
      pinyin: 'nín',
      meaning: 'you (polite)',
      learningSessionId: `${entryId}_${Math.random().toString(36).slice(2)}`,
      totalWordDurationMs: 95_000,
      learnDurationMs: 20_400,
      readDurationMs: 30_000,
      readScore: 87,
      writeDurationMs: 25_000,
      writeScore: 90,
      questionAttempts: [1, 2, 3, 4, 5].map(() => attempt(true)),
      mastered: false,
      reviewPolicy: 'FORGETTING_CURVE_T1_T120',
      ...payload,
    },
    durationMs: 0,
  };
}

describe('learner records', () => {
  let server: TestServer;
  let me: { token: string; userId: string };
  let other: { token: string; userId: string };
  // The default token is read at each call, not when the helper is defined, so it is that of the
  // learner registered for the current test.
  const post = (body: Json, token = me.token) =>
    server.post('/api/app/learning/events', body, token);
  const get = async (path: string, token = me.token) => (await server.get(path, token)).json;

  beforeEach(async () => {
    // Without the day's starters a new learner has nothing due (they are tested on their own).
    server = await startTestServer({
      dailyReviewSeed: null,
      // Some tests post a few hundred records at one moment of the test clock.
      limits: { learningWritesPerLearnerPerMinute: 1000 },
    });
    ({ me, other } = await registerTwoLearners(server));
  });
  afterEach(() => server.close());

  it('keeps a reading that the device could not score as unscored, and the word as learned', async () => {
    // The fifth attempt is completed but unscored, so the word still reaches the five completed
    // attempts that effective learning needs.
    const unscored = { ...attempt(true), type: 'SENTENCE_READING', score: 0, scored: false };
    const attempts = [1, 2, 3, 4].map(() => attempt(true));
    expect(
      (await post(completion(me.userId, { questionAttempts: [...attempts, unscored] }))).status,
    ).toBe(200);
    const [log] = (await get('/api/app/learning/word-logs?entryId=hsk2-nin2&limit=30'))
      .items as Json[];
    const kept = log.questionAttempts as Json[];
    expect(log.effectiveLearning).toBe(true);
    // The log rebuilds each attempt from chosen fields: `completed` is counted and then dropped,
    // while `scored: false` stays beside the 0 so that the two can be told apart.
    expect(kept[4]).toEqual({
      type: 'SENTENCE_READING',
      durationSeconds: 7,
      score: 0,
      wrongCount: 1,
      scored: false,
    });
    // The `in` test asks that scored attempts lack the key altogether; `toEqual` would also accept
    // a key holding undefined.
    expect(kept.slice(0, 4).every((entry) => !('scored' in entry))).toBe(true);
  });

  it('shows a completion in the word logs at once and as due for review from the next day', async () => {
    expect((await post(completion(me.userId))).status).toBe(200);
    const logs = (await get('/api/app/learning/word-logs?entryId=hsk2-nin2&limit=30'))
      .items as Json[];
    // The clock has not moved since the post, so `createdAt` can be matched exactly. Durations are
    // rounded: 95,000 ms is 15.83 tenths of a minute, rounded to 16 and given as 1.6 minutes, and
    // 20,400 ms becomes 20 seconds.
    expect(logs).toEqual([
      expect.objectContaining({
        effectiveLearning: true,
        createdAt: new Date(server.clock.now()).toISOString(),
        totalMinutes: 1.6,
        learnTimeSeconds: 20,
        readTimeSeconds: 30,
        readScore: 87,
        writeTimeSeconds: 25,
        writeScore: 90,
        questionAttempts: [1, 2, 3, 4, 5].map(() => ({
          type: 'WORD_MEANING_CHOICE',
          durationSeconds: 7,
          score: 100,
          wrongCount: 1,
        })),
      }),
    ]);
    const library = await get('/api/app/learning/personal-library');
    expect(library.learned).toEqual([
      expect.objectContaining({
        id: 'hsk2-nin2',
        learningCount: 1,
        effectiveLearningCount: 1,
        totalMinutes: 1.6,
      }),
    ]);
    // A function, not a value, because the same question is asked again after each step of the
    // clock.
    const due = () => get(`/api/app/learning/review/due?userId=${me.userId}&limit=50`);
    expect((await due()).items).toEqual([]);
    // One millisecond short of a full day the word must still be hidden; the next single
    // millisecond makes it due. This pins the first interval to exactly 24 hours, with the
    // boundary itself included.
    server.clock.advance(dayMs - 1);
    expect((await due()).items).toEqual([]);
    server.clock.advance(1);
    expect((await due()).items).toEqual([
      expect.objectContaining({
        stableId: 'LESSON_WORD:hsk2-nin2:word_learning',
        id: 'hsk2-nin2',
        type: 'LESSON_WORD',
        skill: 'word_learning',
        prompt: '您',
        answer: 'you (polite)',
        sourceId: 'H3_B01|L01',
        state: 'REVIEWING',
        reviewPolicy: 'FORGETTING_CURVE_T1_T120',
      }),
    ]);
  });

  // Each case gives the attempts and whether they make the learning effective. Four completed
  // attempts fall short of five, and so do five with one unfinished. The text 'five' is cast to
  // get past the type check; the server reads anything but a list as no attempts.
  it.each<[string, Json[], boolean]>([
    ['five completed attempts', [1, 2, 3, 4, 5].map(() => attempt(true)), true],
    ['one of five not completed', [true, true, true, true, false].map(attempt), false],
    ['four attempts', [1, 2, 3, 4].map(() => attempt(true)), false],
    ['attempts that are not a list', 'five' as unknown as Json[], false],
  ])(
    'counts learning as effective only with five completed attempts: %s',
    async (_n, attempts, effective) => {
      await post(completion(me.userId, { questionAttempts: attempts }));
      const [log] = (await get('/api/app/learning/word-logs?entryId=hsk2-nin2')).items as Json[];
      expect(log.effectiveLearning).toBe(effective);
      // The word is listed as learned in every case, since a completion that is not effective
      // still counts as learning; only the effective count stays at 0.
      const [learned] = (await get('/api/app/learning/personal-library')).learned as Json[];
      expect(learned.effectiveLearningCount).toBe(effective ? 1 : 0);
    },
  );

  it('keeps a completion posted again once, and lists the logs of a word newest first', async () => {
    // A fixed session id makes the second post a repeat. Logs are unique by learner and session,
    // so the repeated insert is ignored and the word's totals are left alone as well.
    const first = completion(me.userId, { learningSessionId: 'hsk2-nin2_one', readScore: 40 });
    await post(first);
    await post(first);
    // Gives the second log a later time, so the expected order [95, 40] comes from the time of
    // learning.
    server.clock.advance(5_000);
    await post(completion(me.userId, { learningSessionId: 'hsk2-nin2_two', readScore: 95 }));
    const logs = (await get('/api/app/learning/word-logs?entryId=hsk2-nin2')).items as Json[];
    expect(logs.map((log) => log.readScore)).toEqual([95, 40]);
    const [learned] = (await get('/api/app/learning/personal-library')).learned as Json[];
    // Three posts but two sessions, so the count is 2.
    expect(learned.learningCount).toBe(2);
    // A word marked mastered at its completion is never due.
    await post(completion(me.userId, { mastered: true }));
    // The two earlier completions would have made the word due after one day, so an empty list
    // here shows that the mastered completion took it out of the queue.
    server.clock.advance(2 * dayMs);
    expect((await get('/api/app/learning/review/due')).items).toEqual([]);
  });

  it('saves and removes favourites and mastered words from the learner events', async () => {
    const word = {
      word: '谢谢',
      pinyin: 'xièxie',
      meaning: 'to thank; thank you',
      entryId: 'hsk1-xie4xie',
    };
    // The extra fields go last into the payload, so each call states only the flag it changes:
    // `saved` or `mastered`.
    const event = (eventType: string, extra: Json): Json => ({
      userId: me.userId,
      eventType,
      entryId: 'hsk1-xie4xie',
      textbookId: 'H3_B01',
      unitId: 'L01',
      payload: { textbookId: 'H3_B01', unitId: 'L01', entryId: 'hsk1-xie4xie', word, ...extra },
    });
    await post(event('START_LESSON_WORD_SAVED', { saved: true }));
    await post(event('START_LESSON_WORD_MASTERY_CHANGED', { mastered: true }));
    // A flag that is not a boolean must neither remove the favourite nor add a second one, as the
    // list below with its single entry shows.
    await post(event('START_LESSON_WORD_SAVED', { saved: 'yes' }));
    const saved = await get('/api/app/learning/personal-library');
    expect(saved.favorites).toEqual([
      expect.objectContaining({
        id: 'hsk1-xie4xie',
        type: 'WORD',
        title: '谢谢',
        pinyin: 'xièxie',
        sourceId: 'H3_B01|L01',
      }),
    ]);
    expect(saved.mastery).toEqual([
      expect.objectContaining({ id: 'hsk1-xie4xie', type: 'WORD', title: '谢谢' }),
    ]);
    // Only now is the flag a real false, which removes the word from each list separately.
    await post(event('START_LESSON_WORD_SAVED', { saved: false }));
    await post(event('START_LESSON_WORD_MASTERY_CHANGED', { mastered: false }));
    expect(await get('/api/app/learning/personal-library')).toMatchObject({
      favorites: [],
      mastery: [],
    });
  });

  it('gives several learned words each its own review item, newest first', async () => {
    // The minute between completions gives each word its own time of learning, on which the order
    // of the learned list rests.
    for (const entryId of ['hsk2-nin2', 'hsk1-xie4xie', 'hsk1-ni3hao3']) {
      await post(completion(me.userId, { entryId }));
      server.clock.advance(60_000);
    }
    // Another learner's review of the same word is not this learner's.
    await post(completion(other.userId, { entryId: 'hsk1-xie4xie' }), other.token);
    const learned = (await get('/api/app/learning/personal-library')).learned as Json[];
    // The optional chaining lets a word without a review item show up as undefined in the
    // comparison, instead of stopping the test with a type error.
    expect(
      learned.map((word) => [word.id, (word.reviewItem as Json | undefined)?.stableId]),
    ).toEqual([
      ['hsk1-ni3hao3', 'LESSON_WORD:hsk1-ni3hao3:word_learning'],
      ['hsk1-xie4xie', 'LESSON_WORD:hsk1-xie4xie:word_learning'],
      ['hsk2-nin2', 'LESSON_WORD:hsk2-nin2:word_learning'],
    ]);
    expect(learned.every((word) => (word.reviewItem as Json).state === 'REVIEWING')).toBe(true);
  });

  it('gives each learned word its review item, and keeps the daily plan for every device', async () => {
    await post(completion(me.userId));
    const library = await get('/api/app/learning/personal-library');
    // Null means that no plan was ever set, which a device can tell apart from a plan with a
    // target.
    expect(library.dailyPlan).toBeNull();
    expect((library.learned as Json[])[0].reviewItem).toMatchObject({
      stableId: 'LESSON_WORD:hsk2-nin2:word_learning',
      type: 'LESSON_WORD',
      prompt: '您',
      sourceId: 'H3_B01|L01',
      state: 'REVIEWING',
    });
    const plan = (payload: Json) =>
      post({ userId: me.userId, eventType: 'DAILY_PLAN_CHANGED', payload, durationMs: 0 });
    await plan({ newWordsTarget: 25 });
    // Taken before the clock moves on, so that a later event which wrongly rewrote the plan, even
    // with the same target, would show in `updatedAt`.
    const changedAt = new Date(server.clock.now()).toISOString();
    server.clock.advance(1000);
    // Unreadable or empty targets change nothing.
    for (const newWordsTarget of [0, 'many', null]) await plan({ newWordsTarget });
    expect((await get('/api/app/learning/personal-library')).dailyPlan).toEqual({
      newWordsTarget: 25,
      updatedAt: changedAt,
    });
    // A number sent as text is read, and a target above the cap is lowered to 100, not refused.
    await plan({ newWordsTarget: '500' });
    expect((await get('/api/app/learning/personal-library')).dailyPlan).toMatchObject({
      newWordsTarget: 100,
    });
    expect((await get('/api/app/learning/personal-library', other.token)).dailyPlan).toBeNull();
  });

  it('keeps a changed nickname for the next sign-in, checked as at registration', async () => {
    // The nickname is typed as unknown so that any value can be sent, and token and user id can be
    // replaced to rename as someone else.
    const rename = (nickname: unknown, token = me.token, userId = me.userId) =>
      post(
        { userId, eventType: 'PROFILE_NICKNAME_CHANGED', payload: { nickname }, durationMs: 0 },
        token,
      );
    expect((await rename('  小明 ')).status).toBe(200);
    // The name hides a right-to-left override, a character that changes the order in which the
    // text around it is shown. It is refused with 400, as is the name of 65 characters below;
    // neither replaces the name already saved.
    expect((await rename('a\u202Eb')).status).toBe(400);
    expect((await rename('x'.repeat(65))).status).toBe(400);
    // An empty name and a guest's rename change no account.
    await rename('');
    await server.post('/api/app/learning/events', {
      userId: 'guest-AbCdEfGhIjKlMnOp',
      eventType: 'PROFILE_NICKNAME_CHANGED',
      payload: { nickname: 'Guest' },
    });
    // A new sign-in reads the name back from the account. It comes without the spaces it was sent
    // with, and the later refused, empty and guest renames have left it alone.
    const login = await server.post('/api/auth/password/login', {
      account: 'me@example.com',
      password: 'secret123',
      deviceId: '0123456789abcdef0123456789abcdef',
    });
    expect((login.json.user as Json).nickname).toBe('小明');
    // Reading both rows shows that the other learner's name is unchanged too; the order by email
    // keeps the result stable.
    const names = server.query<{ nickname: string }>('SELECT nickname FROM users ORDER BY email');
    expect(names.map((row) => row.nickname)).toEqual(['小明', 'Li Hua']);
  });

  it("never shows a learner another's records, nor keeps records of signed-out events", async () => {
    await post(completion(me.userId));
    // Posted without a token under a guest id, so there is no account to keep it for. The row
    // count at the end of the test shows that it was not stored.
    await server.post('/api/app/learning/events', completion('guest-AbCdEfGhIjKlMnOp'));
    expect((await get('/api/app/learning/word-logs?entryId=hsk2-nin2', other.token)).items).toEqual(
      [],
    );
    expect((await get('/api/app/learning/personal-library', other.token)).learned).toEqual([]);
    for (const path of ['personal-library', 'word-logs?entryId=hsk2-nin2', 'review/due']) {
      // The other learner's valid token is combined with the first learner's id, which must give
      // 403, not an empty list. The separator depends on the path, because one of the three
      // already carries a query.
      const theirs = await server.get(
        `/api/app/learning/${path}${path.includes('?') ? '&' : '?'}userId=${me.userId}`,
        other.token,
      );
      expect(theirs.status).toBe(403);
      // With no token at all the answer is 401, so a missing sign-in and a wrong owner stay
      // distinct.
      expect((await server.get(`/api/app/learning/${path}`)).status).toBe(401);
    }
    // Counts the whole table, without a filter by learner, so a guest's log kept under any id
    // would be found.
    expect(server.query<{ n: number }>('SELECT COUNT(*) AS n FROM learner_word_logs')[0].n).toBe(1);
  });

  it('clamps every limit: text gives the default, large numbers the cap, small ones 1', async () => {
    // Runs 101 times and posts two completions each time: one for a new word, one for the same
    // word. That gives 102 words to review and 101 logs of one word, both above the cap of 100.
    // The 202 posts at one moment are why the write limit is raised for these tests.
    for (let i = 0; i <= 100; i += 1) {
      await post(completion(me.userId, { entryId: `word-${i}` }));
      await post(completion(me.userId));
    }
    // Every completion comes due one day later; without this step the review cases would find
    // nothing.
    server.clock.advance(dayMs);
    // Path, limit as sent, and expected number of results. For associations the default and the
    // cap are both 12, so the chosen word needs at least 12 links for these cases to hold.
    const cases: [string, string, number][] = [
      ['/api/app/learning/review/due?limit=', 'abc', 50],
      ['/api/app/learning/review/due?limit=', '1000', 100],
      ['/api/app/learning/review/due?limit=', '-3', 1],
      ['/api/app/learning/word-logs?entryId=hsk2-nin2&limit=', 'abc', 30],
      ['/api/app/learning/word-logs?entryId=hsk2-nin2&limit=', '1000', 100],
      ['/api/app/learning/word-logs?entryId=hsk2-nin2&limit=', '-3', 1],
      ['/api/app/learning/word-associations?entryId=hsk1-hao3&limit=', 'abc', 12],
      ['/api/app/learning/word-associations?entryId=hsk1-hao3&limit=', '1000', 12],
      ['/api/app/learning/word-associations?entryId=hsk1-hao3&limit=', '-3', 1],
    ];
    for (const [path, limit, count] of cases) {
      const json = await get(path + limit);
      // Associations are answered as `nodes`, the other two as `items`. The second argument of
      // `expect` names the failing case.
      expect(((json.items ?? json.nodes) as Json[]).length, path + limit).toBe(count);
    }
  });

  it('treats SQL in an entry id as an id that does not exist', async () => {
    // The learner has one real log. If the id were pasted into the query, its always true
    // condition would bring that log back, so the empty list shows that it is compared as plain
    // text.
    await post(completion(me.userId));
    const id = encodeURIComponent("x' OR '1'='1");
    const logs = await server.get(`/api/app/learning/word-logs?entryId=${id}`, me.token);
    expect([logs.status, logs.json.items]).toEqual([200, []]);
    const graph = await server.get(`/api/app/learning/word-associations?entryId=${id}`, me.token);
    expect([graph.status, graph.json.nodes]).toEqual([200, []]);
    expect(
      (await server.get(`/api/app/learning/dictionary-entry?entryId=${id}`, me.token)).status,
    ).toBe(404);
  });

  it('links every word of H3_B01 L01–L07 to at least three curriculum words, marked by the learner records', async () => {
    // The exact set of fields a node may have; the comparison below fails on an extra key as well
    // as on a missing one.
    const keys = [
      'entryId',
      'word',
      'pinyin',
      'meaning',
      'relationType',
      'relationLabel',
      'reason',
      'canOpen',
      'mastered',
      'learned',
    ];
    // Takes the first seven lessons of the first book and asks for every word in them, so a change
    // to the curriculum that leaves a word with too few links fails here, with the word in the
    // message.
    const early = library
      .books()[0]
      .lessons.slice(0, 7)
      .flatMap((lesson) => lesson.words);
    for (const word of early) {
      const json = await get(
        `/api/app/learning/word-associations?entryId=${word.entryId}&word=&languageCode=en-US&limit=12`,
      );
      const nodes = json.nodes as Json[];
      expect(nodes.length, word.word).toBeGreaterThanOrEqual(3);
      expect(nodes.length).toBeLessThanOrEqual(12);
      for (const node of nodes) {
        expect(Object.keys(node).sort()).toEqual([...keys].sort());
        // A node may be opened exactly when the curriculum has an entry for it, checked against
        // the test's own copy of the library.
        expect(node.canOpen).toBe(library.findWord(node.entryId as string, '') !== undefined);
        expect(node.entryId).not.toBe(word.entryId);
      }
    }
    // One word is learned and another only marked as mastered, so the two flags can be seen apart
    // further down.
    await post(completion(me.userId, { entryId: 'hsk1-wo3' }));
    await post({
      userId: me.userId,
      eventType: 'START_LESSON_WORD_MASTERY_CHANGED',
      payload: { entryId: 'hsk1-ni3', word: { word: '你' }, mastered: true },
    });
    const json = await get(
      '/api/app/learning/word-associations?entryId=hsk2-nin2&languageCode=fr-FR',
    );
    const node = (text: string) => (json.nodes as Json[]).find((n) => n.word === text);
    expect(json.center).toMatchObject({
      word: '您',
      semanticType: 'PERSON',
      meaning: 'vous (poli)',
    });
    // Marking a word as mastered does not make it learned: the two come from separate records. The
    // meaning follows the language asked for, here French.
    expect(node('你')).toMatchObject({
      relationType: 'POLITE_FORM',
      mastered: true,
      learned: false,
      meaning: 'tu ; toi',
    });
    expect(node('我')).toMatchObject({ mastered: false, learned: true });
  });

  it('looks words up by entry id, else by word, with their phrases, examples, notes and video', async () => {
    // The same word is asked for twice, once by id with an empty word and once by word with an
    // empty id. Equal answers show that an empty parameter counts as not given.
    const byId = await get(
      '/api/app/learning/dictionary-entry?entryId=hsk2-nin2&word=&languageCode=fr-FR',
    );
    const byWord = await get(
      '/api/app/learning/dictionary-entry?entryId=&word=%E6%82%A8&languageCode=fr-FR',
    );
    expect(byWord).toEqual(byId);
    expect(byId).toMatchObject({
      word: '您',
      pinyin: 'nín',
      meaning: 'vous (poli)',
      translation: 'vous (poli)',
      hskLevel: 1,
    });
    // Without a language code the meanings come in English.
    const english = await get('/api/app/learning/dictionary-entry?entryId=hsk2-nin2');
    expect(english).toMatchObject({ meaning: 'you (polite)', translation: 'you (polite)' });
    const entries = byId.entries as Json[];
    // The whole part of `detailOrder` names a group and the fraction a place within it, so 4.01
    // falls in group 4. A set keeps the order of first appearance, so this also checks that the
    // groups arrive in rising order, with none numbered 7.
    const groups = [...new Set(entries.map((entry) => Math.floor(entry.detailOrder as number)))];
    expect(groups).toEqual([3, 4, 5, 6, 8, 9]);
    expect(entries.find((e) => e.detailOrder === 4.01)).toMatchObject({
      content: '您好，王老师！',
      translation: 'Bonjour, Monsieur Wang !',
      mediaType: 'AUDIO',
    });
    expect(entries.find((e) => e.detailOrder === 9.01)).toMatchObject({
      mediaType: 'VIDEO',
      mediaUrl: '/api/app/learning/curriculum/media/nin-stroke-order.mp4',
    });
    // A word with less material simply has fewer groups; the absent ones are left out.
    const later = await get('/api/app/learning/dictionary-entry?word=%E7%88%B7%E7%88%B7');
    expect([
      ...new Set((later.entries as Json[]).map((e) => Math.floor(e.detailOrder as number))),
    ]).toEqual([3, 4]);
    // A word the curriculum does not hold gives 404 with a message in text, not an empty entry.
    const missing = await server.get(
      '/api/app/learning/dictionary-entry?entryId=&word=%E9%BE%99',
      me.token,
    );
    expect(missing.status).toBe(404);
    expect(typeof missing.json.message).toBe('string');
  });
});
