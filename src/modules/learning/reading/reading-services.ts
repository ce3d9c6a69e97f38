import type { PageName, PageOpenArgs, PageResult } from '../../../core/pages/app-page-map';
import type { AppServices } from '../../../core/app-services';
import { TuvioVoiceService } from '../../voice-platform/tuvio-voice-service';
import { LearningContentRepository } from '../data/learning-content-repository';
import { LearningProgressStore } from '../data/learning-progress-store';
import { ReadingTts } from './reading-tts';

/** How reading models open the next screen: by name, awaiting its close. */
export interface ReadingPageOpener {
  open<N extends PageName>(name: N, ...rest: PageOpenArgs<N>): Promise<PageResult<N> | undefined>;
}

/** The repository a page was given, or a new one when it was given none. */
export function givenRepository(
  services: AppServices,
  value?: LearningContentRepository,
): LearningContentRepository {
  return value ?? new LearningContentRepository(services);
}

/** The progress store a page was given; the store keeps no state, so a new one is the same. */
export function givenStore(
  services: AppServices,
  value?: LearningProgressStore,
): LearningProgressStore {
  return value ?? new LearningProgressStore(services);
}

/** How the reading screens of a services root speak: with that root's voice. */
export function readingSpeech(services: AppServices): ReadingTts {
  return new ReadingTts(() => TuvioVoiceService.of(services));
}
