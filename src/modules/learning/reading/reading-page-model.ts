import { Controller } from '../../../platform/state/controller';

/**
 * The base of the reading screens' models: the first load starts once however often the view
 * mounts, and nothing is changed once the page has gone.
 */
export abstract class ReadingPageModel extends Controller {
  private _started = false;
  private _disposed = false;

  /** True once the page has left the stack; late replies are then dropped. */
  protected get disposed(): boolean {
    return this._disposed;
  }

  start(): void {
    if (this._started) return;
    this._started = true;
    this.begin();
  }

  dispose(): void {
    this._disposed = true;
  }

  /** The screen's first load. */
  protected abstract begin(): void;
}
