/**
 * The heights of a list's rows as far as they were measured, the rest at the mean of those
 * measured (or a first estimate): where each row starts and which row stands at an offset.
 * The rows' starts up to the last measured row are summed once after the heights change, so the
 * many reads of a render cost a lookup or a binary search, not a walk over the rows.
 */
export class RowHeights {
  private readonly _sizes = new Map<number, number>();
  private _sum = 0;
  private _lastMeasured = -1;
  /** Where rows 0 … the last measured one + 1 start; empty after a change of heights. */
  private _tops: number[] = [];

  constructor(private readonly _estimate: number) {}

  /** The height taken for a row not measured yet. */
  get estimate(): number {
    return this._sizes.size > 0 ? this._sum / this._sizes.size : this._estimate;
  }

  set(index: number, size: number): void {
    if (!Number.isFinite(size) || size <= 0) return;
    if (this._sizes.get(index) === size) return;
    this._sum += size - (this._sizes.get(index) ?? 0);
    this._sizes.set(index, size);
    if (index > this._lastMeasured) this._lastMeasured = index;
    this._tops = [];
  }

  clear(): void {
    this._sizes.clear();
    this._sum = 0;
    this._lastMeasured = -1;
    this._tops = [];
  }

  sizeOf(index: number): number {
    return this._sizes.get(index) ?? this.estimate;
  }

  /** Where row `index` starts (the rows before it, end to end). */
  offsetOf(index: number): number {
    const tops = this._summed();
    const known = tops.length - 1;
    if (index <= known) return index < 0 ? index * this.estimate : tops[index];
    return tops[known] + (index - known) * this.estimate;
  }

  /** The row that stands at `offset` among `count` rows (0 before the first, the last after). */
  indexAt(count: number, offset: number): number {
    if (offset <= 0 || count === 0) return 0;
    const tops = this._summed();
    const known = Math.min(tops.length - 1, count);
    if (tops[known] > offset) {
      // The first row whose end lies past the offset, among the rows summed.
      let low = 0;
      let high = known - 1;
      while (low < high) {
        const middle = (low + high) >> 1;
        if (tops[middle + 1] > offset) high = middle;
        else low = middle + 1;
      }
      return low;
    }
    // Past the rows summed, every row has the estimated height.
    const estimate = this.estimate;
    let index = known + Math.floor((offset - tops[known]) / estimate);
    while (index > known && tops[known] + (index - known) * estimate > offset) index -= 1;
    while (tops[known] + (index - known + 1) * estimate <= offset) index += 1;
    return Math.min(index, count - 1);
  }

  private _summed(): number[] {
    if (this._tops.length === 0) {
      const estimate = this.estimate;
      const tops = [0];
      for (let index = 0; index <= this._lastMeasured; index += 1) {
        tops.push(tops[index] + (this._sizes.get(index) ?? estimate));
      }
      this._tops = tops;
    }
    return this._tops;
  }
}
