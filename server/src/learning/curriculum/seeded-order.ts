import { seededShuffle as keyedShuffle } from '../../../../src/core/random/seeded-order.js';

/**
 * The items in an order fixed by the seed text, so that a lesson reads the same on every
 * request. With `notAsGiven`, a list of two or more never comes back in its given order.
 */
export function seededShuffle<T>(items: readonly T[], seedText: string, notAsGiven = false): T[] {
  const out = keyedShuffle(items, seedText);
  if (notAsGiven && out.length > 1 && out.every((item, i) => item === items[i])) {
    out.push(out.shift() as T);
  }
  return out;
}

/** Up to `count` items of the list, picked in the seeded order. */
export function seededPick<T>(items: readonly T[], count: number, seedText: string): T[] {
  return seededShuffle(items, seedText).slice(0, count);
}
