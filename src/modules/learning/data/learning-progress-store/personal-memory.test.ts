/*
 * Exercises the personal memory through the progress store, with stored text, a movable clock and
 * preferences supplied by the fixture. Several tests start writes without awaiting them, because
 * the promise under test is that writes run one after another and that a later read sees what was
 * queued before it.
 */
import { setUpProgressStore } from '../../../../test-support/learning-fixtures';

const MEMORY_KEY = 'brelvanta_personal_memory_v1';

describe('personal memory', () => {
  it('stores the action in upper case, cleaned, in the history and as the latest of its kind', async () => {
    const { store, stored } = setUpProgressStore();
    await store.rememberAction(' reading_book_open ', {
      contentId: 'c1',
      result: { transcript: 'spoken', score: 80 },
      Recording_Path: '/tmp/a.wav',
    });
    // The transcript and the recording path are gone while the score stays: the payload is
    // sanitized before it is stored. History and latest share this same content, and only the
    // history entry also carries the action name.
    const entry = {
      payload: { contentId: 'c1', result: { score: 80 } },
      occurredAt: '2026-06-29T10:00:00.000',
    };
    expect(stored(MEMORY_KEY)).toEqual({
      history: [{ action: 'READING_BOOK_OPEN', ...entry }],
      latest: { READING_BOOK_OPEN: entry },
    });
  });

  it('writes nothing for an action of only spaces', async () => {
    const { store, preferences } = setUpProgressStore();
    await store.rememberAction('   ', { a: 1 });
    expect(preferences.containsKey(MEMORY_KEY)).toBe(false);
  });

  it('keeps the newest 500 actions and one latest entry per kind', async () => {
    const { store, clock } = setUpProgressStore();
    const writes: Promise<void>[] = [];
    for (let index = 0; index < 501; index += 1) {
      clock.advance(1000);
      writes.push(store.rememberAction(index % 2 ? 'ODD' : 'EVEN', { index }));
    }
    // Reads wait for every write queued before them, without awaiting the writes themselves.
    const history = await store.rememberedActions();
    // 501 writes exceed the limit by one, so the entry with index 0 falls off the front and
    // indexes 1 to 500 remain.
    expect(history).toHaveLength(500);
    expect(history[0].payload).toEqual({ index: 1 });
    expect(history[499].payload).toEqual({ index: 500 });
    await Promise.all(writes);
  });

  it('saves preferences beside the history and answers null for unknown keys', async () => {
    const { store } = setUpProgressStore();
    expect(await store.preference('collections_filter')).toBeNull();
    void store.savePreference(' collections_filter ', 'WORD');
    void store.rememberAction('COLLECTION_FILTER_CHANGED', { filter: 'WORD' });
    // A blank name returns before anything is queued, so nothing is stored for it.
    void store.savePreference('  ', 'ignored');
    expect(await store.preference('collections_filter')).toBe('WORD');
    expect(await store.preference('mastery_category')).toBeNull();
    expect(await store.rememberedActions()).toHaveLength(1);
  });

  // The second write reads the memory after the first has failed, so it builds on a record that
  // never held FIRST.
  it('goes on after a failed write, and that write fails its own caller only', async () => {
    const { store, preferences } = setUpProgressStore();
    const setString = vi.spyOn(preferences, 'setString');
    setString.mockRejectedValueOnce(new Error('disk full'));
    const failed = store.rememberAction('FIRST', {});
    const next = store.rememberAction('SECOND', {});
    await expect(failed).rejects.toThrow('disk full');
    await next;
    expect((await store.rememberedActions()).map((entry) => entry.action)).toEqual(['SECOND']);
  });

  // Broken text reads as an empty memory, so the next write starts afresh and stores just its own
  // part, with no history or latest beside it.
  it('replaces an unreadable memory at the next write', async () => {
    const { store, preferences, stored } = setUpProgressStore();
    await preferences.setString(MEMORY_KEY, '{broken');
    expect(await store.rememberedActions()).toEqual([]);
    await store.savePreference('profile_nickname', 'Lan');
    expect(stored(MEMORY_KEY)).toEqual({ preferences: { profile_nickname: 'Lan' } });
  });
});
