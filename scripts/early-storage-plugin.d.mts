/*
 * Types a build plugin that opens device storage early; without `starts`, the page carries no
 * first-route file table.
 */
import type { Plugin } from 'vite';
export const EARLY_STORAGE_ENTRY: string;
export interface EarlyStarts {
  preference: string;
  signedIn: string[];
  signedOut: string[];
}
export function startFiles(
  bundle: Record<string, unknown>,
  root: string,
  sources: string[],
): { scripts: string[]; styles: string[] };
export function earlyStorage(starts?: EarlyStarts): Plugin;
