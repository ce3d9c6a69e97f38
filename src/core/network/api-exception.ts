/** The one failure of server calls; its message is ready to show to the learner. */
export class ApiException extends Error {
  /** True when the server could not be reached or did not answer in time. */
  readonly isNetworkError: boolean;
  /** The status of a reply that was not 2xx; absent when there was no reply. */
  readonly statusCode: number | undefined;

  constructor(message: string, options: { isNetworkError?: boolean; statusCode?: number } = {}) {
    super(message);
    this.name = 'ApiException';
    this.isNetworkError = options.isNetworkError ?? false;
    this.statusCode = options.statusCode;
  }

  override toString(): string {
    return this.message;
  }
}
