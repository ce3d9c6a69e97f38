import { requestAfter } from '../../../../core/async/first-frame-gate';
import type { LessonPackRepository } from './lesson-pack-repository';

/**
 * A page's view of the pack repository: what is held is read at once, while its server requests,
 * and the keeping of a pack the page already shows, wait for `gate` (the page's first frame).
 */
export function lessonPacksAfter(
  packs: LessonPackRepository,
  gate: (work: () => void) => void,
): Pick<
  LessonPackRepository,
  'peekCached' | 'readCached' | 'fetchSummary' | 'fetchComplete' | 'prime'
> {
  return {
    peekCached: (args) => packs.peekCached(args),
    readCached: (args) => packs.readCached(args),
    fetchSummary: (args) => requestAfter(gate, () => packs.fetchSummary(args)),
    fetchComplete: (args) => requestAfter(gate, () => packs.fetchComplete(args)),
    prime: (args) => gate(() => packs.prime(args)),
  };
}
