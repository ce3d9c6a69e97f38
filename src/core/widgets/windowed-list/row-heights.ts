/**
 * The heights of a list's rows as far as they were measured, the rest at the mean of those
 * measured (or a first estimate): where each row starts and which row stands at an offset.
 */
export class RowHeights {
  private readonly _sizes = new Map<number, number>();
  private _sum = 0;

  constructor(private readonly _estimate: number) {}

  /** The height taken for a row not measured yet. */
  get estimate(): number {
    return this._sizes.size > 0 ? this._sum / this._sizes.size : this._estimate;
  }

  set(index: number, size: number): void {
    if (!Number.isFinite(size) || size <= 0) return;
    this._sum += size - (this._sizes.get(index) ?? 0);
    this._sizes.set(index, size);
  }

  clear(): void {
    this._sizes.clear();
    this._sum = 0;
  }

  sizeOf(index: number): number {
    return this._sizes.get(index) ?? this.estimate;
  }

  /** Where row `index` starts (the rows before it, end to end). */
  offsetOf(index: number): number {
    let offset = index * this.estimate;
    for (const [row, size] of this._sizes) if (row < index) offset += size - this.estimate;
    return offset;
  }

  /** The row that stands at `offset` among `count` rows (0 before the first, the last after). */
  indexAt(count: number, offset: number): number {
    if (offset <= 0 || count === 0) return 0;
    const estimate = this.estimate;
    let top = 0;
    for (let index = 0; index < count; index += 1) {
      const size = this._sizes.get(index) ?? estimate;
      if (top + size > offset) return index;
      top += size;
    }
    return count - 1;
  }
}
