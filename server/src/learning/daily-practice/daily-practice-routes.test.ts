/*
 * Drives the daily practice service over HTTP against a test server, as two registered learners
 * and as a guest without a token. The reply to a new session carries no answers, so the tests read
 * the stored items back from the database and derive a right or a wrong answer from each item's
 * rule. Those answers go through the attempts endpoint, and the replies, the stored memory rows
 * and the next plan are then checked. Server and learners are made anew before each test, and days
 * pass by advancing the server's clock, not by waiting.
 */
import {
  registerTwoLearners,
  startTestServer,
  type Json,
  type TestServer,
} from '../../test-support/test-server.js';
import type { PracticeItem } from './practice-items.js';

const base = '/api/app/learning/daily-practice';
const dayMs = 24 * 60 * 60 * 1000;

/** The answer an item's rule takes as right, as the app would send it. */
function rightAnswer(item: PracticeItem): string {
  const { rule } = item;
  switch (rule.kind) {
    case 'choice':
      return rule.value;
    // The text comes from the reveal and not from the rule, so the grader has to accept the pinyin
    // just as the learner is shown it.
    case 'pinyin':
      return item.reveal.correctAnswer;
    case 'set':
    case 'sequence':
      return JSON.stringify(rule.values);
    case 'pairs':
      return JSON.stringify(rule.pairs);
    // Any text that is not blank would do: a written answer is held for review whatever it says.
    case 'review':
      return '我们一起学习汉语。';
  }
}

/** An answer of the item's own shape that is never right. */
function wrongAnswer(item: PracticeItem): string {
  // The empty list and the empty object are well-formed JSON that matches no rule, so they reach
  // the comparison and do not fail in parsing. For a written item the default text is not graded
  // wrong but pending, which the tests allow for when they count.
  switch (item.rule.kind) {
    case 'set':
    case 'sequence':
      return '[]';
    case 'pairs':
      return '{}';
    default:
      return 'wrong';
  }
}

describe('the daily practice service', () => {
  let server: TestServer;
  let me: { token: string; userId: string };
  let other: { token: string; userId: string };

  beforeEach(async () => {
    server = await startTestServer();
    ({ me, other } = await registerTwoLearners(server));
  });
  // The result of close is returned, so that a promise from it is waited for before the next test
  // starts.
  afterEach(() => server.close());

  // The default learner is evaluated at each call, so it is the one registered for the running
  // test.
  const overview = async (learner = me) =>
    (
      await server.get(
        `${base}/overview?userId=${learner.userId}&languageCode=en-US`,
        learner.token,
      )
    ).json;
  /** A session asked for with my token, or (null) with none. */
  const createSession = (body: Json, token: string | null = me.token) =>
    server.post(
      `${base}/sessions`,
      { userId: me.userId, languageCode: 'en-US', ...body },
      token ?? undefined,
    );
  // Reads a session's items as the server stored them, rules and reveals included. The reply
  // cannot serve for this, as it holds only the shown part of each item.
  const kept = (sessionId: string) =>
    JSON.parse(
      server.query<{ items: string }>(
        'SELECT items FROM practice_sessions WHERE session_id = ?',
        sessionId,
      )[0].items,
    ) as PracticeItem[];
  // Sends one answer as the signed-in learner. The extra fields are spread last, so a test can
  // replace a single field, such as the item id, and leave the rest valid.
  const attempt = (sessionId: string, item: PracticeItem, answer: string, extra: Json = {}) =>
    server.post(
      `${base}/attempts`,
      {
        userId: me.userId,
        sessionId,
        itemId: item.itemId,
        answer,
        durationMs: 4200,
        usedHint: false,
        ...extra,
      },
      me.token,
    );
  /** A whole session answered: right where `right` says so. */
  const practise = async (right: (item: PracticeItem, i: number) => boolean, body: Json = {}) => {
    // No question limit is sent, so a session may hold up to 20 questions. The body comes last and
    // can turn the session into a course session.
    const session = (await createSession({ mode: 'SMART', courseId: '', ...body })).json;
    const items = kept(session.sessionId as string);
    const replies: Json[] = [];
    // The answers go one after another in session order. The summary is made when the item in last
    // place is answered, so sending them at once could leave some out of its figures.
    for (const [i, item] of items.entries()) {
      const answer = right(item, i) ? rightAnswer(item) : wrongAnswer(item);
      replies.push((await attempt(session.sessionId as string, item, answer)).json);
    }
    return { sessionId: session.sessionId as string, items, replies };
  };

  describe('who may practise', () => {
    // Queries and tokens are functions because this table is built before beforeEach has
    // registered anyone; they are called inside the test, when the learners exist.
    it.each([
      ['another learner in the query', () => `?userId=${other.userId}`, () => me.token, 403],
      ['"guest" with a token', () => '?userId=guest', () => me.token, 403],
      ['a learner without a token', () => `?userId=${me.userId}`, () => undefined, 401],
      ['nobody without a token', () => '', () => undefined, 401],
    ])('refuses %s', async (_case, query, token, status) => {
      const reply = await server.get(`${base}/overview${query()}`, token());
      expect(reply.status).toBe(status);
      expect(typeof reply.json.message).toBe('string');
    });

    it('answers a guest with new words only and keeps nothing of its answers', async () => {
      const plan = (await server.get(`${base}/overview?userId=guest&languageCode=en-US`)).json;
      // Twenty questions are planned from ten words, and without a history all ten of them are
      // new.
      expect(plan.smartPlan).toMatchObject({ newWordCount: 10, questionCount: 20, dueCount: 0 });
      const session = (await createSession({ userId: 'guest', mode: 'SMART' }, null)).json;
      const item = kept(session.sessionId as string)[0];
      const reply = await server.post(`${base}/attempts`, {
        userId: 'guest',
        sessionId: session.sessionId,
        itemId: item.itemId,
        answer: rightAnswer(item),
      });
      expect(reply.json.correct).toBe(true);
      // The table is empty for everybody, so the guest's right answer was not written down under
      // some other name either.
      expect(server.query('SELECT * FROM practice_word_memory')).toEqual([]);
    });

    it('lets a guest answer a session for a day, whether or not a new one was made', async () => {
      const session = (await createSession({ userId: 'guest', mode: 'SMART' }, null)).json;
      const [first, second] = kept(session.sessionId as string);
      const answer = (item: PracticeItem) =>
        server.post(`${base}/attempts`, {
          userId: 'guest',
          sessionId: session.sessionId,
          itemId: item.itemId,
          answer: rightAnswer(item),
        });
      // The limit is inclusive: after exactly 24 hours the session still answers, and one
      // millisecond later it is reported as missing.
      server.clock.advance(dayMs);
      expect((await answer(first)).status).toBe(200);
      server.clock.advance(1);
      const late = await answer(second);
      expect(late.status).toBe(404);
      expect(typeof late.json.message).toBe('string');
    });

    it("keeps a learner's session open past a guest's day", async () => {
      const session = (await createSession({ mode: 'SMART' })).json;
      const [item] = kept(session.sessionId as string);
      // This is the same moment at which a guest's session is already gone.
      server.clock.advance(dayMs + 1);
      expect((await attempt(session.sessionId as string, item, rightAnswer(item))).status).toBe(
        200,
      );
    });

    it('opens a session only to the learner it was made for', async () => {
      const mine = (await createSession({ mode: 'SMART' })).json;
      const guest = (await createSession({ userId: 'guest', mode: 'SMART' }, null)).json;
      const item = kept(mine.sessionId as string)[0];
      // Each request below names its own sender correctly and so passes the identity check; the
      // refusal comes from looking up the session. It is a 404 and not a 403, the same status an
      // unknown session gets.
      const asOther = await server.post(
        `${base}/attempts`,
        { userId: other.userId, sessionId: mine.sessionId, itemId: item.itemId, answer: 'x' },
        other.token,
      );
      const asGuest = await server.post(`${base}/attempts`, {
        userId: 'guest',
        sessionId: mine.sessionId,
        itemId: item.itemId,
        answer: 'x',
      });
      const mineAsGuestSession = await attempt(guest.sessionId as string, item, 'x');
      expect([asOther.status, asGuest.status, mineAsGuestSession.status]).toEqual([404, 404, 404]);
    });
  });

  describe('sessions', () => {
    it('sends items without their answers, under a random 128-bit id', async () => {
      const { json, status } = await createSession({ mode: 'SMART', questionLimit: 20 });
      expect(status).toBe(200);
      // Sixteen random bytes written in hexadecimal give 32 characters.
      expect(json.sessionId).toMatch(/^[0-9a-f]{32}$/);
      const items = json.items as Json[];
      expect(items).toHaveLength(20);
      const kinds = new Set(items.map((item) => item.questionType));
      expect(kinds).toEqual(
        new Set([
          'WORD_MEANING_CHOICE',
          'MULTI_CHOICE',
          'MATCHING',
          'PINYIN_TYPING',
          'WORD_ORDERING',
          'OPEN_WRITING',
        ]),
      );
      for (const item of items) {
        // The check is on the names of the members: none may contain "correct", "answer" or
        // "explanation" in any case.
        expect(Object.keys(item)).not.toEqual(
          expect.arrayContaining([expect.stringMatching(/correct|answer|explanation/i)]),
        );
        expect(item.status).toBe('PENDING');
      }
      const matching = items.find((item) => item.questionType === 'MATCHING')!;
      const sides = (matching.optionItems as Json[]).map((option) => option.side);
      // Each word on the left needs a partner on the right, so the two sides must be equally long.
      expect(sides.filter((side) => side === 'LEFT')).toHaveLength(
        sides.filter((side) => side === 'RIGHT').length,
      );
    });

    // Numbers outside the range move to its nearest end, 1 or 20, while text that is no number and
    // a missing limit fall back to the full 20. None of these is refused.
    it.each([
      [0, 1],
      [-3, 1],
      [7, 7],
      [99, 20],
      ['abc', 20],
      [undefined, 20],
    ])('clamps a question limit of %j to %i', async (questionLimit, count) => {
      const { json } = await createSession({ mode: 'SMART', questionLimit });
      expect(json.items).toHaveLength(count);
    });

    // Modes are compared exactly, so lower case is unknown. A course session without a course id
    // is a missing course (404), while a course id in a list is a malformed request (400).
    it.each([
      [{ mode: 'DAILY' }, 400],
      [{ mode: 'smart' }, 400],
      [{ mode: 'COURSE', courseId: 'COURSE-SCENE-MOON' }, 404],
      [{ mode: 'COURSE', courseId: '' }, 404],
      [{ mode: 'SMART', courseId: ['COURSE-SCENE-DINING'] }, 400],
    ])('refuses %j with %i', async (body, status) => {
      const reply = await createSession(body);
      expect(reply.status).toBe(status);
      expect(typeof reply.json.message).toBe('string');
    });

    it('draws a course session from the course words', async () => {
      const plan = await overview();
      const dining = (plan.courses as Json[]).find((c) => c.courseId === 'COURSE-SCENE-DINING')!;
      expect(dining).toMatchObject({ wordCount: 25, learnedCount: 0, progress: 0 });
      const { json } = await createSession({ mode: 'COURSE', courseId: 'COURSE-SCENE-DINING' });
      const words = (json.items as Json[]).map((item) => item.word);
      // The words are pinned in their order, so a change in how new course words are planned or in
      // how the first questions are laid out shows up here.
      expect(words.slice(0, 3)).toEqual(['吃', '喝', '菜']);
    });

    it('finds no recent words for a learner who has practised nothing', async () => {
      const { json } = await createSession({ mode: 'RECENT' });
      // A plan without words still gives a session, with an empty list, and not an error.
      expect(json.items).toEqual([]);
    });
  });

  describe('answers', () => {
    it('grades every kind, repeats a first verdict and sums up on the last item', async () => {
      // Positions 0, 4, 8, 12 and 16 are answered wrong. Position 0 matters further down, where it
      // is sent again with the right answer.
      const rightAt = (i: number) => i % 4 !== 0;
      const { sessionId, items, replies } = await practise((_item, i) => rightAt(i));
      expect(replies.map((reply) => reply.correct)).toEqual(
        items.map((item, i) => item.kind !== 'OPEN_WRITING' && rightAt(i)),
      );
      const pending = replies[items.findIndex((item) => item.kind === 'OPEN_WRITING')];
      expect(pending).toMatchObject({ gradingState: 'PENDING_REVIEW' });
      // Only the reply to the last item may carry a summary.
      expect(replies.slice(0, -1).every((reply) => reply.summary === undefined)).toBe(true);
      const summary = replies.at(-1)!.summary as Json;
      const right = replies.filter((reply) => reply.correct === true).length;
      // The written answer waits for review: it is neither right nor wrong.
      expect(summary).toMatchObject({ answered: 20, correct: right });
      // Of 20 answers one is pending, so the accuracy is a share of 19. The service rounds to four
      // places: 14 right answers give 0.7368, which is why the comparison is not exact.
      expect(summary.accuracy).toBeCloseTo(right / 19, 4);
      // Each of the session's ten words ends either improved or still weak, by the last graded
      // answer it got.
      expect((summary.improvedWords as number) + (summary.stillWeak as number)).toBe(10);

      const multi = items.findIndex((item) => item.kind === 'MULTI_CHOICE');
      expect(replies[multi].correctAnswers).toEqual(
        (items[multi].rule as { values: string[] }).values,
      );

      const memory = () => server.query('SELECT * FROM practice_word_memory ORDER BY entry_id');
      const before = memory();
      // The second answer is right where the first was wrong. The first reply must come back
      // unchanged, and no memory row may move.
      const again = await attempt(sessionId, items[0], rightAnswer(items[0]));
      expect(again.json).toEqual(replies[0]);
      expect(memory()).toEqual(before);
    });

    it('reports a session answered all right as 100 % though its written answer waits', async () => {
      const { items, replies } = await practise(() => true);
      expect(items.some((item) => item.kind === 'OPEN_WRITING')).toBe(true);
      expect(replies.at(-1)!.summary).toMatchObject({ answered: 20, correct: 19, accuracy: 1 });
    });

    // The character 好 takes three bytes in UTF-8, so 1366 of them are 4098 bytes, just over 4096.
    // As characters they are well within the schema's limit, so this case reaches the byte count
    // in the route.
    it.each([
      ['an answer over 4 KB', { answer: '好'.repeat(1366) }, 400],
      ['a blank answer', { answer: '   ' }, 400],
      ['an answer that is not text', { answer: ['A'] }, 400],
      ['an unknown item', { itemId: 'item-99' }, 404],
      ['an unknown session', { sessionId: 'f'.repeat(32) }, 404],
    ])('refuses %s', async (_case, extra, status) => {
      const session = (await createSession({ mode: 'SMART' })).json;
      const item = kept(session.sessionId as string)[0];
      const reply = await attempt(session.sessionId as string, item, 'x', extra);
      expect(reply.status).toBe(status);
      expect(typeof reply.json.message).toBe('string');
    });

    it('takes a malformed structured answer as a wrong one', async () => {
      const session = (await createSession({ mode: 'SMART' })).json;
      // The list breaks off after its comma and cannot be parsed. That must end as a graded answer
      // with status 200, not as an error.
      const multi = kept(session.sessionId as string).find((i) => i.kind === 'MULTI_CHOICE')!;
      const reply = await attempt(session.sessionId as string, multi, '["A",');
      expect(reply.status).toBe(200);
      expect(reply.json.correct).toBe(false);
    });
  });

  describe('memory', () => {
    it('moves the plan: wrong words come back weak, right ones as recently learned', async () => {
      // Every question on one word, 我, is answered wrong and the other nine words are answered
      // right.
      await practise((item) => item.entryId !== 'hsk1-wo3');
      const plan = await overview();
      // The weak word is also among the ten recent ones, so these totals overlap. Nothing is due
      // yet on the same day.
      expect(plan.totals).toMatchObject({ weak: 1, recent: 10, due: 0, mastered: 0 });
      expect(plan.smartPlan).toMatchObject({ weakCount: 1, recentCount: 2 });
      expect(plan.recentCourse).toMatchObject({ wordCount: 10 });
      expect((await overview(other)).totals).toMatchObject({ weak: 0, recent: 0 });

      server.clock.advance(dayMs);
      const tomorrow = await overview();
      // A day later the nine words answered right have fallen due, and the weak one stays weak and
      // is not counted as due.
      expect(tomorrow.totals).toMatchObject({ due: 9, weak: 1 });
      const recent = (await createSession({ mode: 'RECENT' })).json.items as Json[];
      // A recent session opens with the weak word before the others.
      expect(recent[0]).toMatchObject({ word: '我', sourceBucket: 'RECENT_WEAK' });
    });

    it('masters a word after four study days with recognition and unhinted recall', async () => {
      // Words come back as they fall due, so a word meets its fourth day in a later session.
      for (let session = 0; session < 8; session += 1) {
        // A session covers about ten of the course's 25 words. Eight sessions two days apart leave
        // room for some words to be met on four separate days.
        await practise(() => true, { mode: 'COURSE', courseId: 'COURSE-SCENE-DINING' });
        server.clock.advance(dayMs * 2);
      }
      const plan = await overview();
      const dining = (plan.courses as Json[]).find((c) => c.courseId === 'COURSE-SCENE-DINING')!;
      expect(plan.totals).toMatchObject({ mastered: expect.any(Number) });
      expect((plan.totals as Json).mastered).toBeGreaterThan(0);
      // Only course words were practised, so the course's count and the overall total must agree.
      expect(dining.masteredCount).toBe((plan.totals as Json).mastered);
      // Learning alone reaches at most 25 of 50 points, which is 0.5. More than that needs
      // mastered words as well.
      expect(dining.progress).toBeGreaterThan(0.5);
    });
  });
});
