// Decodes one JSON text off the UI thread and answers once; the page ends the worker after.
import type { JsonWorkerReply } from './web';

globalThis.addEventListener('message', (event: MessageEvent<string>) => {
  let reply: JsonWorkerReply;
  try {
    reply = { ok: true, value: JSON.parse(event.data) as unknown };
  } catch (error) {
    reply = { ok: false, message: error instanceof Error ? error.message : String(error) };
  }
  globalThis.postMessage(reply);
});
