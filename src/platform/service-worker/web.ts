/**
 * Registers the web build's service worker, which keeps the app usable offline. Only the built
 * web app has one: the dev server has no /sw.js, and the phone build ships its own files.
 */
export function registerAppServiceWorker(): void {
  const workers = globalThis.navigator?.serviceWorker;
  if (!import.meta.env.PROD || !workers || 'Capacitor' in globalThis) return;
  workers.register('/sw.js').catch(() => undefined);
}
