import { ModelLifetime } from '../../../../core/state/model-lifetime';
import { Controller } from '../../../../platform/state/controller';
import type { PageModel } from '../../../../platform/ui/use-page-model';
import { _completeScene } from './complete-scene';
import type { SceneContext } from './scene-context';
import { _feedback, _showTip } from './scene-notices';
import { _t } from './scene-text';

/**
 * What every scene's model shares: its context, whether its page is still shown, and the end of
 * the scene. A scene's own state and taps live in its subclass.
 */
export abstract class LifeSceneModel extends Controller implements PageModel {
  protected readonly _life = new ModelLifetime();

  constructor(readonly context: SceneContext) {
    super();
  }

  /** False once the scene page has left the navigator. */
  get shown(): boolean {
    return this._life.alive;
  }

  dispose(): void {
    this._life.dispose();
  }

  /** The interface-language text of a pair. */
  t(zh: string, en: string): string {
    return _t(this.context, zh, en);
  }

  showTip(): void {
    _showTip(this.context);
  }

  /**
   * "Confirm": a wrong answer gets the hint and changes nothing; the right one moves the scene on
   * (`onRight`) and ends it with the completion sheet.
   */
  protected async confirmAnswer(
    right: boolean,
    onRight: () => void,
    title: string,
    message: string,
  ): Promise<void> {
    if (!right) {
      _feedback(this.context);
      return;
    }
    onRight();
    this.update();
    await _completeScene(this, title, message);
  }
}
