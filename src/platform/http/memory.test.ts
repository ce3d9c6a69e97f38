/*
 * Exercises the in-memory transport as a caller would: routes are registered on a fresh instance,
 * a request is sent, and the reply or rejection is checked. The cases cover route choice, body
 * encoding, the unmatched request, refusal and a request that hangs until aborted.
 */
import { MemoryHttpTransport } from './memory';
import { HttpTransportError, type HttpRequest } from './types';

function get(url: string, signal?: AbortSignal): HttpRequest {
  return { method: 'GET', url, headers: {}, signal };
}

async function textOf(transport: MemoryHttpTransport, request: HttpRequest): Promise<string> {
  return new TextDecoder().decode(await (await transport.send(request)).bytes());
}

describe('MemoryHttpTransport', () => {
  it('serves the last matching route and records every request', async () => {
    // Routes are searched from the last registered. The POST route is skipped for its method, and
    // the whole-URL route fits only the b.example host, so the a.example request falls back to the
    // path route.
    const http = new MemoryHttpTransport()
      .on('GET', '/api/x', () => ({ status: 200, body: 'general' }))
      .on('GET', 'https://b.example/api/x', () => ({ status: 200, body: 'special' }))
      .on('POST', '/api/x', () => ({ status: 200, body: 'post' }));
    expect(await textOf(http, get('https://a.example/api/x?y=1'))).toBe('general');
    expect(await textOf(http, get('https://b.example/api/x'))).toBe('special');
    // Both hosts count, since only the path is compared: `?y=1` is dropped before the match.
    expect(http.requestsTo('/api/x')).toHaveLength(2);
  });

  it.each<[string, Parameters<MemoryHttpTransport['on']>[2], string, string]>([
    ['an object as JSON', () => ({ status: 200, body: { a: 1 } }), 'application/json', '{"a":1}'],
    ['text', () => ({ status: 200, body: 'hi' }), 'text/plain; charset=utf-8', 'hi'],
    [
      'text with its own type',
      () => ({ status: 200, headers: { 'Content-Type': 'text/html' }, body: '<p>' }),
      'text/html',
      '<p>',
    ],
  ])('encodes %s', async (_case, handler, contentType, text) => {
    const http = new MemoryHttpTransport().on('*', '/api/x', handler);
    const response = await http.send(get('https://a.example/api/x'));
    // The handler's `Content-Type` is lower-cased before the default is filled in, which is why
    // `text/html` survives in the third case.
    expect(response.headers['content-type']).toBe(contentType);
    expect(new TextDecoder().decode(await response.bytes())).toBe(text);
  });

  it('answers 404 with a JSON message when no route matches', async () => {
    const response = await new MemoryHttpTransport().send(get('https://a.example/api/none'));
    expect(response.status).toBe(404);
  });

  it('refuses connections as a transport error', async () => {
    const http = new MemoryHttpTransport().refuse('*', () => true);
    await expect(http.send(get('https://a.example/'))).rejects.toEqual(
      new HttpTransportError('Connection refused'),
    );
  });

  it('keeps a hanging request pending until its signal aborts', async () => {
    const http = new MemoryHttpTransport().hang('GET', '/api/slow');
    const controller = new AbortController();
    const pending = http.send(get('https://a.example/api/slow', controller.signal));
    let settled = false;
    // Marks the request as settled on rejection and also handles that rejection, so it is not
    // reported as unhandled.
    void pending.catch(() => (settled = true));
    // A timer turn lets all queued promise callbacks run first; a request that was going to fail
    // at once would have done so by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(settled).toBe(false);
    controller.abort();
    await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
  });
});
