/*
 * Runs GrammarTrainingModel without any screen, against a fake repository, a test progress store
 * and a page registry that only notes what was opened. The repository's seed plays the shipped
 * library and its remote the server's, with remoteGate deciding when the server answers. Most
 * tests load the model first and then look at its getters; the lesson tests also hold a page open
 * and close it by hand. The fixtures are rebuilt before each test, so records and events don't
 * carry over.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '../../../../core/records/json-object';
import { FakeClock } from '../../../../platform/clock/memory';
import {
  FakeGrammarRepository,
  makeGrammarPoint,
  makeGrammarRecord,
} from '../../../../test-support/grammar-fixtures';
import { setUpProgressStore } from '../../../../test-support/learning-fixtures';
import { GrammarTrainingModel } from './grammar-training-model';
import { GrammarTrainingServices } from './grammar-training-services';

let repository: FakeGrammarRepository;
let store: ReturnType<typeof setUpProgressStore>['store'];
/**
 * Page name and arguments of each open call, in call order.
 */
let opened: Array<[string, unknown]>;
/**
 * Set only when a page is opened, so a test has to call openLesson before it can call this.
 */
let closeLesson: () => void;

function makeModel(): GrammarTrainingModel {
  return new GrammarTrainingModel({
    services: new GrammarTrainingServices(repository, store),
    pages: {
      open: ((name: string, args: unknown) => {
        opened.push([name, args]);
        // The promise stays pending like a page still on screen, which holds openLesson at its
        // await until closeLesson resolves it.
        return new Promise<undefined>((resolve) => (closeLesson = () => resolve(undefined)));
      }) as never,
    },
    clock: new FakeClock('2025-03-03T09:00:00'),
  });
}

/**
 * Resolves once the shipped library is in place. The server refresh that load starts is not
 * awaited, so its result may still be on the way.
 */
async function loaded(): Promise<GrammarTrainingModel> {
  const model = makeModel();
  await model.load();
  return model;
}

/** One run of the point stored: 1 right of 4, so its progress is 0.25. */
function practiseOnce(): Promise<void> {
  return store.recordGrammarAttempt(1, makeGrammarPoint(), 4, []);
}

beforeEach(() => {
  ({ store } = setUpProgressStore('2025-03-03T09:00:00'));
  repository = new FakeGrammarRepository();
  opened = [];
});

describe('loading the library', () => {
  it('shows the shipped library with the records and reports how many points it has', async () => {
    repository.seed = {
      points: [makeGrammarPoint({ id: 'a' }), 'junk', makeGrammarPoint({ id: 'b' })],
    };
    vi.spyOn(store, 'grammarProgress').mockResolvedValue({
      a: makeGrammarRecord({ accuracy: 0.5 }),
    });
    const model = makeModel();
    // Loading is already true before load runs, so a first drawing shows no empty library.
    expect(model.loading).toBe(true);
    await model.load();
    expect(model.loading).toBe(false);
    expect(model.errorKey).toBeNull();
    expect(model.points.map((point) => point.id)).toEqual(['a', 'b']);
    expect(model.pointProgress(model.points[0])).toBe(0.5);
    expect(repository.eventsOf('GRAMMAR_LIBRARY_OPEN')).toEqual([{ pointCount: 2 }]);
  });

  // The first three seeds decode to zero points and make load throw its own error; the last one
  // makes the read itself reject. Both ways end in the same catch block, hence one set of
  // expectations.
  it.each<[string, JsonObject | Error]>([
    ['without points', { version: 1 }],
    ['with points that are no list', { points: { a: makeGrammarPoint() } }],
    ['with a list without maps', { points: ['a', 3, null] }],
    ['that cannot be read', new Error('missing file')],
  ])('shows the empty state with the banner for a library %s', async (_name, seed) => {
    repository.seed = seed;
    // A server library is on offer here, so an empty points list proves that the failed load never
    // asked for it.
    repository.remote = { points: [makeGrammarPoint()] };
    const model = await loaded();
    await Promise.resolve();
    expect(model.errorKey).toBe('grammar_empty');
    expect(model.points).toEqual([]);
    expect(model.overview).toEqual({ learned: 0, mastered: 0, toReview: 0, progress: 0 });
    expect(model.streak).toBe(0);
    expect(model.levelChoices).toEqual(['全部']);
    expect(model.sections).toEqual([]);
    expect(model.shortcuts).toEqual({ continuePoint: null, weakPoint: null });
    // No server refresh follows a failure, and nothing is reported.
    expect(repository.events).toEqual([]);
  });

  it('opens with no progress when the records cannot be read', async () => {
    // Only the records fail. Load replaces them with an empty map, so the library opens without a
    // banner.
    vi.spyOn(store, 'grammarProgress').mockRejectedValue(new Error('broken store'));
    const model = await loaded();
    expect(model.errorKey).toBeNull();
    expect(model.points).toHaveLength(1);
    expect(model.progress).toEqual({});
  });

  it('retries from the failure and clears the banner', async () => {
    repository.seed = new Error('offline');
    const model = await loaded();
    repository.seed = { points: [makeGrammarPoint()] };
    // Not awaited yet: load sets loading and clears the error key before its first await, so both
    // can be checked at once.
    const again = model.load();
    expect(model.loading).toBe(true);
    expect(model.errorKey).toBeNull();
    await again;
    expect(model.points).toHaveLength(1);
  });

  it('starts one load however often the view mounts', async () => {
    const model = makeModel();
    // The spy still runs the real load; it only counts the calls that the two starts lead to.
    const load = vi.spyOn(model, 'load');
    model.start();
    model.start();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('the server library', () => {
  it('replaces the shipped one whole; the chosen level stays even when it is gone', async () => {
    repository.seed = {
      points: [
        makeGrammarPoint({ id: 'a', level: 'HSK1' }),
        makeGrammarPoint({ id: 'b', level: 'HSK3' }),
      ],
    };
    let release!: () => void;
    // Holds the server's answer back, so that a level can be chosen while the shipped library is
    // still shown.
    repository.remoteGate = new Promise((resolve) => (release = resolve));
    repository.remote = { points: [makeGrammarPoint({ id: 'z', level: 'HSK2' })] };
    const model = await loaded();
    model.selectLevel('HSK3');
    expect(model.visiblePoints.map((point) => point.id)).toEqual(['b']);
    release();
    await vi.waitFor(() => expect(model.points.map((point) => point.id)).toEqual(['z']));
    // The chosen level is kept as plain text and not checked against the new choices, so the
    // filter now matches no point and sections is empty.
    expect(model.selectedLevel).toBe('HSK3');
    expect(model.levelChoices).toEqual(['全部', 'HSK2']);
    expect(model.sections).toEqual([]);
    expect(model.errorKey).toBeNull();
  });

  it('keeps the shipped library when the server has none', async () => {
    repository.remote = null;
    const model = await loaded();
    // A timer runs after the pending promise callbacks, which gives the background refresh time to
    // finish before the points are checked.
    await new Promise((resolve) => setTimeout(resolve));
    expect(model.points.map((point) => point.id)).toEqual(['hsk2-bi']);
  });

  it('changes nothing once the page is gone', async () => {
    let release!: () => void;
    repository.remoteGate = new Promise((resolve) => (release = resolve));
    repository.remote = { points: [makeGrammarPoint({ id: 'late' })] };
    const model = await loaded();
    // Disposed before the gate opens: the refresh finds the model disposed when the answer arrives
    // and leaves the points alone.
    model.dispose();
    release();
    await new Promise((resolve) => setTimeout(resolve));
    expect(model.points.map((point) => point.id)).toEqual(['hsk2-bi']);
  });
});

describe('opening a lesson', () => {
  it('reports it, hands over the point and its progress, and rereads the records on return', async () => {
    await practiseOnce();
    const model = await loaded();
    const point = model.points[0];
    // Kept as a promise because the lesson is still open. The event and the open call happen
    // before the first await, so the next checks need no waiting.
    const opening = model.openLesson(point);
    expect(repository.eventsOf('GRAMMAR_LESSON_OPEN')).toEqual([
      { grammarId: 'hsk2-bi', level: 'HSK2', title: '“比”字句' },
    ]);
    expect(opened).toEqual([
      ['GrammarLessonScreen', { grammar: point, startingProgress: 0.25, repository, store }],
    ]);
    // Stands for practice done inside the lesson. It has to be stored before closeLesson, since
    // the model rereads the records as soon as the page returns.
    await store.recordGrammarAttempt(2, point, 2, []);
    closeLesson();
    await opening;
    // 1 of 4, then 2 of 2: 3 of 6.
    expect(model.pointProgress(point)).toBe(0.5);
  });

  it('keeps the records it had when they cannot be read after the lesson', async () => {
    await practiseOnce();
    const model = await loaded();
    // Installed after the first load, so that load still read the real record and only the reread
    // on return fails.
    vi.spyOn(store, 'grammarProgress').mockRejectedValue(new Error('broken store'));
    const opening = model.openLesson(model.points[0]);
    closeLesson();
    await opening;
    expect(model.pointProgress(model.points[0])).toBe(0.25);
  });
});
