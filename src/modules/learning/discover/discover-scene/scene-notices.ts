import type { OverlayHost } from '../../../../platform/ui/types';
import type { SceneContext } from './scene-context';
import { _t } from './scene-text';

/** A scene's floating notice; notices show one after another rather than cutting each other off. */
export function _toast(message: string, host: OverlayHost): void {
  host.showSnackBar(message, { queue: true });
}

/** The notice after a wrong answer. */
export function _feedback(context: SceneContext): void {
  context.toast(_t(context, '再看看提示，试一次吧。', 'Check the hint and try again.'));
}

/** The scenes' one tip. */
export function _showTip(context: SceneContext): void {
  context.toast(_t(context, '先听示范，再慢慢开口。', 'Listen once, then speak slowly.'));
}
