import { _AudioCircle } from './audio-circle';
import type { SceneContext } from './scene-context';
import { _t } from './scene-text';
import './scene-story.css';

/** A small play button for a Chinese text at normal speed, with "Replay" under it. */
export function _PhraseAudioLabel({ context, text }: { context: SceneContext; text: string }) {
  return (
    <span className="scene-phrase-audio">
      <_AudioCircle context={context} text={text} />
      <span className="scene-phrase-audio__label">{_t(context, '重听这句', 'Replay')}</span>
    </span>
  );
}
