import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import * as LifestyleIcons from './lifestyle-icons';
import type { SceneContext } from './scene-context';
import './scene-views.css';

export interface PhraseRowProps {
  context: SceneContext;
  /** What the row shows and speaks. */
  text: string;
  /** The speaker for a phrase, the open book for a study link (which also gets a chevron). */
  icon: string;
}

/** A light-green phrase row; a tap anywhere speaks it at normal speed and opens nothing. */
export function _PhraseRow({ context, text, icon }: PhraseRowProps) {
  return (
    <button
      type="button"
      className="scene-phrase-row"
      onClick={() => void context.speak(text, 1.0)}
    >
      <span className="scene-phrase-row__icon">
        <MaterialSymbol svg={icon} size={20} />
      </span>
      <span className="scene-phrase-row__text" dir="ltr">
        {text}
      </span>
      {icon === LifestyleIcons.openBook && (
        <MaterialSymbol
          svg={LifestyleIcons.chevronRight}
          size={20}
          className="scene-phrase-row__chevron"
        />
      )}
    </button>
  );
}
