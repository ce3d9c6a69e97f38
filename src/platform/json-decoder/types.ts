/** Texts at or above this length are decoded off the UI thread. */
export const BACKGROUND_JSON_THRESHOLD = 65536;

export interface JsonDecoder {
  /** Plain JSON.parse semantics; rejects with the parser's own error on bad JSON. */
  decode(text: string): Promise<unknown>;
}
