/*
 * Draws the reader's button with its icon and label; the variant only picks a class name, so the
 * three looks differ in the stylesheet alone.
 */
import { MaterialSymbol } from '../../../../core/icons/material-symbol';

export interface ReaderButtonProps {
  variant: 'filled' | 'tonal' | 'outlined';
  icon: string;
  label: string;
  onClick?: () => void;
  disabled?: boolean;
  /**
   * Added after the variant's class; when absent or empty, no stray space is left behind.
   */
  className?: string;
  testId?: string;
}

/** A rounded button with an icon before its label, in the reader's accent colour. */
export function ReaderButton({
  variant,
  icon,
  label,
  onClick,
  disabled,
  className,
  testId,
}: ReaderButtonProps) {
  return (
    <button
      type="button"
      className={`reader-button reader-button--${variant}${className ? ` ${className}` : ''}`}
      data-testid={testId}
      disabled={disabled}
      onClick={onClick}
    >
      <MaterialSymbol svg={icon} size={18} />
      {label}
    </button>
  );
}
