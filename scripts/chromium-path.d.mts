/**
 * Types the lookup of a Chromium binary, where undefined means none was found.
 */
export function chromiumExecutable(): string | undefined;
