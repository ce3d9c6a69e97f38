import { tint } from './grammar-colors';

export interface SoftBadgeProps {
  text: string;
  color: string;
  'data-testid'?: string;
}

/** A short text in its colour on a light tint of the same colour. */
export function SoftBadge({ text, color, 'data-testid': testId }: SoftBadgeProps) {
  return (
    <span
      className="grammar-soft-badge"
      style={{ color, background: tint(color, 0.12) }}
      data-testid={testId}
    >
      {text}
    </span>
  );
}
