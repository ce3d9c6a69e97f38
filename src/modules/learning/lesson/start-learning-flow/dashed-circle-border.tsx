/** Dash and gap lengths of the ring round the current step's indicator. */
const DASH = 2.5;
const GAP = 3.0;
const STROKE = 1.8;
const INSET = 1.5;

/**
 * The dashed white ring painted over a round indicator of `size`: the circle inscribed 1.5 in
 * from each side, dashes of 2.5 and gaps of 3.0 with round caps.
 */
export function DashedCircleBorder({ size }: { size: number }) {
  const radius = (size - 2 * INSET) / 2;
  return (
    <svg
      className="start-flow-dashed-ring"
      data-testid="start-flow-step-ring"
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      aria-hidden="true"
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={STROKE}
        strokeLinecap="round"
        strokeDasharray={`${DASH} ${GAP}`}
      />
    </svg>
  );
}
