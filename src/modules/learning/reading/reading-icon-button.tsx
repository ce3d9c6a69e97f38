import { MaterialSymbol } from '../../../core/icons/material-symbol';

export interface ReadingIconButtonProps {
  /** Its tooltip and accessible name. */
  label: string;
  icon?: string;
  iconSize?: number;
  /** Shown in place of the icon (a speed, say). */
  valueText?: string;
  /** No action means the button is disabled. */
  onTap?: () => void;
  /** A toggle's state, announced as pressed. */
  pressed?: boolean;
  className: string;
  testId?: string;
}

/** A square icon button of a reading screen's bottom bar; the screen's class gives its look. */
export function ReadingIconButton({
  label,
  icon,
  iconSize = 22,
  valueText,
  onTap,
  pressed,
  className,
  testId,
}: ReadingIconButtonProps) {
  return (
    <button
      type="button"
      className={className}
      aria-label={label}
      title={label}
      aria-pressed={pressed}
      disabled={!onTap}
      onClick={onTap}
      data-testid={testId}
    >
      {valueText !== undefined ? (
        <span className="reading-icon-button__value">{valueText}</span>
      ) : icon ? (
        <MaterialSymbol svg={icon} size={iconSize} />
      ) : null}
    </button>
  );
}
