import type {
  RecognizerReceivePort,
  RecognizerSendPort,
  RecognizerStartUpMessage,
  RecognizerWorkerHandle,
  RecognizerWorkerHost,
} from './types';

/** The body of an in-process worker: it gets the start-up message and a host of its own. */
export type MemoryRecognizerWorkerBody = (
  startUp: RecognizerStartUpMessage,
  host: RecognizerWorkerHost,
) => void;

class _MemorySendPort implements RecognizerSendPort {
  constructor(private readonly _receiver: _MemoryReceivePort) {}

  send(message: unknown): void {
    this._receiver.deliverLater(message);
  }
}

class _MemoryReceivePort implements RecognizerReceivePort {
  readonly sendPort: RecognizerSendPort = new _MemorySendPort(this);
  private _listener: ((message: unknown) => void) | undefined;
  private readonly _queued: unknown[] = [];
  private _closed = false;

  constructor(private readonly _host: MemoryRecognizerWorkerHost) {
    _host.openPorts.add(this);
  }

  listen(listener: (message: unknown) => void): void {
    this._listener = listener;
    while (this._queued.length > 0 && !this._closed) listener(this._queued.shift());
  }

  close(): void {
    this._closed = true;
    this._queued.length = 0;
    this._host.openPorts.delete(this);
  }

  /** Like a real channel: never delivered within the sender's own call. */
  deliverLater(message: unknown): void {
    queueMicrotask(() => {
      if (this._closed) return;
      if (this._listener) this._listener(message);
      else this._queued.push(message);
    });
  }
}

/**
 * Workers that run in the page itself, for tests: each `spawn` calls the body with the start-up
 * message on a later microtask. The ports behave like message ports (ordered, asynchronous,
 * buffered until listened to, silent once closed).
 */
export class MemoryRecognizerWorkerHost implements RecognizerWorkerHost {
  readonly openPorts = new Set<RecognizerReceivePort>();
  readonly spawned: Array<{ startUp: RecognizerStartUpMessage; terminated: boolean }> = [];

  constructor(private readonly _body: MemoryRecognizerWorkerBody) {}

  openReceivePort(): RecognizerReceivePort {
    return new _MemoryReceivePort(this);
  }

  spawn(startUp: RecognizerStartUpMessage): RecognizerWorkerHandle {
    const record = { startUp, terminated: false };
    this.spawned.push(record);
    queueMicrotask(() => {
      if (!record.terminated) this._body(startUp, this);
    });
    return {
      terminate: () => {
        record.terminated = true;
      },
    };
  }

  isSendPort(value: unknown): value is RecognizerSendPort {
    return value instanceof _MemorySendPort;
  }
}
