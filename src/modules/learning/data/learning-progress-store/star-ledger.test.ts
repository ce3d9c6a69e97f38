/*
 * Runs the star balance against an in-test preference store and checks both the number answered
 * and what is left on disk. Each case seeds the ledger, the older daily-goal record or neither,
 * then calls `starBalance`, which merges, normalises and writes back only on a change. Spies on
 * `setString` count the writes, or make one fail to test the lock.
 */
import { setUpProgressStore } from '../../../../test-support/learning-fixtures';

const LEDGER_KEY = 'brelvanta_learning_star_ledger_v1';
const LEGACY_KEY = 'brelvanta_daily_goal_awards_v1';

describe('starBalance', () => {
  it('is 0 with nothing stored, and writes nothing', async () => {
    const { store, preferences } = setUpProgressStore();
    expect(await store.starBalance()).toBe(0);
    expect(preferences.keys()).toEqual([]);
  });

  // Two of the five goals count, so 2 × 20 = 40. "SPEAK" has a time after its day, "READ" has no
  // day, and the blank key trims to an empty goal.
  it('folds in the older daily goals once: 20 stars each, a second call writes nothing', async () => {
    const { store, preferences, stored } = setUpProgressStore();
    await preferences.setString(
      LEGACY_KEY,
      JSON.stringify({
        ' review ': '2026-06-01',
        LESSON: '2026-06-02',
        SPEAK: '2026-06-02T10:00:00',
        READ: 'June',
        '  ': '2026-06-03',
      }),
    );
    expect(await store.starBalance()).toBe(40);
    expect(stored(LEDGER_KEY)).toEqual({
      version: 1,
      total: 40,
      updatedAt: '2026-06-29T10:00:00.000',
      awards: {
        'daily:2026-06-01:REVIEW': { amount: 20, awardedAt: '2026-06-01T00:00:00.000', migratedFrom: LEGACY_KEY },
        'daily:2026-06-02:LESSON': { amount: 20, awardedAt: '2026-06-02T00:00:00.000', migratedFrom: LEGACY_KEY },
      },
    });
    // Placed after the first call, so it counts just the writes of the second.
    const setString = vi.spyOn(preferences, 'setString');
    expect(await store.starBalance()).toBe(40);
    expect(setString).not.toHaveBeenCalled();
    expect(preferences.containsKey(LEGACY_KEY)).toBe(true);
  });

  it.each([
    [{ total: 100, awards: { a: { amount: 40 } } }, 100, false],
    [{ total: -5 }, 0, true],
    [{ total: '60' }, 60, false],
    [{ total: 0, awards: { a: { amount: 0 }, b: { amount: -10 }, c: { amount: '15' }, d: 3 } }, 15, true],
  ])('a ledger %j shows %i (rewritten: %s)', async (ledger, balance, rewritten) => {
    const { store, preferences, stored } = setUpProgressStore();
    await preferences.setString(LEDGER_KEY, JSON.stringify(ledger));
    expect(await store.starBalance()).toBe(balance);
    // The text '60' reads as 60, equal to the computed total, so the ledger is left alone and
    // keeps its text.
    expect((stored(LEDGER_KEY) as { total: unknown }).total).toEqual(rewritten ? balance : ledger.total);
  });

  it('serialises two requests started together: only the first writes', async () => {
    const { store, preferences } = setUpProgressStore();
    await preferences.setString(LEGACY_KEY, JSON.stringify({ A: '2026-06-01', B: '2026-06-02' }));
    const setString = vi.spyOn(preferences, 'setString');
    expect(await Promise.all([store.starBalance(), store.starBalance()])).toEqual([40, 40]);
    expect(setString).toHaveBeenCalledTimes(1);
  });

  it('releases the lock when a request fails', async () => {
    const { store, preferences } = setUpProgressStore();
    // A total of -1 normalises to 0, which forces the write that fails. Without the release, the
    // second call would wait forever.
    await preferences.setString(LEDGER_KEY, JSON.stringify({ total: -1 }));
    vi.spyOn(preferences, 'setString').mockRejectedValueOnce(new Error('disk full'));
    await expect(store.starBalance()).rejects.toThrow('disk full');
    expect(await store.starBalance()).toBe(0);
  });
});
