/*
 * Drives a real `StartLearningFlowModel` against a harness that stands in for its services, and
 * checks the outcome in four places: the model's snapshot and records, the reported events, the
 * stored progress and the swipe motion. A typical test opens a lesson, answers the questions,
 * reaches "done" and advances, which is the path that records a word. The harness, the motion and
 * `questionCount` are shared variables renewed before each test. Time moves only when a test
 * advances the harness clock, so durations and dates can be compared exactly.
 */
import { homeWordsText } from '../../../../core/locales/learning-labels';
import type { JsonObject } from '../../../../core/records/json-object';
import { settle } from '../../../../test-support/deferred';
import {
  lessonOneWords,
  makeLessonFlowHarness,
  makeLessonPack,
  makeLessonWord,
  type LessonFlowHarness,
} from '../../../../test-support/lesson-flow-harness';
import { makeScore } from '../../../../test-support/discover-fixtures';
import type { LearningSwipeMotion } from './learning-swipe-motion';
import type { LessonStepContent } from './lesson-step-content';
import type { PracticeAttemptEvidence } from './lesson-word-session';
import { StartLearningFlowModel } from './start-learning-flow-model';

/**
 * Page width in pixels given to the swipe methods. Distance limits are fractions of it, so 0.19 W
 * is 74.1 px.
 */
const W = 390;

// Every word has three sentences, two characters to write and, unless a test says otherwise,
// five questions, each keyed by the word and its position.
let questionCount = 5;
/**
 * `questionCount` is read at each call and not captured here, so a test can change it before
 * opening its lesson. The question key must keep the form `wordId|index`, because `answerAll`
 * builds the same key by hand to record its answers.
 */
const content: LessonStepContent = {
  _sentences: (flow) => ['一', '二', '三'].map((n) => ({ text: `${flow.currentWord.word}${n}` })),
  _writingCharacters: () => [{ character: '您' }, { character: '好' }],
  _quizQuestions: () =>
    Array.from({ length: questionCount }, (_, index) => ({ type: 'CHOICE', prompt: `q${index}` })),
  _practiceQuestionKey: (flow, _question, index) => `${flow.currentWordId}|${index}`,
};

/** A motion whose animations the test may hold and cut. */
class ScriptedMotion implements LearningSwipeMotion {
  value = 0;
  moves: number[] = [];
  cutNext = false;
  set(offset: number): void {
    this.value = offset;
  }
  stop(): void {}
  /**
   * Logs the target before deciding the outcome, so a cut move still appears in `moves`. A cut
   * returns false and leaves `value` where the drag put it; the flag clears itself, so only one
   * animation is cut.
   */
  async animateTo(target: number): Promise<boolean> {
    this.moves.push(target);
    if (this.cutNext) {
      this.cutNext = false;
      return false;
    }
    this.value = target;
    return true;
  }
  async nextFrame(): Promise<void> {}
}

let h: LessonFlowHarness;
let motion: ScriptedMotion;

beforeEach(() => {
  questionCount = 5;
  h = makeLessonFlowHarness({ content });
  motion = new ScriptedMotion();
});

/**
 * `args` is spread last and can therefore override the defaults, the pack included. The motion is
 * attached before `start`, and the frames and pending promises are then run so that the returned
 * model has finished opening.
 */
async function openLesson(
  pack: JsonObject = makeLessonPack(),
  args: JsonObject = {},
): Promise<StartLearningFlowModel> {
  const model = new StartLearningFlowModel(
    {
      textbookId: 'H3_B01',
      unitId: 'L01',
      bookTitle: 'HSK 3.0 · 第一册',
      initialLessonPack: pack,
      ...args,
    },
    h.services,
  );
  model.attachSwipeMotion(motion);
  model.start();
  h.runFrames();
  await settle(40);
  return model;
}

/** A drag of `distance` that ends with `velocity`. */
async function swipe(model: StartLearningFlowModel, distance: number, velocity = 0) {
  model.swipeStarted();
  model.swipeMoved(distance, W);
  await model.swipeEnded(velocity, W);
  await settle();
}

/**
 * A learning step opens from the header; "done" is reached by finishing the quiz, whose
 * questions must have been answered.
 */
async function openStep(model: StartLearningFlowModel, index: number) {
  // Indexes 0 to 3 are the learning steps. Index 4 is "done", which `selectStep` ignores, hence
  // the detour through the quiz and `advance`.
  if (index < 4) {
    await model.selectStep(index);
    return;
  }
  await model.selectStep(3);
  await model.advance();
}

/** Every question of the current word (but `skipped`) answered right, as the quiz reports it. */
function answerAll(model: StartLearningFlowModel, upTo = questionCount, skipped = -1) {
  // Keys use the word current at the time of the call, so the word must be opened first. Each
  // question gets its own duration, 4 to 8 seconds for five questions, which lets a test check the
  // order of attempts. The default `skipped` of -1 matches no index.
  for (let index = 0; index < upTo; index += 1) {
    if (index === skipped) continue;
    const evidence: PracticeAttemptEvidence = {
      type: 'CHOICE',
      durationSeconds: 4 + index,
      score: 100,
      wrongCount: 0,
      completed: true,
    };
    model.recordCorrectAnswer(`${model.snapshot.currentWordId}|${index}`, evidence);
  }
}

/** The stable id of lesson one's word at `index`. */
function lessonOneWordId(index: number): string {
  // Built from textbook, unit and pinyin, so the first word gives `H3_B01_L01_nín`.
  return `H3_B01_L01_${String(lessonOneWords[index].pinyin)}`;
}

/** Words of lesson one recorded as learned on an earlier visit, as the review queue holds them. */
async function recordedEarlier(ids: readonly string[], sourceId = 'H3_B01|L01') {
  // Writes straight to the stored queue, bypassing the model. The tests call it before opening the
  // lesson, so the model meets these words as already recorded. `sourceId` ties an item to its
  // lesson.
  for (const id of ids) {
    await h.progress.enqueueReviewItem({
      type: 'LESSON_WORD',
      id,
      priority: 80,
      prompt: '您',
      answer: '',
      skill: 'word_learning',
      sourceId,
      sourceTitle: '',
    });
  }
}

describe('swipes on "preview"', () => {
  // Two limits decide a swipe. By distance, 66.3 px is too short and 74.1 px is enough; by speed,
  // 260 px/s turns a drag of 19.5 px into a step, while exactly 250 does not, so the comparison is
  // strict.
  it.each([
    ['a slow drag ending at 0.17 W', -0.17 * W, 0, 'preview'],
    ['a slow drag ending at 0.19 W', -0.19 * W, 0, 'listen_repeat'],
    ['a flick faster than 250 px/s at 0.05 W', -0.05 * W, -260, 'listen_repeat'],
    ['a flick of 250 px/s exactly', -0.05 * W, -250, 'preview'],
  ])('%s', async (_name, distance, velocity, step) => {
    const model = await openLesson();
    await swipe(model, distance, velocity);
    expect(model.snapshot.step.code).toBe(step);
    // Holds for both outcomes: whether the step changed or not, the content must come to rest in
    // the middle.
    expect(motion.value).toBe(0);
  });

  // With no step before the first, the drag is damped: 100 px gives 22. The closing 900 px/s is
  // well over the flick limit, yet the single move to 0 shows that speed cannot force a step that
  // does not exist.
  it('a drag to the right on the first step moves 0.22 of the finger and springs back', async () => {
    const model = await openLesson();
    model.swipeStarted();
    model.swipeMoved(100, W);
    expect(motion.value).toBeCloseTo(22);
    await model.swipeEnded(900, W);
    expect(motion.moves).toEqual([0]);
    expect(model.snapshot.stepIndex).toBe(0);
  });

  it('marks the word learned once, then finishes the step', async () => {
    const model = await openLesson();
    await swipe(model, -200);
    // `slice(1)` drops the event sent when the lesson opened. The order matters: the word is
    // reported learned before the step is reported done.
    expect(h.eventTypes().slice(1)).toEqual([
      'START_LESSON_WORD_LEARNED',
      'START_LESSON_STEP_DONE',
    ]);
    expect(h.events[1].payload.entryId).toBe('H3_B01_L01_nín');
    expect(model.records.learnedWords).toEqual(new Set(['您']));
    // Out to the left, in from the right, to rest.
    expect(motion.moves).toEqual([-W, 0]);

    // Going back and swiping forward again finishes the step a second time, but the word is
    // already among the learned ones, so no second event goes out.
    await model.selectStep(0);
    await swipe(model, -200);
    expect(h.eventTypes().filter((type) => type === 'START_LESSON_WORD_LEARNED')).toHaveLength(1);
  });

  // The step may change only after the outgoing animation has completed. When it returns false the
  // model must still clear `swipeSettling` and reset the offset, or the page would stay shifted
  // and stuck in its settling state.
  it('a swipe whose animation is cut short acts on nothing and rests at 0', async () => {
    const model = await openLesson();
    motion.cutNext = true;
    await swipe(model, -200);
    expect(model.snapshot.stepIndex).toBe(0);
    expect(model.swipeSettling).toBe(false);
    expect(motion.value).toBe(0);
  });

  // Both the distance and the speed used here would otherwise pass the limits, so only the writing
  // flag can be what stops the swipe.
  it('drags do nothing while the learner writes', async () => {
    const model = await openLesson();
    model.setWritingInProgress(true);
    model.swipeMoved(-200, W);
    await model.swipeEnded(-2000, W);
    expect(motion.value).toBe(0);
    expect(model.snapshot.stepIndex).toBe(0);
  });
});

describe('swipes on the other steps', () => {
  // A swipe first uses up the items inside a step. Three sentences take two swipes, to indexes 1
  // and 2, and the third swipe leaves the step.
  it('"listen_repeat" with three sentences: sentences 2 and 3, then "write"', async () => {
    const model = await openLesson();
    await openStep(model, 1);
    await swipe(model, -200);
    expect([model.snapshot.step.code, model.snapshot.sentenceIndex]).toEqual(['listen_repeat', 1]);
    await swipe(model, -200);
    expect(model.snapshot.sentenceIndex).toBe(2);
    await swipe(model, -200);
    expect(model.snapshot.step.code).toBe('write');
    // Opened by swipe, not finished: no step-done report.
    expect(h.eventTypes()).not.toContain('START_LESSON_STEP_DONE');
  });

  // An unanswered question damps the drag like a missing neighbour does: -100 px gives -22, and
  // even 2000 px/s does not move on.
  it('"quiz": an unanswered question resists, an answered one shows the next, the last opens "done"', async () => {
    const model = await openLesson();
    await openStep(model, 3);
    model.swipeStarted();
    model.swipeMoved(-100, W);
    expect(motion.value).toBeCloseTo(-22);
    await model.swipeEnded(-2000, W);
    expect(model.snapshot.quizIndex).toBe(0);

    answerAll(model);
    await swipe(model, -200);
    expect(model.snapshot.quizIndex).toBe(1);
    // Three calls take the index from 1 to 4, the last of five questions, so the next swipe has to
    // leave the quiz.
    for (const _ of [2, 3, 4]) await model.nextQuestion();
    expect(model.snapshot.quizIndex).toBe(4);
    await swipe(model, -200);
    expect(model.snapshot.step.code).toBe('done');
    // Unlike "listen_repeat", the quiz is finished by swiping past its end: the step is reported
    // done first, then the quiz with its question count.
    expect(h.eventTypes().slice(-2)).toEqual(['START_LESSON_STEP_DONE', 'START_LESSON_QUIZ_DONE']);
    expect(h.events.at(-1)!.payload.practiceCount).toBe(5);
  });

  // Backward swipes follow the same rule inside "write": from character 1 to character 0 first,
  // and only then to the previous step.
  it('a backward swipe on "write" at its first character goes back to "listen_repeat"', async () => {
    const model = await openLesson();
    await openStep(model, 2);
    model.showWritingCharacter(1);
    await swipe(model, 200);
    expect([model.snapshot.step.code, model.snapshot.writingCharacterIndex]).toEqual(['write', 0]);
    await swipe(model, 200);
    expect(model.snapshot.step.code).toBe('listen_repeat');
  });
});

describe('the word bar', () => {
  // The notice comes from leaving an unfinished word forward; it does not hold the learner back,
  // since the word index has already become 1.
  it('"Next" on an unfinished word keeps the step but tells the learner what is left', async () => {
    const model = await openLesson();
    await model.selectWordOffset(1);
    expect([model.snapshot.wordIndex, model.snapshot.stepIndex]).toEqual([1, 0]);
    expect(h.snackBars).toEqual([
      '“您” is not finished yet: its reading, writing and practice are still to do.',
    ]);
    // Back, and on past a finished word, nothing is said.
    await model.selectWordOffset(-1);
    answerAll(model);
    await openStep(model, 4);
    // Advancing from "done" both records word 0 as complete and opens word 1. Going back and
    // forward again then passes a finished word, so the count of notices stays at 1.
    await model.advance();
    expect(model.records.completedWordIds).toEqual(new Set([lessonOneWordId(0)]));
    await model.selectWordOffset(-1);
    await model.selectWordOffset(1);
    expect(h.snackBars).toHaveLength(1);
  });
});

describe('the header', () => {
  // Index 0 is the current step and index 4 is "done", which has no chip. Both calls must leave
  // the step and the event list untouched.
  it('tapping the current chip does nothing and reports nothing', async () => {
    const model = await openLesson();
    await model.selectStep(0);
    await model.selectStep(4);
    expect(model.snapshot.stepIndex).toBe(0);
    expect(h.eventTypes()).toEqual(['START_LESSON_FLOW_START']);
  });

  it('opens any learning step, stores it and reports it', async () => {
    const model = await openLesson();
    await model.selectStep(2);
    expect(model.snapshot.step.code).toBe('write');
    expect(h.events.at(-1)).toMatchObject({
      type: 'START_LESSON_STEP_SELECTED',
      payload: { selectedStep: 'write', flowStep: 'write' },
    });
    // Stored at once on selection, with both indexes counted from 0, so a later visit can resume
    // at "write".
    expect(await h.progress.lessonPosition('H3_B01', 'L01')).toEqual({
      wordIndex: 0,
      stepIndex: 2,
    });
  });
});

describe('the "done" step', () => {
  // The answers are recorded after opening because their keys contain the current word's id.
  async function onDone(pack: JsonObject, wordIndex: number) {
    const model = await openLesson(pack, { initialWordIndex: wordIndex });
    answerAll(model);
    await openStep(model, 4);
    return model;
  }

  // Lesson one has four words, so index 3 is the last. There the label falls through in order: the
  // next lesson, then the next book, then finishing the book. The navigation object overrides the
  // pack's defaults, and `next: null` is what removes the next lesson.
  it.each([
    ['not the last word', {}, 0, 'Learn next word'],
    ['the last word with a next lesson', {}, 3, 'Learn next lesson'],
    [
      'the last word with only a next book',
      {
        next: null,
        nextBook: { textbook_id: 'H3_B02', unit_id: 'L01', bookTitle: 'HSK 3.0 · 第二册' },
      },
      3,
      'Learn next book',
    ],
    ['the last word of the last book', { next: null }, 3, 'Finish this book'],
  ])('on %s', async (_name, navigation, wordIndex, label) => {
    const model = await onDone(makeLessonPack(navigation), wordIndex);
    expect(homeWordsText('en', model.snapshot.primaryStepLabel)).toBe(label);
  });

  it.each([
    [{}, 'Lesson complete. Continue to 第2课.'],
    [{ next: { unit_id: 'L02' } }, 'Lesson complete. Continue to the next lesson.'],
    [
      { next: null, nextBook: { unit_id: 'L01', textbook_id: 'H3_B02' } },
      'Book complete. Continue to the next book.',
    ],
    [{ next: null }, 'This book is complete and synced to review.'],
  ])('with navigation %j prompts', async (navigation, prompt) => {
    // Three words come from earlier visits and the fourth is the one now on "done". It is counted
    // before it has been recorded, which gives the 4 complete that the "Lesson complete" wording
    // depends on.
    await recordedEarlier([0, 1, 2].map(lessonOneWordId));
    const model = await onDone(makeLessonPack(navigation), 3);
    expect(model.snapshot.result?.lessonWords).toEqual({ complete: 4, open: [] });
    expect(homeWordsText('en', model.snapshot.result!.nextPrompt!)).toBe(prompt);
  });

  // The sentence follows the language while the lesson title inside it stays as the pack gives it.
  it.each([
    ['fr', 'Leçon terminée. Passe à 第2课.'],
    ['de', 'Lektion abgeschlossen. Weiter zu 第2课.'],
    ['ar', 'اكتمل الدرس. تابع إلى 第2课.'],
    ['zh', '本课已完成，点击下方按钮学习第2课。'],
  ])('words the prompt to the next lesson in %s round its title', async (language, prompt) => {
    await recordedEarlier([0, 1, 2].map(lessonOneWordId));
    const model = await onDone(makeLessonPack(), 3);
    expect(homeWordsText(language, model.snapshot.result!.nextPrompt!)).toBe(prompt);
  });

  // Word 0 counts from the queue, word 1 from this visit and word 3 as the one on "done", which
  // makes 3; only word 2 remains open. With a word open, the prompt drops "Lesson complete" and
  // merely names the next lesson.
  it('on the last word tells how many words are complete and which are still to finish', async () => {
    // A word recorded on an earlier visit of this lesson counts; one of another lesson does not.
    await recordedEarlier([lessonOneWordId(0)]);
    await recordedEarlier(['hsk-other'], 'H3_B02|L01');
    const model = await openLesson(makeLessonPack(), { initialWordIndex: 1 });
    // The second word is finished on this visit.
    answerAll(model);
    await openStep(model, 4);
    await model.advance();
    // Advancing has just opened word 2; jumping past it is what leaves it unfinished.
    await model.openWord(3);
    answerAll(model);
    await openStep(model, 4);
    expect(model.snapshot.result?.lessonWords).toEqual({ complete: 3, open: ['大家'] });
    expect(homeWordsText('en', model.snapshot.result!.nextPrompt!)).toBe('Continue to 第2课.');
  });

  it('moves to the next word at its preview, with a new session and a click', async () => {
    const model = await onDone(makeLessonPack(), 0);
    const session = model.session.learningSessionId;
    // Five milliseconds pass so that the next session also starts at a different time, as the
    // start is part of its id.
    h.clock.advance(5);
    await model.advance();
    expect([model.snapshot.wordIndex, model.snapshot.stepIndex]).toEqual([1, 0]);
    expect(model.session.learningSessionId).not.toBe(session);
    expect(h.haptics.calls).toEqual(['selection']);
    expect(await h.progress.lessonPosition('H3_B01', 'L01')).toEqual({
      wordIndex: 1,
      stepIndex: 0,
    });
  });

  it('on the last word reports the lesson done, clears its position and opens the next lesson', async () => {
    const model = await onDone(makeLessonPack(), 3);
    // Away and back: the word on "done" from none of its answers, with one mistake.
    await model.selectWordOffset(-1);
    await model.selectWordOffset(1);
    model.recordMistake('谢谢');
    // Not awaited: `settle` runs the pending work instead, through the report, the clearing of the
    // position and the opening of the next lesson.
    void model.advance();
    await settle(40);
    const done = h.events.find((event) => event.type === 'START_LESSON_DONE')!;
    // `correctCount` is 0 although every question was answered before: leaving the word and
    // returning starts its count afresh. The mistake was recorded after the return and so is
    // present.
    expect(done.payload).toMatchObject({ unitId: 'L01', mistakes: ['谢谢'], correctCount: 0 });
    // A kept bookmark would reopen a completed lesson at its last word.
    expect(await h.progress.lessonBookmark('H3_B01', 'L01')).toBeNull();
    expect(h.haptics.calls).toContain('medium');
    expect(model.snapshot.unitId).toBe('L02');
    expect(model.snapshot.phase).not.toBe('finished');
  });

  it('"Finish this book" closes the page', async () => {
    const model = await onDone(makeLessonPack({ next: null }), 3);
    await model.advance();
    expect(h.pops).toBe(1);
  });

  it('back returns to the quiz', async () => {
    const model = await onDone(makeLessonPack(), 0);
    await model.goBack();
    expect(model.snapshot.step.code).toBe('quiz');
  });
});

describe('recording a finished word', () => {
  async function finish(model: StartLearningFlowModel) {
    await openStep(model, 4);
    await model.advance();
  }

  // One `advance` writes to two places: the review queue and the persistent event. The queued
  // item's id joins type, word id and skill, and its first review falls one day after the harness
  // clock's start on 2026-06-29 at 10:00.
  it('queues the word for review and reports it with five attempts in order', async () => {
    const model = await openLesson();
    answerAll(model);
    await finish(model);
    const [item] = await h.progress.reviewItems();
    expect(item).toMatchObject({
      stableId: 'LESSON_WORD:H3_B01_L01_nín:word_learning',
      prompt: '您',
      answer: 'you (polite)',
      pinyin: 'nín',
      priority: 80,
      reviewStage: 1,
      sourceId: 'H3_B01|L01',
      sourceTitle: '第1课 你好',
      nextReviewAt: '2026-06-30T10:00:00.000',
    });
    const [completed] = h.persistentEvents;
    expect(completed.type).toBe('START_LESSON_WORD_COMPLETED');
    // Durations 4 to 8 are those `answerAll` gave to questions 0 to 4, so this also proves that
    // attempts keep the order of the questions.
    expect(completed.payload.questionAttempts).toEqual(
      [4, 5, 6, 7, 8].map((durationSeconds) => ({
        type: 'CHOICE',
        durationSeconds,
        score: 100,
        wrongCount: 0,
        completed: true,
      })),
    );
    expect(completed.payload).toMatchObject({
      reviewPolicy: 'FORGETTING_CURVE_T1_T120',
      mastered: false,
      readScore: 0,
      writeScore: 0,
      practiceCount: 5,
      correctCount: 5,
      bookTitle: 'HSK 3.0 · 第一册',
    });
    // The opener's arguments are copied into payloads, but the whole lesson pack has to be left
    // out of them.
    expect(completed.payload).not.toHaveProperty('initialLessonPack');
    expect(model.snapshot.wordIndex).toBe(1);
  });

  // Recording needs five attempts with evidence from the current session. The first case has only
  // four questions; in the second, question index 2 keeps its earlier answer, so "done" can be
  // reached, but only four attempts carry evidence. The learner still moves on in both.
  it.each([
    ['a word of four questions', 4, () => undefined],
    [
      'question 3 answered right only in an earlier session',
      5,
      async (model: StartLearningFlowModel) => {
        // A new session of the word: its answers stay, their evidence does not.
        await model.selectWordOffset(1);
        await model.selectWordOffset(-1);
        answerAll(model, 5, 2);
      },
    ],
  ])('%s: nothing queued or sent, the page moves on', async (_name, count, change) => {
    // Must be set before the lesson opens; `beforeEach` puts it back to 5.
    questionCount = count;
    const model = await openLesson();
    answerAll(model);
    await change(model);
    await finish(model);
    expect(await h.progress.reviewItems()).toEqual([]);
    expect(h.persistentEvents).toEqual([]);
    expect(model.snapshot.wordIndex).toBe(1);
  });

  // The second round supplies five fresh attempts, so it is not missing evidence but the earlier
  // recording that prevents a duplicate.
  it('a word already recorded on this visit: nothing more queued or sent, the page moves on', async () => {
    const model = await openLesson();
    answerAll(model);
    await finish(model);
    await model.selectWordOffset(-1);
    answerAll(model);
    await finish(model);
    expect(await h.progress.reviewItems()).toHaveLength(1);
    expect(h.persistentEvents).toHaveLength(1);
    expect(model.snapshot.wordIndex).toBe(1);
  });

  it('carries a mastery mark over to the queued item', async () => {
    const model = await openLesson();
    await model.toggleMastery();
    answerAll(model);
    await finish(model);
    const [item] = await h.progress.reviewItems();
    expect(item.state).toBe('MASTERED');
    // Looked up by type and not by position, so the test does not depend on whether the mastery
    // mark sends an event of its own.
    const completed = h.persistentEvents.find(
      (event) => event.type === 'START_LESSON_WORD_COMPLETED',
    );
    expect(completed?.payload.mastered).toBe(true);
  });

  // The word may be marked complete only after the queue write succeeds. If it were marked first,
  // the retry would take it for recorded and the review item would be lost. `advance` resolves
  // despite the failure, and the second call proves that no busy flag was left set.
  it('a failing review write keeps the learner on "done", not marked, and not busy', async () => {
    const model = await openLesson();
    answerAll(model);
    const enqueue = vi.spyOn(h.progress, 'enqueueReviewItem');
    enqueue.mockRejectedValue(new Error('storage full'));
    await openStep(model, 4);
    await model.advance();
    expect(enqueue).toHaveBeenCalledTimes(1);
    expect(model.snapshot.step.code).toBe('done');
    expect(model.records.completedWordIds.size).toBe(0);
    // Not busy: the next tap tries again.
    await model.advance();
    expect(enqueue).toHaveBeenCalledTimes(2);
  });

  // The reading score is no plain mean: 59, 60 and 0 would average about 40, not 53, and replacing
  // 59 by 58 changes nothing. In the last case the third sentence has no score, and it does not
  // pull the result below 100.
  it.each([
    [[59, 60, 0], 53],
    [[58, 60, 0], 53],
    [[100, 90], 100],
  ])('sentence scores %j give a reading score of %s', async (scores, readScore) => {
    const model = await openLesson();
    scores.forEach((score, index) =>
      model.recordSentenceReading(
        `H3_B01_L01_nín|您${['一', '二', '三'][index]}`,
        makeScore(score),
      ),
    );
    // A zero for a text that is not among the word's sentences; it must not lower the score.
    model.recordSentenceReading('H3_B01_L01_nín|another word', makeScore(0));
    answerAll(model);
    await finish(model);
    expect(h.persistentEvents[0].payload.readScore).toBe(readScore);
  });
});

describe('the word learning session', () => {
  it('names the session by the word and its start in base-36 microseconds', async () => {
    // Replaces the harness made by `beforeEach` to fix the start time. 1.7e12 milliseconds are
    // 1.7e15 microseconds, which in base 36 is the part after the underscore.
    h = makeLessonFlowHarness({ content, start: new Date(1.7e12).toISOString() });
    const pack = makeLessonPack({
      words: [makeLessonWord('您', 'nín', 'you', { dictWordId: 'W123', entryId: 'W123' })],
    });
    const model = await openLesson(pack);
    expect(model.session.learningSessionId).toBe('W123_gqll7vatq8');
  });

  // 172,800,000 ms pass, but the step is credited with 86,400,000, so a page left open cannot
  // swell the learning time without limit.
  it('counts a step left open for two days as one day', async () => {
    const model = await openLesson();
    h.clock.advance(2 * 86_400_000);
    await model.selectStep(1);
    expect(model.session.stepDurationsMs.get('preview')).toBe(86_400_000);
  });

  // The exercise runs from the first opening of the quiz to the completion: 60 s in the quiz plus
  // 30 s on "write" give 90,000 ms. Reopening the quiz does not restart it, and the time on
  // "write" is not counted as learning, which stays 0 because no time passed before the quiz.
  it('a quiz left by the header ends at the completion', async () => {
    const model = await openLesson();
    await model.selectStep(3);
    h.clock.advance(60_000);
    answerAll(model);
    await model.selectStep(2);
    h.clock.advance(30_000);
    await openStep(model, 4);
    await model.advance();
    const payload = h.persistentEvents[0].payload;
    expect(payload.exerciseStartedAt).toBe('2026-06-29T10:00:00.000');
    expect(payload.exerciseFinishedAt).toBe('2026-06-29T10:01:30.000');
    expect(payload.exerciseDurationMs).toBe(90_000);
    expect(payload.learnDurationMs).toBe(0);
  });
});

describe('event payloads', () => {
  it('name the new lesson after a switch and keep the other opener keys', async () => {
    const model = await openLesson(makeLessonPack(), { unitTitle: '第1课 你好' });
    // Left unawaited, with a short settle, because only the switch event matters here. `unitId` is
    // already L02 in it, although the lesson was opened with L01.
    void model.openNextLesson();
    await settle();
    const payload = h.events.find((event) => event.type === 'START_LESSON_CHAPTER_SWITCH')!.payload;
    expect(payload).toMatchObject({
      textbookId: 'H3_B01',
      unitId: 'L02',
      bookTitle: 'HSK 3.0 · 第一册',
      unitTitle: '第1课 你好',
      markedItems: [],
      selectionCorrectCount: 0,
      activeMs: 0,
    });
    expect(payload).not.toHaveProperty('initialLessonPack');
  });

  it('carry the state of the moment', async () => {
    const model = await openLesson(makeLessonPack({ words: lessonOneWords.slice(0, 3) }));
    // Mastery marks the word learned too.
    await model.toggleMastery();
    model.recordMistake('您');
    // An empty argument adds nothing, so these values all come from the model. The pack is cut to
    // three words, which gives both totals of 3, and the mastery mark alone accounts for the
    // learned count of 1.
    expect(model.payloadWith({})).toMatchObject({
      flowStep: 'preview',
      entryId: 'H3_B01_L01_nín',
      dictWordId: 'H3_B01_L01_nín',
      wordIndex: 0,
      wordTotal: 3,
      learnedCount: 1,
      selectionTotal: 3,
      mistakeCount: 1,
    });
  });
});
