/**
 * Types the helpers that measure a build's JavaScript from its manifest. A Manifest maps each key
 * to its chunk; entryKeys gives keys in the form staticClosure and jsFiles take, and the file
 * names in chunks are what the size functions expect beside distDir.
 */
export interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
}
export type Manifest = Record<string, ManifestChunk>;

export function readManifest(distDir: string): Manifest;
export function entryKeys(manifest: Manifest): string[];
export function staticClosure(manifest: Manifest, keys: string[]): string[];
export function keyForSource(manifest: Manifest, sourcePath: string, distDir?: string): string;
export function gzipBytes(distDir: string, file: string): number;
export function jsFiles(
  distDir: string,
  manifest: Manifest,
  keys: string[],
): { file: string; bytes: number; gzip: number }[];
export function modulesOfChunk(distDir: string, file: string): { source: string; bytes: number }[];
export function largestModules(
  distDir: string,
  file: string,
  count?: number,
): { source: string; bytes: number }[];
