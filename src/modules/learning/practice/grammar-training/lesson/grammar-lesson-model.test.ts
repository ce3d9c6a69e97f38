/*
 * Checks the lesson model against a fake repository that records events and actions, and a
 * progress store from the fixtures; both are replaced before each test. A model made by makeLesson
 * has not read anything yet, which is enough for status and practice. One made by started has also
 * finished reading the favourites. The store outlives a model within a test, so calling started
 * twice plays the learner leaving the lesson and opening it again.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '../../../../../core/records/json-object';
import {
  FakeGrammarRepository,
  makeGrammarPoint,
} from '../../../../../test-support/grammar-fixtures';
import { setUpProgressStore } from '../../../../../test-support/learning-fixtures';
import { GrammarTrainingServices } from '../grammar-training-services';
import { GrammarLessonModel } from './grammar-lesson-model';

let repository: FakeGrammarRepository;
let store: ReturnType<typeof setUpProgressStore>['store'];
/**
 * Name and arguments of each page the model opened, in order.
 */
let opened: Array<[string, unknown]>;

function makeLesson(
  grammar: JsonObject = makeGrammarPoint(),
  startingProgress = 0,
): GrammarLessonModel {
  return new GrammarLessonModel({
    grammar,
    startingProgress,
    services: new GrammarTrainingServices(repository, store),
    pages: {
      open: ((name: string, args: unknown) => {
        opened.push([name, args]);
        // Resolves at once; the model discards this promise, so no test depends on when a page
        // closes.
        return Promise.resolve(undefined);
      }) as never,
    },
  });
}

/**
 * The start itself announces no change; the first update comes when the favourites have been read.
 * Waiting for the version to rise therefore means that saved already reflects the store. A read
 * that fails never updates, so a test of that case cannot use this helper.
 */
async function started(grammar?: JsonObject): Promise<GrammarLessonModel> {
  const lesson = makeLesson(grammar);
  lesson.start();
  await vi.waitFor(() => expect(lesson.version).toBeGreaterThan(0));
  return lesson;
}

beforeEach(() => {
  ({ store } = setUpProgressStore());
  repository = new FakeGrammarRepository();
  opened = [];
});

describe('the lesson status', () => {
  // The pairs sit on both sides of each limit: 0.9 already counts as mastered and 0.5 already as
  // learning, while 0.89 and 0.49 fall to the status below.
  it.each<[number, string]>([
    [0.9, 'mastered'],
    [0.89, 'learning'],
    [0.5, 'learning'],
    [0.49, 'reinforce'],
  ])('follows the starting progress %d: %s', (progress, status) => {
    expect(makeLesson(makeGrammarPoint(), progress).status).toBe(status);
  });
});

describe('the bookmark', () => {
  it('saves the point as a favourite, says so once stored, and reads it back when reopened', async () => {
    const lesson = await started();
    expect(lesson.saved).toBe(false);
    const notice = lesson.toggleSaved();
    // Checked before anything is awaited: the bookmark flips in the synchronous part of
    // toggleSaved, ahead of the store's answer.
    expect(lesson.saved).toBe(true);
    await expect(notice).resolves.toBe(true);
    const [favorite] = await store.favorites({ type: 'GRAMMAR' });
    expect(favorite).toMatchObject({
      id: 'hsk2-bi',
      title: '“比”字句',
      type: 'GRAMMAR',
      description: 'A + 比 + B + 形容词',
      sourceId: 'hsk2-bi',
      sourceTitle: 'HSK2',
      metadata: makeGrammarPoint(),
    });
    // The action repeats the point's raw fields, with the formula sent both as description and
    // under its own name.
    expect(repository.userActions).toEqual([
      [
        'GRAMMAR_FAVORITE_CHANGED',
        {
          grammarId: 'hsk2-bi',
          id: 'hsk2-bi',
          title: '“比”字句',
          description: 'A + 比 + B + 形容词',
          formula: 'A + 比 + B + 形容词',
          sourceId: 'hsk2-bi',
          sourceTitle: 'HSK2',
          saved: true,
        },
      ],
    ]);
    // A second model on the same store must find the favourite by its id.
    expect((await started()).saved).toBe(true);
  });

  it('saves a point without an id under its title', async () => {
    // Without an id the title becomes the favourite's id, and without a formula the description
    // falls back to the point's use.
    const point = makeGrammarPoint({ id: undefined, formula: undefined });
    await expect((await started(point)).toggleSaved()).resolves.toBe(true);
    const [favorite] = await store.favorites({ type: 'GRAMMAR' });
    expect(favorite).toMatchObject({
      id: '“比”字句',
      description: '比较两个人或东西。',
      sourceId: '',
    });
    // The same missing id takes two forms: the stored favourite holds an empty text as sourceId,
    // the action holds null.
    const [, action] = repository.userActions[0];
    expect(action).toMatchObject({ grammarId: null, id: null, description: '比较两个人或东西。' });
    expect((await started(point)).saved).toBe(true);
  });

  it('removes the favourite without a notice and sends saved false', async () => {
    // The first lesson saves the point. The second has to be started, because an unread model
    // believes the point is not saved and its tap would save again instead of removing.
    await (await started()).toggleSaved();
    const lesson = await started();
    // False does not mean failure here: the notice belongs to saves alone, so a removal that
    // worked answers false too.
    await expect(lesson.toggleSaved()).resolves.toBe(false);
    expect(lesson.saved).toBe(false);
    expect(await store.favorites({ type: 'GRAMMAR' })).toEqual([]);
    expect(repository.userActions.at(-1)?.[1].saved).toBe(false);
  });

  it('puts the bookmark back when the store refuses the save (a point without a title)', async () => {
    // The point keeps its id, so the empty title is what the store refuses. The tap is still the
    // latest one, which lets the model set the bookmark back.
    const lesson = await started(makeGrammarPoint({ title: '' }));
    await expect(lesson.toggleSaved()).resolves.toBe(false);
    expect(lesson.saved).toBe(false);
    // The action still goes out with what the learner asked for.
    expect(repository.userActions.at(-1)?.[1].saved).toBe(true);
  });

  it('counts a save whose action could not be posted: it waits in the outbox', async () => {
    // The model waits for the action to be sent but ignores its outcome, so only the store decides
    // the answer.
    repository.userActionPosted = false;
    const lesson = await started();
    await expect(lesson.toggleSaved()).resolves.toBe(true);
    expect(lesson.saved).toBe(true);
  });

  it('lets the last of quick taps decide what is stored', async () => {
    const lesson = await started();
    // Neither tap is awaited, so the second starts while the first is still writing. The first
    // writes true and the second false, which leaves no favourite, and both actions go out in tap
    // order.
    const first = lesson.toggleSaved();
    const second = lesson.toggleSaved();
    expect(lesson.saved).toBe(false);
    await Promise.all([first, second]);
    expect(await store.favorites({ type: 'GRAMMAR' })).toEqual([]);
    expect(repository.userActions.map(([, payload]) => payload.saved)).toEqual([true, false]);
  });

  it('stays at not saved when the favourites cannot be read', async () => {
    vi.spyOn(store, 'favorites').mockRejectedValue(new Error('broken store'));
    const lesson = makeLesson();
    lesson.start();
    // A failed read gives no update to wait for. A timer runs after the pending promise callbacks,
    // so the rejection has been handled by the time saved is checked.
    await new Promise((resolve) => setTimeout(resolve));
    expect(lesson.saved).toBe(false);
  });
});

describe('starting the practice', () => {
  it('reports the start with the number of question maps and opens the practice', () => {
    // Four entries, of which only the two maps count: the text and the number are dropped, giving
    // a questionCount of 2.
    const point = makeGrammarPoint({
      questions: [...(makeGrammarPoint().questions as JsonObject[]), 'junk', 7],
    });
    const lesson = makeLesson(point);
    expect(lesson.questionCount).toBe(2);
    lesson.startPractice();
    expect(repository.eventsOf('GRAMMAR_PRACTICE_START')).toEqual([
      { grammarId: 'hsk2-bi', questionCount: 2 },
    ]);
    // The practice receives the point as it is, stray entries included, along with the lesson's
    // own repository and store.
    expect(opened).toEqual([['GrammarPracticeScreen', { grammar: point, repository, store }]]);
  });

  it('has no practice for a point without questions', () => {
    const lesson = makeLesson(makeGrammarPoint({ questions: undefined }));
    expect(lesson.questionCount).toBe(0);
    // The model returns before it reports anything, so neither an event nor a page may appear.
    lesson.startPractice();
    expect(opened).toEqual([]);
    expect(repository.events).toEqual([]);
  });
});
