/**
 * The session history of the app's page: the browser's Back and Forward, and on a device the
 * system back action, which walks the web view's history the same way.
 */
export interface BrowserHistory {
  /** The state of the current entry. */
  readonly state: unknown;
  /** Adds an entry after the current one, dropping the entries ahead of it. */
  push(state: unknown): void;
  /** Replaces the current entry's state. */
  replace(state: unknown): void;
  /** Moves `delta` entries (negative: back); the move is reported later through `listen`. */
  go(delta: number): void;
  /** Told the state of the new current entry after every move, the learner's or `go`'s. */
  listen(listener: (state: unknown) => void): () => void;
}
