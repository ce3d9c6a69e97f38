import './widgets.css';

export interface LinearProgressProps {
  /** 0 to 1; without a value the bar runs without end. */
  value?: number;
  label?: string;
}

function _fraction(value: number): number {
  return Number.isFinite(value) ? Math.min(Math.max(value, 0), 1) : 0;
}

/** A brand-green bar with fully rounded ends on a pale green track. */
export function LinearProgress({ value, label }: LinearProgressProps) {
  const determinate = value !== undefined;
  const fraction = determinate ? _fraction(value) : 0;
  return (
    <div
      className={
        determinate
          ? 'app-linear-progress'
          : 'app-linear-progress app-linear-progress--indeterminate'
      }
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={determinate ? Math.round(fraction * 100) : undefined}
    >
      <div
        className="app-linear-progress__bar"
        style={determinate ? { width: `${fraction * 100}%` } : undefined}
      />
    </div>
  );
}
