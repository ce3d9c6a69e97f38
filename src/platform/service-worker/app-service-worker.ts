// The web build's service worker. It is no module of the app: the build turns it into /sw.js on
// its own, with the list of the build's files written in place of PRECACHE, so it imports
// nothing. The phone build ships its files and never registers it.
//
// - Install: every file of the build (page, scripts, styles, shipped data, fonts, pictures) into
//   a cache named after the build, all or nothing.
// - A build in the cache is served whole: page loads get its page, its files come from its cache.
//   A new build installs beside it and waits; it takes over when no page of the old one is open
//   (the next start), and only then is the old cache removed. There is no skipWaiting, so a page
//   never runs files of two builds.
// - The screens' JSON reads under /api/ go to the network first; the last good reply is kept per
//   signed-in learner and answered when the network fails. Other requests (POSTs among them)
//   pass untouched.

interface _Manifest {
  version: string;
  urls: string[];
}

interface _ExtendableEvent extends Event {
  waitUntil(work: Promise<unknown>): void;
}

interface _FetchEvent extends _ExtendableEvent {
  readonly request: Request;
  respondWith(reply: Promise<Response> | Response): void;
}

interface _WorkerScope {
  readonly location: Location;
  readonly clients: { claim(): Promise<void> };
  addEventListener(type: 'install' | 'activate', listener: (event: _ExtendableEvent) => void): void;
  addEventListener(type: 'fetch', listener: (event: _FetchEvent) => void): void;
}

declare const PRECACHE: _Manifest;

const scope = self as unknown as _WorkerScope;
const PRECACHE_PREFIX = 'brelvanta-precache-';
const precacheName = `${PRECACHE_PREFIX}${PRECACHE.version}`;
const API_CACHE = 'brelvanta-api-v1';
const SHELL_URL = '/index.html';
const precached = new Set(PRECACHE.urls);

scope.addEventListener('install', (event) => {
  event.waitUntil(
    caches
      .open(precacheName)
      // Revalidated, so that a file whose name stays from build to build is this build's copy.
      .then((cache) =>
        cache.addAll(PRECACHE.urls.map((url) => new Request(url, { cache: 'no-cache' }))),
      ),
  );
});

scope.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) =>
        Promise.all(
          names
            .filter((name) => name.startsWith(PRECACHE_PREFIX) && name !== precacheName)
            .map((name) => caches.delete(name)),
        ),
      )
      .then(() => scope.clients.claim()),
  );
});

scope.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== scope.location.origin) return;
  if (request.mode === 'navigate' && !_isServerPath(url.pathname)) {
    event.respondWith(_fromPrecache(SHELL_URL, request));
    return;
  }
  if (precached.has(url.pathname)) {
    event.respondWith(_fromPrecache(url.pathname, request));
    return;
  }
  if (url.pathname.startsWith('/api/') && !url.pathname.startsWith('/api/auth/')) {
    event.respondWith(_networkFirst(request));
  }
});

function _isServerPath(path: string): boolean {
  return path.startsWith('/api/') || path.startsWith('/asset-packs/');
}

async function _fromPrecache(path: string, request: Request): Promise<Response> {
  const cache = await caches.open(precacheName);
  const kept = await cache.match(path, { ignoreVary: true });
  return kept ?? fetch(request);
}

async function _networkFirst(request: Request): Promise<Response> {
  const key = await _learnerKey(request);
  const cache = await caches.open(API_CACHE);
  try {
    const reply = await fetch(request);
    const type = reply.headers.get('content-type') ?? '';
    if (reply.ok && type.includes('json')) await cache.put(key, reply.clone());
    return reply;
  } catch (error) {
    const kept = await cache.match(key, { ignoreVary: true });
    if (kept) return kept;
    throw error;
  }
}

/**
 * The cache key of a read: its address and a digest of the sign-in it was made with, so that
 * one learner's copy is never answered to another on the same device.
 */
async function _learnerKey(request: Request): Promise<string> {
  const authorization = request.headers.get('authorization') ?? '';
  const url = new URL(request.url);
  if (authorization !== '') {
    const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(authorization));
    const hex = Array.from(new Uint8Array(digest).slice(0, 12), (byte) =>
      byte.toString(16).padStart(2, '0'),
    ).join('');
    url.searchParams.set('__learner', hex);
  }
  return url.href;
}
