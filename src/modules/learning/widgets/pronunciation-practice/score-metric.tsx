/** One metric: its value and "%" (or "--" when absent) over a small grey label. */
export function ScoreMetric({
  label,
  value,
  color,
}: {
  label: string;
  value: number | undefined;
  color?: string;
}) {
  return (
    <div className="pronunciation-metric">
      <span className="pronunciation-metric__value" style={color ? { color } : undefined}>
        {value === undefined ? '--' : `${value}%`}
      </span>
      <span className="pronunciation-metric__label">{label}</span>
    </div>
  );
}
