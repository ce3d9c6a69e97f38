import {
  HttpTransportError,
  type HttpRequest,
  type HttpResponse,
  type HttpTransport,
} from './types';

type _Fetch = (input: string, init: RequestInit) => Promise<Response>;

function _isAbort(error: unknown): boolean {
  return (error as { name?: unknown } | null)?.name === 'AbortError';
}

// fetch says "TypeError: Failed to fetch" for every connection failure; callers only need to
// know it was the transport, so aborts pass through and everything else becomes one error kind.
function _transportFailure(error: unknown): unknown {
  if (_isAbort(error) || error instanceof HttpTransportError) return error;
  const message = error instanceof Error && error.message ? error.message : String(error);
  return new HttpTransportError(message);
}

/** The page's own origin, the server address when the build names none. */
export function pageOrigin(): string {
  return globalThis.location?.origin ?? '';
}

/** The app's one connection client over fetch; the browser pools and reuses connections. */
export class FetchHttpTransport implements HttpTransport {
  constructor(private readonly _fetch: _Fetch = (input, init) => globalThis.fetch(input, init)) {}

  async send(request: HttpRequest): Promise<HttpResponse> {
    let response: Response;
    try {
      response = await this._fetch(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body as BodyInit | undefined,
        signal: request.signal,
      });
    } catch (error) {
      throw _transportFailure(error);
    }
    const headers: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      headers[name.toLowerCase()] = value;
    });
    return {
      status: response.status,
      url: response.url || request.url,
      headers,
      bytes: async () => {
        try {
          return new Uint8Array(await response.arrayBuffer());
        } catch (error) {
          throw _transportFailure(error);
        }
      },
      chunks: () => _chunksOf(response),
    };
  }
}

async function* _chunksOf(response: Response): AsyncGenerator<Uint8Array> {
  const reader = response.body?.getReader();
  if (!reader) return;
  let done = false;
  try {
    while (!done) {
      let read: ReadableStreamReadResult<Uint8Array>;
      try {
        read = await reader.read();
      } catch (error) {
        throw _transportFailure(error);
      }
      done = read.done;
      if (read.value) yield read.value;
    }
  } finally {
    // Left early (a size limit, a failure): the rest of the body is not downloaded.
    if (!done) void reader.cancel().catch(() => undefined);
  }
}
