import type { AppServices } from '../app-services';
import type { HttpRequest } from '../../platform/http/types';
import { tr } from '../locales/translate';
import { ApiAuthSession } from './api-auth-session';
import { ApiBinaryResponse } from './api-binary-response';
import { _candidateBaseUrls, _trimTrailingSlashStatic, apiConfig } from './api-config';
import { ApiException } from './api-exception';
import { _decodeJsonMap, _messageFromBody, _networkException, replyText } from './api-reply-rules';
import {
  GET_JSON_TIMEOUT_MS,
  MULTIPART_HEAD_TIMEOUT_MS,
  isPublicAuthPath,
  layHeaders,
  _requestHeaders,
  _timeoutForPath,
  _usesCurrentSession,
  type TokenProvider,
} from './api-request-rules';

export type { TokenProvider } from './api-request-rules';

const TTS_PATH = '/api/tuvio/voice/tts';
const PRONUNCIATION_ASSESSMENT_PATH = '/api/tuvio/voice/pronunciation-assessment';

interface _Call {
  method: HttpRequest['method'];
  path: string;
  /** The operation's own headers with the caller's laid over, before the token rule. */
  headers: Record<string, string>;
  /** Built again for every address tried; a failure here counts as a failure without reply. */
  body?: () => Promise<string | Uint8Array | FormData>;
  timeoutMs: number;
  /** The time-out ends once the head arrives; the body is then read without a limit. */
  timeoutCoversHeadOnly?: boolean;
}

interface _Reply {
  status: number;
  headers: Record<string, string>;
  bytes: Uint8Array;
}

class _TimeoutError extends Error {
  constructor(ms: number) {
    super(`Request timed out after ${ms} ms`);
    this.name = 'TimeoutError';
  }
}

function _isSuccess(status: number): boolean {
  return status >= 200 && status < 300;
}

export interface ApiClientOptions {
  tokenProvider?: TokenProvider;
  /** The services root whose connection and session the client uses. */
  services: () => AppServices;
}

/**
 * The one way the app talks to its server. Instances hold nothing but their token provider and
 * all share the platform's one connection client, so owners create them freely.
 */
export class ApiClient {
  private readonly _tokenProvider: TokenProvider;
  private readonly _root: () => AppServices;

  constructor(options: ApiClientOptions) {
    this._root = options.services;
    this._tokenProvider =
      options.tokenProvider ?? (() => ApiAuthSession.of(this._root()).validAccessToken);
  }

  getJson(path: string): Promise<Record<string, unknown>> {
    return this.getJsonWithHeaders(path);
  }

  async getJsonWithHeaders(
    path: string,
    headers: Record<string, string> = {},
  ): Promise<Record<string, unknown>> {
    const reply = await this._send({
      method: 'GET',
      path,
      headers: layHeaders({}, headers),
      timeoutMs: GET_JSON_TIMEOUT_MS,
    });
    // An empty GET body is not a JSON object, so it fails in the decoder like any other.
    return _decodeJsonMap(replyText(reply.bytes, reply.headers), this._root().platform.jsonDecoder);
  }

  postJson(path: string, body: Record<string, unknown>): Promise<Record<string, unknown>> {
    return this.postJsonWithHeaders(path, body, {});
  }

  async postJsonWithHeaders(
    path: string,
    body: Record<string, unknown>,
    headers: Record<string, string> = {},
  ): Promise<Record<string, unknown>> {
    const reply = await this._send({
      method: 'POST',
      path,
      headers: layHeaders({ 'Content-Type': 'application/json' }, headers),
      body: async () => JSON.stringify(body),
      timeoutMs: _timeoutForPath(path),
    });
    const text = replyText(reply.bytes, reply.headers);
    // Many write endpoints answer 204 or nothing at all: that is a success with no fields.
    if (text.trim() === '') return {};
    return _decodeJsonMap(text, this._root().platform.jsonDecoder);
  }

  async getBytesWithHeaders(
    path: string,
    headers: Record<string, string> = {},
  ): Promise<ApiBinaryResponse> {
    const reply = await this._send({
      method: 'GET',
      path,
      headers: layHeaders({ Accept: 'audio/*' }, headers),
      timeoutMs: _timeoutForPath(path),
    });
    return new ApiBinaryResponse(reply.bytes);
  }

  async postBytesWithHeaders(
    body: Record<string, unknown>,
    headers: Record<string, string> = {},
  ): Promise<ApiBinaryResponse> {
    const reply = await this._send({
      method: 'POST',
      path: TTS_PATH,
      headers: layHeaders({ 'Content-Type': 'application/json', Accept: 'audio/*' }, headers),
      body: async () => JSON.stringify(body),
      timeoutMs: _timeoutForPath(TTS_PATH),
    });
    return new ApiBinaryResponse(reply.bytes);
  }

  /** Sends a recording from the file store with its form fields for a server assessment. */
  async uploadMultipart(
    fields: Record<string, string>,
    filePath: string,
    headers: Record<string, string> = {},
  ): Promise<Record<string, unknown>> {
    const reply = await this._send({
      method: 'POST',
      path: PRONUNCIATION_ASSESSMENT_PATH,
      headers: layHeaders({}, headers),
      body: async () => {
        const bytes = await this._root().platform.files.read(filePath);
        const form = new FormData();
        for (const [name, value] of Object.entries(fields)) form.append(name, value);
        const fileName = filePath.split('/').at(-1) ?? filePath;
        const file = new Blob([bytes as Uint8Array<ArrayBuffer>], {
          type: 'application/octet-stream',
        });
        form.append('file', file, fileName);
        return form;
      },
      timeoutMs: MULTIPART_HEAD_TIMEOUT_MS,
      timeoutCoversHeadOnly: true,
    });
    return _decodeJsonMap(replyText(reply.bytes, reply.headers), this._root().platform.jsonDecoder);
  }

  /** A media address from the server as an absolute address, or "" when there is none. */
  static normalizeMediaUrl(value: string | null | undefined): string {
    const trimmed = value?.trim() ?? '';
    if (trimmed === '') return '';
    const lower = trimmed.toLowerCase();
    if (lower === 'null' || lower === 'undefined') return '';
    if (['asset:', 'http://', 'https://'].some((prefix) => lower.startsWith(prefix))) {
      return trimmed;
    }
    // Media always lives on the main server, never on the fallback address.
    const base = _trimTrailingSlashStatic(apiConfig().baseUrl);
    return trimmed.startsWith('/') ? `${base}${trimmed}` : `${base}/${trimmed}`;
  }

  /**
   * Walks the candidate addresses. Only a failure without a reply moves on to the next one: a
   * reply of any status means the server was reached, and asking another would repeat the call.
   */
  private async _send(call: _Call): Promise<_Reply> {
    const headers = _requestHeaders(call.path, call.headers, this._tokenProvider);
    let last: ApiException | undefined;
    for (const base of _candidateBaseUrls()) {
      let reply: _Reply;
      try {
        reply = await this._attempt(`${base}${call.path}`, call, headers);
      } catch (error) {
        last = _networkException(error);
        continue;
      }
      if (_isSuccess(reply.status)) return reply;
      throw this._responseException(
        call.path,
        replyText(reply.bytes, reply.headers),
        reply.status,
        headers,
      );
    }
    throw last ?? new ApiException(tr('error_service_unavailable'));
  }

  private async _attempt(
    url: string,
    call: _Call,
    headers: Record<string, string>,
  ): Promise<_Reply> {
    new URL(url); // a malformed address fails here, as an error while building the request
    const body = call.body ? await call.body() : undefined;
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Racing the timer as well as aborting keeps the limit even for a transport that ignores
    // its signal.
    const timedOut = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => {
        controller.abort();
        reject(new _TimeoutError(call.timeoutMs));
      }, call.timeoutMs);
    });
    timedOut.catch(() => undefined);
    try {
      const response = await Promise.race([
        this._root().platform.http.send({
          method: call.method,
          url,
          headers: { ...headers },
          body,
          signal: controller.signal,
        }),
        timedOut,
      ]);
      if (call.timeoutCoversHeadOnly) {
        clearTimeout(timer);
        return {
          status: response.status,
          headers: response.headers,
          bytes: await response.bytes(),
        };
      }
      const bytes = await Promise.race([response.bytes(), timedOut]);
      return { status: response.status, headers: response.headers, bytes };
    } finally {
      clearTimeout(timer);
    }
  }

  /** The error of a reply that was not 2xx; a refused session token ends the session first. */
  private _responseException(
    path: string,
    body: string,
    status: number,
    headers: Record<string, string>,
  ): ApiException {
    const session = ApiAuthSession.of(this._root());
    if (
      status === 401 &&
      !isPublicAuthPath(path) &&
      _usesCurrentSession(headers, session.validAccessToken)
    ) {
      session.rejectCurrentSession();
    }
    return new ApiException(_messageFromBody(body, status), { statusCode: status });
  }
}
