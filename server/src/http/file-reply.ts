import { createReadStream } from 'node:fs';
import type { FastifyReply } from 'fastify';
import { HttpError } from './http-error.js';

/**
 * The one byte range a Range header asks for ("bytes=a-b", "bytes=a-" or "bytes=-n"), clipped
 * to the file; undefined for no header, a malformed one or several ranges (the whole file is
 * sent), "unsatisfiable" when the range lies outside the file.
 */
export function byteRange(
  header: string | undefined,
  size: number,
): { start: number; end: number } | 'unsatisfiable' | undefined {
  const match = /^bytes=(\d*)-(\d*)$/.exec((header ?? '').trim());
  if (!match || (match[1] === '' && match[2] === '')) return undefined;
  if (match[1] === '') {
    const suffix = Number(match[2]);
    if (suffix === 0 || size === 0) return 'unsatisfiable';
    return { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(match[1]);
  const end = match[2] === '' ? size - 1 : Number(match[2]);
  if (start >= size) return 'unsatisfiable';
  if (end < start) return undefined;
  return { start, end: Math.min(end, size - 1) };
}

/**
 * Sends a file of `size` bytes whole, or the one byte range the Range header asks for (206); a
 * range outside the file is refused with 416. The caller sets the type and caching first.
 */
export function sendFile(
  reply: FastifyReply,
  file: string,
  size: number,
  rangeHeader: string | undefined,
): FastifyReply {
  reply.header('accept-ranges', 'bytes');
  const range = byteRange(rangeHeader, size);
  if (range === 'unsatisfiable') {
    reply.header('content-range', `bytes */${size}`);
    throw new HttpError(416, 'This part of the file does not exist.');
  }
  if (!range) return reply.header('content-length', size).send(createReadStream(file));
  return reply
    .code(206)
    .header('content-range', `bytes ${range.start}-${range.end}/${size}`)
    .header('content-length', range.end - range.start + 1)
    .send(createReadStream(file, { start: range.start, end: range.end }));
}
