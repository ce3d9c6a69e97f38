/*
 * Shows one fixed example answer under a translated tag and note, and hands the same sentence to a
 * play button.
 */
import { _AudioCircle } from './audio-circle';
import type { SceneContext } from './scene-context';
import { sceneLines } from './scene-lines';
import { _t } from './scene-text';
import './scene-friends.css';

/** The example introduction with a play button. */
export function _ReferencePhrase({ context }: { context: SceneContext }) {
  // The shown sentence and the spoken one both come from `sceneLines.exampleAnswer.zh`, so they
  // cannot drift apart. Only the tag and note follow the interface language.
  return (
    <div className="scene-reference">
      <span className="scene-reference__text">
        <span className="scene-reference__tag">{_t(context, '参考表达', 'Example')}</span>
        <span className="scene-reference__zh" dir="ltr">
          {sceneLines.exampleAnswer.zh}
        </span>
        <span className="scene-reference__note">
          {_t(
            context,
            '名字、国家或爱好，任选一个说说。',
            'Share your name, country or interests.',
          )}
        </span>
      </span>
      <_AudioCircle context={context} text={sceneLines.exampleAnswer.zh} />
    </div>
  );
}
