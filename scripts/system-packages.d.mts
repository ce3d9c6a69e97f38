/**
 * Types the package lists and the two functions over them; both return names still missing.
 */
export const systemPackages: { test: string[]; start: string[] };
export function missingPackages(names: readonly string[]): string[];
export function installSystemPackages(names: readonly string[], purpose: string): string[];
