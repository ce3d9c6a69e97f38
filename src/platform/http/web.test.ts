/*
 * Drives FetchHttpTransport with a fetch function passed in, so no network is used. The tests
 * follow one exchange from the arguments given to fetch, through the response handed back, to the
 * two places a failure can arise: the fetch call itself and the later body read. In both, aborts
 * keep their name and other errors become HttpTransportError.
 */
import { FetchHttpTransport } from './web';
import { HttpTransportError } from './types';

function abortError(): Error {
  const error = new Error('The operation was aborted.');
  error.name = 'AbortError';
  return error;
}

describe('FetchHttpTransport', () => {
  it('sends the request and answers the status, lower-cased headers and body bytes', async () => {
    const fetch = vi.fn(
      async (_url: string, _init: RequestInit) =>
        new Response(new Uint8Array([1, 2, 3]), {
          status: 201,
          headers: { 'Content-Type': 'audio/mpeg', 'X-Trace': 'a' },
        }),
    );
    const transport = new FetchHttpTransport(fetch);
    const signal = new AbortController().signal;
    const response = await transport.send({
      method: 'POST',
      url: 'https://api.example/api/x',
      headers: { 'Content-Type': 'application/json' },
      body: '{}',
      signal,
    });
    // The request's fields are passed on unchanged, and the URL goes as a separate first argument.
    expect(fetch).toHaveBeenCalledWith('https://api.example/api/x', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{}',
      signal,
    });
    expect(response.status).toBe(201);
    expect(response.headers).toEqual({ 'content-type': 'audio/mpeg', 'x-trace': 'a' });
    expect(Array.from(await response.bytes())).toEqual([1, 2, 3]);
  });

  it.each([
    ['a connection failure', new TypeError('Failed to fetch')],
    ['any other failure', new Error('socket hang up')],
  ])('turns %s into a transport error', async (_case, error) => {
    const transport = new FetchHttpTransport(() => Promise.reject(error));
    // One promise serves both checks below: a rejected promise can be awaited again without
    // sending a second request.
    const failure = transport.send({ method: 'GET', url: 'https://api.example/', headers: {} });
    await expect(failure).rejects.toBeInstanceOf(HttpTransportError);
    await expect(failure).rejects.toThrow(error.message);
  });

  it('passes an abort through as it is', async () => {
    const transport = new FetchHttpTransport(() => Promise.reject(abortError()));
    await expect(
      transport.send({ method: 'GET', url: 'https://api.example/', headers: {} }),
    ).rejects.toMatchObject({ name: 'AbortError' });
  });

  it('rejects a body read that is aborted or fails', async () => {
    // Each send takes the next failure from this list, so the order here must match the order of
    // the two expectations: abort first, then network error.
    const reads = [abortError(), new TypeError('network error')];
    const transport = new FetchHttpTransport(async () => {
      const failure = reads.shift()!;
      // A bare object in place of a Response, so that the head arrives and only the body read
      // fails. `headers` must be a real Headers object because `send` walks it with `forEach`.
      return {
        status: 200,
        headers: new Headers(),
        arrayBuffer: () => Promise.reject(failure),
      } as unknown as Response;
    });
    const request = { method: 'GET' as const, url: 'https://api.example/', headers: {} };
    // `send` is awaited inside the parentheses and must succeed; the rejection under test comes
    // from `bytes()` alone.
    await expect((await transport.send(request)).bytes()).rejects.toMatchObject({
      name: 'AbortError',
    });
    await expect((await transport.send(request)).bytes()).rejects.toBeInstanceOf(
      HttpTransportError,
    );
  });
});
