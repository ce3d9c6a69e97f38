import { useMediaPreferences } from '../../../../platform/media-query/use-media-preferences';

/** False when the learner's system asks for reduced motion. */
export function useMotionAllowed(): boolean {
  return !useMediaPreferences().reducedMotion;
}
