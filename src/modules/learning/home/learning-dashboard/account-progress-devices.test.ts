/*
 * Signs simulated phones in to a fake account server and checks that learned words, favourites,
 * mastery and the daily plan travel between them. A phone writes records to its own store and
 * posts events to the server; another phone gets them when its dashboard model calls the sync
 * callback, which runs syncPersonalLibrary on its store. Each phone must call use() before home(),
 * because home() needs the app root that use() keeps. As use() also makes its phone the running
 * one, the order of these calls is part of each scenario.
 */
import type { AppServices } from '../../../../core/app-services';
import type { JsonObject } from '../../../../core/records/json-object';
import type { PreferenceStore } from '../../../../platform/preferences/types';
import { FakeClock } from '../../../../platform/clock/memory';
import { FakeAccountServer } from '../../../../test-support/fake-account-server';
import { makeCurriculumBook, makeQuietDashboard } from '../../../../test-support/home-fixtures';
import { installTestApp } from '../../../../test-support/test-app';
import { LearningProgressStore } from '../../data/learning-progress-store';
import { syncPersonalLibrary } from '../../data/personal-library-sync';
import { LearningDashboardModel } from './learning-dashboard-model';
import type { LearningHomeServices } from './learning-dashboard-services';

/**
 * home() waits for this 193 as the model's bookWordCount, so change both together.
 */
const catalogue = { books: [makeCurriculumBook('H3_B01', ['L01', 'L02'], { wordCount: 193 })] };
/**
 * Ten distinct ids: the first test expects a learned count of 10, and the offline test takes the
 * first three.
 */
const lessonWords = ['ni', 'hao', 'nin', 'men', 'ta', 'wo', 'shi', 'bu', 'da', 'jia'];

/**
 * A phone of its own (its own preference store, so its own records) signed in to the account
 * that `server` keeps. Each call makes the phone the running one; its records stay on it.
 */
class Device {
  /**
   * Undefined until the first use(); later calls hand the same store to the new app, so the
   * phone's records outlive each app.
   */
  private _preferences: PreferenceStore | undefined;
  /**
   * Root of the latest use(); home() asserts that it is set.
   */
  private _root: AppServices | undefined;

  constructor(readonly server: FakeAccountServer) {}

  /**
   * Builds a new app on every call, around the kept preferences if there are any. Work with the
   * store returned by the latest call, since it is bound to that app's root.
   */
  use(): LearningProgressStore {
    const app = installTestApp({
      platform: {
        clock: new FakeClock('2026-06-29T10:00:00'),
        ...(this._preferences ? { preferences: this._preferences } : {}),
      },
    });
    this._preferences = app.services.preferences;
    this._root = app.root;
    return new LearningProgressStore(app.root);
  }

  /** A lesson word finished here: queued for review as the lesson does, and posted. */
  async learn(store: LearningProgressStore, id: string): Promise<void> {
    // The queue entry stays in this phone's store, while the post below is what other phones can
    // learn of. Both name the same lesson: sourceId joins the textbook and unit that the post
    // gives separately.
    await store.enqueueReviewItem({
      type: 'LESSON_WORD',
      id,
      skill: 'word_learning',
      priority: 80,
      prompt: id,
      answer: id,
      sourceId: 'H3_B01|L01',
      sourceTitle: 'Lesson 1',
      initialReviewStage: 1,
      initialDelayDays: 1,
    });
    this.server.post('START_LESSON_WORD_COMPLETED', {
      textbookId: 'H3_B01',
      unitId: 'L01',
      entryId: id,
      word: id,
      meaning: id,
    });
  }

  /** The home dashboard after sign-in, started and settled. */
  async home(store: LearningProgressStore): Promise<LearningDashboardModel> {
    const services: LearningHomeServices = {
      store,
      fetchCurriculum: async () => catalogue,
      fetchDueReviewItems: async () => [],
      readPlacementProfile: async () => null,
      prefetchLesson: async () => undefined,
      sendLearningEvent: () => undefined,
      // A null answer from the sync is reported to the model as false, any other answer as true.
      syncAccountRecords: async () => (await syncPersonalLibrary(store, this.server)) !== null,
      reportDailyPlan: async (newWordsTarget) =>
        this.server.post('DAILY_PLAN_CHANGED', { newWordsTarget }),
    };
    const model = makeQuietDashboard(this._root!, services, 'u-1', {
      // Answers 25 at once in place of an opened sheet; reportDailyPlan then carries the target to
      // the server.
      editDailyPlan: async () => ({ newWordsTarget: 25 }),
    });
    model.start();
    await vi.waitFor(() => expect(model.state.bookWordCount).toBe(193));
    // The server is shared between phones, so this wait alone does not prove that another phone's
    // records have arrived; tests that expect them wait for the values themselves.
    await vi.waitFor(() => expect(this.server.fetches).toBeGreaterThan(0));
    // Gives promise callbacks that are already queued a turn to run before the model is returned.
    await new Promise((resolve) => setTimeout(resolve, 0));
    return model;
  }
}

/**
 * Payload of a word's saved event, with false for a removal. The mastery events spread it and add
 * their own flag.
 */
const saved = (id: string, saved: boolean): JsonObject => ({
  textbookId: 'H3_B01',
  unitId: 'L01',
  entryId: id,
  word: { entryId: id, word: id },
  saved,
});

describe('progress follows the account from one device to another', () => {
  it('device B shows the ten words device A learned, and a fresh account none', async () => {
    const server = new FakeAccountServer();
    const phoneA = new Device(server);
    const storeA = phoneA.use();
    for (const id of lessonWords) await phoneA.learn(storeA, id);
    const homeA = await phoneA.home(storeA);
    expect(homeA.state.bookLearnedCount).toBe(10);

    const phoneB = new Device(server);
    const storeB = phoneB.use();
    const homeB = await phoneB.home(storeB);
    await vi.waitFor(() => expect(homeB.state.bookLearnedCount).toBe(10));
    // Compares the ids as well as the count, sorted because the order of arrival does not matter
    // here.
    const learned = (await storeB.reviewItems()).filter((item) => item.type === 'LESSON_WORD');
    expect(learned.map((item) => item.id).sort()).toEqual([...lessonWords].sort());
    // Learned words of the account keep the streak on the new device too.
    expect(homeB.state.streakDays).toBe(1);

    // A second server means a second account, so none of the ten words may show up here.
    const fresh = new Device(new FakeAccountServer());
    const freshHome = await fresh.home(fresh.use());
    expect(freshHome.state.bookLearnedCount).toBe(0);
  });

  it('carries favourites, their removal, mastered words and the daily plan', async () => {
    const server = new FakeAccountServer();
    const phoneA = new Device(server);
    const phoneB = new Device(server);
    const storeA = phoneA.use();
    for (const id of ['ni', 'hao']) {
      await storeA.setFavorite({ id, title: id, type: 'WORD' });
      server.post('START_LESSON_WORD_SAVED', saved(id, true));
    }
    server.post('START_LESSON_WORD_MASTERY_CHANGED', { ...saved('ni', true), mastered: true });
    const homeA = await phoneA.home(storeA);
    await homeA.editDailyPlan();

    let storeB = phoneB.use();
    // A word saved on B alone and not yet on the server stays.
    await storeB.setFavorite({ id: 'xie', title: 'xie', type: 'WORD' });
    const homeB = await phoneB.home(storeB);
    await vi.waitFor(() => expect(homeB.state.dailyNewWordsTarget).toBe(25));
    // Reads the variable storeB at call time, so after the reassignment below it lists the new
    // store's favourites.
    const titles = async () => (await storeB.favorites()).map((item) => item.title).sort();
    expect(await titles()).toEqual(['hao', 'ni', 'xie']);
    expect((await storeB.masteryItems()).map((item) => item.id)).toEqual(['ni']);

    // A unsaves 你 and clears its mastery: B drops both at its next sign-in.
    phoneA.use();
    server.post('START_LESSON_WORD_SAVED', saved('ni', false));
    server.post('START_LESSON_WORD_MASTERY_CHANGED', { ...saved('ni', false), mastered: false });
    // B keeps its preferences across this second use(), so 'ni' is still among its records until
    // the sync removes it.
    storeB = phoneB.use();
    await phoneB.home(storeB);
    await vi.waitFor(async () => expect(await titles()).toEqual(['hao', 'xie']));
    expect(await storeB.masteryItems()).toEqual([]);
  });

  it('keeps what this device holds while the server cannot be reached, and syncs later', async () => {
    const server = new FakeAccountServer();
    const phoneA = new Device(server);
    const storeA = phoneA.use();
    for (const id of lessonWords.slice(0, 3)) await phoneA.learn(storeA, id);
    // Cut off only after A's three posts, so the server already holds the words B will fetch
    // later.
    server.offline = true;
    const phoneB = new Device(server);
    const storeB = phoneB.use();
    const homeB = await phoneB.home(storeB);
    expect(homeB.state.bookLearnedCount).toBe(0);
    server.offline = false;
    // The next progress load (after a study page closes) tries again.
    await homeB.loadProgress();
    await vi.waitFor(() => expect(homeB.state.bookLearnedCount).toBe(3));
  });
});
