import type { Clipboard } from './types';

/** A clipboard in memory; set `failWith` to make the next writes fail. */
export class MemoryClipboard implements Clipboard {
  text: string | null = null;
  /** Every text written, in order. */
  readonly writes: string[] = [];
  failWith: Error | undefined;

  setText(text: string): Promise<void> {
    if (this.failWith) return Promise.reject(this.failWith);
    this.writes.push(text);
    this.text = text;
    return Promise.resolve();
  }

  getText(): Promise<string | null> {
    return Promise.resolve(this.text);
  }
}
