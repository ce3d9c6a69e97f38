import type { Plugin } from 'vite';
export const EARLY_STORAGE_ENTRY: string;
export function earlyStorage(): Plugin;
