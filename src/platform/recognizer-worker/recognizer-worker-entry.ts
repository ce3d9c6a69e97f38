// The recognizer worker's script: it waits for its one start-up message and then lives on.
import {
  browserOfflineRecognizerEngine,
  runOfflineRecognizerWorker,
} from './offline-recognizer-worker';
import type { RecognizerStartUpMessage, RecognizerWorkerHost } from './types';
import { fromWireMessage, WebRecognizerReceivePort, WebRecognizerSendPort } from './web';

const host: RecognizerWorkerHost = {
  openReceivePort: () => new WebRecognizerReceivePort(),
  spawn: () => {
    throw new Error('A recognizer worker starts no workers of its own');
  },
  isSendPort: (value): value is WebRecognizerSendPort => value instanceof WebRecognizerSendPort,
};

/**
 * Set by the first usable start-up message, so later messages on the global scope cannot start a
 * second run.
 */
let started = false;
globalThis.addEventListener('message', (event: MessageEvent) => {
  if (started) return;
  const startUp = fromWireMessage(event.data) as Partial<RecognizerStartUpMessage>;
  // Without a reply port there is nowhere to answer. The flag stays false, so a later complete
  // message can still start the worker.
  if (!(startUp.replyTo instanceof WebRecognizerSendPort)) return;
  started = true;
  void runOfflineRecognizerWorker(
    {
      replyTo: startUp.replyTo,
      modelPath: String(startUp.modelPath ?? ''),
      tokensPath: String(startUp.tokensPath ?? ''),
    },
    host,
    browserOfflineRecognizerEngine,
  ).then((running) => {
    // False means the failure has already been sent on `replyTo`; closing ends a worker that would
    // otherwise sit idle.
    if (!running) globalThis.close();
  });
});
