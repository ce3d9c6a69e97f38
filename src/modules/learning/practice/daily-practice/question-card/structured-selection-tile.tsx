/*
 * Draws one choice as a checkbox button whose look depends on the three flags its parent passes
 * in. It holds no state of its own: a tap just calls onTap, and the tick changes when the parent
 * renders it again with new flags.
 */
import { MaterialSymbol } from '../../../../../core/icons/material-symbol';
import * as PracticeIcons from '../daily-practice-icons';
import { optionLook } from './option-look';
import type { PracticeOption } from './practice-options';

export interface StructuredSelectionTileProps {
  option: PracticeOption;
  selected: boolean;
  right: boolean;
  wrong: boolean;
  disabled: boolean;
  onTap: () => void;
}

/** One option of a multiple choice: ticked or not, then right or wrong once the verdict is in. */
export function StructuredSelectionTile({
  option,
  selected,
  right,
  wrong,
  disabled,
  onTap,
}: StructuredSelectionTileProps) {
  const look = optionLook(right, wrong, selected);
  // The verdict outranks the tick. A ticked option that is wrong shows the cancel symbol, and a
  // right option shows the check circle even if it was left unticked, while aria-checked still
  // reports the tick alone.
  const symbol = right
    ? PracticeIcons.checkCircle
    : wrong
      ? PracticeIcons.cancel
      : selected
        ? PracticeIcons.checkBox
        : PracticeIcons.checkBoxOutlineBlank;
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={selected}
      className="dp-option dp-option--tile"
      style={{
        borderColor: look.color,
        borderWidth: look.borderWidth,
        background: look.background,
      }}
      disabled={disabled}
      data-state={look.state}
      data-testid={`practice-option-${option.key}`}
      onClick={onTap}
    >
      <span className="dp-option__label" style={right || wrong ? { color: look.color } : undefined}>
        {option.label}
      </span>
      <MaterialSymbol svg={symbol} size={22} color={look.color} />
    </button>
  );
}
