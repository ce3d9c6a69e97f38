/*
 * Exercises the dashboard model over a LearningProgressStore in a test app, with mocks in place of
 * the server calls, the sheets and the page registry. A test usually fills the store, runs one of
 * the model's loads or actions, and then compares the model's state, the store's records and the
 * calls the mocks received. The model starts much of its work without waiting for it, so tests
 * call settle or vi.waitFor before checking such results. An action that opens a page completes
 * only after the test closes that page.
 */
import type { AppLocale } from '../../../../core/locales/app-locale-controller';
import type { JsonObject } from '../../../../core/records/json-object';
import { FakeClock } from '../../../../platform/clock/memory';
import { makeCurriculumCatalog, makeFakePages } from '../../../../test-support/home-fixtures';
import { makeEnqueueArgs } from '../../../../test-support/learning-fixtures';
import { installTestApp } from '../../../../test-support/test-app';
import { LearningRouteNavigationLocks } from './learning-action-dispatcher';
import { LearningProgressStore } from '../../data/learning-progress-store';
import { PlacementProfile } from '../../placement/placement-profile';
import { LearningDashboardModel, type LearningDashboardSheets } from './learning-dashboard-model';
import type { LearningHomeServices } from './learning-dashboard-services';

/**
 * What a test can vary. With nothing set, the catalogue request fails, the server has no due
 * items, there is no placement profile and nobody is signed in.
 */
interface SetUp {
  catalogue?: JsonObject | Error;
  remoteDue?: JsonObject[];
  profile?: PlacementProfile | null;
  userId?: string;
  locale?: AppLocale;
}

/**
 * Builds a model and hands out everything around it. The store and the services object are the
 * ones the model uses, so a test can replace a method on them later and the model will meet the
 * replacement.
 */
function setUpDashboard(options: SetUp = {}) {
  // A fixed time, so that the review dates written in the tests below keep their meaning: a review
  // set for 28 June 2026 is already due.
  const clock = new FakeClock('2026-06-29T10:00:00');
  const app = installTestApp({ platform: { clock }, locale: options.locale });
  const store = new LearningProgressStore(app.root);
  const catalogue = options.catalogue ?? new Error('offline');
  const services = {
    store,
    fetchCurriculum: vi.fn(async () => {
      // Thrown inside an async function, the error reaches the model as a rejected request.
      if (catalogue instanceof Error) throw catalogue;
      return catalogue;
    }),
    fetchDueReviewItems: vi.fn(async () => options.remoteDue ?? []),
    readPlacementProfile: vi.fn(async (_scope: string) => options.profile ?? null),
    prefetchLesson: vi.fn(async (_tag: string, _book: string, _lesson: string) => undefined),
    sendLearningEvent: vi.fn((_type: string, _payload: JsonObject) => undefined),
    syncAccountRecords: vi.fn(async () => false),
    reportDailyPlan: vi.fn(async (_target: number) => undefined),
  } satisfies LearningHomeServices;
  // Each picker or editor answers undefined, which means dismissed, until a test gives it an
  // answer.
  const sheets = {
    editDailyPlan: vi.fn<LearningDashboardSheets['editDailyPlan']>(async () => undefined),
    pickBook: vi.fn<LearningDashboardSheets['pickBook']>(async () => undefined),
    pickMoreTool: vi.fn<LearningDashboardSheets['pickMoreTool']>(async () => undefined),
    showNotice: vi.fn<LearningDashboardSheets['showNotice']>(),
  };
  const { pages, opened } = makeFakePages();
  // All actions go out under the one route 'shell' and so share a lock. A test has to close a page
  // before the next dispatched action can open another.
  const model = new LearningDashboardModel({
    services,
    sheets,
    pages,
    routeId: 'shell',
    navigationLocks: LearningRouteNavigationLocks.of(app.root),
    // Read through a function, as the model asks for the locale each time it needs it and keeps no
    // copy.
    locale: () => app.locale.locale,
    userId: () => options.userId,
  });
  // The reported event types in order, without their payloads.
  const events = () => services.sendLearningEvent.mock.calls.map(([type]) => type);
  return { app, clock, store, services, sheets, opened, model, events };
}

// Lets every load started without a waiter run to its end.
const settle = () => vi.waitFor(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The sourceId decides which book the item counts for: 'H3_B01|L02' names a book and a lesson, and
 * 'L02' a lesson alone.
 */
async function enqueue(store: LearningProgressStore, id: string, sourceId: string) {
  await store.enqueueReviewItem(makeEnqueueArgs({ id, sourceId }));
}

describe('LearningDashboardModel start-up', () => {
  it('offline: the defaults, the items of the book counted, a saved selection not applied', async () => {
    const { model, store, services } = setUpDashboard();
    await store.saveCurriculumSelection('H3_B02', 'L02');
    await enqueue(store, 'ni', 'H3_B02|L01');
    await enqueue(store, 'hao', 'reading-3');
    await enqueue(store, 'xie', 'H3_B01|L02');
    // The second start returns at the started flag, which is why the catalogue is requested once
    // and one lesson is warmed.
    model.start();
    model.start();
    await settle();
    // Only xie carries the code of H3_B01, so one item counts for the book, while all three are
    // due whatever their source. The saved H3_B02 has no effect because a selection is applied
    // only together with a catalogue.
    expect(model.state).toMatchObject({
      textbookId: 'H3_B01',
      unitId: 'L01',
      bookTitle: 'Brelvanta 1.0',
      unitTitle: '第1课',
      bookWordCount: 0,
      bookLearnedCount: 1,
      dueCount: 3,
      dailyNewWordsTarget: 10,
    });
    expect(services.fetchCurriculum).toHaveBeenCalledTimes(1);
    // start warms the default lesson without looking at the saved one.
    expect(services.prefetchLesson.mock.calls).toEqual([['en-US', 'H3_B01', 'L01']]);
  });

  it('takes the saved book and lesson from the catalogue, saves them and warms that lesson', async () => {
    const { model, store, services } = setUpDashboard({
      catalogue: makeCurriculumCatalog(),
      locale: { languageCode: 'de', countryCode: 'DE' },
    });
    await store.saveCurriculumSelection('H3_B02', 'L02');
    // Called directly and not through start, so the default lesson is not warmed and the call
    // checked below comes from the catalogue load.
    await model.loadRemoteCurriculum();
    expect(model.state).toMatchObject({
      textbookId: 'H3_B02',
      unitId: 'L02',
      bookTitle: 'Brelvanta 2.0',
      unitTitle: '谢谢你',
      bookWordCount: 150,
    });
    expect(model.state.curriculumBooks).toHaveLength(2);
    expect(services.prefetchLesson).toHaveBeenLastCalledWith('de-DE', 'H3_B02', 'L02');
  });

  // The first row names a book the catalogue lacks and falls back to the first book and its first
  // lesson. The second names a known book with an unknown lesson, so the book stays and only the
  // lesson falls back.
  it.each([
    ['H3_B09', 'L07', 'H3_B01', 'L01'],
    ['H3_B02', 'L09', 'H3_B02', 'L01'],
  ])(
    'a saved %s %s falls back to %s %s, saved again',
    async (book, lesson, shownBook, shownLesson) => {
      const { model, store } = setUpDashboard({ catalogue: makeCurriculumCatalog() });
      await store.saveCurriculumSelection(book, lesson);
      await model.loadRemoteCurriculum();
      // The load does not wait for its own save, so the store may still hold the old selection
      // when the load returns.
      await settle();
      expect([model.state.textbookId, model.state.unitId]).toEqual([shownBook, shownLesson]);
      expect(await store.curriculumSelection()).toEqual({
        textbookId: shownBook,
        unitId: shownLesson,
      });
    },
  );

  // Each of these replies yields no usable book, and the load returns before it shows, saves or
  // warms anything. The second row also puts a bare string where a book object belongs.
  it.each([
    ['no books', { books: [] }],
    ['books without lessons', { books: [{ bookCode: 'H3_B01', lessons: [] }, 'H3_B02'] }],
    ['a reply that is not a catalogue', { message: 'ok' }],
  ])('keeps its defaults for %s', async (_case, catalogue) => {
    const { model, store, services } = setUpDashboard({ catalogue });
    await model.loadRemoteCurriculum();
    expect(model.state.curriculumBooks).toEqual([]);
    expect(model.state.textbookId).toBe('H3_B01');
    expect(await store.curriculumSelection()).toEqual({ textbookId: '', unitId: '' });
    expect(services.prefetchLesson).not.toHaveBeenCalled();
  });

  it('counts the current book, the day, the plan, and the server’s due items', async () => {
    // Due since the day before the test clock's date, and its id differs from those of the local
    // items, so merging it adds one to the due count.
    const remote = {
      stableId: 'LESSON_WORD:xie:word_learning',
      id: 'xie',
      type: 'LESSON_WORD',
      skill: 'word_learning',
      prompt: '谢谢',
      sourceId: 'H3_B01|L02',
      nextReviewAt: '2026-06-28T08:00:00.000',
      visibleFrom: '2026-06-20T08:00:00.000',
      visibleUntil: '2026-10-20T08:00:00.000',
      updatedAt: '2026-06-28T08:00:00.000',
    };
    const { model, store, services } = setUpDashboard({
      catalogue: makeCurriculumCatalog(),
      remoteDue: [remote],
    });
    // With the catalogue loaded, ni counts for H3_B01 by its book code and hao by its bare lesson
    // code, while jia belongs to the other book. That gives 2 for the book and 3 due.
    await enqueue(store, 'ni', 'H3_B01|L02');
    await enqueue(store, 'hao', 'L03');
    await enqueue(store, 'jia', 'H3_B02|L01');
    await store.saveDailyLearningPlan(25);
    // The catalogue has to come first here, as the bare code L03 can be placed in a book only
    // through its lessons.
    await model.loadRemoteCurriculum();
    await model.loadProgress();
    // loadProgress returns once the local records are counted and leaves the server's items to a
    // load of their own, so the due count is still 3 at this point.
    expect(model.state).toMatchObject({
      bookLearnedCount: 2,
      dueCount: 3,
      dailyNewWordsTarget: 25,
    });
    await settle();
    expect(services.fetchDueReviewItems).toHaveBeenCalledTimes(1);
    // The three local items and the merged remote one.
    expect(model.state.dueCount).toBe(4);
  });

  it('counts the words of the book again once a late catalogue is in', async () => {
    // Holds the resolver of the pending request, set when the model asks for the catalogue, so
    // that the test decides when the reply arrives.
    let answer: (catalogue: JsonObject) => void = () => undefined;
    const { model, store, services } = setUpDashboard();
    services.fetchCurriculum.mockImplementation(
      () => new Promise<JsonObject>((resolve) => (answer = resolve)),
    );
    for (const id of ['ni', 'hao', 'xie']) await enqueue(store, id, 'H3_B01|L01');
    // Daily starters and a bare lesson code of the book, which only the catalogue can tell.
    await enqueue(store, 'starter-1', 'DAILY_STARTER');
    await enqueue(store, 'starter-2', 'DAILY_STARTER');
    await enqueue(store, 'da', 'L02');
    model.start();
    await settle();
    // ni, hao and xie count by their book code. The bare L02 does not yet, since no lessons are
    // known.
    expect(model.state.bookLearnedCount).toBe(3);
    answer(makeCurriculumCatalog());
    await settle();
    // The load recounts the book after showing the catalogue: da now counts through L02, and the
    // two daily starters still do not.
    expect(model.state.bookLearnedCount).toBe(4);
  });

  it('reads the placement of the signed-in learner, or of a guest', async () => {
    const profile = new PlacementProfile(3, 20, new Date('2026-06-01T08:00:00Z'));
    // The spaces around the id are trimmed before the scope is built, and the blank id further
    // down becomes the guest scope.
    const signedIn = setUpDashboard({ userId: ' u-42 ', profile });
    await signedIn.model.loadProgress();
    expect(signedIn.services.readPlacementProfile).toHaveBeenCalledWith('user:u-42');
    expect(await signedIn.model.personalizedStartPayload()).toMatchObject({
      recommendedHskLevel: 3,
      dailyMinutes: 20,
    });
    const guest = setUpDashboard({ userId: '  ' });
    await guest.model.loadProgress();
    expect(guest.services.readPlacementProfile).toHaveBeenCalledWith('guest');
    const payload = await guest.model.personalizedStartPayload();
    // Object.keys lists a key even when its value is undefined, so this checks that a guest's
    // payload lacks the keys altogether.
    expect(Object.keys(payload)).not.toContain('recommendedHskLevel');
    expect(Object.keys(payload)).not.toContain('dailyMinutes');
  });

  it('keeps its counts when the store cannot be read, but takes the placement', async () => {
    const profile = new PlacementProfile(2, 15, new Date('2026-06-01T08:00:00Z'));
    const { model, store, services } = setUpDashboard({ profile });
    await enqueue(store, 'ni', 'H3_B01|L01');
    await model.loadProgress();
    // Fails the third of the four reads, after the review items have been read. The model sets its
    // counts only once all four have succeeded, so the second item must not show up.
    services.store.reviewStats = () => Promise.reject(new Error('disk'));
    await enqueue(store, 'hao', 'H3_B01|L01');
    await model.loadProgress();
    // Two items are stored by now, but the count is still the one from the first load.
    expect(model.state.bookLearnedCount).toBe(1);
    expect(model.state.placementProfile).toBe(profile);
  });

  it('changes nothing once disposed', async () => {
    const { model, store } = setUpDashboard({ catalogue: makeCurriculumCatalog() });
    await enqueue(store, 'ni', 'H3_B01|L01');
    // Disposing only sets a flag. The loads below still run to their end and check the flag before
    // they change the state.
    model.dispose();
    await model.loadProgress();
    await model.loadRemoteCurriculum();
    expect(model.state.bookLearnedCount).toBe(0);
    expect(model.state.curriculumBooks).toEqual([]);
  });

  // A missing locale and a Chinese one both ask for the English packs; another interface language
  // asks for its own tag.
  it.each([
    [undefined, 'en-US'],
    [{ languageCode: 'zh', countryCode: 'TW' }, 'en-US'],
    [{ languageCode: 'pt', countryCode: 'BR' }, 'pt-BR'],
  ])('asks for lesson packs in %j as %s', (locale, tag) => {
    expect(setUpDashboard({ locale }).model.contentLanguageTag).toBe(tag);
  });
});

describe('LearningDashboardModel actions', () => {
  it('opens one textbook page for two quick taps, then reloads the counts when it closes', async () => {
    const { model, store, opened, events } = setUpDashboard();
    // Both calls wait for the payload before either reaches the dispatcher. The first to arrive
    // takes the lock, and the second is ignored there.
    const first = model.openTodayStudy();
    const second = model.openTodayStudy();
    // Completes while the first page is open: the ignored action returns at once, and only the
    // reload of the counts follows it.
    await second;
    // The payload module is loaded on demand, so the page opens some time after the tap and not
    // within the call.
    await vi.waitFor(() => expect(opened).toHaveLength(1));
    await settle();
    expect(opened.map((page) => page.name)).toEqual(['_TextbookSwitchPage']);
    expect(events()).toEqual(['START_LESSON']);
    expect((opened[0].args as { lessonStart: JsonObject }).lessonStart).toMatchObject({
      textbookId: 'H3_B01',
      unitId: 'L01',
      title: 'Start Learning',
    });
    // Stored while the page is open, as a study session would do. Closing the page makes the model
    // count again and find it.
    await enqueue(store, 'ni', 'H3_B01|L01');
    opened[0].close();
    await first;
    expect(model.state.bookLearnedCount).toBe(1);
    // Closing the page also released the lock, so this tap is reported and opens a page.
    void model.openTodayStudy();
    await vi.waitFor(() => expect(opened).toHaveLength(2));
    expect(events()).toEqual(['START_LESSON', 'START_LESSON']);
  });

  it('opens the lesson the learner moved on to once the textbook page closes', async () => {
    // The catalogue is needed here: with no books loaded the model does not look up the saved
    // lesson after the page closes.
    const { model, store, opened } = setUpDashboard({ catalogue: makeCurriculumCatalog() });
    await model.loadRemoteCurriculum();
    const first = model.openTodayStudy();
    await vi.waitFor(() => expect(opened).toHaveLength(1));
    // The lesson's "Next lesson" saved the following lesson as the current one.
    await store.saveCurriculumSelection('H3_B01', 'L02');
    opened[0].close();
    await first;
    expect(model.state).toMatchObject({ textbookId: 'H3_B01', unitId: 'L02' });
    void model.openTodayStudy();
    await vi.waitFor(() => expect(opened).toHaveLength(2));
    // The payload is built from the state at the moment of the tap, so it shows that the card
    // really moved to L02.
    expect((opened[1].args as { lessonStart: JsonObject }).lessonStart).toMatchObject({
      textbookId: 'H3_B01',
      unitId: 'L02',
    });
  });

  it('opens the daily review with its payload and the hub for the header actions', async () => {
    const { model, opened, services } = setUpDashboard();
    void model.openTodayReview();
    await vi.waitFor(() => expect(opened).toHaveLength(1));
    expect(opened[0].name).toBe('DailyReviewScreen');
    // The review screen is opened without arguments, so its payload can be seen only in the
    // reported event.
    expect(services.sendLearningEvent.mock.calls[0][1]).toMatchObject({
      title: 'Daily Review',
      description: 'New · Mistakes · Due',
    });
    // Releases the lock of 'shell'. Without the close and the wait, the profile action would be
    // dropped as a second tap.
    opened[0].close();
    await settle();
    void model.openProfile();
    await vi.waitFor(() => expect(opened).toHaveLength(2));
    expect(opened[1].args).toMatchObject({
      eventType: 'PROFILE_OPEN',
      payload: { title: 'Profile' },
    });
    opened[1].close();
    await settle();
    void model.openCalendar();
    await vi.waitFor(() => expect(opened).toHaveLength(3));
    expect(opened[2].args).toMatchObject({
      eventType: 'HOME_TOOL_OPEN',
      payload: {
        title: 'Calendar',
        modules: [{ code: 'today' }, { code: 'week' }, { code: 'streak' }],
      },
    });
  });

  it('opens the mastered knowledge, the collections and the pinyin course without an event', async () => {
    const { model, opened, events } = setUpDashboard();
    // These go straight to the page registry, past the dispatcher and its lock. So three pages can
    // be open at once, and each open call is made before its method first waits.
    void model.openMastered();
    void model.openCollections();
    void model.openPinyinCourse();
    expect(opened.map((page) => [page.name, page.args])).toEqual([
      ['MasteryKnowledgeScreen', undefined],
      ['LearningCollectionsScreen', undefined],
      [
        'PinyinCourseScreen',
        { completedInitials: 0, completedFinals: 0, completedTones: 0, completedBlending: 0 },
      ],
    ]);
    expect(events()).toEqual([]);
  });

  // The last column holds the events expected. It is empty for the learning log, which the model
  // opens itself, while the other tools go through the dispatcher.
  it.each([
    ['LEARNING_LOG_OPEN', 'LearningActivityLogScreen', []],
    ['WORD_PRACTICE_OPEN', 'DailyPracticeScreen', ['WORD_PRACTICE_OPEN']],
    ['WORD_BOOK_OPEN', '_LearningFeaturePage', ['WORD_BOOK_OPEN']],
    ['READING_BOOK_OPEN', 'ReadingBookScreen', ['READING_BOOK_OPEN']],
    ['GRAMMAR_TRAINING_OPEN', 'GrammarTrainingScreen', ['GRAMMAR_TRAINING_OPEN']],
  ])('the more tool %s opens %s, reporting %j', async (tool, page, reported) => {
    const { model, sheets, opened, events } = setUpDashboard();
    sheets.pickMoreTool.mockResolvedValue(tool);
    void model.openMoreTools();
    await vi.waitFor(() => expect(opened).toHaveLength(1));
    expect(opened[0].name).toBe(page);
    expect(events()).toEqual(reported);
  });

  it('opens nothing when the more-tools sheet is dismissed', async () => {
    const { model, opened, events } = setUpDashboard();
    // The sheet's mock answers undefined by default, and the model returns before it builds a
    // payload.
    await model.openMoreTools();
    expect([opened, events()]).toEqual([[], []]);
  });
});

describe('LearningDashboardModel daily plan', () => {
  it('opens the editor with the words left and saves its answer', async () => {
    const { model, store, sheets } = setUpDashboard({ catalogue: makeCurriculumCatalog() });
    await enqueue(store, 'ni', 'H3_B01|L01');
    // Both loads feed the editor's second argument: the catalogue brings the number of words in
    // the book and the progress brings the number learned.
    await model.loadRemoteCurriculum();
    await model.loadProgress();
    sheets.editDailyPlan.mockResolvedValue({ newWordsTarget: 15 });
    await model.editDailyPlan();
    // The target of 10 is the default, and 119 is the book's 120 words less the one learned item.
    expect(sheets.editDailyPlan).toHaveBeenCalledWith(10, 119);
    expect(model.state.dailyNewWordsTarget).toBe(15);
    expect(await store.dailyLearningPlan()).toEqual({ newWordsTarget: 15 });
  });

  // The second row disposes the model while the sheet is open and then answers 30, so the check
  // after the sheet has to discard a real answer.
  it.each([
    ['dismissed', undefined, false],
    ['answered after the dashboard left', { newWordsTarget: 30 }, true],
  ])('saves nothing when %s', async (_case, answer, dispose) => {
    const { model, store, sheets } = setUpDashboard();
    sheets.editDailyPlan.mockImplementation(async () => {
      if (dispose) model.dispose();
      return answer;
    });
    await model.editDailyPlan();
    expect(model.state.dailyNewWordsTarget).toBe(10);
    expect(await store.dailyLearningPlan()).toEqual({ newWordsTarget: 10 });
  });

  it('keeps the target when the plan cannot be written', async () => {
    const { model, services, sheets } = setUpDashboard();
    // The plan is written before the state changes, so a failed write ends the edit with the old
    // target still shown.
    services.store.saveDailyLearningPlan = () => Promise.reject(new Error('disk'));
    sheets.editDailyPlan.mockResolvedValue({ newWordsTarget: 15 });
    await model.editDailyPlan();
    expect(model.state.dailyNewWordsTarget).toBe(10);
  });
});

describe('LearningDashboardModel book picker', () => {
  it('says the list is loading while there is no catalogue', async () => {
    const { model, sheets } = setUpDashboard();
    // Nothing has been loaded, so the list is empty and a notice takes the place of the picker.
    await model.openCurriculumBooks();
    expect(sheets.pickBook).not.toHaveBeenCalled();
    expect(sheets.showNotice).toHaveBeenCalledWith('The book list is loading.');
  });

  it('switches to the picked book at its first lesson, saves it, warms it and says so', async () => {
    const { model, store, sheets, services } = setUpDashboard({
      catalogue: makeCurriculumCatalog(),
    });
    // Starts on the third lesson, so that L01 after the switch can come only from the rule that a
    // picked book begins at its first lesson.
    await store.saveCurriculumSelection('H3_B01', 'L03');
    await model.loadRemoteCurriculum();
    sheets.pickBook.mockResolvedValue(1);
    await model.openCurriculumBooks();
    // The picker was opened with H3_B01 marked, at index 0. Switching books leaves the list itself
    // untouched, so the state read afterwards still holds the array that was passed.
    expect(sheets.pickBook).toHaveBeenCalledWith(model.state.curriculumBooks, 0);
    expect(model.state).toMatchObject({
      textbookId: 'H3_B02',
      unitId: 'L01',
      bookTitle: 'Brelvanta 2.0',
      unitTitle: '你好',
      bookWordCount: 150,
    });
    expect(await store.curriculumSelection()).toEqual({ textbookId: 'H3_B02', unitId: 'L01' });
    // Only the last call is compared, because loading the catalogue has already warmed a lesson.
    expect(services.prefetchLesson).toHaveBeenLastCalledWith('en-US', 'H3_B02', 'L01');
    expect(sheets.showNotice).toHaveBeenLastCalledWith('Switched to Brelvanta 2.0');
  });

  // The sentence follows the interface language, while the book's title is put into it unchanged.
  it.each([
    [{ languageCode: 'fr', countryCode: 'FR' }, 'Nouveau livre : Brelvanta 2.0'],
    [{ languageCode: 'ar', countryCode: 'SA' }, 'تم التبديل إلى Brelvanta 2.0'],
    [{ languageCode: 'zh', countryCode: 'CN' }, '已切换到Brelvanta 2.0'],
  ] as const)('says which book it switched to in %j', async (locale, notice) => {
    const { model, sheets } = setUpDashboard({ catalogue: makeCurriculumCatalog(), locale });
    await model.loadRemoteCurriculum();
    sheets.pickBook.mockResolvedValue(1);
    await model.openCurriculumBooks();
    expect(sheets.showNotice).toHaveBeenLastCalledWith(notice);
  });

  it('marks the first book when the current one is not listed, and the current book again', async () => {
    const { model, store, sheets } = setUpDashboard({ catalogue: makeCurriculumCatalog() });
    await model.loadRemoteCurriculum();
    await model.selectCurriculumBook(1);
    // The mocked picker is dismissed, so this call only shows which index is marked and switches
    // nothing.
    await model.openCurriculumBooks();
    expect(sheets.pickBook).toHaveBeenLastCalledWith(model.state.curriculumBooks, 1);
    // Picking the current book starts it again at its first lesson.
    await store.saveCurriculumSelection('H3_B02', 'L02');
    // There is no shortcut for the book already shown: the selection is written again and replaces
    // L02 with L01.
    await model.selectCurriculumBook(1);
    expect(await store.curriculumSelection()).toEqual({ textbookId: 'H3_B02', unitId: 'L01' });
  });

  it('takes the new book but neither warms it nor says so when the choice cannot be saved', async () => {
    const { model, services, sheets } = setUpDashboard({ catalogue: makeCurriculumCatalog() });
    await model.loadRemoteCurriculum();
    // Loading the catalogue has already warmed a lesson. Clearing the mock leaves only the calls
    // that the switch itself makes.
    services.prefetchLesson.mockClear();
    services.store.saveCurriculumSelection = () => Promise.reject(new Error('disk'));
    await model.selectCurriculumBook(1);
    // The state changes before the save is tried and is not rolled back, so the card shows the new
    // book although nothing was stored.
    expect(model.state.textbookId).toBe('H3_B02');
    expect(services.prefetchLesson).not.toHaveBeenCalled();
    expect(sheets.showNotice).not.toHaveBeenCalled();
  });

  // The catalogue has two books, at 0 and 1. Both indexes here read undefined from the array, and
  // the method returns before it changes anything.
  it.each([[-1], [2]])('ignores the index %i outside the list', async (index) => {
    const { model } = setUpDashboard({ catalogue: makeCurriculumCatalog() });
    await model.loadRemoteCurriculum();
    await model.selectCurriculumBook(index);
    expect(model.state.textbookId).toBe('H3_B01');
  });
});
