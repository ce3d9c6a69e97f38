/** A wait that ran out; told apart from other failures by its name ("TimeoutError"). */
export class SpeechTimeoutError extends Error {
  constructor(
    readonly what: string,
    readonly limitMs: number,
  ) {
    super(`${what} timed out after ${limitMs} ms`);
    this.name = 'TimeoutError';
  }
}
