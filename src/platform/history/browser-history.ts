import { serviceSlot } from '../service-slot';
import type { BrowserHistory } from './types';
import { WebHistory } from './web';

const _slot = serviceSlot<BrowserHistory>(
  (services) => services.history,
  () => new WebHistory(),
);

/** Puts `history` in place for the whole run or one test; undefined restores the default. */
export const setBrowserHistory = (history: BrowserHistory | undefined): void => _slot.set(history);

/** The session history in use: the installed one, the platform services', else the page's. */
export const browserHistory = (): BrowserHistory => _slot.get();
