import { MaterialSymbol } from '../../../../../core/icons/material-symbol';

export interface ResultMetricProps {
  icon: string;
  color: string;
  value: string;
  label: string;
  'data-testid'?: string;
}

/** One figure of the report: its symbol, its value and what it counts. */
export function ResultMetric({
  icon,
  color,
  value,
  label,
  'data-testid': testId,
}: ResultMetricProps) {
  return (
    <div className="review-metric" data-testid={testId}>
      <MaterialSymbol svg={icon} size={21} color={color} />
      <span className="review-metric__value">{value}</span>
      <span className="review-metric__label">{label}</span>
    </div>
  );
}
