/*
 * Types the service worker build: precacheManifest lists a finished build's files,
 * serviceWorkerCode writes that list ahead of the worker's code, and serviceWorker runs both.
 */
import type { Plugin } from 'vite';

export const SERVICE_WORKER_SOURCE: string;
export const SERVICE_WORKER_FILE: string;
export function precacheManifest(outDir: string): { version: string; urls: string[] };
export function serviceWorkerCode(
  source: string,
  manifest: { version: string; urls: string[] },
): Promise<string>;
export function serviceWorker(): Plugin;
