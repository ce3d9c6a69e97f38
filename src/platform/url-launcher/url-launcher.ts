import { serviceSlot } from '../service-slot';
import type { UrlLauncher } from './types';
import { WebUrlLauncher } from './web';

const _slot = serviceSlot<UrlLauncher>(
  (services) => services.urlLauncher,
  () => new WebUrlLauncher(),
);

/** Puts `launcher` in place for the whole run or one test; undefined restores the default. */
export const setUrlLauncher = (launcher: UrlLauncher | undefined): void => _slot.set(launcher);

/** The URL launcher in use: the installed one, else the platform services', else the browser's. */
export const urlLauncher = (): UrlLauncher => _slot.get();
