/*
 * Drives the quiz step's intents against a real lesson model, without rendering, and checks the
 * records, events, notices and haptics they leave behind. The helpers open the quiz of the first
 * word and answer its questions in order, since a question must be completed before the next one
 * can be reached. A report passes through a busy guard, is compared with the question's answer,
 * and then either completes the question or adds a mistake. The later groups follow those results
 * to the word's completion event and across a change of word.
 */
import type { JsonObject } from '../../../../core/records/json-object';
import { settle } from '../../../../test-support/deferred';
import {
  lessonOneWords,
  makeLessonFlowHarness,
  makeLessonPack,
  type LessonFlowHarness,
} from '../../../../test-support/lesson-flow-harness';
import {
  makeLessonStepsHarness,
  openLessonModel,
} from '../../../../test-support/lesson-steps-harness';
import { makePracticeEntry } from '../../../../test-support/practice-question-fixtures';
import { lessonStepViews } from '../start-learning-flow/lesson-step-views';
import type { PracticeAttemptEvidence } from '../start-learning-flow/lesson-word-session';
import type { StartLearningFlowModel } from '../start-learning-flow/start-learning-flow-model';
import { practiceStepOf } from './practice-step';

const ninId = 'H3_B01_L01_nín';

/** Five questions of 您, in the pack's shared list, each carrying the word's entry id. */
function sharedQuestions(wordId = ninId): JsonObject[] {
  // The second and fifth answers serve the lenient comparison tests, through a tone mark and an
  // apostrophe. The first two share the prompt 您, so a key made of the prompt and entry id alone
  // would clash.
  return [
    makePracticeEntry({ type: 'WORD_MEANING_CHOICE', prompt: '您', answer: 'you (polite)' }),
    makePracticeEntry({ type: 'PINYIN_TYPING', prompt: '您', answer: 'nín', tokens: ['n', 'ín'] }),
    makePracticeEntry({ type: 'CHINESE_WORD_CHOICE', prompt: 'you', answer: '您' }),
    makePracticeEntry({ type: 'DICTATION', prompt: 'you (polite)', answer: '您' }),
    makePracticeEntry({ type: 'SINGLE_CHOICE', prompt: 'Which?', answer: "xī'ān" }),
  ].map((entry) => ({ ...entry, entryId: wordId }));
}

/**
 * A finished, full-score attempt by default; tests override just the fields they look at.
 */
const evidence = (overrides: Partial<PracticeAttemptEvidence> = {}): PracticeAttemptEvidence => ({
  type: 'WORD_MEANING_CHOICE',
  durationSeconds: 3,
  score: 100,
  wrongCount: 0,
  completed: true,
  ...overrides,
});

let h: LessonFlowHarness;

beforeEach(() => {
  h = makeLessonStepsHarness();
});

/**
 * The default harness is read at each call, so it is the one `beforeEach` has just made.
 */
async function openQuiz(harness = h): Promise<StartLearningFlowModel> {
  const pack = { ...makeLessonPack(), practiceQuestions: sharedQuestions() };
  const model = await openLessonModel(harness, pack);
  await model.selectStep(3);
  return model;
}

/**
 * The questions before `index` answered with their own answers, each followed by the bar's
 * "Next", so that the question at `index` shows.
 */
async function reachQuestion(model: StartLearningFlowModel, index: number) {
  // Counting starts at the question shown, so questions already passed aren't answered again. Each
  // attempt's duration is its question's index, which makes the order of the recorded attempts
  // visible later.
  const step = practiceStepOf(model);
  for (let before = model.snapshot.quizIndex; before < index; before += 1) {
    await step.intents.answer(
      step.snapshot.questions[before].answer,
      evidence({ durationSeconds: before }),
    );
    await model.nextQuestion();
  }
}

/** Every question of the current word answered with its own answer, in order. */
async function answerAll(model: StartLearningFlowModel) {
  // The last question is answered without a "Next" after it, because that would leave the quiz
  // step.
  const last = practiceStepOf(model).snapshot.questions.length - 1;
  await reachQuestion(model, last);
  const step = practiceStepOf(model);
  await step.intents.answer(
    step.snapshot.questions[last].answer,
    evidence({ durationSeconds: last }),
  );
}

describe('question keys', () => {
  it('give each question of a word its own key, though they share the word’s entry id', async () => {
    const model = await openQuiz();
    const step = practiceStepOf(model);
    expect(step.snapshot.questions).toHaveLength(5);
    const keys = step.snapshot.questions.map((question, index) =>
      step._practiceQuestionKey(question, index),
    );
    expect(new Set(keys).size).toBe(5);
    // The key joins book, lesson, word id, question type, index and prompt; here the index is 0
    // and the prompt is 您.
    expect(keys[0]).toBe(`H3_B01|L01|${ninId}|WORD_MEANING_CHOICE|0|您`);

    await step.intents.answer('you (polite)', evidence());
    expect(model.completedPracticeCount).toBe(1);
    expect(model.practiceQuestionCompleted(0)).toBe(true);
    expect(model.practiceQuestionCompleted(1)).toBe(false);
  });
});

describe('a correct report', () => {
  it('keeps the evidence and counts the question once; a second report replaces the evidence', async () => {
    const model = await openQuiz();
    const step = practiceStepOf(model);
    // Compares equal because case, blanks and the full stop are dropped: both texts become
    // "you(polite)".
    await step.intents.answer('You (polite).', evidence({ durationSeconds: 4 }));
    await step.intents.answer('you (polite)', evidence({ durationSeconds: 9 }));
    const key = step._practiceQuestionKey(step.snapshot.questions[0], 0);
    // The second report finds the key already completed, so the count stays at 1 while the stored
    // duration moves from 4 to 9. Both reports still send an event.
    expect(model.records.correctCount).toBe(1);
    expect(model.records.completedPracticeKeys.has(key)).toBe(true);
    expect(model.session.practiceEvidence.get(key)?.durationSeconds).toBe(9);
    expect(model.records.mistakes).toEqual([]);
    const answers = h.events.filter((event) => event.type === 'START_LESSON_QUIZ_ANSWER');
    expect(answers).toHaveLength(2);
    expect(answers[0].payload).toMatchObject({
      question: '您',
      selected: 'You (polite).',
      answer: 'you (polite)',
      correct: true,
      attempt: { type: 'WORD_MEANING_CHOICE', durationSeconds: 4, completed: true },
      entryId: ninId,
      flowStep: 'quiz',
    });
    expect(h.snackBarsHidden).toBe(2);
    expect(h.snackBars).toEqual([]);
  });

  // Both sides are reduced before comparing: "ni2n" and "nín" become "nin", "xīān" and "xī'ān"
  // become "xian".
  it.each([
    ['pinyin with tone digits', 1, 'ni2n'],
    ['an apostrophe left out', 4, 'xīān'],
  ])('accepts %s', async (_name, index, selected) => {
    const model = await openQuiz();
    await reachQuestion(model, index);
    await practiceStepOf(model).intents.answer(selected, evidence());
    expect(model.practiceQuestionCompleted(index)).toBe(true);
  });

  // Two different wrong texts show that the notice comes each time, while the mistake and the
  // medium haptic come once per question.
  it('refuses a text that is not the answer: the notice, the mistake once, the question open', async () => {
    const model = await openQuiz();
    const step = practiceStepOf(model);
    await step.intents.answer('good', evidence());
    await step.intents.answer('well', evidence());
    expect(h.snackBars).toEqual(['Try again. Added to review.', 'Try again. Added to review.']);
    expect(h.snackBarDurations).toEqual([900, 900]);
    expect(model.records.mistakes).toEqual(['您']);
    expect(h.haptics.calls.filter((call) => call === 'medium')).toHaveLength(1);
    expect(model.practiceQuestionCompleted(0)).toBe(false);
    expect(model.session.practiceEvidence.size).toBe(0);
    expect(model.records.correctCount).toBe(0);
  });

  it('words the notice in Chinese for a Chinese interface', async () => {
    // The shared harness words its notices in English, so this test needs its own, with the same
    // step content.
    const chinese = makeLessonFlowHarness({
      locale: { languageCode: 'zh', countryCode: 'CN' },
      content: lessonStepViews.content,
    });
    const model = await openQuiz(chinese);
    await practiceStepOf(model).intents.answer('good', evidence());
    expect(chinese.snackBars).toEqual(['再试一次，已加入错题']);
  });

  it('ignores a report that arrives while one is being judged, and after the word changed', async () => {
    const model = await openQuiz();
    const step = practiceStepOf(model);
    // Deliberately not awaited, so that the guard is still held when the next report arrives.
    const first = step.intents.answer('you (polite)', evidence());
    // The first question is answered at once: "Next" shows the second before the judging ends.
    void model.nextQuestion();
    expect(model.snapshot.quizIndex).toBe(1);
    // This is the right answer to the second question, so only the guard can keep it from
    // counting.
    await step.intents.answer('nín', evidence());
    await first;
    expect(model.completedPracticeCount).toBe(1);

    const judging = step.intents.answer('nín', evidence());
    expect(step.snapshot.answerBusy).toBe(true);
    const leaving = model.selectWordOffset(1);
    // Checked before anything is awaited: leaving the word must release the guard at once, or the
    // new word's first answer would be ignored.
    expect(step.snapshot.answerBusy).toBe(false);
    await Promise.all([judging, leaving]);
  });

  it('lets a page that has gone only clear the guard', async () => {
    const model = await openQuiz();
    const step = practiceStepOf(model);
    const answered = step.intents.answer('good', evidence());
    // Disposed while the answer is being judged; the wrong text would otherwise have raised the
    // notice.
    model.dispose();
    await answered;
    expect(step.snapshot.answerBusy).toBe(false);
    expect(h.snackBars).toEqual([]);
  });
});

describe('a mistake', () => {
  it('adds the prompt once and reports it as not correct', async () => {
    const model = await openQuiz();
    const step = practiceStepOf(model);
    step.intents.mistake('TIMEOUT', evidence({ completed: false, score: 0, wrongCount: 1 }));
    step.intents.mistake('good', evidence({ completed: false, score: 0, wrongCount: 1 }));
    expect(model.records.mistakes).toEqual(['您']);
    const reported = h.events.filter((event) => event.type === 'START_LESSON_QUIZ_ANSWER');
    expect(reported.map((event) => [event.payload.selected, event.payload.correct])).toEqual([
      ['TIMEOUT', false],
      ['good', false],
    ]);
    // The second event already carries the count of distinct mistakes, which the repeated prompt
    // has left at 1.
    expect(reported[1].payload.mistakeCount).toBe(1);
  });

  it('does nothing for a word without questions', async () => {
    const model = await openLessonModel(h, makeLessonPack());
    await model.selectStep(3);
    practiceStepOf(model).intents.mistake('x', evidence({ completed: false }));
    expect(model.records.mistakes).toEqual([]);
    expect(h.eventTypes()).not.toContain('START_LESSON_QUIZ_ANSWER');
  });
});

describe('the quiz of a word to its completion', () => {
  it('five right answers open "done"; finishing it records the five attempts in order', async () => {
    const model = await openQuiz();
    // An unanswered question holds a swipe forward.
    model.swipeStarted();
    // A long, fast swipe to the left, so distance and speed can't be what holds the quiz at its
    // first question.
    model.swipeMoved(-200, 390);
    await model.swipeEnded(-2000, 390);
    expect([model.snapshot.step.code, model.snapshot.quizIndex]).toEqual(['quiz', 0]);
    await answerAll(model);
    expect(model.snapshot.canAdvance).toBe(true);
    await model.nextQuestion();
    expect(model.snapshot.step.code).toBe('done');
    expect(h.eventTypes()).toEqual(
      expect.arrayContaining(['START_LESSON_STEP_DONE', 'START_LESSON_QUIZ_DONE']),
    );
    await model.advance();
    await settle();
    const completion = h.persistentEvents.find(
      (event) => event.type === 'START_LESSON_WORD_COMPLETED',
    );
    expect(completion?.payload.correctCount).toBe(5);
    // The durations are the question indexes set by `answerAll`, so this list proves that the
    // attempts are kept in question order.
    expect(
      (completion?.payload.questionAttempts as JsonObject[]).map((a) => a.durationSeconds),
    ).toEqual([0, 1, 2, 3, 4]);
    expect(model.currentWord.word).toBe(lessonOneWords[1].word);
  });

  it('a reading kept without a score completes the word, recorded as unscored and never wrong', async () => {
    const model = await openQuiz();
    const step = practiceStepOf(model);
    for (let index = 0; index < step.snapshot.questions.length; index += 1) {
      const unscored = index === 4;
      // The answer text itself is right; only the evidence says that no score was given. A score
      // of 0 must therefore not be read as a mistake.
      await step.intents.answer(
        step.snapshot.questions[index].answer,
        evidence(unscored ? { type: 'SENTENCE_READING', score: 0, scored: false } : {}),
      );
      if (index < 4) await model.nextQuestion();
    }
    expect([model.completedPracticeCount, model.records.mistakes]).toEqual([5, []]);
    await model.nextQuestion();
    await model.advance();
    await settle();
    const completion = h.persistentEvents.find(
      (event) => event.type === 'START_LESSON_WORD_COMPLETED',
    );
    const attempts = completion?.payload.questionAttempts as JsonObject[];
    expect(attempts[4]).toEqual({
      type: 'SENTENCE_READING',
      durationSeconds: 3,
      score: 0,
      wrongCount: 0,
      completed: true,
      scored: false,
    });
    // Looks for the key itself, as scored attempts must leave `scored` out rather than carry it
    // with some value.
    expect(attempts.slice(0, 4).every((attempt) => !('scored' in attempt))).toBe(true);
  });

  it('keeps a word’s completed questions when the learner comes back to it', async () => {
    const model = await openQuiz();
    await answerAll(model);
    await model.selectWordOffset(1);
    await model.selectWordOffset(-1);
    expect(model.completedPracticeCount).toBe(5);
    // The completed questions outlast the change of word, but the count of correct answers starts
    // again at 0.
    expect(model.records.correctCount).toBe(0);
  });
});

it('gives the pinyin of a text from the lesson’s words, one syllable a character', async () => {
  const model = await openQuiz();
  // Five characters give five syllables, and the punctuation adds none.
  expect(practiceStepOf(model).intents.pinyinForText('大家好，谢谢！')).toBe('dà jiā hǎo xiè xie');
});
