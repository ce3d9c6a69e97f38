import { MaterialSymbol } from '../../../../core/icons/material-symbol';

export interface ReaderFooterIconButtonProps {
  label: string;
  icon?: string;
  /** Shown in place of the icon (the speed). */
  valueText?: string;
  /** No action means the button is disabled. */
  onTap?: () => void;
  testId?: string;
}

/** A 40 by 40 tonal button of the reader's footer. */
export function ReaderFooterIconButton({
  label,
  icon,
  valueText,
  onTap,
  testId,
}: ReaderFooterIconButtonProps) {
  return (
    <button
      type="button"
      className="reader-footer__icon"
      aria-label={label}
      title={label}
      disabled={!onTap}
      onClick={onTap}
      data-testid={testId}
    >
      {valueText !== undefined ? (
        <span className="reader-footer__value">{valueText}</span>
      ) : icon ? (
        <MaterialSymbol svg={icon} size={20} />
      ) : null}
    </button>
  );
}
