import {
  MissingHandwritingChannelError,
  type HandwritingChannel,
  type HandwritingChannelMessages,
  type HandwritingChannelMethod,
} from './types';

type _Args = HandwritingChannelMessages['recognize']['args'];

/**
 * A recogniser whose answers a test gives; it records every call. Without an answer it behaves
 * as a missing native side.
 */
export class MemoryHandwritingChannel implements HandwritingChannel {
  readonly calls: { method: HandwritingChannelMethod; args: _Args }[] = [];

  constructor(private _answer?: (args: _Args) => unknown) {}

  answer(answer: ((args: _Args) => unknown) | undefined): void {
    this._answer = answer;
  }

  async invoke<M extends HandwritingChannelMethod>(
    method: M,
    args: HandwritingChannelMessages[M]['args'],
  ): Promise<HandwritingChannelMessages[M]['reply']> {
    this.calls.push({ method, args });
    if (!this._answer) throw new MissingHandwritingChannelError(method);
    return this._answer(args);
  }
}
