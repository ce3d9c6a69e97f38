import type { LearningContentRepository } from '../../data/learning-content-repository';
import type { LearningProgressStore } from '../../data/learning-progress-store';

/** What the collections page asks of the learning repository. */
export type CollectionsRepository = Pick<
  LearningContentRepository,
  'flushPendingUserActions' | 'fetchPersonalLibrary' | 'syncUserAction'
>;

/** What the collections page asks of the progress store. */
export type CollectionsStore = Pick<
  LearningProgressStore,
  | 'favorites'
  | 'mergeRemoteFavorites'
  | 'setFavorite'
  | 'preference'
  | 'savePreference'
  | 'rememberAction'
>;
