import { ModelLifetime } from '../../../core/state/model-lifetime';
import { Controller } from '../../../platform/state/controller';

/**
 * The base of the reading screens' models: the first load starts once however often the view
 * mounts, and nothing is changed once the page has gone.
 */
export abstract class ReadingPageModel extends Controller {
  protected readonly _life = new ModelLifetime();

  /** True once the page has left the stack; late replies are then dropped. */
  protected get disposed(): boolean {
    return this._life.disposed;
  }

  start(): void {
    if (this._life.begin()) this.begin();
  }

  dispose(): void {
    this._life.dispose();
  }

  /** The screen's first load. */
  protected abstract begin(): void;
}
