import './widgets.css';

export interface CircularProgressProps {
  /** 0 to 1; without a value the ring turns without end. */
  value?: number;
  size?: number;
  label?: string;
  /** The ring's colour; brand green by default. */
  color?: string;
  /** The track's colour; pale green by default. */
  trackColor?: string;
  strokeWidth?: number;
}

/** A brand-green ring with round caps on a pale green track, unless other colours are given. */
export function CircularProgress({
  value,
  size = 36,
  label,
  color = 'var(--brand-green, #0A8562)',
  trackColor = '#DDF2E8',
  strokeWidth = 3.5,
}: CircularProgressProps) {
  const determinate = value !== undefined;
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const fraction = determinate ? Math.min(Math.max(Number(value) || 0, 0), 1) : 0.28;
  const centre = size / 2;
  const ring = { cx: centre, cy: centre, r: radius, fill: 'none', strokeWidth };
  return (
    <svg
      className={
        determinate
          ? 'app-circular-progress'
          : 'app-circular-progress app-circular-progress--indeterminate'
      }
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={determinate ? Math.round(fraction * 100) : undefined}
    >
      <circle {...ring} stroke={trackColor} />
      {/* Nothing done draws no arc: its round caps would leave a dot. */}
      {determinate && fraction === 0 ? null : (
        <circle
          {...ring}
          stroke={color}
          strokeLinecap="round"
          strokeDasharray={`${circumference * fraction} ${circumference}`}
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      )}
    </svg>
  );
}
