import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import * as LifestyleIcons from '../discover-scene/lifestyle-icons';

export interface CompletionBadgeProps {
  label: string;
  compact: boolean;
}

/** A white pill with a green border, a green check and its label, at a card's top end. */
export function CompletionBadge({ label, compact }: CompletionBadgeProps) {
  return (
    <span
      className={compact ? 'lifestyle-badge lifestyle-badge--compact' : 'lifestyle-badge'}
      data-testid="lifestyle-completion-badge"
    >
      <MaterialSymbol svg={LifestyleIcons.checkCircle} size={compact ? 12 : 15} />
      {label}
    </span>
  );
}
