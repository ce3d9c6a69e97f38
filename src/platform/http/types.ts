export interface HttpRequest {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  url: string;
  headers: Record<string, string>;
  body?: string | Uint8Array | FormData;
  /** Aborting ends the wait for the head and any body read in progress. */
  signal?: AbortSignal;
}

export interface HttpResponse {
  status: number;
  /** The address that answered, after redirects, when the transport knows it. */
  url?: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** Reads the whole body; may be called once. */
  bytes(): Promise<Uint8Array>;
  /**
   * The body chunk by chunk as it arrives, instead of `bytes`, once. Leaving the loop early
   * cancels the rest of the body, so a download can stop at a size limit without holding more.
   */
  chunks(): AsyncIterable<Uint8Array>;
}

/**
 * The one HTTP connection client shared by the whole app. Transport failures reject with an
 * HttpTransportError; an abort rejects with an error whose name is "AbortError".
 */
export interface HttpTransport {
  send(request: HttpRequest): Promise<HttpResponse>;
}

export class HttpTransportError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'HttpTransportError';
  }
}
