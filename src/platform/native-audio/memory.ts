import type { NativeAudioChannel, NativeAudioMessages, NativeAudioMethod } from './types';

export interface MemoryNativeAudioCall<M extends NativeAudioMethod = NativeAudioMethod> {
  method: M;
  args: NativeAudioMessages[M]['args'];
}

interface _Playback {
  call: MemoryNativeAudioCall;
  finish: () => void;
}

/**
 * A voice output that only records: each call is kept in `calls`, and a call that plays stays
 * playing until `finishPlayback()`, "stop" or the next playing call ends it, as on the device.
 * With `autoFinish` every playback ends at once.
 */
export class MemoryNativeAudioChannel implements NativeAudioChannel {
  readonly calls: MemoryNativeAudioCall[] = [];
  private _current: _Playback | undefined;
  private readonly _failures = new Map<NativeAudioMethod, Error>();
  private readonly _autoFinish: boolean;

  constructor(options: { autoFinish?: boolean } = {}) {
    this._autoFinish = options.autoFinish ?? false;
  }

  /** Makes every later call of `method` fail (a missing voice, an unplayable file); none clears. */
  fail(method: NativeAudioMethod, error?: Error): void {
    if (error) this._failures.set(method, error);
    else this._failures.delete(method);
  }

  /** The call whose playback has not ended yet. */
  get playing(): MemoryNativeAudioCall | undefined {
    return this._current?.call;
  }

  /** The recorded calls of one method, in order. */
  callsOf<M extends NativeAudioMethod>(method: M): MemoryNativeAudioCall<M>[] {
    return this.calls.filter((call): call is MemoryNativeAudioCall<M> => call.method === method);
  }

  /** Ends the current playback as if it had played to its end. */
  finishPlayback(): void {
    const current = this._current;
    this._current = undefined;
    current?.finish();
  }

  async invoke<M extends NativeAudioMethod>(
    method: M,
    args: NativeAudioMessages[M]['args'],
  ): Promise<void> {
    const call: MemoryNativeAudioCall = { method, args } as MemoryNativeAudioCall;
    this.calls.push(call);
    const failure = this._failures.get(method);
    if (failure) throw failure;
    // One output at a time: whatever plays ends before anything else happens.
    this.finishPlayback();
    if (method === 'stop' || this._autoFinish) return;
    await new Promise<void>((resolve) => {
      this._current = { call, finish: resolve };
    });
  }
}
