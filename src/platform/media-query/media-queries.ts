import { serviceSlot } from '../service-slot';
import type { MediaQueries } from './types';
import { WebMediaQueries } from './web';

const _slot = serviceSlot<MediaQueries>(
  (services) => services.mediaQueries,
  () => new WebMediaQueries(),
);

/** Puts `queries` in place for the whole run (start-up) or one test; undefined restores the default. */
export const setMediaQueries = (queries: MediaQueries | undefined): void => _slot.set(queries);

/**
 * The display preferences in use: the installed ones, else those of the platform services when
 * they carry them, else the browser's own.
 */
export const mediaQueries = (): MediaQueries => _slot.get();
