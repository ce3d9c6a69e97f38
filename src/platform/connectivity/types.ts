/** Word from the device that its network has come back. */
export interface Connectivity {
  /** Calls the listener each time the device reports it is online again; answers the unsubscribe. */
  onOnline(listener: () => void): () => void;
}
