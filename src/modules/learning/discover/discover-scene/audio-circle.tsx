import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import * as LifestyleIcons from './lifestyle-icons';
import type { SceneContext } from './scene-context';
import { _t } from './scene-text';
import './scene-views.css';

export interface AudioCircleProps {
  context: SceneContext;
  /** The Chinese line a tap speaks. */
  text: string;
  /** The large filled form; the small one when left out. */
  prominent?: boolean;
  /** Normal speed (1.0) when left out. */
  speed?: number;
}

/** A round play button that speaks its line. */
export function _AudioCircle({ context, text, prominent = false, speed = 1.0 }: AudioCircleProps) {
  return (
    <button
      type="button"
      className={
        prominent ? 'scene-audio-circle scene-audio-circle--prominent' : 'scene-audio-circle'
      }
      aria-label={`${_t(context, '播放', 'Play')} ${text}`}
      onClick={() => void context.speak(text, speed)}
    >
      <MaterialSymbol svg={LifestyleIcons.speaker} size={prominent ? 27 : 22} />
    </button>
  );
}
