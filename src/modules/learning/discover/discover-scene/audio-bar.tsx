/*
 * Lays out one spoken line with two ways to hear it and a switch for its speed. The bar holds no
 * state: the parent passes in whether it is slow, and both the round button and the replay button
 * speak the same text at the speed derived from that. Pressing the switch only calls back to the
 * parent, whose new value then changes the label and the speed of later taps.
 */
import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import { _AudioCircle } from './audio-circle';
import * as LifestyleIcons from './lifestyle-icons';
import type { SceneContext } from './scene-context';
import { _t } from './scene-text';
import { _Waveform } from './waveform';
import './scene-views.css';

export interface AudioBarProps {
  context: SceneContext;
  /** The small text under the waveform. */
  caption: string;
  /** The Chinese line it plays. */
  text: string;
  /** Slow (0.8) until the learner switches to normal speed. */
  slow: boolean;
  /**
   * Has to flip `slow` in the parent; otherwise the switch shows no change.
   */
  onToggleSpeed: () => void;
}

/** The market vendor's line: play, a still waveform, replay and the speed switch. */
export function _AudioBar({ context, caption, text, slow, onToggleSpeed }: AudioBarProps) {
  // Computed once per render so that play and replay cannot differ in speed.
  const speed = slow ? 0.8 : 1.0;
  return (
    <div className="scene-audio-bar">
      <_AudioCircle context={context} text={text} prominent speed={speed} />
      <span className="scene-audio-bar__wave">
        <_Waveform />
        <span className="scene-audio-bar__caption">{caption}</span>
      </span>
      <span className="scene-audio-bar__replay">
        <button
          type="button"
          className="scene-audio-bar__replay-button"
          aria-label={_t(context, '再听一次', 'Replay')}
          onClick={() => void context.speak(text, speed)}
        >
          <MaterialSymbol svg={LifestyleIcons.replay} size={20} />
        </button>
        <span className="scene-audio-bar__caption" aria-hidden="true">
          {_t(context, '再听一次', 'Replay')}
        </span>
      </span>
      <span className="scene-audio-bar__divider" aria-hidden="true" />
      <button type="button" className="scene-speed-button" onClick={onToggleSpeed}>
        {slow ? _t(context, '0.8× 慢速', '0.8× Slow') : '1.0×'}
      </button>
    </div>
  );
}
