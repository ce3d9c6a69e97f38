/*
 * Runs the self-test model against seeded questions and the stores of a test rig, from opening and
 * answering to level changes, restarts and the order of saves. A new rig is built before each
 * test. A test that needs other questions replaces `rig` before it opens the model, because the
 * model reads its questions once, on construction. `answer` returns nothing to await, so tests
 * call `settle` before they read what was stored.
 */
import type { JsonObject } from '../../../../core/records/json-object';
import {
  makeCourseQuestion,
  makeDiscoverCourseRig,
  makeGate,
  makeHskQuestions,
  settle,
  type DiscoverCourseRig,
} from '../../../../test-support/discover-fixtures';
import { HskSelfTestModel } from './hsk-self-test-model';

/**
 * Both texts are options of the fixture questions. This one sits at index 1, which is what
 * `selected: 1` checks further down.
 */
const WRONG = '水';
const RIGHT = '茶';

function seedOf(questions: JsonObject[]): JsonObject {
  return { questions };
}

/**
 * Ten questions in each of four levels give the 40 that the summary record expects as its total.
 */
function fourLevels(count = 10): JsonObject[] {
  return ['HSK1', 'HSK2', 'HSK3', 'HSK4'].flatMap((level) => makeHskQuestions(level, count));
}

let rig: DiscoverCourseRig;

/**
 * Waits for the restore, so a test starts from a loaded state. Calling it twice on one rig stands
 * for a return visit: the second model has no memory of the first and finds its place through the
 * stored records.
 */
async function open(): Promise<HskSelfTestModel> {
  const model = new HskSelfTestModel(rig.services);
  await model.restore();
  return model;
}

/** A summary record at question 3 of its level, as an older version could leave it alone. */
function saveSummary(extra: JsonObject): Promise<void> {
  // `currentIndex` counts from zero, so 2 is the third question. The level comes in through
  // `extra`, because the model accepts the summary as a fallback only when its level matches.
  return rig.discoverProgressStore.saveCourseProgress({
    courseId: 'DISCOVER-HSK',
    completed: false,
    correct: 1,
    currentIndex: 2,
    total: 40,
    extra,
  });
}

/** Answers the current question and moves on, as a learner taps. */
async function answerAndNext(model: HskSelfTestModel, option: string): Promise<void> {
  // Settling between the two calls lets the save finish before the model moves on. The tests about
  // save order leave this helper out and call `answer` and `next` back to back.
  model.answer(option);
  await settle();
  model.next();
}

beforeEach(() => {
  rig = makeDiscoverCourseRig(seedOf(fourLevels()));
});

describe('HskSelfTestModel opening', () => {
  it('opens a first visit on the HSK1 picker and marks the summary opened', async () => {
    const model = await open();
    expect(model.level).toBe('HSK1');
    expect(model.state).toMatchObject({ phase: 'intro', index: 0, correct: 0, wrong: 0 });
    expect(model.questions).toHaveLength(10);
    // Opening stores no `currentIndex`. The model looks for that key before it resumes from the
    // summary, so a record that was merely opened does not pass for a position.
    expect(Object.keys(await rig.record('DISCOVER-HSK')).sort()).toEqual([
      'courseId',
      'lastOpenedAt',
      'openedAt',
      'updatedAt',
    ]);
  });

  it('resumes a level left after 3 of 10 answers at question 4, with its counts', async () => {
    const first = await open();
    await first.selectLevel('HSK2');
    await first.start();
    await answerAndNext(first, RIGHT);
    await answerAndNext(first, WRONG);
    // The third answer is given without `next`. The saved position already counts the answered
    // question, so the return visit opens at index 3 and not on question 3 again.
    first.answer(RIGHT);
    await settle();
    first.dispose();

    expect(await rig.record('DISCOVER-HSK-HSK2')).toMatchObject({
      currentIndex: 3,
      total: 10,
      progress: 0.3,
      correct: 2,
      wrong: 1,
      level: 'HSK2',
      lastQuestionId: 'HSK2-3',
      completed: false,
    });
    // `correct` and `currentIndex` are sums over the four levels, while `wrong` is copied from the
    // level saved last. The two agree here because HSK2 is the only level with a record.
    expect(await rig.record('DISCOVER-HSK')).toMatchObject({
      level: 'HSK2',
      currentIndex: 3,
      total: 40,
      correct: 2,
      wrong: 1,
      completedLevels: [],
    });

    const again = await open();
    expect(again.level).toBe('HSK2');
    expect(again.state).toMatchObject({ phase: 'question', index: 3, correct: 2, wrong: 1 });
  });

  it('resumes from the summary when the level has no record of its own', async () => {
    await saveSummary({ level: 'HSK3', wrong: 1 });
    const model = await open();
    expect(model.level).toBe('HSK3');
    expect(model.state).toMatchObject({ phase: 'question', index: 2, correct: 1, wrong: 1 });
  });

  it('opens the picker on the default level when the summary names no known level', async () => {
    // HSK9 is not a known level, so the model stays on HSK1. The summary's position 2 is dropped
    // as well, since its level does not match HSK1.
    await saveSummary({ level: 'HSK9' });
    const model = await open();
    expect(model.level).toBe('HSK1');
    expect(model.state.phase).toBe('intro');
  });
});

describe('HskSelfTestModel answers', () => {
  it('queues a wrong answer for review and reports every answer, right or wrong', async () => {
    // Question 17 has no skill and falls back to `exam`, while 18 keeps the fixture's own, as the
    // two stable ids show. The numeric id becomes text in the review item but stays a number in
    // the event.
    rig = makeDiscoverCourseRig(
      seedOf([
        makeCourseQuestion({ id: 17, level: 'HSK1', skill: undefined }),
        makeCourseQuestion({ id: 18, level: 'HSK1' }),
      ]),
    );
    const model = await open();
    await model.start();
    await answerAndNext(model, WRONG);
    model.answer(RIGHT);
    await settle();

    const items = await rig.progressStore.reviewItems();
    expect(items).toHaveLength(1);
    expect(items[0]).toMatchObject({
      stableId: 'HSK_ERROR:17:exam',
      type: 'HSK_ERROR',
      id: '17',
      skill: 'exam',
      priority: 94,
      prompt: 'Which word means “tea”?',
      answer: RIGHT,
      sourceId: 'DISCOVER-HSK',
      sourceTitle: 'HSK1 self-test',
    });
    expect(rig.events.map((event) => event.eventType)).toEqual([
      'HSK_QUESTION_ATTEMPT',
      'HSK_QUESTION_ATTEMPT',
    ]);
    // The payload is compared as a whole, so an extra field with a value fails here too. `level`
    // is the part this model adds through `_eventExtras`.
    expect(rig.events[0].payload).toEqual({
      courseId: 'DISCOVER-HSK',
      level: 'HSK1',
      questionId: 17,
      itemId: 17,
      stableId: 'HSK_ERROR:17:exam',
      type: 'HSK_ERROR',
      sourceId: 'DISCOVER-HSK',
      sourceTitle: 'HSK1 self-test',
      skill: 'exam',
      selected: WRONG,
      answer: RIGHT,
      correct: false,
      prompt: 'Which word means “tea”?',
    });
    expect(rig.events[1].payload).toMatchObject({
      stableId: 'HSK_ERROR:18:vocabulary',
      type: 'HSK_ERROR',
      correct: true,
    });
  });

  it('completes a level of 5 with 4 right on its last answer, then shows the report', async () => {
    rig = makeDiscoverCourseRig(seedOf(makeHskQuestions('HSK1', 5)));
    const model = await open();
    await model.start();
    for (const option of [RIGHT, RIGHT, WRONG, RIGHT]) await answerAndNext(model, option);
    // Four of five questions are answered at this point, so the level is still open. The fifth
    // answer's save completes it, before `next` is called.
    expect((await rig.record('DISCOVER-HSK-HSK1')).completed).toBe(false);
    model.answer(RIGHT);
    await settle();
    expect(await rig.record('DISCOVER-HSK-HSK1')).toMatchObject({
      completed: true,
      progress: 1,
      currentIndex: 5,
      correct: 4,
      wrong: 1,
    });
    // The record is complete, yet the last question stays on show so that its feedback can be
    // read; `next` brings the report.
    expect(model.state.phase).toBe('question');
    model.next();
    expect(model.state).toMatchObject({ phase: 'report', correct: 4, wrong: 1 });
  });

  it('completes the summary only once all four levels are, listing them in level order', async () => {
    rig = makeDiscoverCourseRig(seedOf(fourLevels(1)));
    const model = await open();
    // The levels are taken out of order on purpose: the summary collects them by walking
    // `HSK_LEVELS`, so the list comes out sorted. With one question each, three finished levels
    // give position 3 of 4.
    for (const level of ['HSK3', 'HSK1', 'HSK4']) {
      await model.selectLevel(level);
      await model.start();
      model.answer(RIGHT);
      await settle();
    }
    expect(await rig.record('DISCOVER-HSK')).toMatchObject({
      completed: false,
      completedLevels: ['HSK1', 'HSK3', 'HSK4'],
      currentIndex: 3,
      total: 4,
    });
    await model.selectLevel('HSK2');
    await model.start();
    // A wrong answer finishes the level too, since completion depends on answered questions and
    // not on right ones. The summary ends with 3 correct out of 4.
    model.answer(WRONG);
    await settle();
    expect(await rig.record('DISCOVER-HSK')).toMatchObject({
      completed: true,
      progress: 1,
      completedLevels: ['HSK1', 'HSK2', 'HSK3', 'HSK4'],
      correct: 3,
      level: 'HSK2',
      wrong: 1,
    });
  });

  it('ignores a tap when the answer is not among the options, storing nothing', async () => {
    rig = makeDiscoverCourseRig(seedOf([makeCourseQuestion({ level: 'HSK1', answer: '咖啡' })]));
    const model = await open();
    await model.start();
    // Taken after `start`, which itself saves a position; a snapshot from before it would differ
    // even if both taps were ignored.
    const before = await rig.discoverProgressStore.allProgress();
    model.answer(RIGHT);
    model.answer('not an option');
    await settle();
    expect(model.state.selected).toBeNull();
    expect(await rig.discoverProgressStore.allProgress()).toEqual(before);
    expect(rig.events).toEqual([]);
  });

  it('counts only the first tap on a question', async () => {
    const model = await open();
    await model.start();
    model.answer(WRONG);
    model.answer(RIGHT);
    await settle();
    expect(model.state).toMatchObject({ selected: 1, answerCorrect: false, correct: 0, wrong: 1 });
    expect(rig.events).toHaveLength(1);
  });
});

describe('HskSelfTestModel levels and restarts', () => {
  it('opens the chip of a completed level straight at its report', async () => {
    rig = makeDiscoverCourseRig(seedOf(fourLevels(2)));
    const model = await open();
    await model.selectLevel('HSK2');
    await model.start();
    await answerAndNext(model, RIGHT);
    await answerAndNext(model, WRONG);
    // HSK1 has no record, and the summary is about HSK2 by now, so nothing is resumed and the
    // picker shows. Going back to HSK2 finds position 2 of 2, which restores as the report.
    await model.selectLevel('HSK1');
    expect(model.state.phase).toBe('intro');
    await model.selectLevel('HSK2');
    expect(model.state).toMatchObject({ phase: 'report', correct: 1, wrong: 1 });
  });

  it('restarts a finished level at question 1, keeping its last question id', async () => {
    rig = makeDiscoverCourseRig(seedOf(makeHskQuestions('HSK1', 2)));
    const model = await open();
    await model.start();
    await answerAndNext(model, RIGHT);
    await answerAndNext(model, RIGHT);
    expect(model.state.phase).toBe('report');
    // The restart save passes no `lastQuestionId`, so the value expected below has to survive from
    // the earlier answer's save.
    await model.restart();
    expect(model.state).toMatchObject({ phase: 'question', index: 0, correct: 0, wrong: 0 });
    expect(await rig.record('DISCOVER-HSK-HSK1')).toMatchObject({
      currentIndex: 0,
      correct: 0,
      wrong: 0,
      completed: false,
      lastQuestionId: 'HSK1-2',
    });
  });

  it('goes back to the picker from a report without storing, ready to start afresh', async () => {
    rig = makeDiscoverCourseRig(seedOf(makeHskQuestions('HSK1', 1)));
    const model = await open();
    await model.start();
    await answerAndNext(model, RIGHT);
    const stored = await rig.discoverProgressStore.allProgress();
    // This resets the state in memory alone. The stored record stays complete until `start` saves
    // position 0 over it.
    model.chooseAnotherLevel();
    expect(model.state).toMatchObject({ phase: 'intro', index: 0, correct: 0, wrong: 0 });
    expect(await rig.discoverProgressStore.allProgress()).toEqual(stored);
  });

  it('shows only the level chosen last when two loads overlap', async () => {
    rig = makeDiscoverCourseRig(seedOf(fourLevels(2)));
    const model = await open();
    // Neither call is awaited before the other begins. The second takes a newer generation, so the
    // first finds itself outdated after its read and returns without setting the level.
    const first = model.selectLevel('HSK2');
    const second = model.selectLevel('HSK3');
    await Promise.all([first, second]);
    expect(model.level).toBe('HSK3');
  });
});

describe('HskSelfTestModel saves in answer order', () => {
  it('stores each answer with its own position while a review write holds it up', async () => {
    const gate = makeGate();
    rig.holdReviews(gate);
    const model = await open();
    await model.start();
    // The wrong answer's review write is held by the gate, and the second answer's save queues
    // behind it. The record therefore keeps the 0 that `start` stored until the gate opens.
    model.answer(WRONG);
    model.next();
    model.answer(RIGHT);
    model.next();
    await settle();
    // Both saves wait behind the held review write.
    expect((await rig.record('DISCOVER-HSK-HSK1')).currentIndex).toBe(0);
    gate.open();
    await settle();
    expect(await rig.record('DISCOVER-HSK-HSK1')).toMatchObject({
      currentIndex: 2,
      correct: 1,
      wrong: 1,
      lastQuestionId: 'HSK1-2',
      completed: false,
    });
    expect(rig.events.map((event) => event.payload.questionId)).toEqual(['HSK1-1', 'HSK1-2']);
  });

  it('never completes a level one question early when "Next" comes before the save', async () => {
    const gate = makeGate();
    rig = makeDiscoverCourseRig(seedOf(makeHskQuestions('HSK1', 2)));
    rig.holdReviews(gate);
    const model = await open();
    await model.start();
    model.answer(WRONG);
    // `next` moves the model to index 1 while the save is still waiting. A position read at save
    // time would then count 2 of 2 and complete the level; the one fixed at the answer gives 1.
    model.next();
    gate.open();
    await settle();
    expect(await rig.record('DISCOVER-HSK-HSK1')).toMatchObject({
      currentIndex: 1,
      completed: false,
    });
  });

  it('lets "Practice again" win over the last answer whose save is still pending', async () => {
    const gate = makeGate();
    rig = makeDiscoverCourseRig(seedOf(makeHskQuestions('HSK1', 1)));
    rig.holdReviews(gate);
    const model = await open();
    await model.start();
    model.answer(WRONG);
    model.next();
    // The promise is kept and awaited after the gate opens, because the restart's save waits
    // behind the held answer and awaiting it here would hang. The answer is stored first and the
    // restart over it: the position ends at 0, while `lastQuestionId` shows that the answer's save
    // did run.
    const restarted = model.restart();
    gate.open();
    await restarted;
    await settle();
    expect(model.state).toMatchObject({ phase: 'question', index: 0 });
    expect(await rig.record('DISCOVER-HSK-HSK1')).toMatchObject({
      currentIndex: 0,
      correct: 0,
      wrong: 0,
      completed: false,
      lastQuestionId: 'HSK1-1',
    });
  });
});
