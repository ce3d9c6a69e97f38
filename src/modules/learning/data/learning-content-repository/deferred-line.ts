import { debugLog } from '../../../../core/debug-log';

/**
 * One throttled debug line for work that failed and was put off: the fixed prefix and the error's
 * own text (an `ApiException` reads as its message).
 */
export function logDeferred(prefix: string, error: unknown): void {
  debugLog(`${prefix}${String(error)}`);
}
