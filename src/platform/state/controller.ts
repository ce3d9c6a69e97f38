type Listener = () => void;

/**
 * Base of every long-lived controller: views subscribe (optionally by an id) and are rebuilt when
 * the controller calls `update`. `update()` without ids notifies every listener; `update(["x"])`
 * notifies the listeners of "x" and the listeners that gave no id.
 */
export class Controller {
  private readonly _listeners = new Map<Listener, string | undefined>();
  private _version = 0;

  /** Increases on every `update`; the snapshot that views read. */
  get version(): number {
    return this._version;
  }

  subscribe(listener: Listener, id?: string): () => void {
    this._listeners.set(listener, id);
    return () => {
      this._listeners.delete(listener);
    };
  }

  update(ids?: string[]): void {
    this._version += 1;
    for (const [listener, id] of [...this._listeners]) {
      if (!ids || id === undefined || ids.includes(id)) listener();
    }
  }

  /** Run when the controller is registered in the container. */
  onInit(): void {}

  /** Run when the controller is removed from the container. */
  onClose(): void {}
}
