import { copyJson, type JsonObject } from '../records/json-object';

/**
 * A sender of reports whose sending waits for `later` (a page's first frame, say). Each report
 * is copied when it is made: its maker may change what it was made from meanwhile.
 */
export function reportLater(
  later: (work: () => void) => void,
  send: (eventType: string, report: JsonObject) => void,
): (eventType: string, payload: JsonObject) => void {
  return (eventType, payload) => {
    const report = copyJson(payload);
    later(() => send(eventType, report));
  };
}
