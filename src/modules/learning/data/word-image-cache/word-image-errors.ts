/**
 * A picture refused by the cache's own checks (address, status, type, size, header). Unlike a
 * transport failure, such a refusal must not be retried through another loader.
 */
export class WordImageRefusedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'WordImageRefusedError';
  }
}

export const UNSAFE_IMAGE_URL = 'Unsafe image URL';
