import { serviceSlot } from '../service-slot';
import type { Clipboard } from './types';
import { WebClipboard } from './web';

const _slot = serviceSlot<Clipboard>(
  (services) => services.clipboard,
  () => new WebClipboard(),
);

/** Puts `clipboard` in place for the whole run or one test; undefined restores the default. */
export const setClipboard = (clipboard: Clipboard | undefined): void => _slot.set(clipboard);

/** The clipboard in use: installed, else the platform services', else the browser's. */
export const clipboard = (): Clipboard => _slot.get();
