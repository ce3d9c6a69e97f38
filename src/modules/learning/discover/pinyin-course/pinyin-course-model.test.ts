/*
 * Exercises the pinyin course from its first opening to its report, checking the model's state
 * alongside the stored DISCOVER-PINYIN record, review items and events. Tests go through `open`,
 * which builds a model on the current `rig` and restores it; opening a second model on the same
 * rig stands for coming back to the page. An answer's saving runs on after `answer` returns, so
 * tests settle before they read the record. A test that needs other questions replaces `rig`
 * before it calls `open`.
 */
import type { JsonObject } from '../../../../core/records/json-object';
import {
  makeCourseQuestion,
  makeDiscoverCourseRig,
  makeGate,
  settle,
  type DiscoverCourseRig,
} from '../../../../test-support/discover-fixtures';
import { PinyinCourseModel } from './pinyin-course-model';

/**
 * These must agree with the answer and options that makeCourseQuestion gives when a test does not
 * override them; the scores below rest on one being right and the other wrong.
 */
const RIGHT = '茶';
const WRONG = '水';

/**
 * Ids run from p1 to p8, one ahead of the index: the question at index 1 is p2.
 */
function eightQuestions(): JsonObject[] {
  return Array.from({ length: 8 }, (_, index) => makeCourseQuestion({ id: `p${index + 1}` }));
}

/**
 * `open` reads this when it is called, so a rig assigned after that has no effect on a model
 * already made.
 */
let rig: DiscoverCourseRig;

/**
 * Waits for the restore, which marks the course opened and reads its record, so that callers see
 * the restored phase and index.
 */
async function open(): Promise<PinyinCourseModel> {
  const model = new PinyinCourseModel(rig.services);
  await model.restore();
  return model;
}

/**
 * Settles between the two calls so that the answer's save is done before the model moves on; the
 * quick-restart test leaves this out on purpose.
 */
async function answerAndNext(model: PinyinCourseModel, option: string): Promise<void> {
  model.answer(option);
  await settle();
  model.next();
}

beforeEach(() => {
  rig = makeDiscoverCourseRig({ questions: eightQuestions() });
});

describe('PinyinCourseModel', () => {
  it('opens a first visit on the lesson, and the questions start without a save', async () => {
    const model = await open();
    expect(model.state).toMatchObject({ phase: 'intro', index: 0 });
    // Opening the course writes to the record by itself, so the snapshot is taken after `open`;
    // any difference later would come from startPractice.
    const opened = await rig.record('DISCOVER-PINYIN');
    model.startPractice();
    expect(model.state.phase).toBe('question');
    expect(await rig.record('DISCOVER-PINYIN')).toEqual(opened);
  });

  // The second answer is not followed by `next`, yet the course reopens at index 2: the position
  // past a question is stored with its answer, so leaving before moving on does not ask it again.
  it('reopens after 2 of 8 answers at question 3', async () => {
    const first = await open();
    first.startPractice();
    await answerAndNext(first, RIGHT);
    first.answer(WRONG);
    await settle();
    first.dispose();
    // Two of eight answered gives 2 / 8 = 0.25, whatever the answers were; `correct` counts the
    // one right answer, and p2 is the last question answered.
    expect(await rig.record('DISCOVER-PINYIN')).toMatchObject({
      currentIndex: 2,
      total: 8,
      progress: 0.25,
      correct: 1,
      completed: false,
      lastQuestionId: 'p2',
    });
    const again = await open();
    expect(again.state).toMatchObject({ phase: 'question', index: 2, correct: 1 });
  });

  // With one right and one wrong answer the progress is still 1, because it measures questions
  // answered, while the score of 1 comes back from the record.
  it('reopens a finished course at its report with the stored score', async () => {
    rig = makeDiscoverCourseRig({ questions: eightQuestions().slice(0, 2) });
    const first = await open();
    first.startPractice();
    await answerAndNext(first, RIGHT);
    await answerAndNext(first, WRONG);
    expect(first.state.phase).toBe('report');
    const again = await open();
    expect(again.state).toMatchObject({ phase: 'report', correct: 1 });
    expect(await rig.record('DISCOVER-PINYIN')).toMatchObject({ completed: true, progress: 1 });
  });

  // The stable id joins the review type, the question id and the skill. A question without a skill
  // falls back to the course's default, 'pinyin', in the id as well as in the skill field.
  it.each([
    ['tone', 'PINYIN_ERROR:p3:tone', 'tone'],
    [undefined, 'PINYIN_ERROR:p3:pinyin', 'pinyin'],
  ])('files a wrong answer to p3 with skill %j as %s', async (skill, stableId, reviewSkill) => {
    rig = makeDiscoverCourseRig({
      questions: [makeCourseQuestion({ id: 'p3', skill, speakText: 'mā' })],
    });
    const model = await open();
    model.startPractice();
    model.answer(WRONG);
    await settle();
    expect(await rig.progressStore.reviewItems()).toEqual([
      expect.objectContaining({
        stableId,
        skill: reviewSkill,
        priority: 92,
        type: 'PINYIN_ERROR',
        sourceId: 'DISCOVER-PINYIN',
        sourceTitle: 'Pinyin course',
      }),
    ]);
    // The payload is compared whole, so a field added with a value fails here too. The item id
    // equals the question id, and the skill is the resolved one, not the question's missing value.
    expect(rig.events).toEqual([
      {
        eventType: 'PINYIN_QUESTION_ATTEMPT',
        payload: {
          courseId: 'DISCOVER-PINYIN',
          questionId: 'p3',
          itemId: 'p3',
          stableId,
          type: 'PINYIN_ERROR',
          sourceId: 'DISCOVER-PINYIN',
          sourceTitle: 'Pinyin course',
          skill: reviewSkill,
          selected: WRONG,
          answer: RIGHT,
          correct: false,
          prompt: 'Which word means “tea”?',
        },
      },
    ]);
  });

  // The second question has no speakText, and the getter turns that into an empty string, so
  // callers can test for a sound without handling undefined.
  it('plays the current question’s sound, or nothing when it has none', async () => {
    rig = makeDiscoverCourseRig({
      questions: [makeCourseQuestion({ speakText: 'mā' }), makeCourseQuestion({ id: 'q2' })],
    });
    const model = await open();
    model.startPractice();
    expect(model.speakText).toBe('mā');
    await answerAndNext(model, RIGHT);
    expect(model.speakText).toBe('');
  });

  // One answer finishes this one-question course. The restart resets index, score and completion
  // but sends no extra keys, so lastQuestionId stays p1; it also skips the lesson that a first
  // visit starts on.
  it('restarts from the report straight at question 1, keeping the last question id', async () => {
    rig = makeDiscoverCourseRig({ questions: eightQuestions().slice(0, 1) });
    const model = await open();
    model.startPractice();
    await answerAndNext(model, RIGHT);
    await model.restart();
    expect(model.state).toMatchObject({ phase: 'question', index: 0, correct: 0 });
    expect(await rig.record('DISCOVER-PINYIN')).toMatchObject({
      currentIndex: 0,
      correct: 0,
      completed: false,
      lastQuestionId: 'p1',
    });
  });

  // The gate holds the review write, so the answer's saving is still pending when the restart
  // begins. With a single question that save carries completed: true, and landing after the
  // restart's own save it would mark the fresh run as finished.
  it('keeps a pending answer’s save from finishing the course over a quick restart', async () => {
    const gate = makeGate();
    rig = makeDiscoverCourseRig({ questions: eightQuestions().slice(0, 1) });
    rig.holdReviews(gate);
    const model = await open();
    model.startPractice();
    model.answer(WRONG);
    model.next();
    const restarted = model.restart();
    // Opened before the restart is awaited: a restart that waits for the held answer could not end
    // while the gate is shut.
    gate.open();
    await restarted;
    // Gives a late save the chance to land, so the check below would notice it overwriting the
    // restarted record.
    await settle();
    expect(await rig.record('DISCOVER-PINYIN')).toMatchObject({
      currentIndex: 0,
      completed: false,
      correct: 0,
    });
  });
});
