/*
 * Runs the progress store against a freshly installed test app and checks the loose readers it
 * builds on. Each test gets a new container, preference store and clock starting at 10:00:00; it
 * writes through `store`, then reads back through the store or straight from the preference text.
 * The clock moves only where a test advances it, so whole timestamps can be compared.
 */
import type { AppServices } from '../../../core/app-services';
import { container } from '../../../platform/state/container';
import { FakeClock } from '../../../platform/clock/memory';
import type { MemoryPreferenceStore } from '../../../platform/preferences/memory';
import { installTestApp } from '../../../test-support/test-app';
import { AuthController } from '../../auth/auth-controller';
import {
  DISCOVER_PROGRESS_BASE_KEY,
  DiscoverLearningProgressStore,
} from './discover-learning-progress-store';
import { _int, _map, _maps, _strings } from './discover-loose-readers';

/**
 * Replaced before each test; `signIn` reads it through a closure, so a controller always gets the
 * current app.
 */
let root: AppServices;

let clock: FakeClock;
let preferences: MemoryPreferenceStore;
let store: DiscoverLearningProgressStore;

/**
 * Puts a controller for this learner into the container. The store works out its key on every
 * call, so an existing instance switches learner at once.
 */
function signIn(userId: string): void {
  const auth = new AuthController({ services: () => root });
  auth.userId = userId;
  container.put(AuthController, auth);
}

/**
 * The default key is evaluated per call and so follows the learner signed in at that moment.
 * Undefined means nothing was written, which differs from a stored empty map.
 */
function stored(key = store._progressKey): unknown {
  const text = preferences.getString(key);
  return text === null ? undefined : JSON.parse(text);
}

// The container is emptied before the app is installed, since a reset afterwards would drop what
// the installation registered.
beforeEach(() => {
  container.reset();
  clock = new FakeClock('2026-06-29T10:00:00');
  const app = installTestApp({ platform: { clock } });
  root = app.root;
  preferences = app.services.preferences as MemoryPreferenceStore;
  // No clock option is passed, so the store falls back to the platform clock, which is the fake
  // one above.
  store = new DiscoverLearningProgressStore(root);
});

afterEach(() => container.reset());

describe('DiscoverLearningProgressStore.markOpened', () => {
  it('writes only the id and the three times, and later changes only the last two', async () => {
    await store.markOpened('DISCOVER-PINYIN');
    expect(await store.progressFor('DISCOVER-PINYIN')).toEqual({
      courseId: 'DISCOVER-PINYIN',
      openedAt: '2026-06-29T10:00:00.000',
      lastOpenedAt: '2026-06-29T10:00:00.000',
      updatedAt: '2026-06-29T10:00:00.000',
    });
    // 60,000 ms is one minute, hence 10:01:00 in the two later times.
    clock.advance(60_000);
    await store.markOpened('DISCOVER-PINYIN');
    expect(await store.progressFor('DISCOVER-PINYIN')).toEqual({
      courseId: 'DISCOVER-PINYIN',
      openedAt: '2026-06-29T10:00:00.000',
      lastOpenedAt: '2026-06-29T10:01:00.000',
      updatedAt: '2026-06-29T10:01:00.000',
    });
  });

  // An opening copies the old record and sets only the id and times. `scoreTotal` is expected at
  // the top level because `extra` is spread into the record.
  it('keeps the counts a course saved', async () => {
    await store.saveCourseProgress({
      courseId: 'DISCOVER-SPEAKING',
      completed: false,
      correct: 2,
      currentIndex: 2,
      total: 5,
      extra: { scoreTotal: 150 },
    });
    clock.advance(1000);
    await store.markOpened('DISCOVER-SPEAKING');
    expect(await store.progressFor('DISCOVER-SPEAKING')).toMatchObject({
      currentIndex: 2,
      correct: 2,
      scoreTotal: 150,
      lastOpenedAt: '2026-06-29T10:00:01.000',
    });
  });

  // The trimmed id is tested before anything is read or written, so not even an empty map appears.
  it.each(['', '   '])('writes nothing for the id %j', async (id) => {
    await store.markOpened(id);
    expect(stored()).toBeUndefined();
  });
});

describe('DiscoverLearningProgressStore.saveCourseProgress', () => {
  // Overrides are spread last, so each case names only the arguments it is about.
  const save = (overrides: Partial<Parameters<typeof store.saveCourseProgress>[0]>) =>
    store.saveCourseProgress({
      courseId: 'DISCOVER-PINYIN',
      completed: false,
      correct: 0,
      currentIndex: 0,
      total: 8,
      ...overrides,
    });

  // The total is floored at 0 first, then the index is held between 0 and that total: 7 of 5
  // becomes 5, giving 5/5 = 1, and a total of -2 becomes 0, which pulls index 3 to 0 and skips the
  // division. Completion sets progress to 1 whatever the index, even at 1 of 4. `correct` has a
  // lower bound only.
  it.each([
    ['an index past the total', { currentIndex: 7, total: 5 }, { currentIndex: 5, total: 5, progress: 1 }],
    ['a negative total', { currentIndex: 3, total: -2 }, { currentIndex: 0, total: 0, progress: 0 }],
    ['a negative index', { currentIndex: -4, total: 8 }, { currentIndex: 0, progress: 0 }],
    ['a quarter', { currentIndex: 2, total: 8 }, { currentIndex: 2, progress: 0.25 }],
    ['completed with total 0', { completed: true, total: 0 }, { total: 0, progress: 1, completed: true }],
    ['completed half way', { completed: true, currentIndex: 1, total: 4 }, { progress: 1 }],
    ['correct -1', { correct: -1 }, { correct: 0 }],
    ['correct 9 of 5', { correct: 9, currentIndex: 5, total: 5 }, { correct: 9 }],
  ])('%s', async (_name, args, expected) => {
    await save(args);
    const record = await store.progressFor('DISCOVER-PINYIN');
    expect(record).toMatchObject(expected);
    // The two `correct` rows expect no progress value, so this is their only check on it.
    expect(typeof record.progress).toBe('number');
  });

  it('lets no extra key override a fixed field', async () => {
    await save({
      currentIndex: 2,
      extra: { progress: 0.9, courseId: 'OTHER', completed: true, lastQuestionId: 'p2' },
    });
    // Comparing the whole map also shows that 'OTHER' became no entry of its own. Progress is 2/8
    // = 0.25, not the 0.9 from `extra`.
    expect(await store.allProgress()).toEqual({
      'DISCOVER-PINYIN': {
        courseId: 'DISCOVER-PINYIN',
        currentIndex: 2,
        total: 8,
        correct: 0,
        progress: 0.25,
        completed: false,
        lastQuestionId: 'p2',
        openedAt: '2026-06-29T10:00:00.000',
        lastOpenedAt: '2026-06-29T10:00:00.000',
        updatedAt: '2026-06-29T10:00:00.000',
      },
    });
  });

  // The record is built from the old one, then `extra`, then the fixed fields. The second save has
  // no `extra`, so 'p8' survives while the counts and `completed` go back.
  it('keeps keys of the old record that neither overwrites, and the first opening time', async () => {
    await save({ currentIndex: 8, completed: true, correct: 6, extra: { lastQuestionId: 'p8' } });
    clock.advance(5000);
    await save({});
    expect(await store.progressFor('DISCOVER-PINYIN')).toMatchObject({
      currentIndex: 0,
      correct: 0,
      completed: false,
      lastQuestionId: 'p8',
      openedAt: '2026-06-29T10:00:00.000',
      updatedAt: '2026-06-29T10:00:05.000',
    });
  });

  // Both calls start before either is awaited. An await between reading the map and writing it
  // would let both start from the empty map, and the later write would drop the other course.
  it('never loses the record of another course written at the same time', async () => {
    await Promise.all([save({ currentIndex: 1 }), store.markOpened('DISCOVER-HSK')]);
    expect(Object.keys(await store.allProgress()).sort()).toEqual([
      'DISCOVER-HSK',
      'DISCOVER-PINYIN',
    ]);
  });
});

describe('DiscoverLearningProgressStore reads', () => {
  it.each([
    ['a JSON list', '[{"courseId":"x"}]'],
    ['text that is not JSON', '{not json'],
    ['a number', '42'],
    ['an empty text', ''],
  ])('reads %s as no progress, and the next write replaces it', async (_name, text) => {
    // Set directly in the preferences, as the store itself writes only maps.
    await preferences.setString(store._progressKey, text);
    expect(await store.allProgress()).toEqual({});
    await store.markOpened('DISCOVER-HSK');
    expect(Object.keys(stored() as object)).toEqual(['DISCOVER-HSK']);
  });

  // The map is valid here and only the entry is not, so the fallback happens per record.
  it('reads a record that is not an object as an empty one', async () => {
    await preferences.setString(store._progressKey, '{"DISCOVER-HSK": 3, "X": {"a": 1}}');
    expect(await store.progressFor('DISCOVER-HSK')).toEqual({});
    expect(await store.progressFor('missing')).toEqual({});
  });

  it('answers copies, so a change to a read record is never stored', async () => {
    await store.markOpened('DISCOVER-HSK');
    const record = await store.progressFor('DISCOVER-HSK');
    record.courseId = 'changed';
    expect((await store.progressFor('DISCOVER-HSK')).courseId).toBe('DISCOVER-HSK');
  });
});

describe('DiscoverLearningProgressStore per learner', () => {
  it('keeps each learner their own record under their own key', async () => {
    signIn('learner-a');
    const keyA = store._progressKey;
    // The suffix must be lowercase hex, which the plain text 'learner-a' could not match.
    expect(keyA).toMatch(new RegExp(`^${DISCOVER_PROGRESS_BASE_KEY}\\.[0-9a-f]+$`));
    await store.markOpened('DISCOVER-PINYIN');

    signIn('learner-b');
    expect(store._progressKey).not.toBe(keyA);
    expect(await store.allProgress()).toEqual({});

    signIn('learner-a');
    // A new instance finds the record, so it lives in the preferences and not in the first store.
    expect(Object.keys(await new DiscoverLearningProgressStore(root).allProgress())).toEqual([
      'DISCOVER-PINYIN',
    ]);
  });
});

describe('discover loose readers', () => {
  // Numbers are cut towards zero, so -3.9 gives -3 and not -4. A text must be an integer as a
  // whole: '7.8' gives 0 although the number 7.8 gives 7.
  it.each([
    ['7', 7],
    [7.8, 7],
    [-3.9, -3],
    ['7.8', 0],
    ['12', 12],
    [true, 0],
    ['seven', 0],
    [null, 0],
    [undefined, 0],
  ])('_int(%j) is %d', (value, expected) => {
    expect(_int(value)).toBe(expected);
  });

  it('copies maps and lists of maps, skipping what is not an object', () => {
    const source = { a: 1 };
    const copy = _map(source);
    copy.a = 2;
    expect(source.a).toBe(1);
    expect(_map([1])).toEqual({});
    expect(_maps([{ id: 1 }, 'x', null, [2], { id: 2 }])).toEqual([{ id: 1 }, { id: 2 }]);
    expect(_maps('nope')).toEqual([]);
  });

  // Five elements in, five out: dropping the absent or blank one would shift later option
  // positions.
  it('keeps every element of a text list in place, absent ones as "null"', () => {
    expect(_strings(['mā', 2, null, '', true])).toEqual(['mā', '2', 'null', '', 'true']);
    expect(_strings({ 0: 'a' })).toEqual([]);
  });
});
