import { concatBytes } from './concat-bytes';
import {
  HttpTransportError,
  type HttpRequest,
  type HttpResponse,
  type HttpTransport,
} from './types';

/** A reply body: text as is, bytes as is, anything else sent as JSON. */
export type MemoryHttpBody = string | Uint8Array | Record<string, unknown> | unknown[];

export interface MemoryHttpReply {
  status: number;
  headers?: Record<string, string>;
  body?: MemoryHttpBody;
  /**
   * The body as a stream of chunks, in place of `body`, pulled one at a time as the reader asks
   * (a test can count how far a download read).
   */
  chunks?: Iterable<Uint8Array>;
}

/** How `body` is handed out chunk by chunk. */
const CHUNK_BYTES = 64 * 1024;

export type MemoryHttpHandler = (
  request: HttpRequest,
) => MemoryHttpReply | Promise<MemoryHttpReply>;

/**
 * Which requests a route serves: a string is compared with the URL's path (query left out) or,
 * when it starts with "http", with the whole URL before its query; or any predicate.
 */
export type MemoryHttpMatch = string | ((request: HttpRequest) => boolean);

type _Method = HttpRequest['method'] | '*';

interface _Route {
  method: _Method;
  match: MemoryHttpMatch;
  handler: MemoryHttpHandler;
}

function _abortError(): Error {
  const error = new Error('The operation was aborted.');
  error.name = 'AbortError';
  return error;
}

function _urlWithoutQuery(url: string): string {
  const end = url.search(/[?#]/);
  return end < 0 ? url : url.slice(0, end);
}

function _pathOf(url: string): string {
  try {
    return new URL(url).pathname;
  } catch {
    return _urlWithoutQuery(url);
  }
}

function _matches(route: _Route, request: HttpRequest): boolean {
  if (route.method !== '*' && route.method !== request.method) return false;
  if (typeof route.match === 'function') return route.match(request);
  const target = route.match.startsWith('http')
    ? _urlWithoutQuery(request.url)
    : _pathOf(request.url);
  return target === route.match;
}

function _encode(reply: MemoryHttpReply): { headers: Record<string, string>; bytes: Uint8Array } {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(reply.headers ?? {}))
    headers[name.toLowerCase()] = value;
  const body = reply.body;
  if (body === undefined) return { headers, bytes: new Uint8Array() };
  // Checked by shape: bytes made in another realm (the test DOM's encoder) are still bytes.
  if (ArrayBuffer.isView(body)) {
    return { headers, bytes: new Uint8Array(body.buffer, body.byteOffset, body.byteLength) };
  }
  if (typeof body === 'string') {
    headers['content-type'] ??= 'text/plain; charset=utf-8';
    return { headers, bytes: new TextEncoder().encode(body) };
  }
  headers['content-type'] ??= 'application/json';
  return { headers, bytes: new TextEncoder().encode(JSON.stringify(body)) };
}

function* _split(bytes: Uint8Array): Generator<Uint8Array> {
  for (let start = 0; start < bytes.byteLength; start += CHUNK_BYTES) {
    yield bytes.subarray(start, start + CHUNK_BYTES);
  }
}

// One chunk per read, so that a reader that stops early leaves the rest unread.
async function* _pull(
  source: Iterable<Uint8Array>,
  signal: AbortSignal | undefined,
): AsyncGenerator<Uint8Array> {
  for (const chunk of source) {
    if (signal?.aborted) throw _abortError();
    yield chunk;
  }
}

// Settles with the value unless the request's signal aborts first.
function _untilAborted<T>(work: Promise<T>, signal: AbortSignal | undefined): Promise<T> {
  if (!signal) return work;
  if (signal.aborted) return Promise.reject(_abortError());
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => reject(_abortError());
    signal.addEventListener('abort', onAbort, { once: true });
    work.then(
      (value) => {
        signal.removeEventListener('abort', onAbort);
        resolve(value);
      },
      (error: unknown) => {
        signal.removeEventListener('abort', onAbort);
        reject(error);
      },
    );
  });
}

/**
 * A route table standing in for the server in tests. The last matching route registered wins,
 * so a test can lay a special case over a general one; a request no route serves gets a 404
 * with a JSON message. Every request is kept in `requests`, in the order sent.
 *
 *   const http = new MemoryHttpTransport()
 *     .on('GET', '/api/app/learning/curriculum', () => ({ status: 200, body: { units: [] } }))
 *     .refuse('*', 'https://primary.example/api/app/learning/curriculum');
 */
export class MemoryHttpTransport implements HttpTransport {
  readonly requests: HttpRequest[] = [];
  private readonly _routes: _Route[] = [];

  on(method: _Method, match: MemoryHttpMatch, handler: MemoryHttpHandler): this {
    this._routes.push({ method, match, handler });
    return this;
  }

  /** Matching requests fail as a refused connection would. */
  refuse(method: _Method, match: MemoryHttpMatch): this {
    return this.on(method, match, () => {
      throw new HttpTransportError('Connection refused');
    });
  }

  /** Matching requests never get an answer; they end only when their signal aborts. */
  hang(method: _Method, match: MemoryHttpMatch): this {
    return this.on(method, match, () => new Promise<MemoryHttpReply>(() => undefined));
  }

  /** The requests sent to a path (query left out), for short assertions. */
  requestsTo(path: string): HttpRequest[] {
    return this.requests.filter((request) => _pathOf(request.url) === path);
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    this.requests.push(request);
    const route = this._routes.findLast((candidate) => _matches(candidate, request));
    const handled = route
      ? Promise.resolve().then(() => route.handler(request))
      : Promise.resolve<MemoryHttpReply>({
          status: 404,
          body: { message: `No route for ${request.method} ${request.url}` },
        });
    const reply = await _untilAborted(handled, request.signal);
    const { headers, bytes } = _encode(reply);
    let read = false;
    const startReading = () => {
      if (read) throw new Error('The body was already read');
      read = true;
      if (request.signal?.aborted) throw _abortError();
    };
    const source = reply.chunks ?? _split(bytes);
    return {
      status: reply.status,
      headers,
      bytes: async () => {
        startReading();
        if (!reply.chunks) return bytes;
        return concatBytes([...reply.chunks]);
      },
      chunks: () => {
        startReading();
        return _pull(source, request.signal);
      },
    };
  }
}
