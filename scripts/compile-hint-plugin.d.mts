/*
 * Types the build plugin that lifts V8's compile hint to a chunk's first line.
 */
import type { Plugin } from 'vite';
export const COMPILE_HINT: string;
export function hoistCompileHint(code: string): string;
export function compileHintFirst(): Plugin;
