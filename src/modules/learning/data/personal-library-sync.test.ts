/*
 * Checks which merges syncPersonalLibrary starts, depending on how the posting of queued actions
 * ended. Each case brings its own flush function, and the store writes a name into a shared array
 * whenever a merge is called, so the array shows what was merged and in what order.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../core/records/json-object';
import { syncPersonalLibrary, type PersonalLibraryStore } from './personal-library-sync';

/** A store that notes which of the server's lists it was asked to merge. */
function notingStore(merged: string[]): PersonalLibraryStore {
  const note = (name: string) => async () => {
    merged.push(name);
    return [];
  };
  return {
    mergeRemoteFavorites: note('favorites'),
    mergeRemoteMastery: note('mastery'),
    mergeRemoteReviewItems: note('reviews'),
    mergeRemoteDailyPlan: async () => {
      merged.push('plan');
      return {};
    },
  } as unknown as PersonalLibraryStore;
}

/**
 * Without a dailyPlan the plan merge is skipped, so "plan" is in no expected list. The empty
 * mastery and learned lists are still merged, hence "mastery" and "reviews" in all three cases.
 */
const library: JsonObject = {
  favorites: [{ id: '谢谢', type: 'WORD', title: '谢谢' }],
  mastery: [],
  learned: [],
};

describe('the personal library merged into the phone', () => {
  it.each([
    ['every queued action was posted', async () => true, ['favorites', 'mastery', 'reviews']],
    // A removal still waiting: the server's favourites may list what was removed here.
    ['an action is still queued', async () => false, ['mastery', 'reviews']],
    [
      'the queue could not be posted',
      async () => Promise.reject(new Error('offline')),
      ['mastery', 'reviews'],
    ],
  ])('when %s, merges %j', async (_case, flushPendingUserActions, lists) => {
    const merged: string[] = [];
    const source = { flushPendingUserActions, fetchPersonalLibrary: async () => library };
    expect(await syncPersonalLibrary(notingStore(merged), source)).toBe(library);
    expect(merged).toEqual(lists);
  });
});
