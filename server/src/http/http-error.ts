/** An error that becomes a JSON reply {"message", ...extra} with its status. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    readonly extra: Record<string, unknown> = {},
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

/** Reads a body member as trimmed text; anything that is not text counts as empty. */
export function text(body: unknown, key: string): string {
  if (!body || typeof body !== 'object') return '';
  const value = (body as Record<string, unknown>)[key];
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** Reads a body member as text exactly as sent (passwords are never trimmed). */
export function rawText(body: unknown, key: string): string {
  if (!body || typeof body !== 'object') return '';
  const value = (body as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : '';
}

export function requireText(body: unknown, key: string, message: string): string {
  const value = text(body, key);
  if (!value) throw new HttpError(400, message);
  return value;
}
