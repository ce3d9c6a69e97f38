import { median } from './median';

const _ms = (value: number) => `${value.toFixed(1)} ms`.padStart(9);

/**
 * Prints each way of opening a screen with its median, its worst and its ratio to the trivial
 * page opened the same way in the same run, and whether the median is within `goalMs`.
 */
export function reportOpenTimes(
  rows: Record<string, number[]>,
  trivial: number[],
  goalMs: number,
): void {
  const floor = median(trivial);
  const width = Math.max(...Object.keys(rows).map((name) => name.length), 'trivial page'.length);
  console.log(
    `${'trivial page'.padEnd(width)}  median ${_ms(floor)}  worst ${_ms(Math.max(...trivial))}`,
  );
  for (const [name, values] of Object.entries(rows)) {
    const value = median(values);
    const verdict = value <= goalMs ? 'within goal' : 'OVER GOAL';
    console.log(
      `${name.padEnd(width)}  median ${_ms(value)}  worst ${_ms(Math.max(...values))}` +
        `  ratio ${(value / floor).toFixed(2)}  ${verdict}`,
    );
  }
}
