type Listener = () => void;

/** A process-wide number that views listen to, so they reload when a record they show changes. */
export class RevisionCounter {
  private _value = 0;
  private readonly _listeners = new Set<Listener>();

  get value(): number {
    return this._value;
  }

  subscribe(listener: Listener): () => void {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }

  increment(): void {
    this._value += 1;
    for (const listener of [...this._listeners]) listener();
  }
}
