import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { RefObject } from 'react';
import { flushSync } from 'react-dom';
import { onIdle } from '../../async/idle-task';
import { RowHeights } from './row-heights';

/** A phone's height, for a list that has no layout (yet). */
const FALLBACK_VIEWPORT = 844;
/**
 * What mounting and laying out one row is taken to cost before one was timed: the rows built in
 * an idle moment are as many as its room holds at the cost measured so far.
 */
const FIRST_ROW_COST_MS = 10;
/** Kept free at the end of an idle moment, for the commit's own overhead. */
const IDLE_SPARE_MS = 1;
/**
 * The most work planned for one idle moment, however long it is (a page at rest offers 50 ms):
 * a misjudged row never makes a long task of it.
 */
const IDLE_WORK_MS = 16;
/** The idle moment of a page at rest, with no frame due (the browser offers at most 50 ms). */
const AT_REST_MS = 45;
/**
 * What a moment passed over for want of room takes off the cost a row is taken to have: one
 * slow row (a font's first glyphs, a collection of garbage) must not stop the building for as
 * long as a scroll goes on, while a row that really costs that much soon proves it again.
 */
const SKIPPED_DECAY = 0.85;

export interface WindowedRowsOptions {
  count: number;
  /** The scrolling element (best positioned: the rows' offset is then read without a layout). */
  scroller: RefObject<HTMLElement | null>;
  /** The element that holds the rows and their two spacers, inside the scroller. */
  body: RefObject<HTMLElement | null>;
  /** A row's height before it was measured. */
  estimate: number;
  /**
   * How far beyond the screen, in screens, rows are kept mounted: they are mounted there in
   * idle time, as many in each idle moment as it has room for, so a swipe or fling finds its
   * rows already built and measured.
   */
  ahead?: number;
  /** A change of it (the text's size, say) drops the heights measured so far. */
  layoutKey?: unknown;
}

export interface WindowedRows {
  /** The rows mounted: `first` up to, not including, `end`. */
  first: number;
  end: number;
  /** The room the rows before `first` and after `end` take. */
  spaceBefore: number;
  spaceAfter: number;
  /**
   * The ref of a row's element, which measures its real height; `key` (the row's own key, by
   * default its index) keeps one ref for the row while rows before it come or go.
   */
  measure(
    index: number,
    key?: string | number,
  ): (element: HTMLElement | null) => (() => void) | undefined;
  /** Mounts the rows around `index` at once when it is not mounted (never during a render or effect). */
  reveal(index: number): void;
}

interface _Range {
  first: number;
  end: number;
}

type _RowKey = string | number;

/** A row's ref, kept by the row's key, and the index the row stands at now. */
interface _RowRef {
  index: number;
  ref: (element: HTMLElement | null) => () => void;
}

/**
 * A long list built only near the screen: rows outside it stand as spacers of their measured
 * (or estimated) height. What the screen shows is mounted at once; the margin ahead of it and
 * behind it is filled a few rows at a time when the page is idle, and rows far off are let go.
 */
export function useWindowedRows({
  count,
  scroller,
  body,
  estimate,
  ahead = 3,
  layoutKey,
}: WindowedRowsOptions): WindowedRows {
  const heights = useMemo(() => new RowHeights(estimate), [estimate]);
  const firstScreen = (): _Range => ({
    first: 0,
    end: Math.min(count, heights.indexAt(count, 2 * FALLBACK_VIEWPORT) + 1),
  });
  const [range, setRange] = useState<_Range>(firstScreen);
  // A list that grows from nothing (loaded) or shrinks below its range starts at its top again.
  const [counted, setCounted] = useState(count);
  if (counted !== count) {
    setCounted(count);
    if (range.end > count || range.end === range.first) setRange(firstScreen());
  }
  const current = useRef(range);
  current.current = range;

  const lastKey = useRef(layoutKey);
  if (lastKey.current !== layoutKey) {
    lastKey.current = layoutKey;
    heights.clear();
  }

  const view = useCallback(() => {
    const list = scroller.current;
    const rows = body.current;
    const height = list?.clientHeight || FALLBACK_VIEWPORT;
    const scrolled = list?.scrollTop ?? 0;
    if (!list || !rows) return { top: scrolled, height };
    // Where the rows start in the scroller's content: cheap when the scroller is positioned.
    const start =
      rows.offsetParent === list
        ? rows.offsetTop
        : rows.getBoundingClientRect().top - list.getBoundingClientRect().top + scrolled;
    return { top: scrolled - start, height };
  }, [scroller, body]);

  /** The rows within `margin` screens of the view. */
  const around = useCallback(
    (margin: number): _Range => {
      const { top, height } = view();
      const first = heights.indexAt(count, top - margin * height);
      const end = heights.indexAt(count, top + height + margin * height) + 1;
      return { first: Math.max(0, first), end: Math.min(count, end) };
    },
    [view, heights, count],
  );

  const idle = useRef<(() => void) | null>(null);
  const rowCost = useRef(FIRST_ROW_COST_MS);
  const grow = useCallback(() => {
    idle.current?.();
    idle.current = onIdle((roomMs) => {
      idle.current = null;
      const target = around(ahead);
      const { first, end } = current.current;
      const keep = around(2 * ahead);
      if (first < keep.first || end > keep.end) {
        let next = { first: Math.max(first, keep.first), end: Math.min(end, keep.end) };
        if (next.first >= next.end) next = target;
        setRange(next);
        return;
      }
      // As many rows as the moment has room for, ahead first, then behind.
      const room = Math.min(roomMs - IDLE_SPARE_MS, IDLE_WORK_MS);
      // A moment between two frames too short for one row waits for a longer one (a page at
      // rest offers 50 ms), so that a row is never built in place of a due frame.
      let budget = Math.floor(room / rowCost.current);
      if (budget < 1 && roomMs < AT_REST_MS) {
        rowCost.current = Math.max(room, rowCost.current * SKIPPED_DECAY);
        grow();
        return;
      }
      budget = Math.max(1, budget);
      const nextEnd = end < target.end ? Math.min(target.end, end + budget) : end;
      budget -= nextEnd - end;
      const nextFirst = first > target.first ? Math.max(target.first, first - budget) : first;
      const added = nextEnd - end + (first - nextFirst);
      if (added <= 0) return;
      const next = { first: nextFirst, end: nextEnd };
      const started = performance.now();
      current.current = next;
      // Built and laid out within this idle moment, so that the next frame only paints them.
      flushSync(() => setRange(next));
      void body.current?.offsetHeight;
      // A moment's cost counts for at most a moment of work, so one outlier is soon forgotten.
      const cost = Math.min((performance.now() - started) / added, IDLE_WORK_MS);
      rowCost.current = Math.max(0.25, (rowCost.current + cost) / 2);
    });
  }, [around, ahead, body]);

  // Rows the screen shows are mounted at once (a fling past the margin); the rest waits for idle.
  const onScroll = useCallback(() => {
    const needed = around(0);
    const { first, end } = current.current;
    if (needed.first < first || needed.end > end) {
      const joined = needed.first <= end && needed.end >= first;
      setRange(
        joined ? { first: Math.min(first, needed.first), end: Math.max(end, needed.end) } : needed,
      );
    }
    grow();
  }, [around, grow]);

  useEffect(() => {
    const list = scroller.current;
    if (!list) return undefined;
    list.addEventListener('scroll', onScroll, { passive: true });
    return () => list.removeEventListener('scroll', onScroll);
  }, [scroller, onScroll]);

  useEffect(() => {
    grow();
    // Refs of rows let go are dropped, so the refs kept are those of the rows near the screen.
    for (const [key, row] of refs.current) {
      if (row.index < range.first || row.index >= range.end) refs.current.delete(key);
    }
  }, [range, grow]);
  useEffect(() => () => idle.current?.(), []);

  // Each mounted row's element and where its row stands now: a row keeps its ref while its key
  // stays, even when rows before it come or go, and its size is taken for its current index.
  const rowOf = useMemo(() => new WeakMap<Element, _RowRef>(), []);
  const observer = useMemo(
    () =>
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver((entries) => {
            for (const entry of entries) {
              const element = entry.target as HTMLElement;
              const row = rowOf.get(element);
              if (!element.isConnected || !row) continue;
              const size = entry.borderBoxSize?.[0]?.blockSize ?? element.offsetHeight;
              heights.set(row.index, size);
            }
          }),
    [heights, rowOf],
  );
  useEffect(() => () => observer?.disconnect(), [observer]);

  const refs = useRef(new Map<_RowKey, _RowRef>());
  // A new observer (new heights) starts a new set of refs, so every row is observed by it.
  const refsFor = useRef(observer);
  if (refsFor.current !== observer) {
    refsFor.current = observer;
    refs.current = new Map();
  }
  const measure = useCallback(
    (index: number, key: _RowKey = index) => {
      let row = refs.current.get(key);
      if (!row) {
        const made: _RowRef = {
          index,
          ref: (element: HTMLElement | null) => {
            if (!element || !observer) return () => {};
            rowOf.set(element, made);
            observer.observe(element);
            return () => {
              observer.unobserve(element);
              rowOf.delete(element);
            };
          },
        };
        refs.current.set(key, (row = made));
      }
      row.index = index;
      return row.ref;
    },
    [observer, rowOf],
  );

  const reveal = useCallback(
    (index: number) => {
      const { first, end } = current.current;
      if (index >= first && index < end) return;
      const { height } = view();
      const before = heights.offsetOf(index);
      const next = {
        first: Math.max(0, index - 2),
        end: Math.min(count, heights.indexAt(count, before + 2 * height) + 1),
      };
      current.current = next;
      // Drawn at once, so that the row can be scrolled to now: call it outside React's own
      // rendering and effects (an event handler, a task, a microtask).
      flushSync(() => setRange(next));
    },
    [view, heights, count],
  );

  const first = Math.min(range.first, count);
  const end = Math.min(range.end, count);
  return {
    first,
    end,
    spaceBefore: heights.offsetOf(first),
    spaceAfter: heights.offsetOf(count) - heights.offsetOf(end),
    measure,
    reveal,
  };
}
