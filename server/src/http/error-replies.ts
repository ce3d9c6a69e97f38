import type { Socket } from 'node:net';
import type { FastifyError } from 'fastify';
import { HttpError } from './http-error.js';
import { validationMessage } from './validation-message.js';

/** The JSON reply (status, body and extra headers) for an error a route or the framework threw. */
export function errorReply(error: FastifyError | HttpError | Error): {
  status: number;
  body: Record<string, unknown>;
  headers?: Record<string, string>;
} {
  if (error instanceof HttpError) {
    return {
      status: error.statusCode,
      body: { ...error.extra, message: error.message },
      headers: error.headers,
    };
  }
  const code = (error as FastifyError).code ?? '';
  const status = (error as FastifyError).statusCode ?? 500;
  const validation = (error as FastifyError).validation;
  if (validation) return { status: 400, body: { message: validationMessage(validation) } };
  if (code === 'SQLITE_CONSTRAINT_UNIQUE') {
    return { status: 409, body: { message: 'This account already exists. Please sign in.' } };
  }
  // A full disk (or a database at its size cap) refuses the write; nothing was kept.
  if (code === 'SQLITE_FULL' || code === 'ENOSPC') {
    return {
      status: 507,
      body: { message: 'The server has no room to keep this right now. Please try again later.' },
    };
  }
  if (status === 413 || code === 'FST_ERR_CTP_BODY_TOO_LARGE') {
    return { status: 413, body: { message: 'The request is too large.' } };
  }
  if (code === 'FST_ERR_CTP_INVALID_MEDIA_TYPE') {
    return { status: 415, body: { message: 'This content type is not accepted.' } };
  }
  if (status >= 400 && status < 500) {
    const message =
      code.startsWith('FST_ERR_CTP') || error instanceof SyntaxError
        ? 'The request body is not valid JSON.'
        : 'The request could not be read.';
    return { status, body: { message } };
  }
  return { status: 500, body: { message: 'Something went wrong on the server.' } };
}

/**
 * Answers a request the HTTP parser refused (a malformed request line, headers too large), which
 * never reaches a route, as JSON with the headers every reply carries, and closes the connection.
 */
export function clientErrorReply(headers: Record<string, string>) {
  return (error: Error, socket: Socket): void => {
    const code = (error as NodeJS.ErrnoException).code;
    if (code === 'ECONNRESET' || socket.destroyed) return;
    const [status, reason, message] =
      code === 'HPE_HEADER_OVERFLOW'
        ? [431, 'Request Header Fields Too Large', 'The request headers are too large.']
        : code === 'ERR_HTTP_REQUEST_TIMEOUT'
          ? [408, 'Request Timeout', 'The request took too long to arrive.']
          : [400, 'Bad Request', 'The request could not be read.'];
    const payload = JSON.stringify({ message });
    const lines = [
      `HTTP/1.1 ${status} ${reason}`,
      'Content-Type: application/json; charset=utf-8',
      `Content-Length: ${Buffer.byteLength(payload)}`,
      'Cache-Control: no-store',
      'Connection: close',
      ...Object.entries(headers).map(([name, value]) => `${name}: ${value}`),
    ];
    if (socket.writable) socket.write(`${lines.join('\r\n')}\r\n\r\n${payload}`);
    socket.destroy(error);
  };
}
