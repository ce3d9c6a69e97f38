const _resets: Array<() => void> = [];

/**
 * Registers how a process-wide value (a singleton, a module-level cache, an installed service)
 * returns to its state at the start of a run. The app never calls these; a test that installs a
 * fresh app resets every registered value at once, whichever modules it happened to load.
 */
export function registerGlobalReset(reset: () => void): void {
  _resets.push(reset);
}

/** Returns every registered process-wide value to its first state. */
export function resetProcessGlobals(): void {
  for (const reset of _resets) reset();
}
