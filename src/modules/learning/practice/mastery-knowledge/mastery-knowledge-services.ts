import type { LearningContentRepository } from '../../data/learning-content-repository';
import type { LearningProgressStore } from '../../data/learning-progress-store';

/** What the mastered-knowledge page asks of the learning repository. */
export type MasteryRepository = Pick<
  LearningContentRepository,
  'fetchPersonalLibrary' | 'loadGrammarLibrary' | 'loadReadingLibrary'
>;

/** What the mastered-knowledge page asks of the progress store. */
export type MasteryStore = Pick<
  LearningProgressStore,
  | 'reviewItems'
  | 'masteryItems'
  | 'mergeRemoteMastery'
  | 'grammarProgress'
  | 'readingProgress'
  | 'preference'
  | 'savePreference'
  | 'rememberAction'
>;
