import { useRef, useState, type ReactNode, type TouchEvent } from 'react';
import { CircularProgress } from '../../../core/widgets/circular-progress';
import './reading-views.css';

export interface PullToRefreshProps {
  children: ReactNode;
  onRefresh: () => Promise<void>;
  className?: string;
  testId?: string;
}

// How far the list must be pulled down from its top before letting go refreshes it.
const _trigger = 64;

/**
 * A scrolling column that refreshes when it is pulled down from its top: the indicator shows
 * until the refresh has finished.
 */
export function PullToRefresh({ children, onRefresh, className, testId }: PullToRefreshProps) {
  const ref = useRef<HTMLDivElement>(null);
  const startY = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const onTouchStart = (event: TouchEvent) => {
    startY.current = (ref.current?.scrollTop ?? 0) <= 0 ? event.touches[0].clientY : null;
  };
  const onTouchMove = (event: TouchEvent) => {
    if (startY.current === null) return;
    setPull(Math.max(0, Math.min(_trigger * 1.5, event.touches[0].clientY - startY.current)));
  };
  const onTouchEnd = () => {
    const pulled = pull >= _trigger;
    startY.current = null;
    setPull(0);
    if (!pulled || refreshing) return;
    setRefreshing(true);
    void onRefresh().finally(() => setRefreshing(false));
  };

  return (
    <div
      ref={ref}
      className={`reading-pull-to-refresh${className ? ` ${className}` : ''}`}
      data-testid={testId}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
    >
      {refreshing || pull > 0 ? (
        <div
          className="reading-pull-to-refresh__indicator"
          style={{ height: refreshing ? 48 : pull }}
        >
          <CircularProgress
            size={26}
            value={refreshing ? undefined : Math.min(1, pull / _trigger)}
          />
        </div>
      ) : null}
      {children}
    </div>
  );
}
