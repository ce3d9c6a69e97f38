import * as AppIcons from '../icons/app-icons';
import { MaterialSymbol } from '../icons/material-symbol';
import './widgets.css';

export interface AppChipProps {
  label: string;
  selected?: boolean;
  disabled?: boolean;
  /** SVG text of a leading symbol; a selected chip shows a check mark instead. */
  icon?: string;
  onClick?: () => void;
  'data-testid'?: string;
}

/** A stadium-shaped choice chip; selected chips turn mint with a deep-green check mark. */
export function AppChip({
  label,
  selected = false,
  disabled,
  icon,
  onClick,
  'data-testid': testId,
}: AppChipProps) {
  const leading = selected ? AppIcons.check : icon;
  return (
    <button
      type="button"
      className="app-chip"
      aria-pressed={selected}
      disabled={disabled}
      onClick={onClick}
      data-testid={testId}
    >
      {leading ? <MaterialSymbol className="app-chip__icon" svg={leading} size={18} /> : null}
      <span className="app-chip__label">{label}</span>
    </button>
  );
}
