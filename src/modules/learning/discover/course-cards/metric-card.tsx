/*
 * Draws a figure that arrives as finished text, followed by its label; number formatting and units
 * are left to the caller.
 */
import './course-cards.css';

export interface MetricCardProps {
  value: string;
  label: string;
  testId?: string;
}

/** One figure with its label, centred. */
export function MetricCard({ value, label, testId }: MetricCardProps) {
  return (
    <div className="discover-card discover-metric" data-testid={testId}>
      <span className="discover-metric__value">{value}</span>
      <span className="discover-metric__label">{label}</span>
    </div>
  );
}
