const _zeroCrossingsEachSide = 8;

function _sinc(x: number): number {
  if (x === 0) return 1;
  const px = Math.PI * x;
  return Math.sin(px) / px;
}

/**
 * Converts a stream of mono samples from one rate to another with a windowed-sinc filter whose
 * cut-off sits just below the lower Nyquist frequency, so that nothing above 8 kHz folds back
 * into a 16 kHz recording. Chunk boundaries do not change the output: feeding the samples in
 * any split and then calling `flush` gives the same samples as one call with all of them.
 */
export class StreamingResampler {
  private readonly _step: number;
  private readonly _cutoff: number;
  private readonly _halfWidth: number;
  /** Input samples from absolute index `_bufferStart` on. */
  private _buffer = new Float32Array(0);
  private _bufferStart = 0;
  private _received = 0;
  /** Absolute input position of the next output sample. */
  private _produced = 0;

  constructor(
    readonly inputRate: number,
    readonly outputRate: number,
  ) {
    if (!(inputRate > 0) || !(outputRate > 0)) {
      throw new RangeError(`Invalid rates ${inputRate} → ${outputRate}`);
    }
    this._step = inputRate / outputRate;
    this._cutoff = Math.min(1, outputRate / inputRate) * 0.95;
    this._halfWidth = Math.ceil(_zeroCrossingsEachSide / this._cutoff);
  }

  /** Takes the next input chunk and answers every output sample that is now complete. */
  process(chunk: Float32Array): Float32Array {
    this._append(chunk);
    return this._drain(false);
  }

  /** Answers the remaining output samples at the end of the stream. */
  flush(): Float32Array {
    return this._drain(true);
  }

  private _append(chunk: Float32Array): void {
    if (chunk.length === 0) return;
    const merged = new Float32Array(this._buffer.length + chunk.length);
    merged.set(this._buffer);
    merged.set(chunk, this._buffer.length);
    this._buffer = merged;
    this._received += chunk.length;
  }

  private _drain(final: boolean): Float32Array {
    const out: number[] = [];
    for (;;) {
      const position = this._produced * this._step;
      if (position >= this._received) break;
      if (!final && position + this._halfWidth >= this._received) break;
      out.push(this._sampleAt(position));
      this._produced += 1;
    }
    this._forgetBefore(Math.floor(this._produced * this._step) - this._halfWidth);
    return Float32Array.from(out);
  }

  private _sampleAt(position: number): number {
    if (this.inputRate === this.outputRate) return this._buffer[position - this._bufferStart];
    const first = Math.max(0, Math.ceil(position - this._halfWidth));
    const last = Math.min(this._received - 1, Math.floor(position + this._halfWidth));
    let sum = 0;
    let weights = 0;
    for (let i = first; i <= last; i += 1) {
      const distance = position - i;
      const window = 0.5 + 0.5 * Math.cos((Math.PI * distance) / this._halfWidth);
      const weight = _sinc(this._cutoff * distance) * window;
      sum += this._buffer[i - this._bufferStart] * weight;
      weights += weight;
    }
    // Normalised by the weights actually used, so the stream's edges keep their level.
    return weights === 0 ? 0 : sum / weights;
  }

  private _forgetBefore(index: number): void {
    const drop = Math.min(Math.max(0, index - this._bufferStart), this._buffer.length);
    if (drop === 0) return;
    this._buffer = this._buffer.slice(drop);
    this._bufferStart += drop;
  }
}
