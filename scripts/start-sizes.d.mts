/**
 * Describes the start-size measurement: `startSizes` maps each route to a `StartSize`, which
 * `startLargestModules` then takes to rank the source modules behind its files.
 */
export interface StartFile {
  file: string;
  bytes: number;
  gzip: number;
}

export interface StartSize {
  files: StartFile[];
  gzip: number;
}

export const savedLoginPreference: string;
export const startRoutes: Record<string, string[]>;
export function startSizes(distDir?: string): Record<string, StartSize>;
export function startLargestModules(
  distDir: string,
  start: StartSize,
  count?: number,
): { source: string; bytes: number }[];
