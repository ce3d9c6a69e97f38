import { platform } from '../index';
import type { MediaQueries } from './types';
import { WebMediaQueries } from './web';

let _installed: MediaQueries | undefined;
let _web: WebMediaQueries | undefined;

/** Puts `queries` in place for the whole run (start-up) or one test; undefined restores the default. */
export function setMediaQueries(queries: MediaQueries | undefined): void {
  _installed = queries;
}

/**
 * The display preferences in use: the installed ones, else those of the platform services when
 * they carry them, else the browser's own.
 */
export function mediaQueries(): MediaQueries {
  if (_installed) return _installed;
  const fromPlatform = _platformMediaQueries();
  if (fromPlatform) return fromPlatform;
  _web ??= new WebMediaQueries();
  return _web;
}

function _platformMediaQueries(): MediaQueries | undefined {
  try {
    return (platform() as { mediaQueries?: MediaQueries }).mediaQueries;
  } catch {
    return undefined;
  }
}
