/*
 * Checks that the memory platform starts with no HTTP routes, that its file store takes its time
 * from the given clock, and that installing a test app makes its services the current platform.
 */
import { FakeClock } from '../platform/clock/memory';
import type { MemoryHttpTransport } from '../platform/http/memory';
import { platform } from '../platform/index';
import { makeMemoryPlatform } from './memory-platform';
import { installTestApp } from './test-app';

describe('makeMemoryPlatform', () => {
  it('answers 404 until a test adds routes to its HTTP transport', async () => {
    const http = makeMemoryPlatform().http as MemoryHttpTransport;
    const request = { method: 'GET', url: 'https://x/a', headers: {} } as const;
    expect((await http.send(request)).status).toBe(404);
    // The route names only the path, yet it answers the full address used above.
    http.on('GET', '/a', () => ({ status: 200, body: { ok: true } }));
    expect((await http.send(request)).status).toBe(200);
  });

  it('stamps files with the given clock and installs the services', async () => {
    const clock = new FakeClock('2026-03-01T10:00:00');
    const services = installTestApp({ platform: { clock } }).services;
    expect(platform()).toBe(services);
    // The write gets no time itself, so the stamp must come from the fake clock.
    await services.files.write('a.bin', new Uint8Array([1]));
    expect((await services.files.stat('a.bin'))?.modified).toBe(clock.now().getTime());
  });
});
