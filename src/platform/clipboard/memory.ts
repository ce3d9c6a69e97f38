import type { Clipboard } from './types';

/** A clipboard in memory: what was copied last, and a failure to answer when a test sets one. */
export class MemoryClipboard implements Clipboard {
  text: string | null = null;
  failWith: Error | null = null;

  async copyText(text: string): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.text = text;
  }
}
