/** A rounded bar filled to a share (0 to 1) in a colour, on a pale track of the same colour. */
export function PracticeBar({
  value,
  color,
  height = 8,
  testId,
}: {
  value: number;
  color: string;
  height?: number;
  testId?: string;
}) {
  const share = Number.isFinite(value) ? Math.min(Math.max(value, 0), 1) : 0;
  return (
    <span
      className="dp-bar"
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(share * 100)}
      data-value={share}
      data-testid={testId}
      style={{ height, background: `${color}24` }}
    >
      <span className="dp-bar__fill" style={{ width: `${share * 100}%`, background: color }} />
    </span>
  );
}
