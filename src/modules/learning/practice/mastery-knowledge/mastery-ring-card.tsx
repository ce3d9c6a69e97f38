/*
 * Draws a tappable progress ring with its count, label and ratio; the caller owns the selection
 * and changes it through onTap.
 */
import { CircularProgress } from '../../../../core/widgets/circular-progress';

export interface MasteryRingCardProps {
  testId: string;
  label: string;
  value: number;
  total: number;
  /**
   * Has to be a six-digit hex colour: the selected style appends 14 to it as an alpha pair, which
   * gives a background of about 8% opacity. A named colour or rgb() would make that background
   * invalid.
   */
  color: string;
  selected: boolean;
  formatNumber(value: number): string;
  onTap(): void;
}

/** One category's ring: filled to value of total (empty when there is no total), and its count. */
export function MasteryRingCard({
  testId,
  label,
  value,
  total,
  color,
  selected,
  formatNumber,
  onTap,
}: MasteryRingCardProps) {
  // Shared by the visible ratio and the ring's label. With 3 of 4 it reads 3/4 and the ring is
  // filled to 0.75; with a total of 0 it still reads 0/0.
  const ratio = `${formatNumber(value)}/${formatNumber(total)}`;
  return (
    <button
      type="button"
      className="mastery-ring"
      aria-pressed={selected}
      style={
        selected
          ? { borderColor: color, background: `${color}14`, boxShadow: `0 0 0 1px ${color}` }
          : undefined
      }
      onClick={onTap}
      data-testid={testId}
    >
      <span className="mastery-ring__dial">
        <CircularProgress
          value={total > 0 ? value / total : 0}
          size={64}
          strokeWidth={7}
          color={color}
          trackColor="#E8ECEA"
          label={`${label} ${ratio}`}
        />
        <span className="mastery-ring__value" style={{ color }}>
          {formatNumber(value)}
        </span>
      </span>
      <span className="mastery-ring__label">{label}</span>
      <span className="mastery-ring__ratio" data-testid={`${testId}-ratio`}>
        {ratio}
      </span>
    </button>
  );
}
