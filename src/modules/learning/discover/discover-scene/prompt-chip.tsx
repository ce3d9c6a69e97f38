import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import './scene-friends.css';

export interface PromptChipProps {
  icon: string;
  /** A sentence starter such as "我叫……". */
  text: string;
  /** The tile's background. */
  color: string;
  onTap: () => void;
}

/** A sentence starter tile; a tap speaks it. */
export function _PromptChip({ icon, text, color, onTap }: PromptChipProps) {
  return (
    <button
      type="button"
      className="scene-prompt-chip"
      style={{ background: color }}
      onClick={onTap}
    >
      <MaterialSymbol svg={icon} size={20} />
      <span className="scene-prompt-chip__text">{text}</span>
    </button>
  );
}
