/*
 * Types the start chunks plugin, which hands the bundler's module graph to startChunkOf and groups
 * modules by its answer.
 */
import type { Plugin } from 'vite';
export interface ModuleGraph {
  importsOf(id: string): readonly string[];
  importersOf(id: string): readonly string[];
}
/**
 * Maps module id to chunk name; a module without an entry is left to the bundler.
 */
export function startChunkOf(
  entries: string[],
  starts: Record<string, string[]>,
  graph: ModuleGraph,
  early?: string[],
): Map<string, string>;
export function startChunks(options: {
  entries: string[];
  early: string[];
  starts: Record<string, string[]>;
}): Plugin;
