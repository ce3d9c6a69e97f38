import { tr } from '../locales/translate';
import { BACKGROUND_JSON_THRESHOLD, type JsonDecoder } from '../../platform/json-decoder/types';
import { HttpTransportError } from '../../platform/http/types';
import { ApiException } from './api-exception';

function _latin1(bytes: Uint8Array): string {
  let text = '';
  const chunk = 0x8000;
  for (let start = 0; start < bytes.length; start += chunk) {
    text += String.fromCharCode(...bytes.subarray(start, start + chunk));
  }
  return text;
}

function _decoderFor(label: string): TextDecoder | undefined {
  try {
    return new TextDecoder(label);
  } catch {
    return undefined;
  }
}

/**
 * The body as text by the charset of its content type. JSON without a charset is UTF-8; any
 * other reply without a charset this runtime knows is read as Latin-1.
 */
export function replyText(bytes: Uint8Array, headers: Record<string, string>): string {
  const contentType = headers['content-type'] ?? '';
  const [mime, ...params] = contentType.split(';').map((part) => part.trim());
  const charset = params
    .map((param) => /^charset\s*=\s*"?([^";]*)"?$/i.exec(param)?.[1]?.trim())
    .find((value) => value !== undefined && value !== '');
  if (charset !== undefined) {
    const decoder = _decoderFor(charset);
    if (decoder) return decoder.decode(bytes);
  } else if (mime.toLowerCase() === 'application/json') {
    return new TextDecoder('utf-8').decode(bytes);
  }
  return _latin1(bytes);
}

function _jsonObjectOrUndefined(text: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return _isJsonObject(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

function _isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function _asText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** The learner-facing message of a reply that was not 2xx. */
export function _messageFromBody(body: string, status: number): string {
  // A proxy or filing page stands in front of the server: no server text to show.
  if (body.trim().startsWith('<') || body.toLowerCase().includes('non-compliance icp filing')) {
    return tr('error_icp_pending');
  }
  const json = _jsonObjectOrUndefined(body);
  if (!json) return tr(status === 401 ? 'error_account_password' : 'error_service_unavailable');
  const message = _asText(json.message).trim();
  if (message !== '') return message;
  if (status === 401) return tr('error_account_password');
  const error = _asText(json.error).trim();
  if (error !== '') return error;
  return tr('error_service_unavailable');
}

const _NETWORK_WORDS = [
  'SocketException',
  'ClientException',
  'Connection reset',
  'Connection refused',
  'timed out',
];

function _isNetworkFailure(error: unknown): boolean {
  if (error instanceof HttpTransportError) return true;
  const name = (error as { name?: unknown } | null)?.name;
  if (name === 'AbortError' || name === 'TimeoutError') return true;
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  return _NETWORK_WORDS.some((word) => text.includes(word));
}

/** A failure without a reply, as the error the caller sees. */
export function _networkException(error: unknown): ApiException {
  if (error instanceof ApiException) return error;
  if (_isNetworkFailure(error))
    return new ApiException(tr('error_network'), { isNetworkError: true });
  return new ApiException(tr('error_service_unavailable'));
}

/**
 * A 2xx body as a JSON object. Long bodies are parsed off the UI thread so screens keep drawing.
 * Bad JSON or a value that is not an object fails with a decoder error, not an ApiException.
 */
export async function _decodeJsonMap(
  text: string,
  decoder: JsonDecoder,
): Promise<Record<string, unknown>> {
  const value: unknown =
    text.length < BACKGROUND_JSON_THRESHOLD ? JSON.parse(text) : await decoder.decode(text);
  if (!_isJsonObject(value)) {
    const kind = Array.isArray(value) ? 'array' : value === null ? 'null' : typeof value;
    throw new TypeError(`Expected a JSON object but got ${kind}`);
  }
  return value;
}
