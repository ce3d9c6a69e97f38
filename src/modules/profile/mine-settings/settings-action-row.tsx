import { MaterialSymbol } from '../../../core/icons/material-symbol';
import { CircularProgress } from '../../../core/widgets/circular-progress';
import * as ProfileIcons from '../profile-icons';

export interface SettingsActionRowProps {
  icon: string;
  iconColor: string;
  title: string;
  subtitle?: string;
  onTap: () => void;
  /** While true the row takes no taps and turns a ring in place of its chevron. */
  busy?: boolean;
  danger?: boolean;
  testId: string;
}

/** A row of the settings page that leads somewhere: icon, title, optional subtitle, chevron. */
export function SettingsActionRow({
  icon,
  iconColor,
  title,
  subtitle,
  onTap,
  busy = false,
  danger = false,
  testId,
}: SettingsActionRowProps) {
  return (
    <button
      type="button"
      className={danger ? 'mine-settings__row mine-settings__row--danger' : 'mine-settings__row'}
      onClick={onTap}
      disabled={busy}
      aria-busy={busy || undefined}
      data-testid={testId}
    >
      <MaterialSymbol svg={icon} size={24} color={iconColor} />
      <span className="mine-settings__row-text">
        <span className="mine-settings__row-title">{title}</span>
        {subtitle ? <span className="mine-settings__row-subtitle">{subtitle}</span> : null}
      </span>
      {busy ? (
        <CircularProgress size={20} label={title} />
      ) : (
        <MaterialSymbol
          className="mine-settings__chevron"
          svg={ProfileIcons.chevronRight}
          size={20}
        />
      )}
    </button>
  );
}
