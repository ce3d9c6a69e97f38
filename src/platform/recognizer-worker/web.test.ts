/*
 * Runs the worker's code in the test's own thread and drives it through the pronunciation service,
 * so the messages cross real MessagePorts without a separate worker script. The start-up goes in
 * through `postMessage`, the worker answers with its request port, and each request is answered on
 * the port it brought. A second test checks the wrapping of ports on its own.
 */
import { LocalPronunciationAssessmentService } from '../../core/speech/local-pronunciation-assessment-service';
import { runOfflineRecognizerWorker } from './offline-recognizer-worker';
import { MemoryAssetLoader } from '../assets/memory';
import { MemoryFileStore } from '../file-store/memory';
import type { RecognizerStartUpMessage, RecognizerWorkerHost } from './types';
import {
  fromWireMessage,
  WebRecognizerReceivePort,
  WebRecognizerSendPort,
  WebRecognizerWorkerHost,
} from './web';

const assetDir = 'assets/models/sherpa-onnx-paraformer-zh-small-2024-03-09';

/** A stand-in for the module worker: its script runs in this thread over real message ports. */
function inThreadWorker(): Worker {
  const workerHost: RecognizerWorkerHost = {
    openReceivePort: () => new WebRecognizerReceivePort(),
    spawn: () => {
      throw new Error('not in a worker');
    },
    isSendPort: (value): value is WebRecognizerSendPort => value instanceof WebRecognizerSendPort,
  };
  // The cast is needed because only the two members that the worker host calls are provided.
  return {
    postMessage: (data: unknown) => {
      // Wraps the raw port again, as the worker's entry script does; without this `replyTo` would
      // have no `send`.
      const startUp = fromWireMessage(data) as RecognizerStartUpMessage;
      void runOfflineRecognizerWorker(startUp, workerHost, async () => ({
        // The text depends on the path, so a reply that reached the wrong request would show up as
        // the wrong text.
        recognize: async (path) => (path === 'pronunciation/a.wav' ? '你好' : '谢谢'),
      }));
    },
    terminate: () => {},
  } as unknown as Worker;
}

describe('WebRecognizerWorkerHost', () => {
  it('carries the start-up, the request port and each reply port across real message ports', async () => {
    const service = new LocalPronunciationAssessmentService({
      workers: () => new WebRecognizerWorkerHost(inThreadWorker),
      files: () => new MemoryFileStore(),
      assets: () =>
        new MemoryAssetLoader({
          [`${assetDir}/model.int8.onnx`]: 'm',
          [`${assetDir}/tokens.txt`]: 't',
        }),
    });
    // Both assessments are started together, so they share the start-up phase and their replies
    // must be told apart.
    const [a, b] = await Promise.all([
      service.assess('pronunciation/a.wav', '你好'),
      service.assess('pronunciation/b.wav', '谢谢'),
    ]);
    expect([a.recognizedText, a.score, b.recognizedText, b.score]).toEqual([
      '你好',
      100,
      '谢谢',
      100,
    ]);
  });

  it('swaps send ports for their MessagePorts only at the top level of a message', () => {
    const port = new WebRecognizerReceivePort();
    // Passes the bare MessagePort, which is the form a port has on arrival.
    const wrapped = fromWireMessage({ replyTo: port.sendPort.port, nested: { keep: 1 } }) as Record<
      string,
      unknown
    >;
    expect(wrapped.replyTo).toBeInstanceOf(WebRecognizerSendPort);
    expect(wrapped.nested).toEqual({ keep: 1 });
    port.close();
  });
});
