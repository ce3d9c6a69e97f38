import { AppIcons } from '../icons/app-icons';
import { AppIconButton } from './app-icon-button';
import './widgets.css';

export interface SnackBarSurfaceProps {
  message: string;
  actionLabel?: string;
  onAction?: () => void;
  actionDisabled?: boolean;
  /** Shows the close symbol when given. */
  onClose?: () => void;
  closeLabel?: string;
}

/** The look of a floating snack bar: white text on ink, a mint action and a close symbol. */
export function SnackBarSurface({
  message,
  actionLabel,
  onAction,
  actionDisabled,
  onClose,
  closeLabel = 'Close',
}: SnackBarSurfaceProps) {
  return (
    <div className="app-snack-bar" role="status">
      <span className="app-snack-bar__message">{message}</span>
      {actionLabel ? (
        <button
          type="button"
          className="app-snack-bar__action"
          disabled={actionDisabled}
          onClick={onAction}
        >
          {actionLabel}
        </button>
      ) : null}
      {onClose ? (
        <AppIconButton
          className="app-snack-bar__close"
          icon={AppIcons.close}
          label={closeLabel}
          iconSize={20}
          onClick={onClose}
        />
      ) : null}
    </div>
  );
}
