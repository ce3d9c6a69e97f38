import type { AppServices } from '../../../../core/app-services';

/** The first wait after a failed send, doubled after each try that still leaves records. */
export const OUTBOX_RETRY_FIRST_MS = 2000;
export const OUTBOX_RETRY_MAX_MS = 60_000;

/** Sends what the outboxes hold; true when they are all empty afterwards. */
export type OutboxFlush = () => Promise<boolean>;

/**
 * One retry timer for the learning outboxes of a services root: a failed send asks for a later
 * try, and the waits grow while the server stays out of reach, so a long time offline costs a
 * try a minute, not a stream of them. A try that empties the outboxes starts the waits afresh.
 */
export class LearningOutboxRetry {
  /** The retry of a services root, shared by its repositories and the start-up's sync. */
  static of(services: AppServices): LearningOutboxRetry {
    return services.shared(LearningOutboxRetry, () => new LearningOutboxRetry());
  }

  private _timer: ReturnType<typeof setTimeout> | undefined;
  private _delayMs = OUTBOX_RETRY_FIRST_MS;
  private _flush: OutboxFlush | undefined;

  /** Asks for a try after the current wait; a try already waiting stays as it is. */
  schedule(flush: OutboxFlush): void {
    this._flush = flush;
    if (this._timer !== undefined) return;
    this._timer = setTimeout(() => void this._run(), this._delayMs);
  }

  /** The outboxes were emptied by some other send: the next failure waits the first wait. */
  succeeded(): void {
    this._delayMs = OUTBOX_RETRY_FIRST_MS;
  }

  reset(): void {
    if (this._timer !== undefined) clearTimeout(this._timer);
    this._timer = undefined;
    this._flush = undefined;
    this._delayMs = OUTBOX_RETRY_FIRST_MS;
  }

  private async _run(): Promise<void> {
    this._timer = undefined;
    const flush = this._flush;
    if (!flush) return;
    let done = false;
    try {
      done = await flush();
    } catch {
      done = false;
    }
    if (done) {
      this._delayMs = OUTBOX_RETRY_FIRST_MS;
      return;
    }
    this._delayMs = Math.min(this._delayMs * 2, OUTBOX_RETRY_MAX_MS);
    this.schedule(flush);
  }
}
