import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import * as LifestyleIcons from './lifestyle-icons';
import './scene-frame.css';

export interface PrimaryButtonProps {
  label: string;
  /** Without it the button looks the same and does nothing. */
  onTap?: () => void;
  icon?: string;
}

/** The scenes' main button: a warm yellow bar with its icon, its label and a chevron. */
export function _PrimaryButton({ label, onTap, icon }: PrimaryButtonProps) {
  return (
    <button type="button" className="scene-primary-button" onClick={onTap}>
      {icon && <MaterialSymbol svg={icon} size={20} />}
      <span className="scene-primary-button__label">{label}</span>
      <MaterialSymbol svg={LifestyleIcons.chevronRight} size={20} />
    </button>
  );
}
