import type { JsonDecoder } from './types';

/** Decodes on the calling thread, whatever the length. */
export class MemoryJsonDecoder implements JsonDecoder {
  async decode(text: string): Promise<unknown> {
    return JSON.parse(text) as unknown;
  }
}
