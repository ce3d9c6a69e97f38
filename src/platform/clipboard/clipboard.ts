import { serviceSlot } from '../service-slot';
import type { Clipboard } from './types';
import { WebClipboard } from './web';

const _slot = serviceSlot<Clipboard>(
  (services) => services.clipboard,
  () => new WebClipboard(),
);

/** Puts `clipboard` in place for the whole run or one test; undefined restores the default. */
export const setClipboard = (clipboard: Clipboard | undefined): void => _slot.set(clipboard);

/**
 * The clipboard in use: the installed one, else that of the platform services when they carry
 * one, else the browser's, made once for the run.
 */
export const clipboard = (): Clipboard => _slot.get();
