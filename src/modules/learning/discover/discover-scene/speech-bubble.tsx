import { _AudioCircle } from './audio-circle';
import type { SceneContext } from './scene-context';
import { sceneLines } from './scene-lines';
import './scene-friends.css';

/** Lin's question with its English, shown in every interface language, and a play button. */
export function _SpeechBubble({ context }: { context: SceneContext }) {
  return (
    <div className="scene-speech-bubble">
      <span className="scene-speech-bubble__text">
        <span className="scene-speech-bubble__zh">{sceneLines.partnerQuestion.zh}</span>
        <span className="scene-speech-bubble__en">{sceneLines.partnerQuestion.en}</span>
      </span>
      <_AudioCircle context={context} text={sceneLines.partnerQuestion.zh} />
    </div>
  );
}
