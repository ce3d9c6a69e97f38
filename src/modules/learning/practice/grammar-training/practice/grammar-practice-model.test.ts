/*
 * Drives a practice run through its model without a page, from the first answer to the recorded
 * result, and checks the option helpers that the page uses. Each model is built over a fake
 * repository, whose collected events are read back, and a progress store, whose records are read
 * back. Both are replaced before each test, while models built within one test share them, so
 * progress can add up over several runs. Answering and moving on must alternate, because the model
 * ignores a step taken out of turn.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LearningExperienceAnalytics } from '../../../../../core/analytics/learning-experience-analytics';
import { platform } from '../../../../../platform/index';
import type { JsonObject } from '../../../../../core/records/json-object';
import {
  FakeGrammarRepository,
  makeGrammarPoint,
} from '../../../../../test-support/grammar-fixtures';
import { setUpProgressStore } from '../../../../../test-support/learning-fixtures';
import { stableLearningContentToken } from '../../../data/stable-learning-content-token';
import { GrammarTrainingServices } from '../grammar-training-services';
import { GrammarPracticeModel } from './grammar-practice-model';
import { optionLetters, optionTone } from './practice-parts';

/**
 * Assigned before each test and read when `practice` is called, so a model has to be built inside
 * a test and not while the suites are being described.
 */
let repository: FakeGrammarRepository;
let setup: ReturnType<typeof setUpProgressStore>;

/**
 * Overrides are spread last and win. A key overridden with undefined stays in the object but reads
 * as missing, which is how the fallback cases below are made.
 */
const question = (overrides: JsonObject = {}): JsonObject => ({
  type: 'CHOICE',
  prompt: '哪个对？',
  options: ['比', '跟'],
  answer: '比',
  ...overrides,
});

/**
 * The point's own fields are spread after `questions`, so a `questions` key in `point` would
 * replace the first argument.
 */
function practice(questions: unknown[], point: JsonObject = {}): GrammarPracticeModel {
  return new GrammarPracticeModel({
    grammar: makeGrammarPoint({ questions, ...point }),
    services: new GrammarTrainingServices(repository, setup.store),
    analytics: new LearningExperienceAnalytics(setup.clock, platform),
  });
}

/** Answers every question, right ones with the answer and wrong ones with another option. */
async function run(model: GrammarPracticeModel, rightAnswers: boolean[]): Promise<void> {
  // One entry is needed per question: a shorter list leaves the run unfinished. Each step is
  // awaited, and the last one resolves only after the recording, so the phase is already 'result'
  // when this returns.
  for (const right of rightAnswers) {
    const current = model.question!;
    const options = model.options;
    // A wrong answer needs an option that differs from the answer; without one, `find` gives
    // undefined and the assertion merely hides that from the type checker.
    model.answer(right ? String(current.answer) : options.find((o) => o !== current.answer)!);
    await model.next('en-US');
  }
}

beforeEach(() => {
  setup = setUpProgressStore('2025-03-03T09:00:00');
  repository = new FakeGrammarRepository();
});

describe('answering', () => {
  it('compares the option with the answer exactly: a leading space is wrong', () => {
    const model = practice([question({ options: [' 比', '比'], answer: '比' })]);
    model.answer(' 比');
    expect(model.state).toMatchObject({ phase: 'answered', correct: 0, selectedAnswer: ' 比' });
    // The kept copy holds every field of the question unchanged and adds only the choice, so the
    // mistake can be shown later without the run.
    expect(model.state.wrongAnswers).toEqual([
      { ...question({ options: [' 比', '比'] }), selectedAnswer: ' 比' },
    ]);
    expect(model.answeredRight).toBe(false);
  });

  it('takes one answer per question', () => {
    const model = practice([question()]);
    model.answer('比');
    // The phase is 'answered' by now, so this tap returns before both the state change and the
    // tracking: the count stays 1 and no second event goes out.
    model.answer('跟');
    expect(model.state).toMatchObject({ correct: 1, selectedAnswer: '比', wrongAnswers: [] });
    expect(repository.eventsOf('GRAMMAR_QUESTION_ATTEMPT')).toHaveLength(1);
  });

  it('letters a repeated option by its first place and turns every copy of the answer green', () => {
    const options = ['比', '比', '跟'];
    // Both copies of the first option are found at index 0, and 65 + 0 is A; the last option sits
    // at index 2 and becomes C, so B is skipped.
    expect(optionLetters(options)).toEqual(['A', 'A', 'C']);
    expect(options.map((option) => optionTone(option, '比', '跟'))).toEqual([
      'correct',
      'correct',
      'wrong',
    ]);
    // With the answer itself chosen nothing turns red: the remaining option is neither the answer
    // nor the choice.
    expect(options.map((option) => optionTone(option, '比', '比'))).toEqual([
      'correct',
      'correct',
      'neutral',
    ]);
  });

  it('shows options as text and none when they are no list', () => {
    // Options must be text because they are compared strictly with the answer's text; a number
    // left as it is would never equal it.
    expect(practice([question({ options: [1, true, '跟'] })]).options).toEqual(['1', 'true', '跟']);
    expect(practice([question({ options: '比' })]).options).toEqual([]);
  });
});

describe('the attempt event', () => {
  it('names the question as the review item a wrong answer queues', async () => {
    const model = practice([question({ type: 'cloze' })]);
    model.answer('跟');
    const [event] = repository.eventsOf('GRAMMAR_QUESTION_ATTEMPT');
    const token = stableLearningContentToken('哪个对？');
    expect(event).toEqual({
      contentId: 'hsk2-bi',
      grammarId: 'hsk2-bi',
      sourceId: 'hsk2-bi',
      sourceTitle: '“比”字句',
      questionId: `hsk2-bi:${token}`,
      stableId: `GRAMMAR:hsk2-bi:${token}:cloze`,
      type: 'GRAMMAR',
      prompt: '哪个对？',
      answer: '比',
      options: ['比', '跟'],
      selectedAnswer: '跟',
      skill: 'cloze',
      questionType: 'cloze',
      correct: false,
    });
    // This is the only question, so moving on records the run and queues the mistake. Its stableId
    // has to equal the event's, or the attempt and the review item could not be matched.
    await model.next('en-US');
    const [item] = await setup.store.reviewItems();
    expect(item).toMatchObject({ stableId: event.stableId, priority: 90, type: 'GRAMMAR' });
  });

  // Covers the two fallbacks. Without a type the skill is 'application'; without a prompt the
  // token is made from the question's position counted from 0, so the third question gives '2',
  // and the event carries null as its prompt.
  it.each<[string, JsonObject, number, string, string, unknown]>([
    ['no type', { type: undefined }, 0, 'application', '哪个对？', '哪个对？'],
    ['no prompt at position 2', { prompt: undefined }, 2, 'choice', '2', null],
  ])('a question with %s', (_name, overrides, position, skill, tokenText, prompt) => {
    const questions = [question(), question(), question()];
    questions[position] = question(overrides);
    const model = practice(questions);
    // No await is needed here: before the last question `next` changes the state synchronously, so
    // the following answer already meets the next question.
    for (let index = 0; index < position; index++) {
      model.answer('比');
      void model.next('en-US');
    }
    model.answer('比');
    const event = repository.eventsOf('GRAMMAR_QUESTION_ATTEMPT').at(-1)!;
    const token = stableLearningContentToken(tokenText);
    expect(event.skill).toBe(skill);
    expect(event.stableId).toBe(`GRAMMAR:hsk2-bi:${token}:${skill}`);
    expect(event.prompt).toBe(prompt);
  });
});

describe('finishing a run', () => {
  // The threshold is inclusive: 4 of 5 is exactly 0.8 and strong, 3 of 4 is 0.75 and not.
  it.each<[boolean[], number, boolean, number]>([
    [[true, true, true, true, false], 0.8, true, 1],
    [[true, true, true, false], 0.75, false, 1],
  ])('%j scores %d (strong %s)', async (answers, accuracy, strong, toReview) => {
    const model = practice(answers.map(() => question()));
    await run(model, answers);
    expect(model.state.phase).toBe('result');
    expect(model.score).toEqual({ accuracy, strong, toReview });
  });

  it('records the run, reports it, and a course only the first time', async () => {
    const model = practice([question(), question({ prompt: '第二题' })]);
    await run(model, [true, false]);
    const [record] = Object.values(await setup.store.grammarProgress());
    expect(record).toMatchObject({
      attempts: 2,
      correctCount: 1,
      accuracy: 0.5,
      state: 'LEARNING',
    });
    expect(repository.eventsOf('GRAMMAR_PRACTICE_COMPLETED')).toEqual([
      { grammarId: 'hsk2-bi', correct: 1, total: 2, accuracy: 0.5 },
    ]);
    // The run shows in the learning log with its point and score.
    const remembered = await setup.store.rememberedActions();
    // The log takes a rounded whole percentage, 1 * 100 / 2 = 50, whereas the event above carries
    // the fraction 0.5.
    expect(remembered.filter((entry) => entry.action === 'GRAMMAR_PRACTICE_COMPLETED')).toEqual([
      expect.objectContaining({ payload: { title: model.grammar.title, score: 50 } }),
    ]);
    // Works only from 'result', which the awaited run has reached; in another phase the call would
    // change nothing.
    model.restart();
    expect(model.state).toMatchObject({ phase: 'asking', index: 0, correct: 0, wrongAnswers: [] });
    await run(model, [true, true]);
    const types = repository.events.map(([type]) => type);
    expect(types.filter((type) => type === 'GRAMMAR_PRACTICE_COMPLETED')).toHaveLength(2);
    expect(types.filter((type) => type === 'PRACTICE_COMPLETED')).toHaveLength(2);
    // The model asks for the course event after both runs; dropping the repeat is left to the
    // analytics object.
    const courses = repository.eventsOf('COURSE_COMPLETED');
    expect(courses).toHaveLength(1);
    expect(courses[0]).toMatchObject({
      courseId: 'grammar:hsk2-bi',
      source: 'grammar',
      locale: 'en-US',
    });
  });

  it('masters the point after runs on 3 days with 8 right in all', async () => {
    const questions = [
      question({ prompt: 'a' }),
      question({ prompt: 'b' }),
      question({ prompt: 'c' }),
    ];
    // Each day gets a new model over the same store, so the 3 * 3 = 9 right answers add up in the
    // store and not in a model.
    for (const day of ['2025-03-03', '2025-03-04', '2025-03-05']) {
      // A date and time without a zone is read as local time, so the three runs fall on three
      // different local days.
      setup.clock.set(new Date(`${day}T09:00:00`));
      await run(practice(questions), [true, true, true]);
    }
    const [record] = Object.values(await setup.store.grammarProgress());
    expect(record).toMatchObject({ correctCount: 9, state: 'MASTERED' });
  });

  it('says so when the run could not be stored; the events and milestones still go out', async () => {
    // Only the recording of the attempt fails. The model catches that and carries on, so `next`
    // still resolves instead of rejecting.
    vi.spyOn(setup.store, 'recordGrammarAttempt').mockRejectedValue(new Error('disk full'));
    const model = practice([question()]);
    await run(model, [false]);
    expect(model.state).toMatchObject({ phase: 'result', recordFailed: true });
    const types = repository.events.map(([type]) => type);
    // Ignores order and further entries, since the attempt event of the answered question is in
    // the list too.
    expect(types).toEqual(
      expect.arrayContaining([
        'GRAMMAR_PRACTICE_COMPLETED',
        'PRACTICE_COMPLETED',
        'COURSE_COMPLETED',
      ]),
    );
  });

  it('shows nothing more once the page is gone, but the run is still recorded', async () => {
    const model = practice([question()]);
    model.answer('比');
    // Left unawaited so that the page can go while the recording is under way. The phase is
    // 'saving' at once because `next` sets it before its first await.
    const finishing = model.next('en-US');
    expect(model.state.phase).toBe('saving');
    model.dispose();
    await finishing;
    // After disposal the finished recording no longer touches the state, although the store has
    // received the run.
    expect(model.state.phase).toBe('saving');
    expect(Object.keys(await setup.store.grammarProgress())).toEqual(['hsk2-bi']);
  });

  it('has an empty page and records nothing for a point without questions', async () => {
    const model = practice([]);
    expect(model.state.phase).toBe('empty');
    // Without a current question the answer is dropped, and the phase never becomes 'answered', so
    // `next` returns before any recording.
    model.answer('比');
    await model.next('en-US');
    expect(await setup.store.grammarProgress()).toEqual({});
  });
});
