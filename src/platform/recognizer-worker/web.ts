import type {
  RecognizerReceivePort,
  RecognizerSendPort,
  RecognizerStartUpMessage,
  RecognizerWorkerHandle,
  RecognizerWorkerHost,
} from './types';

/**
 * A send port over a real MessagePort. Inside a message it is swapped for its MessagePort and
 * transferred; a MessagePort that arrives is wrapped again, so app code never sees the raw port.
 */
export class WebRecognizerSendPort implements RecognizerSendPort {
  constructor(readonly port: MessagePort) {}

  send(message: unknown): void {
    const transfer: Transferable[] = [];
    this.port.postMessage(toWireMessage(message, transfer), transfer);
  }
}

/** Replaces the send ports at the top level of a message by their transferable MessagePorts. */
export function toWireMessage(message: unknown, transfer: Transferable[]): unknown {
  if (message instanceof WebRecognizerSendPort) {
    transfer.push(message.port);
    return message.port;
  }
  if (message === null || typeof message !== 'object' || Array.isArray(message)) return message;
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(message)) {
    if (value instanceof WebRecognizerSendPort) {
      transfer.push(value.port);
      out[key] = value.port;
    } else {
      out[key] = value;
    }
  }
  return out;
}

/** Wraps the MessagePorts at the top level of a received message. */
export function fromWireMessage(data: unknown): unknown {
  if (typeof MessagePort !== 'undefined' && data instanceof MessagePort) {
    return new WebRecognizerSendPort(data);
  }
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return data;
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(data)) {
    out[key] =
      typeof MessagePort !== 'undefined' && value instanceof MessagePort
        ? new WebRecognizerSendPort(value)
        : value;
  }
  return out;
}

/** Our end of a MessageChannel. */
export class WebRecognizerReceivePort implements RecognizerReceivePort {
  private readonly _channel = new MessageChannel();
  readonly sendPort = new WebRecognizerSendPort(this._channel.port2);

  listen(listener: (message: unknown) => void): void {
    this._channel.port1.onmessage = (event: MessageEvent) => listener(fromWireMessage(event.data));
  }

  close(): void {
    this._channel.port1.onmessage = null;
    this._channel.port1.close();
  }
}

function _startWorker(): Worker {
  return new Worker(new URL('./recognizer-worker-entry.ts', import.meta.url), {
    type: 'module',
    name: 'brelvanta-recognizer',
  });
}

/** Starts the recognizer as a module Web Worker. */
export class WebRecognizerWorkerHost implements RecognizerWorkerHost {
  constructor(private readonly _start: () => Worker = _startWorker) {}

  openReceivePort(): RecognizerReceivePort {
    return new WebRecognizerReceivePort();
  }

  spawn(startUp: RecognizerStartUpMessage): RecognizerWorkerHandle {
    const worker = this._start();
    const transfer: Transferable[] = [];
    const message = toWireMessage(startUp, transfer);
    // A worker script that fails to load answers nothing; the start-up time-out covers it.
    worker.postMessage(message, transfer);
    return { terminate: () => worker.terminate() };
  }

  isSendPort(value: unknown): value is RecognizerSendPort {
    return value instanceof WebRecognizerSendPort;
  }
}
