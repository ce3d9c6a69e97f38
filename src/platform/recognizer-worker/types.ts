/**
 * The long-lived recognizer worker shares no memory with the page: only maps of plain values and
 * ports cross over. A send port is the far end of a receive port; it can travel inside a message,
 * so the worker answers each request on the port that came with it.
 */
export interface RecognizerSendPort {
  send(message: unknown): void;
}

/** Our end of a channel. Messages arrive in order; a closed port receives nothing more. */
export interface RecognizerReceivePort {
  /** The end to hand to the other side. */
  readonly sendPort: RecognizerSendPort;
  /** The one listener of this port; set again to replace it. */
  listen(listener: (message: unknown) => void): void;
  close(): void;
}

/** What the page gives the worker when it starts it. */
export interface RecognizerStartUpMessage {
  replyTo: RecognizerSendPort;
  /** Paths in the file store of the copied model files. */
  modelPath: string;
  tokensPath: string;
}

/** A started worker; ended only when its start-up was given up. */
export interface RecognizerWorkerHandle {
  terminate(): void;
}

export interface RecognizerWorkerHost {
  openReceivePort(): RecognizerReceivePort;
  /** Starts a worker and gives it the start-up message; its answer comes on `replyTo`. */
  spawn(startUp: RecognizerStartUpMessage): RecognizerWorkerHandle;
  isSendPort(value: unknown): value is RecognizerSendPort;
}
