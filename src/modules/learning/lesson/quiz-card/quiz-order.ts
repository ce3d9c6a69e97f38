/** A source of numbers in [0, 1), like `Math.random`. */
export type RandomSource = () => number;

/**
 * A repeatable source of numbers in [0, 1): the same seed always gives the same stream
 * (mulberry32), so an order drawn from it is the same on every redraw of a question.
 */
export function seededRandom(seed: number): RandomSource {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A shuffled copy in which every order is equally likely (Fisher–Yates). */
export function uniformShuffle<T>(items: readonly T[], random: RandomSource = Math.random): T[] {
  const copy = [...items];
  for (let index = copy.length - 1; index > 0; index -= 1) {
    const other = Math.floor(random() * (index + 1));
    [copy[index], copy[other]] = [copy[other], copy[index]];
  }
  return copy;
}

/** The items in the order a generator seeded with `seed` draws: the same seed, the same order. */
export function seededOrder<T>(items: readonly T[], seed: number): T[] {
  return uniformShuffle(items, seededRandom(seed));
}
