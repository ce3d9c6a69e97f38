/*
 * Drives the practice screen model and the session model against a fake repository whose replies
 * the test settles by hand, so the state between a request and its answer can be checked. Two
 * builders, one per model, collect what the model hands out (overviews, notices, spoken words, log
 * entries) in plain arrays. A test calls the model, looks at the state in between, resolves or
 * rejects the held reply, lets the promises settle and checks again. Time in the session tests
 * comes from a fake clock, so a duration is exactly what the test advanced.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../../core/network/api-exception';
import type { JsonObject } from '../../../../core/records/json-object';
import { FakeClock } from '../../../../platform/clock/memory';
import {
  FakeDailyPracticeRepository,
  makePracticeItem,
  makePracticeOverview,
  makePracticeSession,
} from '../../../../test-support/daily-practice-fixtures';
import { deferred, settle } from '../../../../test-support/deferred';
import { DailyPracticeModel } from './daily-practice-model';
import { DailyPracticeSessionModel } from './session/daily-practice-session-model';

const en = { languageCode: 'en', countryCode: 'US' };

/**
 * Builds a screen model that has not loaded yet; a test calls start() or load() itself. Each
 * opened session takes the entry of `closed` at its own position, so the first page stays open
 * until closed[0] is resolved, while a later one without an entry counts as closed at once.
 */
function screen() {
  const repository = new FakeDailyPracticeRepository();
  const overviews: JsonObject[] = [];
  const notices: string[] = [];
  const closed = [deferred<unknown>()];
  const opened: JsonObject[] = [];
  const model = new DailyPracticeModel({
    repository,
    onOverview: (overview) => overviews.push(overview),
    openSession: (session) => {
      opened.push(session);
      return closed[opened.length - 1]?.promise ?? Promise.resolve();
    },
    notify: (message) => notices.push(message),
    locale: () => en,
  });
  return { repository, overviews, notices, closed, opened, model };
}

describe('the daily practice screen', () => {
  // The second start() must ask for nothing, which the single request shows. The model keeps the
  // reply object itself but gives the callback a shallow copy, hence one identity check that holds
  // and one that must not.
  it('hands a copy of each loaded overview on, and the zeroed plan with its text on a failure', async () => {
    const { repository, overviews, model } = screen();
    model.start();
    model.start();
    expect(repository.overviews).toHaveLength(1);
    expect(model.overview).toBeNull();
    const reply = makePracticeOverview();
    repository.overviews[0].resolve(reply);
    await settle();
    expect(model.overview).toBe(reply);
    expect(overviews).toEqual([reply]);
    expect(overviews[0]).not.toBe(reply);

    // While the reload runs, the former overview stays on show. The failure then replaces it with
    // the zeroed plan, and the callback is not called, so `overviews` keeps its one entry.
    void model.load();
    expect(model.loading).toBe(true);
    expect(model.overview).toBe(reply);
    repository.overviews[1].reject(new ApiException('error_network', { isNetworkError: true }));
    await settle();
    expect(model.error).toBe('Could not connect to the learning service. Please try again later.');
    expect(model.overview).toMatchObject({ courses: [], totals: { due: 0 } });
    expect(overviews).toHaveLength(1);
    expect(model.loading).toBe(false);
  });

  it('starts one session for two quick taps, and loads the plan again after it', async () => {
    const { repository, overviews, closed, opened, model } = screen();
    model.start();
    repository.overviews[0].resolve(makePracticeOverview());
    await settle();
    // Neither call is awaited: the first sets `starting` before its first await, so the second
    // returns without a request. Awaiting the first here would hang, as its reply is resolved only
    // further down.
    void model.startSession('SMART');
    void model.startSession('SMART');
    expect(repository.sessions).toEqual([{ mode: 'SMART', courseId: undefined }]);
    const session = makePracticeSession();
    repository.sessionReplies[0].resolve(session);
    await settle();
    expect(opened).toEqual([session]);
    expect(model.starting).toBe(true);
    // Closing the page does not end the start: the plan is asked for a second time, and `starting`
    // stays true until that load is answered too. This keeps a new start out while the plan is
    // still the old one.
    closed[0].resolve(undefined);
    await settle();
    expect(repository.overviews).toHaveLength(2);
    expect(model.starting).toBe(true);
    repository.overviews[1].resolve(makePracticeOverview({ totals: { due: 0 } }));
    await settle();
    expect(model.starting).toBe(false);
    expect(overviews).toHaveLength(2);
  });

  // The session request is refused before openSession is reached, so `opened` stays empty.
  // `starting` must still fall back to false, or no later tap could start a session.
  it('shows a failed start as a notice and pushes nothing', async () => {
    const { repository, notices, opened, model } = screen();
    void model.startSession('COURSE', 'COURSE-SCENE-DINING');
    repository.sessionReplies[0].reject(new ApiException('This practice course does not exist.'));
    await settle();
    expect(notices).toEqual(['This practice course does not exist.']);
    expect(opened).toEqual([]);
    expect(model.starting).toBe(false);
  });

  it('changes nothing for a reply that comes after the screen closed', async () => {
    const { repository, overviews, model } = screen();
    model.start();
    // Subscribed after start(), so the update that start() itself sends is not counted and any
    // call seen here would come from the late reply.
    const listener = vi.fn();
    model.subscribe(listener);
    model.dispose();
    repository.overviews[0].resolve(makePracticeOverview());
    await settle();
    expect(model.overview).toBeNull();
    expect(overviews).toEqual([]);
    expect(listener).not.toHaveBeenCalled();
  });
});

/**
 * Builds a session model over the given items; `extra` adds or replaces fields of the session
 * record, such as its summary.
 */
function session(items: JsonObject[], extra: JsonObject = {}) {
  const repository = new FakeDailyPracticeRepository();
  const clock = new FakeClock('2026-06-29T10:00:00');
  const notices: string[] = [];
  const spoken: string[] = [];
  const remembered: [string, JsonObject][] = [];
  const model = new DailyPracticeSessionModel({
    repository,
    session: makePracticeSession(items, extra),
    clock,
    speak: async (text) => {
      spoken.push(text);
    },
    notify: (message) => notices.push(message),
    locale: () => en,
    remember: async (action, payload) => void remembered.push([action, payload]),
  });
  // Submits and settles the reply in one step. The order matters: submit() has to run first so
  // that its request is the newest held reply, and the reply must be settled before `sent` is
  // awaited, or the wait would never end.
  const answer = async (text: string, reply: JsonObject | Error) => {
    const sent = model.submit(text);
    const held = repository.answerReplies.at(-1);
    if (reply instanceof Error) held?.reject(reply);
    else held?.resolve(reply);
    await sent;
  };
  return { repository, clock, notices, spoken, remembered, model, answer };
}

const three = ['吃', '喝', '买'].map((word, i) =>
  makePracticeItem({ itemId: `item-0${i + 1}`, word }),
);

describe('a daily practice session', () => {
  it('opens on the first pending item, or on the first when none is pending', () => {
    const statuses = (list: string[]) =>
      list.map((status, i) => makePracticeItem({ itemId: `i${i}`, status }));
    expect(session(statuses(['DONE', 'DONE', 'PENDING', 'PENDING'])).model.state.index).toBe(2);
    expect(session(statuses(['DONE', 'DONE'])).model.state.index).toBe(0);
  });

  // A blank answer is not sent, yet a real one goes out with its spaces untouched. The hint flag
  // belongs to one item, so the second answer carries false again.
  it('sends the answer as typed with its time and hint, and starts the next item afresh', async () => {
    const { repository, clock, model, answer } = session(three);
    clock.advance(4000);
    model.showHint();
    await model.submit('   ');
    expect(repository.answers).toEqual([]);
    await answer('  好 ', { correct: true });
    expect(repository.answers[0]).toEqual({
      answer: '  好 ',
      durationMs: 4000,
      itemId: 'item-01',
      sessionId: 'c0ffee00c0ffee00c0ffee00c0ffee00',
      usedHint: true,
    });
    // The item already has its verdict, so a second submit sends nothing and the count stays at
    // one.
    await model.submit('again');
    expect(repository.answers).toHaveLength(1);
    model.answerText.text = 'typed';
    // These 9000 ms pass on the answered item. The next item's time starts at next(), so its
    // answer reports 2500 ms and not 11500.
    clock.advance(9000);
    model.next();
    expect(model.answerText.text).toBe('');
    expect(model.state).toMatchObject({ index: 1, usedHint: false, feedback: null });
    clock.advance(2500);
    await answer('to drink', { correct: false });
    expect(repository.answers[1]).toMatchObject({ durationMs: 2500, usedHint: false });
  });

  // Time spent waiting for a failed send is left out: 3000 ms before it and 1000 ms after it make
  // 4000, although the clock moved 12000 in all. The failed text stays in submittedAnswer while
  // the phase returns to answering.
  it('keeps the item open after a failed send, its time counting on without the send', async () => {
    const { repository, clock, notices, model } = session(three);
    clock.advance(3000);
    const sent = model.submit('to eat');
    expect(model.state.phase).toBe('sending');
    clock.advance(8000);
    repository.answerReplies[0].reject(new ApiException('error_network', { isNetworkError: true }));
    await sent;
    expect(notices).toEqual(['Could not connect to the learning service. Please try again later.']);
    expect(model.state).toMatchObject({ phase: 'answering', submittedAnswer: 'to eat' });
    clock.advance(1000);
    const again = model.submit('to drink');
    repository.answerReplies[1].resolve({ correct: true });
    await again;
    expect(repository.answers.map((a) => a.durationMs)).toEqual([3000, 4000]);
    expect(model.state.phase).toBe('answered');
  });

  // One item is the whole session, so its answer is also the last. The reply brings no summary,
  // and the one the session came with is shown without a call to next().
  it("ends in the result at once with the session's own summary", async () => {
    const { model, answer } = session(three.slice(0, 1), { summary: { accuracy: 1 } });
    expect(model.showsResult).toBe(false);
    await answer('to eat', { correct: true });
    expect(model.showsResult).toBe(true);
    expect(model.state.summary).toEqual({ accuracy: 1 });
  });

  it("takes the last answer's summary, else counts this page's verdicts for the report", async () => {
    const withSummary = session(three.slice(0, 2));
    await withSummary.answer('to eat', { correct: true });
    withSummary.model.next();
    // The text "TRUE" counts as right, so both answers are right and the score is 100. That score
    // comes from this page's verdicts, not from the reply's accuracy of 0.5.
    await withSummary.answer('to eat', { correct: 'TRUE', summary: { accuracy: 0.5 } });
    expect(withSummary.model.showsResult).toBe(true);
    expect(withSummary.model.state.summary).toEqual({ accuracy: 0.5 });
    // The finished session goes into the learning log once, with this page's share right.
    withSummary.model.viewReport();
    expect(withSummary.remembered).toEqual([['DAILY_PRACTICE_SESSION_COMPLETED', { score: 100 }]]);

    // The first item is already done, so the page opens on the second and two answers finish it.
    // With no summary from the server, the result waits for viewReport().
    const statuses = three.map((item, i) => ({ ...item, status: i === 0 ? 'DONE' : 'PENDING' }));
    const local = session(statuses);
    await local.answer('to eat', { correct: true });
    local.model.next();
    // The text "1" is not a true verdict, so one of two answers is right: accuracy 0.5, score 50.
    // The total of 3 includes the item done earlier, but `answered` counts only the two given
    // here.
    await local.answer('to buy', { correct: '1' });
    expect(local.model.showsResult).toBe(false);
    expect(local.remembered).toEqual([]);
    local.model.viewReport();
    expect(local.model.state.summary).toEqual({
      total: 3,
      answered: 2,
      correct: 1,
      accuracy: 0.5,
    });
    expect(local.model.showsResult).toBe(true);
    expect(local.remembered).toEqual([['DAILY_PRACTICE_SESSION_COMPLETED', { score: 50 }]]);
  });

  // The waiting answer counts as answered, but accuracy divides by judged answers only: 2 right of
  // 2 judged gives 1, not 2 of 3. Its `correct: false` must not be read as a wrong answer.
  it('counts an answer waiting for review in neither the right nor the wrong', async () => {
    const { model, answer } = session(three);
    await answer('to eat', { correct: true });
    model.next();
    await answer('我喝茶。', { correct: false, gradingState: 'PENDING_REVIEW' });
    model.next();
    await answer('to buy', { correct: true });
    model.viewReport();
    expect(model.state.summary).toEqual({ total: 3, answered: 3, correct: 2, accuracy: 1 });
  });

  it("drops a reply for a closed page and says the item's word", async () => {
    const { repository, spoken, model } = session(three);
    await model.speakWord();
    expect(spoken).toEqual(['吃']);
    const sent = model.submit('to eat');
    // Disposed while the answer is under way, so the reply finds a closed page and must leave the
    // feedback empty.
    model.dispose();
    repository.answerReplies[0].resolve({ correct: true });
    await sent;
    expect(model.state.feedback).toBeNull();
  });
});
