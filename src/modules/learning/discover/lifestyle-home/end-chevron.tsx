import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import * as LifestyleIcons from '../discover-scene/lifestyle-icons';

export interface EndChevronProps {
  size: number;
  /** Drawn in a small white circle, as on the cards. */
  circled?: boolean;
  className?: string;
}

/** A chevron that points to the end of the line, in either writing direction. */
export function EndChevron({ size, circled = false, className }: EndChevronProps) {
  const chevron = (
    <MaterialSymbol
      svg={LifestyleIcons.chevronRight}
      size={size}
      className={circled ? undefined : className}
    />
  );
  if (!circled) return chevron;
  return (
    <span
      className={className ? `lifestyle-chevron ${className}` : 'lifestyle-chevron'}
      aria-hidden="true"
    >
      {chevron}
    </span>
  );
}
