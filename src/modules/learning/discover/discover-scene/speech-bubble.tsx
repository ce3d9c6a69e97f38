/*
 * Shows one fixed line of the scene script in Chinese with its gloss beneath, beside an audio
 * button for the same line.
 */
import { _AudioCircle } from './audio-circle';
import type { SceneContext } from './scene-context';
import { sceneLines } from './scene-lines';
import { _gloss } from './scene-text';
import './scene-friends.css';

/** Lin's question with what it means in the learner's language, and a play button. */
export function _SpeechBubble({ context }: { context: SceneContext }) {
  // The button gets the Chinese text and not the gloss, so the sound stays the same in any
  // interface language.
  return (
    <div className="scene-speech-bubble">
      <span className="scene-speech-bubble__text">
        <span className="scene-speech-bubble__zh">{sceneLines.partnerQuestion.zh}</span>
        <span className="scene-speech-bubble__en">
          {_gloss(context, sceneLines.partnerQuestion)}
        </span>
      </span>
      <_AudioCircle context={context} text={sceneLines.partnerQuestion.zh} />
    </div>
  );
}
