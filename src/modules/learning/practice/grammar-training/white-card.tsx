import type { ReactNode } from 'react';

/** A white card with a thin grey border and round corners, with the inner spacing given. */
export function WhiteCard({
  padding = 16,
  children,
  className,
  'data-testid': testId,
}: {
  padding?: number;
  children: ReactNode;
  className?: string;
  'data-testid'?: string;
}) {
  return (
    <div
      className={className ? `grammar-white-card ${className}` : 'grammar-white-card'}
      style={{ padding }}
      data-testid={testId}
    >
      {children}
    </div>
  );
}
