import { ReadingIconButton } from '../reading-icon-button';

export interface BookToolbarActionProps {
  /** Its tooltip and accessible name. */
  label: string;
  /** No action means disabled. */
  onTap?: () => void;
  icon?: string;
  /** Shown in place of the icon. */
  valueText?: string;
  selected?: boolean;
  emphasized?: boolean;
  testId?: string;
}

/**
 * One button of the paged book's toolbar, an equal share of its width: white on green while
 * emphasized or selected, green otherwise, faded grey while disabled.
 */
export function BookToolbarAction({
  selected = false,
  emphasized = false,
  ...button
}: BookToolbarActionProps) {
  const strong = button.onTap !== undefined && (selected || emphasized);
  return (
    <ReadingIconButton
      {...button}
      className={strong ? 'book-action book-action--strong' : 'book-action'}
      pressed={selected}
    />
  );
}
