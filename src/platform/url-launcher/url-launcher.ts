import { serviceSlot } from '../service-slot';
import type { UrlLauncher } from './types';
import { WebUrlLauncher } from './web';

const _slot = serviceSlot<UrlLauncher>(
  (services) => services.urlLauncher,
  () => new WebUrlLauncher(),
);

/** Puts `launcher` in place for the whole run or one test; undefined restores the default. */
export const setUrlLauncher = (launcher: UrlLauncher | undefined): void => _slot.set(launcher);

/**
 * The URL launcher in use: the installed one, else that of the platform services when they
 * carry one, else the browser's, made once for the run.
 */
export const urlLauncher = (): UrlLauncher => _slot.get();
