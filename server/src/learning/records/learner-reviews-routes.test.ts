/*
 * Checks how a learner's review items come into being, are ordered, rescheduled and mastered,
 * mostly through events posted to a test server and the due list read back. Unlike the tests that
 * switch them off, these run with the day's starters, so `own` filters them out where only the
 * learner's own items matter. A usual test saves or answers something, rates it, moves the
 * server's clock and reads the list again. The last test goes without a server and opens an older
 * database file directly, to check that its table is brought up to date.
 */
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { shippedDailyReviewSeed } from '../../app.js';
import {
  registerTwoLearners,
  startTestServer,
  type Json,
  type TestServer,
} from '../../test-support/test-server.js';
import { readingWordSavePayload } from '../../test-support/learning-events.js';
import { readDailyStarters } from './daily-starters.js';
import { LearnerRecords } from './learner-records.js';

const dayMs = 24 * 60 * 60 * 1000;
/**
 * The expected starters are read from the shipped seed, so most checks follow its order and need
 * no change when entries are added at the end.
 */
const starters = readDailyStarters(shippedDailyReviewSeed);
const isoTime = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;
/**
 * Keys every item must carry. They are matched with `arrayContaining`, so an item may have more,
 * but losing one of these fails the test.
 */
const answerKeys = [
  'stableId',
  'id',
  'type',
  'prompt',
  'pinyin',
  'answer',
  'skill',
  'priority',
  'sourceId',
  'sourceTitle',
  'reviewStage',
  'state',
  'visibleFrom',
  'visibleUntil',
  'nextReviewAt',
  'lastReviewedAt',
  'updatedAt',
  'reviewItemId',
  'domain',
  'reviewType',
];

describe("the learner's review items", () => {
  let server: TestServer;
  let me: { token: string; userId: string };
  let other: { token: string; userId: string };

  // Token and user id are separate arguments so that a test can let them disagree, as when one
  // learner posts in another's name.
  const event = (eventType: string, payload: Json, token = me.token, userId = me.userId) =>
    server.post('/api/app/learning/events', { userId, eventType, payload, durationMs: 0 }, token);
  const due = async (token = me.token, query = 'limit=100') =>
    (await server.get(`/api/app/learning/review/due?${query}`, token)).json.items as Json[];
  const ids = (items: Json[]) => items.map((item) => item.stableId);
  // Leaves out the starters by their source. An empty result therefore means that no item of the
  // learner's own is due, not that the list is empty.
  const own = async (token = me.token) =>
    ids((await due(token)).filter((item) => item.sourceId !== 'DAILY_STARTER'));

  const saveWord = (word: string, extra: Json = {}) =>
    event('READING_WORD_SAVE', readingWordSavePayload(word, extra));
  // Interval and stage are typed as unknown so that unreadable values can be sent. An undefined
  // stage would be replaced by the default 1, so a test that wants a missing stage must pass null.
  const rate = (stableId: string, nextIntervalDays: unknown, nextReviewStage: unknown = 1) =>
    event('DAILY_REVIEW_MEMORY_RATED', { stableId, nextIntervalDays, nextReviewStage });

  beforeEach(async () => {
    server = await startTestServer();
    ({ me, other } = await registerTwoLearners(server));
  });
  afterEach(() => server.close());

  it('gives each learner three starters of the seed a day, never the same one twice', async () => {
    expect(starters.length).toBeGreaterThanOrEqual(40);
    const first = await due();
    expect(ids(first)).toEqual(starters.slice(0, 3).map((starter) => starter.stableId));
    expect(first[0]).toMatchObject({
      stableId: 'DAILY_REVIEW:nihao:recognition',
      id: 'nihao',
      type: 'DAILY_REVIEW',
      prompt: '你好',
      pinyin: 'nǐ hǎo',
      answer: 'hello',
      skill: 'recognition',
      priority: 45,
      sourceId: 'DAILY_STARTER',
      reviewStage: 0,
      state: 'REVIEWING',
      lastReviewedAt: null,
      domain: 'daily_review',
      reviewType: 'DAILY_REVIEW',
    });
    for (const item of first) {
      expect(Object.keys(item)).toEqual(expect.arrayContaining(answerKeys));
      for (const key of ['visibleFrom', 'visibleUntil', 'nextReviewAt', 'updatedAt']) {
        expect(item[key]).toMatch(isoTime);
      }
    }
    // Reading the list again must not hand out further starters on the same day.
    expect(ids(await due())).toEqual(ids(first));
    expect(ids(await due(other.token))).toEqual(ids(first));

    // The next day three more; yesterday's stay until they are rated.
    server.clock.advance(dayMs);
    // Two of the three are rated for one day later, so they leave the list at once and the third
    // stays.
    const [nihao, xiexie] = ids(first) as string[];
    await rate(nihao, 1);
    await rate(xiexie, 1);
    const second = ids(await due());
    expect(second).toHaveLength(4);
    // One starter left over from the first day plus three new ones makes four. The new ones are
    // the seed's entries 3 to 5, so the seed is followed without repeats.
    expect(second).toEqual([ids(first)[2], ...starters.slice(3, 6).map((s) => s.stableId)]);
  });

  it('lists saved reading words, wrong reading and grammar answers, by priority, then age', async () => {
    await saveWord('水果');
    // Both words have the same priority, so only the time between the saves puts the first one
    // ahead.
    server.clock.advance(1000);
    await saveWord('苹果');
    // Of the three wrong questions only the first can become an item: the second has no id and the
    // third is not an object. Neither of them spoils the rest of the event.
    await event('READING_QUIZ_COMPLETE', {
      contentId: 'hsk1-market',
      contentTitle: '去市场',
      correct: 1,
      total: 2,
      wrongQuestions: [
        { id: 'hsk1-market:5Y6w', prompt: '他去哪儿？', answer: '市场', sourceId: 'hsk1-market' },
        { prompt: 'no id, so no item' },
        'not a question',
      ],
    });
    const attempt = (correct: boolean, questionId: string) =>
      event('GRAMMAR_QUESTION_ATTEMPT', {
        grammarId: 'ba-structure',
        sourceTitle: '把字句',
        questionId,
        skill: 'cloze',
        prompt: '我___书放在桌子上。',
        answer: '把',
        correct,
      });
    // A correct answer makes no review item, so only the wrong one appears below.
    await attempt(true, 'ba-structure:right');
    await attempt(false, 'ba-structure:5oiR');
    const items = await due();
    // Higher priority comes first: the grammar question has 90, the reading words 70 and the first
    // starter 45. Within the same priority the older item leads.
    expect(ids(items)).toEqual([
      'GRAMMAR:ba-structure:5oiR:cloze',
      'READING_QUESTION:hsk1-market:5Y6w:comprehension',
      'READING_WORD:水果:reading_context',
      'READING_WORD:苹果:reading_context',
      ...starters.slice(0, 3).map((starter) => starter.stableId),
    ]);
    expect(items[2]).toMatchObject({
      id: '水果',
      type: 'READING_WORD',
      prompt: '水果',
      answer: 'fruit',
      priority: 70,
      sourceId: 'hsk1-market',
      sourceTitle: '去市场',
      domain: 'reading',
    });
    expect(items[0]).toMatchObject({ priority: 90, sourceId: 'ba-structure', answer: '把' });
    expect(await own(other.token)).toEqual([]);
  });

  it('sets the schedule a rating worked out, so the word leaves the list until it is due', async () => {
    await saveWord('水果');
    const stableId = 'READING_WORD:水果:reading_context';
    // The interval of three days decides when the word returns; the stage 4 is stored as sent.
    await rate(stableId, 3, 4);
    // The evidence copy of the same rating changes nothing.
    await server.post(
      '/api/app/learning/evidence',
      {
        userId: me.userId,
        eventType: 'DAILY_REVIEW_MEMORY_RATED',
        payload: { stableId, nextIntervalDays: 0 },
      },
      me.token,
    );
    expect(await own()).toEqual([]);
    // A refreshed save keeps the schedule; the answer follows the new save.
    await saveWord('水果', { answer: 'fruit; fruits' });
    // Stops one millisecond before the three days are over, so the next step tests the exact
    // moment at which the word returns.
    server.clock.advance(3 * dayMs - 1);
    expect(await own()).toEqual([]);
    server.clock.advance(1);
    // The word comes first because its priority is above that of the starters in the same list.
    const [item] = await due();
    // The rating was made at the start, so the last review lies exactly three days back. The
    // second save replaced the answer but left the stage and both times as the rating set them.
    expect(item).toMatchObject({
      stableId,
      reviewStage: 4,
      answer: 'fruit; fruits',
      lastReviewedAt: new Date(server.clock.now() - 3 * dayMs).toISOString(),
      nextReviewAt: new Date(server.clock.now()).toISOString(),
    });
  });

  it('gives the items answered and not due beside the due ones, the last answered first', async () => {
    // Returns the whole answer, because this test compares the due `items` with the `reviewed`
    // ones.
    const reply = async () =>
      (await server.get('/api/app/learning/review/due?limit=100', me.token)).json;
    const [first, second, third] = starters.map((starter) => starter.stableId);
    expect((await reply()).reviewed).toEqual([]);
    // The first starter is put off by a day and the second is mastered by an interval of 0. The
    // second between them fixes which one was answered last.
    await rate(first, 1, 1);
    server.clock.advance(1000);
    await rate(second, 0, 8);
    const { items, reviewed } = await reply();
    expect(ids(items as Json[])).toEqual([third]);
    // Scheduled later or mastered: another device moves its due copies on with these.
    expect(reviewed).toMatchObject([
      { stableId: second, state: 'MASTERED', reviewStage: 8, reviewItemId: expect.any(String) },
      { stableId: first, state: 'REVIEWING', reviewStage: 1, lastReviewedAt: expect.any(String) },
    ]);
    // Once due again an item is in the due list, not among the answered ones.
    server.clock.advance(dayMs);
    // A full day after the second rating the first starter is due again. The check uses
    // `toContain` because the new day's starters are in the list as well.
    const later = await reply();
    expect(ids(later.items as Json[])).toContain(first);
    // A mastered item never comes due again, so it stays among the answered ones.
    expect(ids(later.reviewed as Json[])).toEqual([second]);
    // Another learner's answers are never given.
    expect((await server.get('/api/app/learning/review/due', other.token)).json.reviewed).toEqual(
      [],
    );
  });

  it('masters an item rated with no interval, lesson words too', async () => {
    // The event carries no question attempts, so the learning is not effective, yet the word is
    // queued for review all the same.
    await event('START_LESSON_WORD_COMPLETED', {
      entryId: 'hsk2-nin2',
      word: '您',
      meaning: 'you (polite)',
      textbookId: 'H3_B01',
      unitId: 'L01',
      learningSessionId: 'nin-1',
    });
    server.clock.advance(dayMs);
    expect(await own()).toEqual(['LESSON_WORD:hsk2-nin2:word_learning']);
    await rate('LESSON_WORD:hsk2-nin2:word_learning', 0, 8);
    // A long wait shows that the interval of 0 means mastered; read as a date it would have made
    // the word due at once.
    server.clock.advance(20 * dayMs);
    expect(await own()).toEqual([]);
    // Read from the table, since a mastered item no longer appears in the due list. The state is
    // held twice, in the `mastered` column and in the stored body, and the two must agree.
    const [row] = server.query<{ body: string; mastered: number }>(
      "SELECT body, mastered FROM learner_reviews WHERE stable_id LIKE 'LESSON_WORD:%'",
    );
    expect(row.mastered).toBe(1);
    expect(JSON.parse(row.body)).toMatchObject({ state: 'MASTERED', reviewStage: 8 });
  });

  // In each case one half of the rating cannot be used, and then nothing of it is applied. An
  // undefined interval is left out when the payload is turned into JSON, so the server sees no
  // such key.
  it.each<[string, unknown, unknown]>([
    ['an interval that is no number', 'soon', 1],
    ['no interval', undefined, 1],
    ['no stage', 2, null],
  ])('ignores a rating with %s', async (_name, interval, stage) => {
    await saveWord('水果');
    await rate('READING_WORD:水果:reading_context', interval, stage);
    // A saved word is due at once, so finding it still in the list shows that the rating did not
    // move it.
    expect(await own()).toEqual(['READING_WORD:水果:reading_context']);
  });

  it("keeps review items of the token's learner only, from signed-in events only", async () => {
    await event(
      'READING_WORD_SAVE',
      { word: '水果', answer: 'fruit' },
      '',
      'guest-AbCdEfGhIjKlMnOp',
    );
    // The token belongs to one learner and the user id to another; the event is refused instead of
    // being filed under either.
    expect(
      (await event('READING_WORD_SAVE', { word: '苹果' }, me.token, other.userId)).status,
    ).toBe(403);
    const stored = () =>
      server.query<{ n: number }>(
        'SELECT COUNT(*) AS n FROM learner_reviews WHERE user_id = ?',
        me.userId,
      )[0].n;
    // Counts the rows of all learners, so neither the guest's save nor the refused one can have
    // been stored under another id.
    expect(server.query<{ n: number }>('SELECT COUNT(*) AS n FROM learner_reviews')[0].n).toBe(0);
    await saveWord('水果');
    expect(stored()).toBe(1);
    await rate('READING_WORD:水果:reading_context', 0, 8);
    expect(await own(other.token)).toEqual([]);
    // Another learner's rating of the same stable id reaches only their own items.
    await event('READING_WORD_SAVE', { word: '水果', answer: 'fruit' }, other.token, other.userId);
    // The first learner mastered the same stable id just before. The item is still due here
    // because a row belongs to the pair of learner and stable id.
    expect(await own(other.token)).toEqual(['READING_WORD:水果:reading_context']);
    const theirs = await server.get(
      `/api/app/learning/review/due?userId=${other.userId}`,
      me.token,
    );
    expect([theirs.status, typeof theirs.json.message]).toEqual([403, 'string']);
    expect((await server.get('/api/app/learning/review/due')).status).toBe(401);
  });

  it('treats SQL in a stable id as an id that does not exist', async () => {
    await saveWord('水果');
    // The rating is accepted but matches no item. Had the text become part of the query, its
    // condition would hold for every row and master the saved word.
    const reply = await rate("x' OR '1'='1", 0, 8);
    expect(reply.status).toBe(200);
    expect(await own()).toEqual(['READING_WORD:水果:reading_context']);
    await saveWord("'); DROP TABLE learner_reviews; --");
    // The odd text is stored as an ordinary word, and the table is still there to list both.
    expect(await own()).toHaveLength(2);
  });

  it('clamps the limit with the starters counted', async () => {
    // With the three starters there are 104 items, more than the cap of 100. The clock stands
    // still meanwhile, so the words share one priority and one time.
    for (let i = 0; i < 101; i += 1) await saveWord(`词${i}`);
    expect(await due(me.token, 'limit=abc')).toHaveLength(50);
    expect(await due(me.token, 'limit=1000')).toHaveLength(100);
    // A negative limit is raised to 1, and the single place goes to the word saved first, ahead of
    // the starters.
    expect(ids(await due(me.token, 'limit=-3'))).toEqual(['READING_WORD:词0:reading_context']);
  });
});

describe('a database file from before review priorities', () => {
  it('gets the new columns and still lists its items', () => {
    const dir = mkdtempSync(join(tmpdir(), 'brelvanta-review-migration-'));
    const db = new Database(join(dir, 'old.sqlite'));
    // Builds the table by hand in its older form, without the columns `priority` and `created_at`,
    // before the records are opened on it.
    db.exec(`CREATE TABLE learner_reviews (
      user_id TEXT NOT NULL, stable_id TEXT NOT NULL, body TEXT NOT NULL,
      next_review_at INTEGER NOT NULL, mastered INTEGER NOT NULL DEFAULT 0,
      PRIMARY KEY (user_id, stable_id))`);
    // The priority exists only inside the stored body here. The item must still be ranked by it
    // after the new columns are added.
    const item = { stableId: 'LESSON_WORD:x:word_learning', type: 'LESSON_WORD', priority: 80 };
    db.prepare('INSERT INTO learner_reviews VALUES (?, ?, ?, ?, 0)').run(
      'u1',
      item.stableId,
      JSON.stringify(item),
      0,
    );
    // Creating the records is all it takes to upgrade the table; the columns are checked before
    // anything is read.
    const records = new LearnerRecords(db, readDailyStarters(shippedDailyReviewSeed));
    const columns = db.prepare('PRAGMA table_info(learner_reviews)').all() as { name: string }[];
    expect(columns.map((column) => column.name)).toEqual(
      expect.arrayContaining(['priority', 'created_at']),
    );
    // The old word keeps its place before the day's starters.
    const due = records.dueReviews('u1', 1, 10);
    // The old body holds neither `reviewType` nor `domain`, yet the listed item has both, so old
    // rows are completed without being saved again by the learner.
    expect(due[0]).toEqual(
      expect.objectContaining({ ...item, reviewType: 'LESSON_WORD', domain: 'vocabulary' }),
    );
    expect(due.slice(1).map((entry) => entry.sourceId)).toEqual(Array(3).fill('DAILY_STARTER'));
    // The database is closed before its folder is removed, since some systems refuse to delete a
    // file that is still open.
    db.close();
    rmSync(dir, { recursive: true, force: true });
  });
});
