/** A step that did not answer within its limit. */
export class TimeLimitExceeded extends Error {
  constructor(readonly limitMs: number) {
    super(`No answer within ${limitMs} ms`);
    this.name = 'TimeLimitExceeded';
  }
}

/**
 * The answer of `work` when it comes within `limitMs`; otherwise a failure at the limit (a
 * `TimeLimitExceeded`, or the error that `lateError` makes), and an answer that comes later is
 * dropped.
 */
export function withinLimit<T>(
  work: Promise<T>,
  limitMs: number,
  lateError: () => Error = () => new TimeLimitExceeded(limitMs),
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(lateError()), limitMs);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
