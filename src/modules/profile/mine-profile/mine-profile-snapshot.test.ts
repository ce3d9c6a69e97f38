/*
 * Checks how loadMineProfileSnapshot turns stored records into the figures of the Me tab, and how
 * courseProgress turns those into a fraction. Each case fills a FakeProfileStore, calls the local
 * load helper, which supplies the account name and locale as functions, and compares the result.
 * Counting, defaults for missing statistics, the order of name sources and a failing read are
 * covered.
 */
import { installAllLearningTexts } from '../../../core/locales/all-learning-texts';
import type { AppLocale } from '../../../core/locales/app-locale-controller';
import { FakeProfileStore, makeReviewItems } from '../../../test-support/profile-fixtures';
import { loadMineProfileSnapshot } from './mine-profile-snapshot';
import { courseProgress } from './profile-hero';

// The fallback name is looked up by locale, so the texts of the languages used here must be
// installed before any case runs.
beforeAll(installAllLearningTexts);

const english: AppLocale = { languageCode: 'en', countryCode: 'US' };
const chinese: AppLocale = { languageCode: 'zh', countryCode: 'CN' };

function load(
  store: FakeProfileStore,
  options: { accountNickname?: string; locale?: AppLocale } = {},
) {
  return loadMineProfileSnapshot({
    store,
    accountNickname: () => options.accountNickname,
    // Left undefined, the locale makes the loader fall back to English, as one of the name cases
    // expects.
    locale: () => options.locale,
  });
}

describe('loadMineProfileSnapshot', () => {
  it.each([
    { items: 0, mastered: 0, count: '0/0', progress: 0 },
    { items: 12, mastered: 3, count: '3/12', progress: 0.25 },
    { items: 4, mastered: 4, count: '4/4', progress: 1 },
  ])('counts $count mastered review items', async ({ items, mastered, count, progress }) => {
    const store = new FakeProfileStore();
    store.items = makeReviewItems(items, mastered);
    const snapshot = await load(store);
    // Joined as the hero card shows it, so one string checks both counts; 3 of 12 also gives the
    // progress 0.25.
    expect(`${snapshot.masteredCount}/${snapshot.reviewItemCount}`).toBe(count);
    expect(courseProgress(snapshot)).toBe(progress);
  });

  it('counts only items stored exactly as "MASTERED", and favourites of type WORD in any case', async () => {
    const store = new FakeProfileStore();
    // Only the first of the four counts: the state is compared without trimming or changing case,
    // and a missing state is not mastered. All four still count towards the total.
    store.items = [{ state: 'MASTERED' }, { state: 'mastered' }, { state: ' MASTERED' }, {}];
    store.favoriteItems = [
      { type: 'word', title: '茶' },
      { type: 'SENTENCE', title: '我喝茶。' },
      { type: 'Word', title: '水' },
      { title: '没有类型' },
    ];
    const snapshot = await load(store);
    expect(snapshot.masteredCount).toBe(1);
    expect(snapshot.reviewItemCount).toBe(4);
    // "word" and "Word" both become "WORD" when upper-cased; the sentence and the item without a
    // type drop out.
    expect(snapshot.savedWordCount).toBe(2);
  });

  it('takes the streak and the accuracy from the statistics, 0 for what is missing', async () => {
    const store = new FakeProfileStore();
    store.stats = { streakDays: 5 };
    expect(await load(store)).toMatchObject({ streakDays: 5, weeklyAccuracy: 0 });
    // The same store is loaded a second time, so the new figures also show that nothing is kept
    // between loads.
    store.stats = { streakDays: 2, weeklyAccuracy: 83 };
    expect(await load(store)).toMatchObject({ streakDays: 2, weeklyAccuracy: 83 });
  });

  it.each([
    { saved: undefined, account: undefined, locale: english, shown: 'Chinese learner' },
    { saved: undefined, account: undefined, locale: chinese, shown: '中文学习者' },
    { saved: undefined, account: undefined, locale: undefined, shown: 'Chinese learner' },
    { saved: ' Mei ', account: 'Lan', locale: english, shown: 'Mei' },
    { saved: '   ', account: ' Lan ', locale: english, shown: 'Lan' },
    { saved: 2026, account: undefined, locale: english, shown: '2026' },
    { saved: '', account: '  ', locale: chinese, shown: '中文学习者' },
  ])(
    'names the learner "$shown" (saved $saved, account $account)',
    async ({ saved, account, locale, shown }) => {
      const store = new FakeProfileStore();
      // The key is left out altogether when there is no saved name, as for a learner who never set
      // one.
      if (saved !== undefined) store.preferences.profile_nickname = saved;
      expect((await load(store, { accountNickname: account, locale })).nickname).toBe(shown);
    },
  );

  it('fails as a whole when one of the reads fails', async () => {
    const store = new FakeProfileStore();
    // The loader awaits its reads together, so one rejection rejects the whole snapshot and no
    // partly filled one comes back.
    store.failWith = new Error('preference store closed');
    await expect(load(store)).rejects.toThrow('preference store closed');
  });
});
