import type { AppServices } from '../../../../core/app-services';
import { LearningContentRepository } from '../../data/learning-content-repository';
import { LearningProgressStore } from '../../data/learning-progress-store';

/** What the grammar screens ask of the learning repository. */
export type GrammarRepository = Pick<
  LearningContentRepository,
  'loadGrammarLibrary' | 'fetchGrammarLibrary' | 'track' | 'syncUserAction'
>;

/** What the grammar screens ask of the progress store. */
export type GrammarStore = Pick<
  LearningProgressStore,
  'grammarProgress' | 'recordGrammarAttempt' | 'favorites' | 'setFavorite' | 'rememberAction'
>;

/**
 * The repository and store of one grammar visit. The training page hands them to the lesson it
 * opens and the lesson to its practice, so one repository carries every event of the visit in
 * order.
 */
export class GrammarTrainingServices {
  constructor(
    readonly repository: GrammarRepository,
    readonly store: GrammarStore,
  ) {}
}

/**
 * The services of a grammar page: the repository and store its opener handed over, so that the
 * events of the opener's screens go out through one queue, and new ones for what it left out.
 */
export function givenGrammarServices(
  services: AppServices,
  args: { repository?: GrammarRepository; store?: GrammarStore } | undefined,
): GrammarTrainingServices {
  return new GrammarTrainingServices(
    args?.repository ?? new LearningContentRepository(services),
    args?.store ?? new LearningProgressStore(services),
  );
}
