/**
 * Types the font's source path list and the filter for file text.
 */
export declare const kaitiSubsetSources: readonly string[];
export function kaitiSourceText(path: string, text: string): string;
