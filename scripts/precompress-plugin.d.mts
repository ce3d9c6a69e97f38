/*
 * Types for TypeScript callers: precompress runs writeBrotliCopies when the build closes.
 */
import type { Plugin } from 'vite';
export function writeBrotliCopies(outDir: string): Promise<void>;
export function precompress(): Plugin;
