import {
  useEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
  type TouchEvent,
} from 'react';
import { CircularProgress } from './circular-progress';
import './widgets.css';

export interface PullToRefreshProps {
  /** Runs when the list is pulled down far enough; the indicator turns until it settles. */
  onRefresh: () => Promise<void>;
  /** What the indicator is called for assistive technology. */
  label: string;
  className?: string;
  children: ReactNode;
  /** Given the scrolling element, for a list that windows its rows. */
  scrollerRef?: RefObject<HTMLDivElement | null>;
  'data-testid'?: string;
}

/** How far the finger travels for each pixel the indicator moves. */
const _resistance = 0.5;
const _trigger = 56;
const _maxPull = 96;

/**
 * A scrolling list that can always be pulled down from its top to refresh, however short it is.
 * Only touch starts a pull; a refresh already turning is not started again.
 */
export function PullToRefresh({
  onRefresh,
  label,
  className,
  children,
  scrollerRef,
  'data-testid': testId,
}: PullToRefreshProps) {
  const ownList = useRef<HTMLDivElement>(null);
  const list = scrollerRef ?? ownList;
  const startY = useRef<number | null>(null);
  const mounted = useRef(true);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onTouchStart = (event: TouchEvent) => {
    const atTop = (list.current?.scrollTop ?? 0) <= 0;
    startY.current = atTop && !refreshing ? event.touches[0].clientY : null;
  };
  const onTouchMove = (event: TouchEvent) => {
    if (startY.current === null) return;
    const distance = (event.touches[0].clientY - startY.current) * _resistance;
    setPull(Math.min(Math.max(distance, 0), _maxPull));
  };
  const onTouchEnd = () => {
    const pulled = pull;
    startY.current = null;
    setPull(0);
    if (pulled < _trigger || refreshing) return;
    setRefreshing(true);
    void onRefresh()
      .catch(() => undefined)
      .finally(() => {
        if (mounted.current) setRefreshing(false);
      });
  };

  const height = refreshing ? _trigger : pull;
  return (
    <div
      ref={list}
      className={className ? `app-pull-refresh ${className}` : 'app-pull-refresh'}
      data-testid={testId}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={() => {
        startY.current = null;
        setPull(0);
      }}
    >
      <div className="app-pull-refresh__indicator" style={{ height }} aria-hidden={height === 0}>
        {height > 0 ? (
          <CircularProgress
            size={26}
            value={refreshing ? undefined : Math.min(pull / _trigger, 1)}
            label={label}
          />
        ) : null}
      </div>
      {children}
    </div>
  );
}
