import { installAllLearningTexts } from '../../../../core/locales/all-learning-texts';
import type { JsonObject } from '../../../../core/records/json-object';
import { makeGate } from '../../../../test-support/discover-fixtures';
import {
  makeDiscoverCourse,
  makeDiscoverHubRig,
  makeDiscoverSeed,
  type DiscoverHubRig,
} from '../../../../test-support/discover/discover-hub-rig';
import { settle } from '../../../../test-support/reading-fakes';

// Notices and titles are compared word for word in English and Chinese, so the texts have to be in
// place before the first test runs.
beforeAll(installAllLearningTexts);

/** Opens a course and waits until its page is up (or the action has ended). */
async function startOpening(rig: DiscoverHubRig, course: JsonObject) {
  // Kept as a promise and not awaited, because it stays pending until the page is closed.
  const done = rig.model.openCourse(course);
  // Gives the awaited steps before the page, such as marking the course or reading a library, time
  // to finish.
  await settle(20);
  // Wrapped, since awaiting the action itself would wait for the page to close.
  return { done };
}

/** Closes the page on top and waits until the hub has acted on it. */
async function closeTopPage(rig: DiscoverHubRig, done: Promise<void>) {
  // Takes the page opened last. There must be one: after a course that opened nothing, this line
  // would throw.
  rig.opened.at(-1)!.close();
  await done;
}

describe('loading the hub', () => {
  it('shows the seed courses and the records once loaded, and is never loading again', async () => {
    const rig = makeDiscoverHubRig();
    // Written straight to the store before the load, so the record seen later can have come from
    // nowhere but the store.
    await rig.discoverProgressStore.markOpened('DISCOVER-HSK');
    // A new model already counts as loading before load is called.
    expect(rig.model.loading).toBe(true);
    await rig.model.load();
    expect(rig.model.loading).toBe(false);
    expect(rig.model.errorKey).toBeNull();
    expect(rig.model.courses.map((course) => course.id)).toEqual([
      'DISCOVER-PINYIN',
      'DISCOVER-HSK',
    ]);
    // Both courses are listed, but a course that was never opened has no entry here.
    expect(Object.keys(rig.model.progress)).toEqual(['DISCOVER-HSK']);
  });

  it('says the data could not be loaded, then a good reload shows the courses and clears it', async () => {
    // An Error given as the seed makes the load fail; load itself still resolves and reports the
    // failure through errorKey.
    const rig = makeDiscoverHubRig({ seed: new Error('Asset not found (404)') });
    await rig.model.load();
    expect(rig.model).toMatchObject({
      loading: false,
      errorKey: 'discover_data_error',
      courses: [],
    });

    // The same model loads again, so the error being cleared is one it really held.
    rig.seed.value = makeDiscoverSeed();
    await rig.model.load();
    expect(rig.model.errorKey).toBeNull();
    expect(rig.model.courses).toHaveLength(2);
  });

  it('keeps the old courses in memory when a refresh fails', async () => {
    const rig = makeDiscoverHubRig();
    await rig.model.load();
    // Unlike the test above, the failure comes after a good load, so there are courses and a seed
    // to keep.
    rig.seed.value = new Error('Discover learning data must be an object.');
    await rig.model.load();
    expect(rig.model.errorKey).toBe('discover_data_error');
    expect(rig.model.courses).toHaveLength(2);
    expect(rig.model.seed).not.toBeNull();
  });

  it('shows only the newest of two overlapping loads', async () => {
    const rig = makeDiscoverHubRig();
    const gate = makeGate();
    const first = makeDiscoverSeed({ courses: [makeDiscoverCourse('OLD', 'HSK')] });
    // The older load is held at the gate with its own seed while the newer one runs to its end.
    // Opening the gate then lets the older result arrive last, and the two newer courses must stay
    // instead of the single OLD one.
    rig.services.loadSeed = async () => {
      await gate.promise;
      return first;
    };
    const slow = rig.model.load();
    rig.services.loadSeed = async () => makeDiscoverSeed();
    await rig.model.load();
    gate.open();
    await slow;
    expect(rig.model.courses.map((course) => course.id)).toEqual([
      'DISCOVER-PINYIN',
      'DISCOVER-HSK',
    ]);
  });
});

describe('opening a course', () => {
  // The type is matched without regard to case, as the two pinyin rows show.
  it.each([
    ['PINYIN', 'PinyinLearningCourseScreen', 'pinyin'],
    ['pinyin', 'PinyinLearningCourseScreen', 'pinyin'],
    ['Speaking', 'SpeakingLearningCourseScreen', 'speaking'],
    ['HSK', 'HskSelfTestScreen', 'hsk'],
  ])(
    'of type %s opens %s with the seed section %s and the hub repository',
    async (type, name, section) => {
      const rig = makeDiscoverHubRig();
      await rig.model.load();
      const { done } = await startOpening(rig, makeDiscoverCourse('C1', type));
      expect(rig.opened.map((page) => page.name)).toEqual([name]);
      const args = rig.opened[0].args as { courseData: JsonObject; repository: unknown };
      expect(args.courseData).toEqual(rig.model.seed![section]);
      // Compared by identity, not by content: the course has to report through the hub's own
      // repository so that the events share one queue.
      expect(args.repository).toBe(rig.services.repository);
      await closeTopPage(rig, done);
    },
  );

  it('marks the course first, then reports it without waiting, then opens its page', async () => {
    const rig = makeDiscoverHubRig();
    await rig.model.load();
    const gate = makeGate();
    // Bound before the store is replaced below, so the gated version can still call the real
    // method with the right receiver.
    const markOpened = rig.discoverProgressStore.markOpened.bind(rig.discoverProgressStore);
    // A spread copies own properties and leaves out methods that live on a prototype, so the
    // methods are forwarded by name.
    rig.services.discoverProgressStore = {
      ...rig.discoverProgressStore,
      allProgress: () => rig.discoverProgressStore.allProgress(),
      saveCourseProgress: (args) => rig.discoverProgressStore.saveCourseProgress(args),
      markOpened: async (id) => {
        await gate.promise;
        await markOpened(id);
      },
    };
    const done = rig.model.openCourse(makeDiscoverCourse('DISCOVER-PINYIN', 'pinyin'));
    await settle(20);
    // With the mark still held at the gate, neither the event nor the page may appear; this is
    // what proves the order.
    expect(rig.records.tracked).toEqual([]);
    expect(rig.opened).toEqual([]);

    gate.open();
    await settle(20);
    // The course was given as 'pinyin', yet the event carries it in upper case. The title goes out
    // as the whole map of languages, not as one chosen wording.
    expect(rig.records.tracked).toEqual([
      {
        eventType: 'DISCOVER_COURSE_OPEN',
        payload: {
          courseId: 'DISCOVER-PINYIN',
          courseType: 'PINYIN',
          title: { 'en-US': 'DISCOVER-PINYIN title', 'zh-CN': 'DISCOVER-PINYIN 标题' },
        },
      },
    ]);
    expect(await rig.record('DISCOVER-PINYIN')).toMatchObject({
      courseId: 'DISCOVER-PINYIN',
      openedAt: '2026-06-29T10:00:00.000',
    });
    expect(rig.opened).toHaveLength(1);
    await closeTopPage(rig, done);
  });

  it('opens a course without id and marks nothing', async () => {
    const rig = makeDiscoverHubRig();
    await rig.model.load();
    const { done } = await startOpening(rig, { type: 'HSK' });
    expect(rig.opened.map((page) => page.name)).toEqual(['HskSelfTestScreen']);
    // A missing id is reported as an empty text and a missing title as null, while the empty store
    // below shows that no record was written under an empty key.
    expect(rig.records.tracked[0].payload).toEqual({
      courseId: '',
      courseType: 'HSK',
      title: null,
    });
    await closeTopPage(rig, done);
    expect(await rig.discoverProgressStore.allProgress()).toEqual({});
  });

  it('reads the records again after the learner comes back', async () => {
    const rig = makeDiscoverHubRig();
    await rig.model.load();
    const { done } = await startOpening(rig, makeDiscoverCourse('DISCOVER-PINYIN', 'PINYIN'));
    // Writes behind the model's back, as a course page does while it is open.
    await rig.discoverProgressStore.saveCourseProgress({
      courseId: 'DISCOVER-PINYIN',
      completed: false,
      correct: 2,
      currentIndex: 3,
      total: 10,
      extra: { lastQuestionId: 'q3' },
    });
    // The model still holds what it read at load; it notices neither the mark nor this save until
    // the page closes.
    expect(rig.model.progress['DISCOVER-PINYIN']).toBeUndefined();
    await closeTopPage(rig, done);
    // One record now joins both writes: openedAt from the opening and currentIndex from the save.
    // The extra field lands beside them at the top level.
    expect(rig.model.progress['DISCOVER-PINYIN']).toMatchObject({
      courseId: 'DISCOVER-PINYIN',
      currentIndex: 3,
      lastQuestionId: 'q3',
      openedAt: '2026-06-29T10:00:00.000',
    });
  });

  // HSK_TEST shows that a type must match as a whole; starting like a known one is not enough.
  it.each(['HSK_TEST', '', undefined])(
    'of type %j says it is unavailable, opens nothing and still refreshes the records',
    async (type) => {
      const rig = makeDiscoverHubRig();
      await rig.model.load();
      // For undefined the type key is left out altogether, instead of being present without a
      // value.
      await rig.model.openCourse({ id: 'X1', ...(type === undefined ? {} : { type }) });
      expect(rig.notices).toEqual(['This course is currently unavailable.']);
      expect(rig.opened).toEqual([]);
      // The course is marked before its type is judged, so even an unavailable one leaves a
      // record.
      expect(Object.keys(rig.model.progress)).toEqual(['X1']);
    },
  );

  it('words its notices in the interface language', async () => {
    const rig = makeDiscoverHubRig({ locale: { languageCode: 'zh', countryCode: 'CN' } });
    // No load comes first: opening a course does not depend on the hub having loaded.
    await rig.model.openCourse({ id: 'X1', type: 'HSK_TEST' });
    expect(rig.notices).toEqual(['这个课程暂时不可用。']);
  });

  it('pushes nothing and refreshes nothing once the hub has gone', async () => {
    const rig = makeDiscoverHubRig();
    await rig.model.load();
    const done = rig.model.openCourse(makeDiscoverCourse('C1', 'HSK'));
    // Disposed while the opening is still in its awaited steps, so the model has to notice its end
    // after them. Progress then stays as empty as the load left it.
    rig.model.dispose();
    await done;
    expect(rig.opened).toEqual([]);
    expect(rig.model.progress).toEqual({});
  });
});

describe('the culture course', () => {
  const reading = (id: string, topic: string) => ({ id, topic, title: id });

  it('says the readings are being prepared when no topic holds 文化, and saves nothing', async () => {
    const rig = makeDiscoverHubRig();
    rig.records.readingLibrary = { contents: [reading('r1', '生活'), reading('r2', '购物')] };
    await rig.model.openCourse(makeDiscoverCourse('DISCOVER-CULTURE', 'CULTURE'));
    expect(rig.notices).toEqual(['Culture readings are being prepared.']);
    expect(rig.opened).toEqual([]);
    // The record comes from marking the course as opened. Having no total is what tells it apart
    // from one derived from readings.
    expect(Object.keys(await rig.discoverProgressStore.allProgress())).toEqual([
      'DISCOVER-CULTURE',
    ]);
    expect(await rig.record('DISCOVER-CULTURE')).not.toHaveProperty('total');
  });

  it('opens the level library on the culture readings and counts those read to their end', async () => {
    const rig = makeDiscoverHubRig();
    // The third reading has a numeric id, forced past the type, while its progress below is kept
    // under the text '7'.
    rig.records.readingLibrary = {
      version: 3,
      contents: [reading('r1', '节日文化'), reading('r2', '生活'), reading(7 as never, '饮食文化')],
    };
    rig.records.reading = { r1: { completed: true }, '7': { completed: false } };
    const { done } = await startOpening(rig, makeDiscoverCourse('DISCOVER-CULTURE', 'culture'));
    expect(rig.opened.map((page) => page.name)).toEqual(['ReadingBookScreen']);
    // The library is narrowed to topics containing 文化, so r2 drops out; the order of the rest and
    // other fields such as version are kept.
    expect(rig.opened[0].args).toEqual({
      repository: rig.services.repository,
      store: rig.services.progressStore,
      library: {
        version: 3,
        contents: [reading('r1', '节日文化'), reading(7 as never, '饮食文化')],
      },
      mode: 'read',
    });
    await closeTopPage(rig, done);
    // Two culture readings with one completed give currentIndex 1, total 2 and progress 1 / 2 =
    // 0.5, so the course is not complete.
    expect(await rig.record('DISCOVER-CULTURE')).toMatchObject({
      currentIndex: 1,
      correct: 1,
      total: 2,
      progress: 0.5,
      completed: false,
      source: 'reading-progress',
    });
    expect(rig.model.progress['DISCOVER-CULTURE']).toMatchObject({ currentIndex: 1 });
  });

  it('ends quietly, without a page or a refresh, when the library cannot be read', async () => {
    const rig = makeDiscoverHubRig();
    rig.records.readingLibrary = new Error('Learning data must be a JSON object.');
    await rig.model.openCourse(makeDiscoverCourse('DISCOVER-CULTURE', 'CULTURE'));
    expect(rig.opened).toEqual([]);
    expect(rig.notices).toEqual([]);
    // The model was never loaded here, so empty progress shows that the refresh at the end was
    // skipped.
    expect(rig.model.progress).toEqual({});
  });
});

describe('the grammar course', () => {
  it('opens training with the hub repository and derives its record when the learner returns', async () => {
    const rig = makeDiscoverHubRig();
    // The plain text among the points is not counted, which makes the total 3.
    rig.records.grammarLibrary = { points: [{ id: 'g1' }, { id: 'g2' }, { id: 3 }, 'not a point'] };
    const { done } = await startOpening(rig, makeDiscoverCourse('DISCOVER-GRAMMAR', 'GRAMMAR'));
    expect(rig.opened[0]).toMatchObject({
      name: 'GrammarTrainingScreen',
      args: { repository: rig.services.repository, store: rig.services.progressStore },
    });
    // Set after the page opened, so the right counts can appear only if progress is read on the
    // learner's return.
    rig.records.grammar = {
      g1: { attempts: 4, state: 'MASTERED' },
      g2: { attempts: '1', state: 'LEARNING' },
      '3': { attempts: 0 },
    };
    await closeTopPage(rig, done);
    // g1 and g2 count towards currentIndex, the latter with its attempts given as text, while
    // point 3 with 0 attempts does not. Only g1 is mastered, so correct is 1 of 3.
    expect(await rig.record('DISCOVER-GRAMMAR')).toMatchObject({
      currentIndex: 2,
      correct: 1,
      total: 3,
      completed: false,
      masteredCount: 1,
      source: 'grammar-progress',
    });
  });

  it('completes the record once every point is mastered', async () => {
    const rig = makeDiscoverHubRig();
    rig.records.grammarLibrary = { points: [{ id: 'g1' }] };
    rig.records.grammar = { g1: { attempts: 9, state: 'MASTERED' } };
    const { done } = await startOpening(rig, makeDiscoverCourse('DISCOVER-GRAMMAR', 'GRAMMAR'));
    await closeTopPage(rig, done);
    expect(await rig.record('DISCOVER-GRAMMAR')).toMatchObject({ completed: true, progress: 1 });
  });
});

describe('the vocabulary course', () => {
  async function openPractice(rig: DiscoverHubRig) {
    const { done } = await startOpening(
      rig,
      makeDiscoverCourse('DISCOVER-VOCABULARY', 'VOCABULARY'),
    );
    // The cast reaches onOverview, the callback through which the practice page hands its counts
    // back to the hub.
    const args = rig.opened[0].args as { title: string; onOverview(overview: JsonObject): void };
    return { done, args };
  }

  it('opens daily practice titled in the interface language', async () => {
    const rig = makeDiscoverHubRig({ locale: { languageCode: 'zh', countryCode: 'CN' } });
    const { done, args } = await openPractice(rig);
    expect(rig.opened[0].name).toBe('DailyPracticeScreen');
    expect(args.title).toBe('DISCOVER-VOCABULARY 标题');
    await closeTopPage(rig, done);
  });

  it('sums the overview courses into its record while practice is open', async () => {
    const rig = makeDiscoverHubRig();
    const { done, args } = await openPractice(rig);
    // The sums are 10 + 5 = 15 words, 6 + 5 = 11 learned and 3 + 5 = 8 mastered; the second word
    // count is text and is still added as a number.
    args.onOverview({
      courses: [
        { wordCount: 10, learnedCount: 6, masteredCount: 3 },
        { wordCount: '5', learnedCount: 5, masteredCount: 5 },
      ],
    });
    // The callback returns nothing to await, so the save is given time to land before the record
    // is read.
    await settle(20);
    expect(await rig.record('DISCOVER-VOCABULARY')).toMatchObject({
      currentIndex: 11,
      total: 15,
      correct: 8,
      completed: false,
      learnedCount: 11,
      masteredCount: 8,
      source: 'daily-practice-overview',
    });
    await closeTopPage(rig, done);
  });

  // Each overview sits in an array of its own, which it.each spreads into the test's arguments.
  it.each([[{}], [{ courses: [] }], [{ courses: 'none' }]])(
    'leaves its record unchanged for the overview %j',
    async (overview) => {
      const rig = makeDiscoverHubRig();
      const { done, args } = await openPractice(rig);
      // Opening has already marked the course, so there is a record that an empty overview could
      // overwrite with zeros.
      const before = await rig.record('DISCOVER-VOCABULARY');
      args.onOverview(overview);
      await settle(20);
      expect(await rig.record('DISCOVER-VOCABULARY')).toEqual(before);
      await closeTopPage(rig, done);
    },
  );

  it('completes the record once every word is mastered', async () => {
    const rig = makeDiscoverHubRig();
    const { done, args } = await openPractice(rig);
    // All 4 words are mastered, so progress is 4 / 4 = 1 and the course counts as completed.
    args.onOverview({ courses: [{ wordCount: 4, learnedCount: 4, masteredCount: 4 }] });
    await settle(20);
    expect(await rig.record('DISCOVER-VOCABULARY')).toMatchObject({ completed: true, progress: 1 });
    await closeTopPage(rig, done);
  });
});
