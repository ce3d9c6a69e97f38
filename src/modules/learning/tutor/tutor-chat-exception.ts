import { ApiException } from '../../../core/network/api-exception';
import { TutorChatFailureKind } from './tutor-chat-failure-kind';

/**
 * A failed tutor call. Its message is a key or the server's words, never shown as such: the
 * conversation shows its own texts by `kind` and offers a retry by `retryable`.
 */
export class TutorChatException extends Error {
  constructor(
    readonly kind: TutorChatFailureKind,
    message: string,
    readonly retryable: boolean,
    readonly statusCode?: number,
  ) {
    super(message);
    this.name = 'TutorChatException';
  }

  /** The tutor failure for any error a tutor call can end with. */
  static classify(error: unknown): TutorChatException {
    if (error instanceof TutorChatException) return error;
    if (error instanceof ApiException) {
      const status = error.statusCode;
      const kind =
        status === 401 || status === 403
          ? TutorChatFailureKind.authentication
          : status === 429
            ? TutorChatFailureKind.rateLimited
            : status !== undefined && status >= 400 && status <= 499
              ? TutorChatFailureKind.contract
              : error.isNetworkError
                ? TutorChatFailureKind.network
                : TutorChatFailureKind.provider;
      const retryable =
        kind !== TutorChatFailureKind.authentication && kind !== TutorChatFailureKind.contract;
      return new TutorChatException(kind, error.message, retryable, status);
    }
    return new TutorChatException(TutorChatFailureKind.provider, String(error), true);
  }

  override toString(): string {
    return this.message;
  }
}
