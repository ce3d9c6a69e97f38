import type { LifeSceneModel } from './life-scene-model';

/**
 * Ends a scene: the completion sheet, then the page closes with true only when the learner chose
 * "Finish and return" and the page is still there. "Practice again" and the back action leave
 * the scene as it was. Nothing is stored here: the page's opener records the completion.
 */
export async function _completeScene(
  scene: LifeSceneModel,
  title: string,
  message: string,
): Promise<void> {
  const finished = await scene.context.askCompletion(title, message);
  if (finished === true && scene.shown) scene.context.closePage(true);
}
